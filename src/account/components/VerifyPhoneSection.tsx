import React from 'react';

import { AppConstants } from 'src/app/config';
import { toPersianDigits } from 'src/core/format';

import type { CodeType } from '../types';
import { CodePrompt } from './CodePrompt';

export type VerifyPhoneSectionProps = {
  phone?: string;
  type?: CodeType;
  px?: number;
};

/** "+98…" reads wrongly inside right-to-left text: the plus goes to the end. */
function displayPhone(phone?: string): string {
  if (!phone) {
    return '';
  }
  const digits = toPersianDigits(phone.replace(/^\+/, '')) ?? '';
  return phone.startsWith('+') ? `${digits}+` : digits;
}

/** Asks for the code sent by SMS to a mobile number. */
export function VerifyPhoneSection({
  phone,
  type = 'login',
  px = 2,
}: VerifyPhoneSectionProps) {
  return (
    <CodePrompt
      target={displayPhone(phone)}
      targetNoun=" رقمی به شماره "
      autoComplete="sms-otp"
      resend={phone ? { phone, type } : undefined}
      px={px}
      codeLength={AppConstants.CODE_LENGTH}
    />
  );
}
