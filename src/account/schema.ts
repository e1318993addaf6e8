import { z } from 'zod';

import { AppConstants } from 'src/app/config';
import { convertPersianToEnglishNumbers } from 'src/core/format';
import type { OnboardingOption } from 'src/lessons/types';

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

export const NAME_REQUIRED_MESSAGE = 'وارد کردن نام الزامیست!';
export const NAME_KEYBOARD_MESSAGE =
  'کیبوردت رو فارسی کن؛ اسم فقط با حروف فارسی نوشته می\u200Cشه.';
export const NAME_TOO_SHORT_MESSAGE = 'نام باید حداقل ۲ حرف باشد!';
export const NAME_TOO_LONG_MESSAGE = 'نام نباید بیشتر از ۳۰ حرف باشد!';

const NAME_MIN_LENGTH = 2;
const NAME_MAX_LENGTH = 30;

// An option of the onboarding tree; the pages decide when to move on, so
// these checks gate nothing on screen.
const chosenOption = z.custom<OnboardingOption>(
  value => typeof value === 'object' && value !== null,
);

export const OnboardingSchema = z.object({
  name: z
    .string()
    .transform(value => value.trim())
    .superRefine((value, context) => {
      const fail = (message: string) =>
        context.addIssue({ code: 'custom', message });
      if (value === '') {
        fail(NAME_REQUIRED_MESSAGE);
      } else if (!AppConstants.PERSIAN_NAME_REGEX.test(value)) {
        fail(NAME_KEYBOARD_MESSAGE);
      } else if (value.length < NAME_MIN_LENGTH) {
        fail(NAME_TOO_SHORT_MESSAGE);
      } else if (value.length > NAME_MAX_LENGTH) {
        fail(NAME_TOO_LONG_MESSAGE);
      }
    }),
  level: chosenOption,
  time: chosenOption,
});

export type OnboardingFormInput = {
  name: string;
  level: OnboardingOption | null;
  time: OnboardingOption | null;
};
export type OnboardingFormValues = z.output<typeof OnboardingSchema>;
