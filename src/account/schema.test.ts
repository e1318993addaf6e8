import { formatPhoneNumber } from 'src/core/format';

import {
  AUTH_INVALID_MESSAGE,
  AUTH_REQUIRED_MESSAGE,
  AuthFormSchema,
  isMobileNumber,
  NAME_KEYBOARD_MESSAGE,
  NAME_REQUIRED_MESSAGE,
  NAME_TOO_LONG_MESSAGE,
  NAME_TOO_SHORT_MESSAGE,
  OnboardingSchema,
} from './schema';

const parse = (phone: string) => AuthFormSchema.safeParse({ phone });

describe('AuthFormSchema', () => {
  it.each([
    '۰۹۱۲۱۲۳۴۵۶۷',
    '+989121234567',
    '00989121234567',
    '989121234567',
    '09121234567',
    '9121234567',
    '  09121234567 ',
  ])('takes "%s" as the number +989121234567', phone => {
    const result = parse(phone);
    expect(result.success).toBe(true);
    const value = result.data!.phone;
    expect(isMobileNumber(value)).toBe(true);
    expect(formatPhoneNumber(value)).toBe('+989121234567');
  });

  it.each([
    ['', AUTH_REQUIRED_MESSAGE],
    ['   ', AUTH_REQUIRED_MESSAGE],
    ['0912123456', AUTH_INVALID_MESSAGE],
    ['سلام', AUTH_INVALID_MESSAGE],
    ['sara@', AUTH_INVALID_MESSAGE],
  ])('refuses "%s"', (phone, message) => {
    const result = parse(phone);
    expect(result.success).toBe(false);
    expect(result.error!.issues.map(issue => issue.message)).toEqual([message]);
  });

  it('keeps an address as typed apart from blanks and Persian digits', () => {
    expect(parse(' Sara.۱۲@Example.COM ').data!.phone).toBe(
      'Sara.12@Example.COM',
    );
  });
});

describe('OnboardingSchema name rule', () => {
  const nameMessage = (name: string) =>
    OnboardingSchema.shape.name.safeParse(name).error?.issues[0]?.message;

  it.each([
    ['an empty name', '', NAME_REQUIRED_MESSAGE],
    ['blanks alone', '   ', NAME_REQUIRED_MESSAGE],
    ['one Latin letter', 'a', NAME_KEYBOARD_MESSAGE],
    ['a Persian digit', 'سارا۲', NAME_KEYBOARD_MESSAGE],
    ['two blanks between words', 'سارا  رضایی', NAME_KEYBOARD_MESSAGE],
    ['one Persian letter', 'س', NAME_TOO_SHORT_MESSAGE],
    ['31 Persian letters', 'س'.repeat(31), NAME_TOO_LONG_MESSAGE],
  ])('turns down %s', (_label, name, message) => {
    expect(nameMessage(name)).toBe(message);
  });

  it.each([
    ['blanks at both ends', '  سارا  ', 'سارا'],
    ['two words', 'سارا رضایی', 'سارا رضایی'],
    ['a zero-width non-joiner inside a word', 'می\u200Cنا', 'می\u200Cنا'],
    ['30 letters', 'س'.repeat(30), 'س'.repeat(30)],
  ])('takes %s', (_label, name, kept) => {
    expect(OnboardingSchema.shape.name.parse(name)).toBe(kept);
  });
});
