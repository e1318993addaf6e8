/*
 * Checks a one-time code typed into the host's form and, once it is accepted, moves on. A press on
 * the button sends the code to the e-mail or phone endpoint, `acceptVerifyAnswer` stores the token
 * or warns, and then a login runs the main step while another type calls `onSuccess`. An e-mail
 * wins when both targets are given.
 */
import React, { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { useFormContext, useWatch } from 'react-hook-form';

import { AppConstants, reportError } from 'src/app/config';
import { Button } from 'src/ui/components/Button';
import { Stack } from 'src/ui/components/Stack';

import { useAutoReadOtp } from '../hooks/useAutoReadOtp';
import { acceptVerifyAnswer } from '../hooks/useCodeCheck';
import { useVerifyEmailOtp } from '../hooks/useVerifyEmailOtp';
import { useVerifyOtp } from '../hooks/useVerifyOtp';
import { runMainStep } from '../postSignInRouting';
import type { CodeType, VerifyAnswer } from '../types';
import { VerifyEmailSection } from './VerifyEmailSection';
import { VerifyPhoneSection } from './VerifyPhoneSection';

export type VerifyCodeProps = {
  phone?: string;
  email?: string;
  type?: CodeType;
  onSuccess?: () => void;
};

/** The code check as a block inside a form its host provides (field `code`). */
export function VerifyCode({
  phone,
  email,
  type = 'login',
  onSuccess,
}: VerifyCodeProps) {
  const queryClient = useQueryClient();
  const { control, getValues, setValue } = useFormContext<{ code: string }>();
  // A host form without a default value yields undefined at first; the empty string keeps the
  // length test below working.
  const code = useWatch({ control, name: 'code' }) ?? '';
  const { verifyOtpAsyncMutation, verifyOtpLoading } = useVerifyOtp();
  const { verifyEmailOtpAsyncMutation, verifyEmailOtpLoading } =
    useVerifyEmailOtp();
  const [submitting, setSubmitting] = useState(false);
  const channel = email ? 'email' : 'phone';

  useAutoReadOtp({
    enabled: Boolean(phone) && !email,
    // A code read from SMS only fills the field; sending still waits for the button.
    onOtpReceived: received =>
      setValue('code', received, { shouldValidate: true, shouldDirty: true }),
  });

  const handle = async (answer: VerifyAnswer) => {
    // Only a login demands an active account; other types pass without that check.
    if (!acceptVerifyAnswer(answer, type === 'login')) {
      return;
    }
    if (type === 'login') {
      await runMainStep(queryClient);
    } else {
      onSuccess?.();
    }
  };

  const submit = async () => {
    // Set by hand because the mutations' own flags drop before the routing that follows has
    // finished.
    setSubmitting(true);
    const value = getValues('code');
    let answer: VerifyAnswer;
    try {
      answer = email
        ? await verifyEmailOtpAsyncMutation({ code: value, email })
        : await verifyOtpAsyncMutation({ code: value, phone: phone ?? '' });
    } catch (error) {
      reportError(`error in verify ${channel}`, error);
      setSubmitting(false);
      // A failed request leaves no answer to handle, so the submit ends here.
      return;
    }
    try {
      await handle(answer);
    } catch (error) {
      reportError(`error after verify ${channel}`, error);
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <Stack gap={24}>
      {email ? (
        <VerifyEmailSection email={email} type={type} />
      ) : (
        <VerifyPhoneSection phone={phone} type={type} />
      )}
      <Button
        disabled={code.length < AppConstants.CODE_LENGTH}
        isLoading={submitting || verifyOtpLoading || verifyEmailOtpLoading}
        onPress={submit}
      >
        تایید
      </Button>
    </Stack>
  );
}
