import { useMutation } from '@tanstack/react-query';

import { signupWithEmail } from '../api';
import type { GoogleSignupFields } from '../types';
import { useClientSecret } from './useClientSecret';

/** The Google sign-up; its caller shows a failure toast of its own. */
export function useEmailSignup() {
  const secret = useClientSecret();
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationFn: (fields: GoogleSignupFields) =>
      signupWithEmail({ ...fields, secret: secret.clientSecret }),
    meta: { ownFailureToast: true },
  });
  return {
    emailSignupMutation: mutate,
    emailSignupLoading: isPending,
    emailSignupMutateAsync: mutateAsync,
  };
}
