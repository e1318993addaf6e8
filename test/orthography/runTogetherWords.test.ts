import { collectLearnerTexts } from './learnerTexts';
import { findRunTogetherWords, isRunTogether, ZWNJ } from './runTogetherWords';

describe('isRunTogether', () => {
  it.each([
    ['a verb prefix', 'میشه'],
    ['a verb prefix before a short stem', 'میره'],
    ['a negative verb prefix', 'نمیتونم'],
    ['a formal verb', 'میتوانید'],
    ['a plural', 'جملهها'],
    ['a plural before the ezafe', 'مدالهای'],
    ['a plural with an indefinite "یی"', 'سؤالهایی'],
    ['a plural with a pronoun', 'اعلانهاش'],
    ['a plural after a letter that does not join', 'دستاوردها'],
    ['"آنها", which is written apart', 'آنها'],
    ['"ای" after a silent "ه"', 'چهارگزینهای'],
    ['"اید" after a silent "ه"', 'کردهاید'],
    ['"اند" after a silent "ه"', 'رفتهاند'],
    ['a compound with "شده"', 'تکمیلشده'],
    ['a compound of three parts', 'تشخیصدادهشده'],
    ['"گفت‌وگو" and its plural', 'گفتوگوهای'],
    ['"حمل‌ونقل"', 'حملونقل'],
    ['a comparative after a silent "ه"', 'آهستهتر'],
    ['a comparative after "ت"', 'سختتر'],
    ['a known comparative', 'طولانیترین'],
    ['a colloquial pronoun after a silent "ه"', 'زنجیرهت'],
  ])('flags %s (%s)', (_, word) => {
    expect(isRunTogether(word)).toBe(true);
  });

  it.each([
    [
      'words that begin with "می"',
      [
        'میز',
        'میزه',
        'میوه',
        'میان',
        'میلیون',
        'میلیارد',
        'میکروفون',
        'میکروفونت',
        'میانگین',
        'میزبان',
        'میله',
        'میزان',
        'میلیاردم',
      ],
    ],
    [
      'words with "ها" that are no plurals',
      [
        'تنها',
        'تنهایی',
        'نهایی',
        'نهایت',
        'رها',
        'بهای',
        'انتها',
        'اشتها',
        'باهاشون',
        'مهارت',
      ],
    ],
    [
      'words with "ه" before "ام" or "ات"',
      ['سهام', 'الهام', 'ابهام', 'جهات', 'اشتباهات'],
    ],
    ['comparatives written as one word', ['بهتر', 'بهترین', 'بیشتر', 'کمتر']],
    [
      'other words',
      ['همه', 'همین', 'نشده', 'شده', 'کامل', 'مدال', 'نمایش', 'دفتر'],
    ],
  ])('leaves %s alone', (_, words) => {
    expect(words.filter(isRunTogether)).toEqual([]);
  });

  it.each([
    'می' + ZWNJ + 'شه',
    'نمی' + ZWNJ + 'تونم',
    'جمله' + ZWNJ + 'های',
    'گزینه' + ZWNJ + 'ای',
    'تکمیل' + ZWNJ + 'شده',
    'گفت' + ZWNJ + 'وگو' + ZWNJ + 'های',
    'حرفه' + ZWNJ + 'ای' + ZWNJ + 'ها',
  ])('takes %j, written with its non-joiners, as written right', word => {
    expect(findRunTogetherWords(word)).toEqual([]);
  });
});

describe('findRunTogetherWords', () => {
  it('finds each run-together word of a sentence, between blanks, digits and marks', () => {
    expect(
      findRunTogetherWords(
        '۳ سؤال را تمرین کردهاید.\nمیتونی؟ (جملههای کاربردی)، میز',
      ),
    ).toEqual(['کردهاید', 'میتونی', 'جملههای']);
  });

  it('reads a word with a kasra as one word', () => {
    expect(findRunTogetherWords('ویترینِ مدالهای')).toEqual(['مدالهای']);
  });
});

describe('collectLearnerTexts', () => {
  const texts = (source: string) =>
    collectLearnerTexts('Screen.tsx', source).map(({ line, text }) => [
      line,
      text.trim(),
    ]);

  it('takes string literals, template parts and JSX texts, escapes decoded', () => {
    const source = [
      "const a = 'می\\u200Cشه';",
      'const b = `${n} سؤال را تمرین کردهاید`;',
      'const c = <Text accessibilityLabel="آن&zwnj;ها">',
      '  میتونی&zwnj;ها',
      '</Text>;',
    ].join('\n');
    expect(texts(source)).toEqual([
      [1, 'می\u200Cشه'],
      [2, 'سؤال را تمرین کردهاید'],
      [3, 'آن\u200Cها'],
      [4, 'میتونی\u200Cها'],
    ]);
  });

  it('leaves out keys, types, enum values, compared values and regular expressions', () => {
    const source = [
      "const table = { 'جملهها': 1, ['میشه']: 2 };",
      "type Kind = 'میشه';",
      "enum Reason { Wrong = 'میشه' }",
      "if (title === 'جملهها') {}",
      "switch (title) { case 'میشه': break; }",
      'const re = /میشه/u;',
      "const item = table['میشه'];",
      "const view = <View testID='میشه' />;",
      "const shown = 'جملهها';",
    ].join('\n');
    expect(texts(source)).toEqual([[9, 'جملهها']]);
  });
});
