import { useRef, useState } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { globalConfig, reportError } from 'src/app/config';
import { AppEvents, trackEvent } from 'src/core/analytics';
import { formatPhoneNumber } from 'src/core/format';
import { answerMessage, refusalMessage } from 'src/core/http';
import { navigate } from 'src/core/navigation';
import { useFcmToken } from 'src/core/notifications';
import { onboardingStore } from 'src/core/stores';
import { showToast } from 'src/ui/showToast';

import { loginWithEmail } from '../api';
import {
  hasCompleteProfile,
  isActiveUser,
  routeSignedInUser,
  storeToken,
} from '../postSignInRouting';
import { isMobileNumber } from '../schema';
import type { SendCodeAnswer } from '../types';
import { useClientSecret } from './useClientSecret';
import { useEmailRegister } from './useEmailRegister';
import { useEmailSignup } from './useEmailSignup';
import { useGoogleAuth, type GoogleAccount } from './useGoogleAuth';
import { usePhoneSignup } from './usePhoneSignup';
import { useSignInCodeRequest } from './useSignInCodeRequest';

export const GOOGLE_FAILURE_MESSAGE = 'مشکلی پیش آمد. دوباره تلاش کنید.';

function warn(answer: SendCodeAnswer | undefined) {
  showToast({ message: refusalMessage(answer), type: 'warning' });
}

/** What the sign-up screen's buttons run. */
export function useSignupFlows() {
  const queryClient = useQueryClient();
  const { fcmToken } = useFcmToken();
  const secret = useClientSecret();
  const { loginWithGoogle } = useGoogleAuth();
  const { phoneSignupMutation, phoneSignupLoading } = usePhoneSignup();
  const { emailRegisterMutation, emailRegisterLoading } = useEmailRegister();
  const { emailSignupMutateAsync } = useEmailSignup();
  const { requestPhoneCode, requestEmailCode, phoneCodeLoading } =
    useSignInCodeRequest();
  const googleLogin = useMutation({ mutationFn: loginWithEmail });
  const [googleBusy, setGoogleBusy] = useState(false);
  const googleRunning = useRef(false);

  const pushToken = String(fcmToken);

  const signInByPhone = (phone: string) => {
    requestPhoneCode(phone, {
      onSuccess: answer => {
        showToast({ message: answerMessage(answer), type: 'info' });
        if (answer?.status === true) {
          navigate('VerifyCodeScreen', { type: 'login', phone });
        }
      },
    });
  };

  const signUpByPhone = (value: string) => {
    const phone = formatPhoneNumber(value);
    trackEvent(AppEvents.signupPhoneSubmitted, { signup_method: 'phone' });
    phoneSignupMutation(
      { fcm_token: pushToken, phone, env: globalConfig.STORE_ENV },
      {
        onSuccess: answer => {
          if (answer?.status === true) {
            navigate('VerifyCodeScreen', { type: 'register', phone });
          } else if (answer?.register === true) {
            signInByPhone(phone);
          } else {
            warn(answer);
          }
        },
      },
    );
  };

  const signInByEmail = (email: string) => {
    requestEmailCode(email, {
      onSuccess: answer => {
        showToast({ message: answerMessage(answer), type: 'info' });
        if (answer?.status === true) {
          navigate('VerifyCodeScreen', { type: 'login', email });
        }
      },
    });
  };

  const signUpByEmail = (email: string) => {
    trackEvent(AppEvents.signupEmailSubmitted, { signup_method: 'email' });
    emailRegisterMutation(
      { fcm_token: pushToken, email },
      {
        onSuccess: answer => {
          if (answer?.status === true) {
            navigate('VerifyCodeScreen', { type: 'register', email });
          } else if (answer?.register === true) {
            signInByEmail(email);
          } else {
            warn(answer);
          }
        },
      },
    );
  };

  /** The validated field value: a mobile number or else an e-mail address. */
  const submit = (value: string) => {
    const trimmed = value.trim();
    if (isMobileNumber(trimmed)) {
      signUpByPhone(trimmed);
    } else {
      signUpByEmail(trimmed);
    }
  };

  const signInWithGoogleAccount = async (
    account: GoogleAccount & { email: string },
  ) => {
    // Derived outside the request's own failure handling: a build without
    // its key fails the whole flow, with the flow's own toast.
    const clientSecret = secret.clientSecret;
    let answer;
    try {
      answer = await googleLogin.mutateAsync({
        email: account.email,
        secret: clientSecret,
        fcm_token: pushToken,
        id_token: account.idToken ?? '',
      });
    } catch {
      // the query cache has shown the refusal
      return;
    }
    const user = answer?.user;
    if (!user || !isActiveUser(user) || !answer?.token) {
      warn(answer);
      return;
    }
    storeToken(answer.token);
    onboardingStore.getState().setOnboardingData({
      email: account.email,
      initialPage: 1,
      name: user.name ?? null,
      skipVerificationCode: true,
      showProgressBar: !hasCompleteProfile(user),
    });
    await routeSignedInUser(queryClient, user);
  };

  const runGoogleFlow = async () => {
    const account = await loginWithGoogle();
    if (!account?.email) {
      return;
    }
    const withEmail = { ...account, email: account.email };
    trackEvent(AppEvents.signupGoogleSubmitted, { signup_method: 'google' });
    try {
      const answer = await emailSignupMutateAsync({
        email: withEmail.email,
        name: account.name ?? '',
        fcm_token: pushToken,
        id_token: account.idToken ?? '',
      });
      if (answer?.status === true && answer.token) {
        storeToken(answer.token);
        trackEvent(AppEvents.registrationCompleted, {
          signup_method: 'google',
        });
        onboardingStore.getState().setOnboardingData({
          initialPage: 1,
          name: account.name,
          type: 'register',
          email: withEmail.email,
          skipVerificationCode: true,
        });
        navigate('OnboardingScreen');
      } else if (answer?.register === true) {
        await signInWithGoogleAccount(withEmail);
      } else {
        warn(answer);
      }
    } catch (error) {
      reportError('Google Login Error:', error);
      showToast({ message: GOOGLE_FAILURE_MESSAGE, type: 'danger' });
    }
  };

  const googleSignup = async () => {
    if (googleRunning.current) {
      return;
    }
    googleRunning.current = true;
    setGoogleBusy(true);
    try {
      await runGoogleFlow();
    } finally {
      googleRunning.current = false;
      setGoogleBusy(false);
    }
  };

  return {
    submit,
    googleSignup,
    googleBusy,
    submitting: phoneSignupLoading || emailRegisterLoading || phoneCodeLoading,
  };
}
