import { AppConstants, isNear } from './constants';
import { reportError } from './logging';

describe('isNear', () => {
  it.each([
    [2, 1, true],
    [1, 1, true],
    [0, 1, true],
    [3, 1, false],
    [1, 3, false],
  ])('page %i with active page %i -> %s', (index, active, expected) => {
    expect(isNear(index, active)).toBe(expected);
  });

  it('takes a wider buffer', () => {
    expect(isNear(4, 1, 3)).toBe(true);
  });
});

describe('phone number pattern', () => {
  const { phone_number } = AppConstants.REGEXES;
  it.each([
    '09121234567',
    '+989121234567',
    '989121234567',
    '00989121234567',
    '9121234567',
  ])('accepts %s', value => expect(phone_number.test(value)).toBe(true));
  it.each([
    '0912123456',
    '091212345678',
    '08121234567',
    ' 09121234567',
    '09121234567 ',
    '۰۹۱۲۱۲۳۴۵۶۷',
  ])('refuses %j', value => expect(phone_number.test(value)).toBe(false));
});

describe('Persian name pattern', () => {
  const pattern = AppConstants.PERSIAN_NAME_REGEX;
  it.each(['علی رضایی', 'محمد\u200Cحسین', 'ژیلا'])('accepts %j', value =>
    expect(pattern.test(value)).toBe(true),
  );
  it.each(['علی  رضایی', ' علی', 'علی ', 'Ali', 'علی2', ''])(
    'refuses %j',
    value => expect(pattern.test(value)).toBe(false),
  );
});

describe('reportError', () => {
  it.each([
    ['an error', new Error('boom')],
    ['a context record', { level: 'error', extra: { error: 'x', step: 1 } }],
    ['nothing', undefined],
  ])('completes with %s', async (_label, second) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => reportError('save string', second)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith(
      'error-->',
      second,
      ' message-->',
      'save string',
    );
    log.mockRestore();
  });
});
