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
const TENS = [
  '',
  '',
  'بیست',
  'سی',
  'چهل',
  'پنجاه',
  'شصت',
  'هفتاد',
  'هشتاد',
  'نود',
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
const HUNDREDS = [
  '',
  'صد',
  'دویست',
  'سیصد',
  'چهارصد',
  'پانصد',
  'ششصد',
  'هفتصد',
  'هشتصد',
  'نهصد',
];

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
    return `${HUNDREDS[h]}م`;
  }
  const words: string[] = [];
  if (h > 0) {
    words.push(HUNDREDS[h]);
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
