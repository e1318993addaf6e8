/*
 * Pins the built-in practice content: topic order, item ids, the form of each sentence and the
 * position of each choice. The checks run on the finished table and not on its builders, so a slip
 * in a single row of text shows up as a failure naming that item. Changing content on purpose
 * means changing the expected ids, suffixes and repeats here as well.
 */
import { normalizeString } from 'src/core/utils/CommonUtils';

import {
  PRACTICE_TOPICS,
  TOTAL_PRACTICE_ITEMS,
  getPracticeTopic,
} from './practiceContent';

// Words as the spoken-answer comparison counts them: punctuation other than
// the apostrophe becomes a blank before normalising.
function wordsOf(sentence: string): string[] {
  return normalizeString(
    sentence.replace(/[!-&(-/:-@[-`{-~،؛؟«»…–—]/g, ' '),
  ).split(' ');
}

/**
 * Each item is paired with its topic so that the item cases can compare the two. The list is built
 * at load time because `it.each` needs its rows before any test runs.
 */
const allItems = PRACTICE_TOPICS.flatMap(topic =>
  topic.items.map(item => ({ topic, item })),
);
const travel = getPracticeTopic('travel')!;

describe('practice topics', () => {
  it('holds three topics of eight items, in display order and with fixed ids', () => {
    expect(
      PRACTICE_TOPICS.map(topic => [topic.id, topic.questionType]),
    ).toEqual([
      ['daily', 'voice'],
      ['travel', 'multiple-choice'],
      ['work', 'voice'],
    ]);
    expect(PRACTICE_TOPICS.map(topic => topic.items.length)).toEqual([8, 8, 8]);
    expect(TOTAL_PRACTICE_ITEMS).toBe(24);
    // These ids are what progress records store as completed items. Renaming one would make an
    // earlier completion stop counting, so the full list is written out and not derived from the
    // content.
    expect(
      PRACTICE_TOPICS.map(topic => topic.items.map(item => item.id)),
    ).toEqual([
      [
        'daily-hello',
        'daily-nice-to-meet-you',
        'daily-name',
        'daily-repeat',
        'daily-slowly',
        'daily-understand',
        'daily-learning',
        'daily-tomorrow',
      ],
      [
        'travel-station',
        'travel-train',
        'travel-reservation',
        'travel-taxi',
        'travel-cost',
        'travel-menu',
        'travel-coffee',
        'travel-food',
      ],
      [
        'work-meeting',
        'work-report',
        'work-discuss',
        'work-time',
        'work-help',
        'work-call',
        'work-feedback',
        'work-productive-day',
      ],
    ]);
  });

  it('gives a topic for its exact id', () => {
    expect(getPracticeTopic('work')?.title).toBe('محل کار');
  });

  // The lookup compares strictly, so a different case or a trailing blank is a miss, and null or
  // undefined gives undefined without throwing.
  it.each(['Work', 'work ', 'unknown', '', null, undefined])(
    'gives nothing for %p',
    id => {
      expect(getPracticeTopic(id)).toBeUndefined();
    },
  );

  it.each(allItems.map(({ topic, item }) => [item.id, topic, item] as const))(
    '%s keeps the form of a practice sentence',
    (_id, topic, item) => {
      expect(item.questionType).toBe(topic.questionType);
      // Three to seven words are allowed, both ends included: "See you tomorrow." has three and
      // "Can you call a taxi for me?" has seven.
      const words = wordsOf(item.english);
      expect(words.length).toBeGreaterThanOrEqual(3);
      expect(words.length).toBeLessThanOrEqual(7);
      expect(item.english).toMatch(/^[A-Z].*[.?]$/);
      expect(item.persian).toMatch(/[\u0600-\u06FF]/);
      expect(item.persian).toMatch(/[.؟]$/);
      // Both texts are plain strings, so the compiler cannot notice English and Persian passed in
      // the wrong order; the script checks here can.
      expect(item.persian).not.toMatch(/[A-Za-z]/);
    },
  );

  it('has choices on the four-choice items alone', () => {
    for (const { topic, item } of allItems) {
      expect(item.choices === undefined).toBe(topic.id !== 'travel');
    }
  });
});

describe('choices of the travel items', () => {
  it.each([
    ['travel-station', 1, ['hotel', 'train-time', 'ticket-cost']],
    ['travel-train', 2, ['platform', 'station', 'taxi']],
    ['travel-reservation', 3, ['room', 'ticket', 'airport']],
    ['travel-taxi', 4, ['menu', 'arrival', 'food']],
    ['travel-cost', 1, ['ticket', 'restaurant', 'coffee']],
    ['travel-menu', 2, ['table', 'ready', 'reservation']],
    ['travel-coffee', 3, ['water', 'menu', 'taxi']],
    ['travel-food', 4, ['cold', 'cost', 'not-ready']],
  ])(
    '%s: the correct choice at %i, then the wrong ones in order',
    (itemId, correctAt, suffixes) => {
      const item = travel.items.find(candidate => candidate.id === itemId)!;
      const ids = suffixes.map(suffix => `${itemId}-${suffix}`);
      // Puts the correct id at its 1-based place. For travel-train, place 2 turns platform,
      // station, taxi into platform, correct, station, taxi.
      ids.splice(correctAt - 1, 0, `${itemId}-correct`);
      expect(item.choices!.map(choice => choice.id)).toEqual(ids);
      const correct = item.choices!.filter(choice => choice.isCorrect);
      // Comparing with a one-element list proves two things at once: exactly one choice is
      // correct, and its text is the item's own translation.
      expect(correct).toEqual([
        { id: `${itemId}-correct`, text: item.persian, isCorrect: true },
      ]);
      const texts = item.choices!.map(choice => choice.text);
      // The builder does not compare texts, so this is what catches a wrong choice that repeats
      // the correct one or another wrong one.
      expect(new Set(texts).size).toBe(4);
      for (const text of texts) {
        expect(text).toMatch(/[.؟]$/);
      }
    },
  );

  it('repeats exactly five translations of other items among the wrong choices', () => {
    // Keyed by the exact translation text, so only a character-for-character repeat is found. A
    // similar sentence, such as the taxi choice of travel-coffee, does not count.
    const translationOf = new Map(
      travel.items.map(item => [item.persian, item.id]),
    );
    const repeats = travel.items.flatMap(item =>
      item
        .choices!.filter(
          choice => !choice.isCorrect && translationOf.has(choice.text),
        )
        .map(choice => [choice.id, translationOf.get(choice.text)]),
    );
    // Pairs come in item order, then choice order. Rewording a translation in only one of its two
    // places removes its pair from this list.
    expect(repeats).toEqual([
      ['travel-station-train-time', 'travel-train'],
      ['travel-train-station', 'travel-station'],
      ['travel-train-taxi', 'travel-taxi'],
      ['travel-cost-coffee', 'travel-coffee'],
      ['travel-menu-reservation', 'travel-reservation'],
    ]);
  });
});
