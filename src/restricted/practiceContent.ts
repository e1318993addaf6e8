/*
 * Holds the practice sentences as one constant table, built when the module loads, and offers a
 * lookup by topic id and a total derived from it. Two builders turn rows of text into items, so
 * the shape of an item and the ids of its choices are decided in one place. Item ids are also the
 * keys that progress records store, and item order decides which incomplete item comes first on
 * resuming. Topic ids are repeated in a fixed list in practiceProgress.ts; a topic added only here
 * would have its stored last position read back with a null topic.
 */
import type { PracticeChoice, PracticeItem, PracticeTopic } from './types';

/**
 * Takes the English sentence before the Persian one; both are strings, so swapping them still
 * compiles. The question type is set on the item as well as on its topic, and the two have to
 * agree, so this builder belongs only in topics whose type is 'voice'.
 */
function voiceItem(id: string, english: string, persian: string): PracticeItem {
  // `choices` is left out altogether, so reading it on a voice item gives undefined and not an
  // empty list.
  return { id, english, persian, questionType: 'voice' };
}

/**
 * A four-choice item: the correct choice, whose text is the item's
 * translation, stands at `correctAt` (1 to 4) among the three wrong ones.
 * Nothing shuffles the choices later.
 */
function choiceItem(
  id: string,
  english: string,
  persian: string,
  correctAt: number,
  wrong: ReadonlyArray<readonly [suffix: string, text: string]>,
): PracticeItem {
  // `map` creates a new array, so the insertion below does not touch the caller's read-only rows.
  // Each suffix is joined to the item id: 'travel-station' with 'hotel' gives
  // 'travel-station-hotel'. Suffixes must differ within an item, and 'correct' is taken by the
  // right choice.
  const choices: PracticeChoice[] = wrong.map(([suffix, text]) => ({
    id: `${id}-${suffix}`,
    text,
    isCorrect: false,
  }));
  // `correctAt` counts from 1 while `splice` counts from 0. For travel-reservation, 3 becomes
  // index 2 and gives room, ticket, correct, airport; 4 becomes index 3, the end of the three
  // wrong choices, and so appends. The range is not checked: 0 would become -1 and land before the
  // last wrong choice, and 5 would land at the end, both without an error.
  choices.splice(correctAt - 1, 0, {
    id: `${id}-correct`,
    text: persian,
    isCorrect: true,
  });
  // `persian` serves as both the item's translation and the text of the correct choice, so editing
  // the one argument keeps them equal. A wrong choice elsewhere that repeats this sentence is
  // separate text and needs its own edit.
  return { id, english, persian, questionType: 'multiple-choice', choices };
}

