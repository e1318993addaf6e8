import { num2persian } from './num2persian';

const ZWNJ = '\u200C';

describe('num2persian', () => {
  it.each([
    [0, 'صفر'],
    ['', 'صفر'],
    ['abc', 'صفر'],
    ['-0', 'صفر'],
    [20, 'بیست'],
    [21, 'بیست و یک'],
    [100, 'یکصد'],
    [115, 'یکصد و پانزده'],
    [999, 'نهصد و نود و نه'],
    [1000, 'یک هزار'],
    [1001, 'یک هزار و یک'],
    [1000000, 'یک میلیون'],
    [2000020, 'دو میلیون و بیست'],
    [-5, 'منفی پنج'],
    [2.5, 'دو ممیز پنج دهم'],
    [0.25, 'صفر ممیز بیست و پنج صدم'],
    ['1.50', 'یک ممیز پنج دهم'],
    ['1,234', 'یک هزار و دویست و سی و چهار'],
    ['۱۲', 'صفر'],
  ])('%j -> %s', (value, expected) => {
    expect(num2persian(value)).toBe(expected);
  });

  it('refuses more than 66 integer digits', () => {
    expect(num2persian('1'.repeat(67))).toBe('خارج از محدوده');
    // So many digits that they read as Infinity: still too long, not zero.
    expect(num2persian('9'.repeat(400))).toBe('خارج از محدوده');
    expect(num2persian('-' + '9'.repeat(400))).toBe('خارج از محدوده');
    expect(num2persian('1' + '0'.repeat(63))).toBe('یک دسیلیارد');
    expect(num2persian('1' + '0'.repeat(65))).toBe('یکصد دسیلیارد');
  });

  it.each([
    ['0.0001', `یک ده${ZWNJ}هزارم`],
    ['0.00001', `یک صد${ZWNJ}هزارم`],
    ['0.0000001', `یک ده${ZWNJ}میلیونوم`],
    ['0.00000001', 'یک صدمیلیونوم'],
    ['0.0000000001', `یک ده${ZWNJ}میلیاردم`],
    ['0.00000000001', `یک صد${ZWNJ}${ZWNJ}میلیاردم`],
  ])('writes the fraction unit of %s', (value, unit) => {
    expect(num2persian(value)).toBe(`صفر ممیز ${unit}`);
  });

  it('keeps at most eleven fraction digits', () => {
    expect(num2persian('0.000000000012')).toBe(
      `صفر ممیز یک صد${ZWNJ}${ZWNJ}میلیاردم`,
    );
  });
});
