import { useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { reportError } from 'src/app/config';
import { AppEvents, trackEvent } from 'src/core/analytics';
import { FALLBACK_ERROR_MESSAGE, refusalMessage } from 'src/core/http';
import { showToast } from 'src/ui/showToast';

import {
  isActiveUser,
  routeSignedInUser,
  storeToken,
  type SignedInUser,
} from '../postSignInRouting';
import type { CodeType, VerifyAnswer } from '../types';
import { useVerifyEmailOtp } from './useVerifyEmailOtp';
import { useVerifyOtp } from './useVerifyOtp';

export const INACTIVE_ACCOUNT_MESSAGE = 'این حساب کاربری فعال نیست.';

export type CodeCheckOptions = {
  phone?: string;
  email?: string;
  type?: CodeType;
};

type Accepted = { user: SignedInUser };

/**
 * The user an accepted code signed in, with the token stored; nothing, after
 * a warning, for a refused code or one without a token, or (when
 * `activeOnly`) an account that is not active.
 */
export function acceptVerifyAnswer(
  answer: VerifyAnswer,
  activeOnly: boolean,
): SignedInUser | undefined {
  if (answer?.status !== true) {
    showToast({ message: refusalMessage(answer), type: 'warning' });
    return undefined;
  }
  if (!answer.token || (activeOnly && !isActiveUser(answer.user))) {
    showToast({ message: INACTIVE_ACCOUNT_MESSAGE, type: 'warning' });
    return undefined;
  }
  storeToken(answer.token);
  return answer.user ?? {};
}

/**
 * Sends a code for checking and signs the learner in. Once a code has been
 * accepted its answer is kept until routing has succeeded: a retry routes
 * again and never sends the used code a second time.
 */
export function useCodeCheck({ phone, email, type }: CodeCheckOptions) {
  const queryClient = useQueryClient();
  const { verifyOtpAsyncMutation, verifyOtpLoading } = useVerifyOtp();
  const { verifyEmailOtpAsyncMutation, verifyEmailOtpLoading } =
    useVerifyEmailOtp();
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const accepted = useRef<Accepted | null>(null);
  const channel = email ? 'email' : 'phone';

  const route = async (signedIn: Accepted) => {
    accepted.current = signedIn;
    await routeSignedInUser(queryClient, signedIn.user);
    accepted.current = null;
  };

  const handleAnswer = async (answer: VerifyAnswer) => {
    const user = acceptVerifyAnswer(answer, true);
    if (!user) {
      return;
    }
    if (type === 'register') {
      trackEvent(AppEvents.registrationCompleted, { signup_method: channel });
    } else {
      trackEvent(AppEvents.loginCompleted, { login_method: channel });
    }
    await route({ user });
  };

  const submit = async (code: string) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setSubmitting(true);
    try {
      const kept = accepted.current;
      if (kept) {
        await route(kept);
        return;
      }
      let answer: VerifyAnswer;
      try {
        answer = email
          ? await verifyEmailOtpAsyncMutation({ code, email })
          : await verifyOtpAsyncMutation({ code, phone: phone ?? '' });
      } catch (error) {
        reportError(`error in verify ${channel}`, error);
        return;
      }
      await handleAnswer(answer);
    } catch (error) {
      reportError(`error after verify ${channel}`, error);
      showToast({ message: FALLBACK_ERROR_MESSAGE, type: 'danger' });
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return {
    submit,
    busy: submitting || verifyOtpLoading || verifyEmailOtpLoading,
  };
}
