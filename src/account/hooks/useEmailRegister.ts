/*
 * Runs `emailSignup` as a mutation; a failed request reaches callbacks, not the caller's `catch`.
 */
import { useMutation } from '@tanstack/react-query';

import { emailSignup } from '../api';

export function useEmailRegister() {
  const { mutate, isPending } = useMutation({ mutationFn: emailSignup });
  return { emailRegisterMutation: mutate, emailRegisterLoading: isPending };
}
