import { z } from 'zod';

import { AppConstants } from 'src/app/config';
import { convertPersianToEnglishNumbers } from 'src/core/format';

export const AUTH_REQUIRED_MESSAGE = 'وارد کردن ایمیل یا شماره موبایل الزامیست';
export const AUTH_INVALID_MESSAGE = 'ایمیل یا شماره همراه معتبر نیست';

const emailCheck = z.email();

export function isMobileNumber(value: string): boolean {
  return AppConstants.REGEXES.phone_number.test(value);
}

export function isEmailAddress(value: string): boolean {
  return emailCheck.safeParse(value).success;
}

export const AuthFormSchema = z.object({
  phone: z
    .string()
    .transform(value => convertPersianToEnglishNumbers(value.trim()))
    .superRefine((value, context) => {
      if (value === '') {
        context.addIssue({ code: 'custom', message: AUTH_REQUIRED_MESSAGE });
      } else if (!isMobileNumber(value) && !isEmailAddress(value)) {
        context.addIssue({ code: 'custom', message: AUTH_INVALID_MESSAGE });
      }
    }),
});

export type AuthFormInput = z.input<typeof AuthFormSchema>;
export type AuthFormValues = z.output<typeof AuthFormSchema>;
