/*
 * Checks the scoring of recognised speech against an expected sentence, from cleaning the text to
 * counting the words matched in order. Most rows check the verdict together with the mistakes
 * behind it, since the allowance changes with sentence length.
 */
import {
  getRecognizedTextFeedback,
  normalizeSpeechText,
} from './getRecognizedTextFeedback';

describe('getRecognizedTextFeedback', () => {
  it('reads contractions and punctuation as the words they stand for', () => {
    expect(getRecognizedTextFeedback("I'm fine.", ['i am fine'])).toEqual({
      isMatch: true,
      matchPercent: 100,
      questionLength: 3,
      answerLength: 3,
      lcs: 3,
      mistakes: 0,
      allowedMistakes: 1,
    });
    expect(
      getRecognizedTextFeedback("Don't stop", ['do not stop']),
    ).toMatchObject({ isMatch: true, lcs: 3, questionLength: 3 });
  });

  // Up to four expected words forgive one miss, longer sentences two. "we go today" matches 3 of 5
  // words, so 2 misses pass. The reversed sentence shares only one word in order, so 4 - 1 = 3
  // misses fail.
  it.each([
    [
      'four words, one missed',
      'I like green apples',
      ['i like apples'],
      true,
      1,
    ],
    [
      'four words, one misheard',
      'I like green apples',
      ['i like queen apples'],
      true,
      1,
    ],
    ['four words, two missed', 'I like green apples', ['i apples'], false, 2],
    [
      'five words, two missed',
      'We go to school today',
      ['we go today'],
      true,
      2,
    ],
    [
      'five words, three missed',
      'We go to school today',
      ['we today'],
      false,
      3,
    ],
    [
      'words out of order',
      'one two three four',
      ['four three two one'],
      false,
      3,
    ],
    [
      'extra heard words',
      'good morning',
      ['very good morning to you'],
      true,
      0,
    ],
  ])('%s', (_, expected, heard, isMatch, mistakes) => {
    expect(getRecognizedTextFeedback(expected, heard)).toMatchObject({
      isMatch,
      mistakes,
    });
  });

  // One miss is allowed, so the miss count alone would pass these; the rule that at least one
  // expected word must be heard stops them.
  it.each([
    ['silence', []],
    ['an empty text', ['']],
    ['another word', ['banana']],
  ])('does not pass a one-word sentence on %s', (_, heard) => {
    expect(getRecognizedTextFeedback('Apple', heard)).toMatchObject({
      isMatch: false,
      lcs: 0,
      matchPercent: 0,
      mistakes: 1,
      allowedMistakes: 1,
    });
  });

  it('passes a one-word sentence on that word', () => {
    expect(getRecognizedTextFeedback('Apple!', ['an apple'])).toMatchObject({
      isMatch: true,
      matchPercent: 100,
    });
  });

  it('joins the alternatives of one utterance', () => {
    const feedback = getRecognizedTextFeedback('see you next week', [
      'see you',
      'next week',
    ]);
    expect(feedback).toMatchObject({ isMatch: true, lcs: 4, answerLength: 4 });
  });

  it('splits hyphenated words, drops letters outside ASCII, keeps digits', () => {
    expect(
      getRecognizedTextFeedback('A well-known café', ['a well known caf']),
    ).toMatchObject({ questionLength: 4, lcs: 4 });
    // Digits are not matched with number words: "2" against "two" is the one miss.
    expect(
      getRecognizedTextFeedback('I have 2 cats', ['i have two cats']),
    ).toMatchObject({ lcs: 3, mistakes: 1 });
  });

  // Nothing is left of these after cleaning. The early result avoids dividing by zero words, yet
  // still counts the two heard ones.
  it.each([[''], ['?!…'], ['«»']])(
    'gives no match for an expected sentence of %p',
    expected => {
      expect(getRecognizedTextFeedback(expected, ['hello there'])).toEqual({
        isMatch: false,
        matchPercent: 0,
        questionLength: 0,
        answerLength: 2,
        lcs: 0,
        mistakes: 0,
        allowedMistakes: 0,
        reason: 'empty-question',
      });
    },
  );
});

describe('normalizeSpeechText', () => {
  // Most marks become blanks, so "snake_case" splits in two, but an apostrophe vanishes without
  // one and "It's" stays a single word. Persian letters are dropped.
  it.each([
    ['Hello, World!', 'hello world'],
    ["It's  me—again…", 'its me again'],
    ['سلام، dear؟', 'dear'],
    ['snake_case', 'snake case'],
  ])('%p becomes %p', (text, expected) => {
    expect(normalizeSpeechText(text)).toBe(expected);
  });
});
