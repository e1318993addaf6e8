import { HUNDREDS, TENS } from 'src/core/format/numberWords';

const UNITS = [
  '',
  'یکم',
  'دوم',
  'سوم',
  'چهارم',
  'پنجم',
  'ششم',
  'هفتم',
  'هشتم',
  'نهم',
];
const TEENS = [
  'دهم',
  'یازدهم',
  'دوازدهم',
  'سیزدهم',
  'چهاردهم',
  'پانزدهم',
  'شانزدهم',
  'هفدهم',
  'هجدهم',
  'نوزدهم',
];
const TENS_ORDINAL = [
  '',
  '',
  'بیستم',
  'سی\u200Cام',
  'چهلم',
  'پنجاهم',
  'شصتم',
  'هفتادم',
  'هشتادم',
  'نودم',
];
// As in the cardinal words, except that one hundred is a bare "صد".
const ORDINAL_HUNDREDS = ['', 'صد', ...HUNDREDS.slice(2)];

/** Persian ordinal words of a whole number ("یکم", "بیست و دوم", …). */
export function toPersianOrdinal(n: number): string {
  if (!Number.isFinite(n) || n <= 0) {
    return '';
  }
  if (n > 999) {
    return `${n}م`;
  }
  const h = Math.floor(n / 100);
  const r = n % 100;
  const t = Math.floor(r / 10);
  const u = r % 10;
  if (r === 0) {
    return `${ORDINAL_HUNDREDS[h]}م`;
  }
  const words: string[] = [];
  if (h > 0) {
    words.push(ORDINAL_HUNDREDS[h]);
  }
  if (r < 10) {
    words.push(UNITS[r]);
  } else if (r < 20) {
    words.push(TEENS[r - 10]);
  } else if (u === 0) {
    words.push(TENS_ORDINAL[t]);
  } else {
    words.push(TENS[t], UNITS[u]);
  }
  return words.join(' و ');
}
