import { useMutation } from '@tanstack/react-query';

import { globalConfig } from 'src/app/config';
import { useFcmToken } from 'src/core/notifications';

import { loginWithPhoneNumber } from '../api';
import type { SendCodeAnswer } from '../types';
import { useEmailLogin } from './useEmailLogin';

type CodeRequestOptions = { onSuccess?: (answer: SendCodeAnswer) => void };

/** Asks for a sign-in code by mobile number or by e-mail address. */
export function useSignInCodeRequest() {
  const { fcmToken } = useFcmToken();
  const phoneLogin = useMutation({ mutationFn: loginWithPhoneNumber });
  const { emailLoginMutation, emailLoginLoading } = useEmailLogin();

  const requestPhoneCode = (phone: string, options?: CodeRequestOptions) =>
    phoneLogin.mutate(
      { fcm_token: String(fcmToken), phone, env: globalConfig.STORE_ENV },
      options,
    );
  const requestEmailCode = (email: string, options?: CodeRequestOptions) =>
    emailLoginMutation({ email }, options);

  return {
    requestPhoneCode,
    requestEmailCode,
    phoneCodeLoading: phoneLogin.isPending,
    emailCodeLoading: emailLoginLoading,
  };
}
