/*
 * Persian words that lack their zero-width non-joiner (U+200C): a verb
 * prefix, a plural suffix or a suffix after a silent "ه" joined to the rest
 * of the word ("میشه", "جملههای", "گزینهای"), and compounds written as one
 * word ("تکمیلشده", "گفتوگو").
 */

export const ZWNJ = '\u200C';

// Letters of the Arabic script as Persian uses them, with the marks that sit
// on a letter (kasra, hamza above); anything else (a blank, a digit, a
// punctuation mark, the non-joiner itself) ends a word.
const LETTER = '\u0621-\u064A\u064B-\u065F\u0670\u0671-\u06D3\u06D5';
const WORD = new RegExp(`[${LETTER}]+`, 'gu');

// Pronouns and the colloquial copula that stick to a word in writing.
const ENCLITICS = [
  'ی',
  'یی',
  'م',
  'ت',
  'ش',
  'و',
  'ه',
  'مان',
  'تان',
  'شان',
  'مون',
  'تون',
  'شون',
  'یم',
  'ید',
  'ست',
];
const ENCLITIC = `(?:${ENCLITICS.join('|')})?`;

// Real words that only look like a run-together one.
const REAL_WORDS = [
  // begin with "می"
  'میز',
  'میزان',
  'میزبان',
  'میوه',
  'میان',
  'میانه',
  'میانگین',
  'میدان',
  'میلیون',
  'میلیونوم',
  'میلیارد',
  'میلیاردم',
  'میکروفون',
  'میکروفن',
  'میکروب',
  'میکرو',
  'میلی',
  'مینی',
  'میکس',
  'میله',
  'میهمان',
  'میهن',
  'میراث',
  'میمون',
  'میلاد',
  // end in "ها" without being a plural
  'تنها',
  'تنهایی',
  'انتها',
  'انتهای',
  'اشتها',
  'اژدها',
  'باها',
  // "ه" followed by "ام"/"ات" inside one word
  'الهام',
  'ابهام',
  'اتهام',
  'ایهام',
  'اوهام',
  'استفهام',
  'شبهات',
  'توجهات',
  'مباهات',
  'اشتباهات',
  'تنبیهات',
  'تشبیهات',
];
const REAL_WORD = new RegExp(`^(?:${REAL_WORDS.join('|')})${ENCLITIC}$`, 'u');

// Written as one word, each a known compound or comparative whose parts are
// kept apart by a non-joiner.
export const RUN_TOGETHER_WORDS = [
  'گفتوگو',
  'حملونقل',
  'نفسگیری',
  'فعالسازی',
  'دقیقتر',
  'منظمتر',
  'آرامتر',
  'پایینتر',
  'طولانیترین',
  'جدیتر',
  'زنجیرهی',
  'زنجیرهت',
  'شمارهت',
  'واسهت',
  'روزانهم',
];

const PATTERNS: RegExp[] = [
  // the verb prefixes "می" and "نمی" (می‌شه، نمی‌تونم)
  new RegExp(`^ن?می[${LETTER}]{2,}$`, 'u'),
  // the plural "ها" after a stem of two letters or more (جمله‌ها، سؤال‌های)
  new RegExp(
    `^[${LETTER}]{2,}ها(?:ی|یی|یم|یت|یش|یمان|یتان|یشان|یمون|یتون|یشون|م|ت|ش|و|مون|تون|شون|ست)?$`,
    'u',
  ),
  // "ای", "ام", "ات", "اش", "اید", "ایم", "اند" after a silent "ه"
  // (گزینه‌ای، کرده‌اید)
  new RegExp(`^[${LETTER}]{2,}ه(?:ای|ام|ات|اش|اید|ایم|اند)$`, 'u'),
  // compounds ending in "شده" (تکمیل‌شده)
  new RegExp(`^[${LETTER}]{2,}شده${ENCLITIC}$`, 'u'),
  // a comparative after a silent "ه" or a "ت" (آهسته‌تر، سخت‌تر)
  new RegExp(`^[${LETTER}]{2,}[هت]تر(?:ین)?${ENCLITIC}$`, 'u'),
  new RegExp(`(?:${RUN_TOGETHER_WORDS.join('|')})`, 'u'),
];

export function isRunTogether(word: string): boolean {
  if (REAL_WORD.test(word)) {
    return false;
  }
  return PATTERNS.some(pattern => pattern.test(word));
}

/** The run-together words of a text, in order, each as often as it occurs. */
export function findRunTogetherWords(text: string): string[] {
  return (text.match(WORD) ?? []).filter(isRunTogether);
}
