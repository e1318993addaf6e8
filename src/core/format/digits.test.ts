import {
  convertPersianToEnglishNumbers,
  isEnglish,
  isOnlyNumber,
  toPersianDigits,
} from './digits';

describe('toPersianDigits', () => {
  it.each([
    [0, null],
    [undefined, null],
    [null, null],
    ['', null],
    [false, null],
    [NaN, null],
    ['0', '۰'],
    [120, '۱۲۰'],
    ['+98912', '+۹۸۹۱۲'],
    [-3.25, '-۳.۲۵'],
    ['سلام', 'سلام'],
    ['۱۲', '۱۲'],
    ['٣', '٣'],
  ])('%j -> %j', (value, expected) => {
    expect(toPersianDigits(value)).toBe(expected);
  });
});

describe('convertPersianToEnglishNumbers', () => {
  it('maps each Persian digit and leaves the rest', () => {
    expect(convertPersianToEnglishNumbers('۰۱۲۳۴۵۶۷۸۹ و ٣.')).toBe(
      '0123456789 و ٣.',
    );
  });

  it.each(['۰', '۱۲۰', '۹۸۷۶۵۴۳۲۱۰', '۰۰۷'])(
    'round-trips %j through toPersianDigits',
    text => {
      expect(toPersianDigits(convertPersianToEnglishNumbers(text))).toBe(text);
    },
  );
});

describe('isOnlyNumber', () => {
  it.each([
    ['', false],
    ['۱2۳4', true],
    ['1234', true],
    ['12 34', false],
    ['1.5', false],
    ['٣', false],
  ])('%j -> %s', (text, expected) => {
    expect(isOnlyNumber(text)).toBe(expected);
  });
});

describe('isEnglish', () => {
  it.each([
    ['Hello, world! (1-2)?', true],
    ['two\tlines\n', true],
    ['', true],
    [undefined, true],
    ['hello سلام', false],
    ['room ۱۲', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEnglish(text)).toBe(expected);
  });
});