/** The mode's built-in practice, in display order. */
export const PRACTICE_TOPICS: readonly PracticeTopic[] = [
  {
    id: 'daily',
    title: 'گفت\u200Cوگوی روزمره',
    subtitle: 'سلام، معرفی و مکالمه\u200Cهای ساده',
    questionType: 'voice',
    items: [
      voiceItem(
        'daily-hello',
        'Hello, how are you today?',
        'سلام، امروز حالتان چطور است؟',
      ),
      voiceItem(
        'daily-nice-to-meet-you',
        'Nice to meet you.',
        'از آشنایی با شما خوشحالم.',
      ),
      voiceItem('daily-name', 'What is your name?', 'اسم شما چیست؟'),
      voiceItem(
        'daily-repeat',
        'Could you say that again, please?',
        'ممکن است لطفاً آن را دوباره بگویید؟',
      ),
      voiceItem(
        'daily-slowly',
        'Please speak more slowly.',
        'لطفاً آهسته\u200Cتر صحبت کنید.',
      ),
      voiceItem(
        'daily-understand',
        "Sorry, I don't understand.",
        'ببخشید، متوجه نمی\u200Cشوم.',
      ),
      voiceItem(
        'daily-learning',
        'I am learning English.',
        'من دارم انگلیسی یاد می\u200Cگیرم.',
      ),
      voiceItem('daily-tomorrow', 'See you tomorrow.', 'فردا می\u200Cبینمت.'),
    ],
  },
  {
    id: 'travel',
    title: 'سفر',
    subtitle: 'مسیر، حمل\u200Cونقل و رستوران',
    questionType: 'multiple-choice',
    items: [
      choiceItem(
        'travel-station',
        'Where is the nearest station?',
        'نزدیک\u200Cترین ایستگاه کجاست؟',
        1,
        [
          ['hotel', 'نزدیک\u200Cترین هتل کجاست؟'],
          ['train-time', 'قطار کی حرکت می\u200Cکند؟'],
          ['ticket-cost', 'قیمت بلیت چقدر است؟'],
        ],
      ),
      choiceItem(
        'travel-train',
        'When does the train leave?',
        'قطار کی حرکت می\u200Cکند؟',
        2,
        [
          ['platform', 'قطار از کدام سکو حرکت می\u200Cکند؟'],
          ['station', 'نزدیک\u200Cترین ایستگاه کجاست؟'],
          ['taxi', 'می\u200Cتوانید برایم یک تاکسی خبر کنید؟'],
        ],
      ),
      choiceItem(
        'travel-reservation',
        'I have a reservation.',
        'من رزرو دارم.',
        3,
        [
          ['room', 'یک اتاق خالی دارید؟'],
          ['ticket', 'بلیتم را گم کرده\u200Cام.'],
          ['airport', 'فرودگاه از اینجا چقدر دور است؟'],
        ],
      ),
      choiceItem(
        'travel-taxi',
        'Can you call a taxi for me?',
        'می\u200Cتوانید برایم یک تاکسی خبر کنید؟',
        4,
        [
          ['menu', 'می\u200Cتوانید منو را برایم بیاورید؟'],
          ['arrival', 'تاکسی کی می\u200Cرسد؟'],
          ['food', 'می\u200Cتوانید برایم غذا سفارش بدهید؟'],
        ],
      ),
      choiceItem(
        'travel-cost',
        'How much does this cost?',
        'این چقدر قیمت دارد؟',
        1,
        [
          ['ticket', 'بلیت را کجا می\u200Cفروشند؟'],
          ['restaurant', 'این رستوران کجاست؟'],
          ['coffee', 'یک فنجان قهوه می\u200Cخواهم.'],
        ],
      ),
      choiceItem(
        'travel-menu',
        'Can I see the menu, please?',
        'می\u200Cتوانم لطفاً منو را ببینم؟',
        2,
        [
          ['table', 'یک میز برای دو نفر می\u200Cخواهم.'],
          ['ready', 'غذا آماده است؟'],
          ['reservation', 'من رزرو دارم.'],
        ],
      ),
      choiceItem(
        'travel-coffee',
        'I would like a cup of coffee.',
        'یک فنجان قهوه می\u200Cخواهم.',
        3,
        [
          ['water', 'یک لیوان آب می\u200Cخواهم.'],
          ['menu', 'لطفاً منو را بیاورید.'],
          ['taxi', 'یک تاکسی می\u200Cخواهم.'],
        ],
      ),
      choiceItem(
        'travel-food',
        'The food was delicious.',
        'غذا خیلی خوشمزه بود.',
        4,
        [
          ['cold', 'غذا سرد بود.'],
          ['cost', 'غذا خیلی گران بود.'],
          ['not-ready', 'غذا هنوز آماده نیست.'],
        ],
      ),
    ],
  },
  {
    id: 'work',
    title: 'محل کار',
    subtitle: 'جلسه\u200Cها و گفت\u200Cوگو\u200Cهای کاری',
    questionType: 'voice',
    items: [
      voiceItem(
        'work-meeting',
        "The meeting starts at ten o'clock.",
        'جلسه ساعت ده شروع می\u200Cشود.',
      ),
      voiceItem(
        'work-report',
        'Can you send me the report?',
        'می\u200Cتوانید گزارش را برایم بفرستید؟',
      ),
      voiceItem(
        'work-discuss',
        "Let's discuss this tomorrow.",
        'بیایید فردا درباره\u200Cی این موضوع صحبت کنیم.',
      ),
      voiceItem(
        'work-time',
        'I need a little more time.',
        'کمی زمان بیشتری لازم دارم.',
      ),
      voiceItem(
        'work-help',
        'Could you help me with this task?',
        'می\u200Cتوانید در این کار به من کمک کنید؟',
      ),
      voiceItem(
        'work-call',
        'I will call you after the meeting.',
        'بعد از جلسه با شما تماس می\u200Cگیرم.',
      ),
      voiceItem(
        'work-feedback',
        'Thank you for your feedback.',
        'از بازخورد شما متشکرم.',
      ),
      voiceItem(
        'work-productive-day',
        'Have a productive day.',
        'روز پرباری داشته باشید.',
      ),
    ],
  },
];

/**
 * Counts the items of all topics once, at load: 8 + 8 + 8 = 24. Being derived, it follows the
 * table when items are added or removed.
 */
export const TOTAL_PRACTICE_ITEMS: number = PRACTICE_TOPICS.reduce(
  (sum, topic) => sum + topic.items.length,
  0,
);

/**
 * Accepts any value, so a caller holding an unchecked id need not test its type first. The result
 * is the shared topic object from the table and not a copy, so it must not be changed.
 */
export function getPracticeTopic(id: unknown): PracticeTopic | undefined {
  // Strict equality means no trimming, case folding or conversion: 'work' matches, while 'Work'
  // and 'work ' give undefined.
  return PRACTICE_TOPICS.find(topic => topic.id === id);
}
