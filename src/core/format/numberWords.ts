// Persian cardinal words that the number and ordinal writers share.

/** Tens words by digit, 20 to 90. */
export const TENS: readonly string[] = [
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

/** Hundreds words by digit, 100 to 900. */
export const HUNDREDS: readonly string[] = [
  '',
  'یکصد',
  'دویست',
  'سیصد',
  'چهارصد',
  'پانصد',
  'ششصد',
  'هفتصد',
  'هشتصد',
  'نهصد',
];
