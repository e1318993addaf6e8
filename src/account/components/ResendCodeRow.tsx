/*
 * Switches one row between three looks: a spinner while a request runs, the remaining time while
 * the countdown is above zero, and otherwise a link. Pressing the link picks one of four requests,
 * by e-mail or phone and by sign-in or registration. All four share the same callbacks, so an
 * accepted request clears the form and restarts the countdown whichever one was sent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFormContext } from 'react-hook-form';

import { toPersianDigits } from 'src/core/format';
import { useFcmToken } from 'src/core/notifications';
import { useCountdown } from 'src/core/utils';
import { TimerIcon2 } from 'src/icons/TimerIcon2';
import { Spinner } from 'src/ui/components/Spinner';
import { Typography } from 'src/ui/components/Typography';
import { refusalMessage } from 'src/core/http';
import { showToast } from 'src/ui/showToast';
import { palette } from 'src/ui/theme';

import { useEmailRegister } from '../hooks/useEmailRegister';
import { usePhoneSignup } from '../hooks/usePhoneSignup';
import { useSignInCodeRequest } from '../hooks/useSignInCodeRequest';
import type { CodeType, SendCodeAnswer } from '../types';

/**
 * In seconds, so two minutes.
 */
export const RESEND_WAIT_SECONDS = 120;
const RESEND_LABEL = 'ارسال مجدد کد';

/**
 * `email` is looked at first, so it wins if both are given; with neither, a press sends nothing.
 */
export type ResendCodeRowProps = {
  phone?: string;
  email?: string;
  type?: CodeType;
};

/** The wait before a new code may be asked for, then the link that asks. */
export function ResendCodeRow({ phone, email, type }: ResendCodeRowProps) {
  const { reset } = useFormContext();
  const { fcmToken } = useFcmToken();
  const {
    countdown,
    formattedTime,
    start,
    reset: resetCountdown,
  } = useCountdown(RESEND_WAIT_SECONDS);
  const {
    requestPhoneCode,
    requestEmailCode,
    phoneCodeLoading,
    emailCodeLoading,
  } = useSignInCodeRequest();
  const { phoneSignupMutation, phoneSignupLoading } = usePhoneSignup();
  const { emailRegisterMutation, emailRegisterLoading } = useEmailRegister();
  // One flag for the four requests. While it is set the link is not rendered, so a second press
  // cannot send another code.
  const loading =
    phoneCodeLoading ||
    emailCodeLoading ||
    phoneSignupLoading ||
    emailRegisterLoading;
  // A missing `type` counts as signing in; only 'register' takes the registration requests.
  const isLogin = type !== 'register';

  const callbacks = {
    onSuccess: (answer: SendCodeAnswer) => {
      // A request can succeed and still carry a refusal, so the status in the answer decides. The
      // strict comparison sends a missing answer or status to the toast as well, where the form
      // and the countdown stay untouched and the link can be pressed again.
      if (answer?.status === true) {
        // Empties the code typed so far by returning the form to its default values.
        reset();
        // Puts the countdown back before `start` sets it running, so the new wait begins from the
        // full time.
        resetCountdown();
        start();
      } else {
        showToast({ message: refusalMessage(answer), type: 'warning' });
      }
    },
  };

  const resend = () => {
    const pushToken = String(fcmToken);
    if (email !== undefined) {
      if (isLogin) {
        requestEmailCode(email, callbacks);
      } else {
        emailRegisterMutation({ fcm_token: pushToken, email }, callbacks);
      }
    } else if (phone !== undefined) {
      if (isLogin) {
        requestPhoneCode(phone, callbacks);
      } else {
        phoneSignupMutation({ fcm_token: pushToken, phone }, callbacks);
      }
    }
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (loading) {
    return (
      <View style={styles.row}>
        <Spinner />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <TimerIcon2 width={20} height={20} fillColor={palette.DimGray} />
      {countdown > 0 ? (
        <Typography fontFamily="faMedium" fontSize={16} color={palette.DimGray}>
          {toPersianDigits(formattedTime)}
          <Typography color={palette.gray[200]}> تا ارسال مجدد کد</Typography>
        </Typography>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={RESEND_LABEL}
          hitSlop={8}
          onPress={resend}
        >
          <Typography
            fontFamily="faSemiBold"
            fontSize={18}
            color={email !== undefined ? palette.primary[500] : palette.DimGray}
          >
            {RESEND_LABEL}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the row from shrinking when the spinner, the time and the link replace
 * one another.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 32,
  },
});
