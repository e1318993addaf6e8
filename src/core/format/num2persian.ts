import { HUNDREDS, TENS } from './numberWords';

const ZWNJ = '\u200C';

const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
  'بیست',
];
const SCALES = [
  '',
  ' هزار',
  ' میلیون',
  ' میلیارد',
  ' بیلیون',
  ' بیلیارد',
  ' تریلیون',
  ' تریلیارد',
  ' کوآدریلیون',
  ' کادریلیارد',
  ' کوینتیلیون',
  ' کوانتینیارد',
  ' سکستیلیون',
  ' سکستیلیارد',
  ' سپتیلیون',
  ' سپتیلیارد',
  ' اکتیلیون',
  ' اکتیلیارد',
  ' نانیلیون',
  ' نانیلیارد',
  ' دسیلیون',
  ' دسیلیارد',
];
const FRACTION_UNITS = [
  '',
  'دهم',
  'صدم',
  'هزارم',
  `ده${ZWNJ}هزارم`,
  `صد${ZWNJ}هزارم`,
  'میلیونوم',
  `ده${ZWNJ}میلیونوم`,
  'صدمیلیونوم',
  'میلیاردم',
  `ده${ZWNJ}میلیاردم`,
  `صد${ZWNJ}${ZWNJ}میلیاردم`,
];

const ZERO = 'صفر';
const AND = ' و ';
const MAX_INTEGER_DIGITS = 66;
const MAX_FRACTION_DIGITS = 11;

function belowHundred(value: number): string {
  if (value < 10) {
    return ONES[value];
  }
  if (value <= 20) {
    return TEENS[value - 10];
  }
  const unit = value % 10;
  const tens = TENS[Math.floor(value / 10)];
  return unit === 0 ? tens : tens + AND + ONES[unit];
}

function groupWords(value: number): string {
  if (value < 100) {
    return belowHundred(value);
  }
  const rest = value % 100;
  const hundreds = HUNDREDS[Math.floor(value / 100)];
  return rest === 0 ? hundreds : hundreds + AND + belowHundred(rest);
}

function integerWords(digits: string): string {
  const padded = digits.padStart(Math.ceil(digits.length / 3) * 3, '0');
  const groups: string[] = [];
  for (let i = 0; i < padded.length; i += 3) {
    groups.push(padded.slice(i, i + 3));
  }
  const words = groups
    .map((group, index) => {
      const value = Number(group);
      return value === 0
        ? ''
        : groupWords(value) + SCALES[groups.length - 1 - index];
    })
    .filter(Boolean);
  return words.length ? words.join(AND) : ZERO;
}

/** A number written out in Persian words. */
export function num2persian(input: number | string): string {
  let kept = String(input ?? '').replace(/[^0-9.-]/g, '');
  // A text of several hundred digits reads as Infinity: still a number, and
  // the digit count below decides whether it can be written.
  const leading = parseFloat(kept);
  if (Number.isNaN(leading) || leading === 0) {
    return ZERO;
  }
  const negative = leading < 0;
  if (negative) {
    kept = kept.replace(/-/g, '');
  }
  const dot = kept.indexOf('.');
  const integerPart = dot === -1 ? kept : kept.slice(0, dot);
  const fractionPart = dot === -1 ? '' : kept.slice(dot + 1);
  if (integerPart.length > MAX_INTEGER_DIGITS) {
    return 'خارج از محدوده';
  }

  let result = (negative ? 'منفی ' : '') + integerWords(integerPart);

  const fraction = fractionPart
    .replace(/\./g, '')
    .replace(/0+$/, '')
    .slice(0, MAX_FRACTION_DIGITS);
  if (fraction) {
    result += ` ممیز ${integerWords(fraction)} ${FRACTION_UNITS[fraction.length]}`;
  }
  return result;
}
