import { formatPhoneNumber } from 'src/core/format';

import {
  AUTH_INVALID_MESSAGE,
  AUTH_REQUIRED_MESSAGE,
  AuthFormSchema,
  isMobileNumber,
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
