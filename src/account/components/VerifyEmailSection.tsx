/*
 * Fills the shared code prompt for e-mail: the address serves both as the target shown and as the
 * one a resend goes to, and `type` passes through without a default.
 */
import React from 'react';

import { AppConstants } from 'src/app/config';

import type { CodeType } from '../types';
import { CodePrompt } from './CodePrompt';

export type VerifyEmailSectionProps = {
  email?: string;
  type?: CodeType;
  px?: number;
};

/** Asks for the code sent by mail to an address. */
export function VerifyEmailSection({
  email,
  type,
  px,
}: VerifyEmailSectionProps) {
  return (
    <CodePrompt
      target={email ?? ''}
      targetNoun=" رقمی به ایمیل "
      autoComplete="email-otp"
      resend={{ email: email ?? '', type }}
      px={px}
      codeLength={AppConstants.CODE_LENGTH}
    />
  );
}
