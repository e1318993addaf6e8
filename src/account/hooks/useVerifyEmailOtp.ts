import { useMutation } from '@tanstack/react-query';

import { verifyOTPEmail } from '../api';

export function useVerifyEmailOtp() {
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationFn: verifyOTPEmail,
  });
  return {
    verifyEmailOtpMutation: mutate,
    verifyEmailOtpLoading: isPending,
    verifyEmailOtpAsyncMutation: mutateAsync,
  };
}
