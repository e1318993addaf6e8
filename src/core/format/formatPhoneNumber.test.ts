import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['+989121234567', '+989121234567'],
    ['09121234567', '+989121234567'],
    ['9121234567', '+989121234567'],
    ['989121234567', '+989121234567'],
    ['00989121234567', '+989121234567'],
  ])('%s -> %s', (phone, expected) => {
    expect(formatPhoneNumber(phone)).toBe(expected);
  });

  it('keeps the plain rule for numbers the pattern refuses', () => {
    expect(formatPhoneNumber('+98 912')).toBe('+98 912');
    expect(formatPhoneNumber('0212345')).toBe('+98212345');
  });
});
