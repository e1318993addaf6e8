/*
 * Checks the spoken-answer feedback end to end: a heard phrase goes through
 * getRecognizedTextFeedback against the target sentence, and its result goes straight into
 * getVoiceFeedbackTier. The expected titles therefore depend on the word matching as well as on
 * the choice of tier.
 */
import { getRecognizedTextFeedback } from 'src/questions/getRecognizedTextFeedback';

import { getVoiceFeedbackTier } from './voiceFeedbackTier';

const SENTENCE = 'Please speak more slowly today.';

describe('getVoiceFeedbackTier', () => {
  it.each([
    [
      'all five words',
      'please speak more slowly today',
      'جمله کامل تشخیص داده شد.',
      true,
    ],
    [
      'five words among others',
      'um please speak much more slowly today ok',
      'جمله کامل تشخیص داده شد.',
      true,
    ],
    [
      'four words',
      'please speak more slowly',
      'جمله تقریباً کامل تشخیص داده شد.',
      true,
    ],
    [
      'three words',
      'please speak today',
      'جمله تقریباً کامل تشخیص داده شد.',
      true,
    ],
    ['two words', 'speak slowly', 'بخشی از جمله تشخیص داده شد.', false],
    ['one word', 'today', 'بخشی از جمله تشخیص داده شد.', false],
    ['no word', 'good morning', 'لطفاً پاسخ بهتری بدهید.', false],
  ])('with %s heard: %s', (_case, heard, title, isSuccess) => {
    expect(
      getVoiceFeedbackTier(getRecognizedTextFeedback(SENTENCE, [heard])),
    ).toEqual({ title, isSuccess });
  });

  // The second title depends on the share of words heard, not on a fixed count missing. Three of
  // four (75 percent) earn it and two of four do not, while three of five (60 percent) still do
  // above.
  it('gives a four-word sentence its second title for one word missing only', () => {
    const tier = (heard: string) =>
      getVoiceFeedbackTier(
        getRecognizedTextFeedback('What is your name?', [heard]),
      ).title;
    expect(tier('what is your')).toBe('جمله تقریباً کامل تشخیص داده شد.');
    expect(tier('what is')).toBe('بخشی از جمله تشخیص داده شد.');
  });
});
