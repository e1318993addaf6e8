import { useMutation } from '@tanstack/react-query';

import { verifyOTP } from '../api';

export function useVerifyOtp() {
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationFn: verifyOTP,
  });
  return {
    verifyOtpMutation: mutate,
    verifyOtpLoading: isPending,
    verifyOtpAsyncMutation: mutateAsync,
  };
}
