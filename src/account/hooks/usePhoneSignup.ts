import { useMutation } from '@tanstack/react-query';

import { signupWithPhoneNumber } from '../api';

export function usePhoneSignup() {
  const { mutate, isPending } = useMutation({
    mutationFn: signupWithPhoneNumber,
  });
  return { phoneSignupMutation: mutate, phoneSignupLoading: isPending };
}
