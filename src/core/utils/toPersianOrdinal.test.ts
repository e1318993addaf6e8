import { toPersianOrdinal } from './toPersianOrdinal';

describe('toPersianOrdinal', () => {
  it.each([
    [0, ''],
    [-3, ''],
    [Infinity, ''],
    [NaN, ''],
    [1, 'یکم'],
    [3, 'سوم'],
    [10, 'دهم'],
    [18, 'هجدهم'],
    [20, 'بیستم'],
    [21, 'بیست و یکم'],
    [30, 'سی\u200Cام'],
    [100, 'صدم'],
    [105, 'صد و پنجم'],
    [230, 'دویست و سی\u200Cام'],
    [300, 'سیصدم'],
    [999, 'نهصد و نود و نهم'],
    [1000, '1000م'],
  ])('%d -> %j', (n, expected) => {
    expect(toPersianOrdinal(n)).toBe(expected);
  });
});
