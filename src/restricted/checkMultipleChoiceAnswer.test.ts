/*
 * Checks the verdict for right, wrong and unusable picks, and that the right answer is named
 * whenever the item has one. The cases start from one real travel item, and the odd ones change a
 * copy of it.
 */
import { checkMultipleChoiceAnswer } from './checkMultipleChoiceAnswer';
import { getPracticeTopic } from './practiceContent';
import type { PracticeItem } from './types';

const station = getPracticeTopic('travel')!.items[0];

describe('checkMultipleChoiceAnswer', () => {
  // The checker returns the correct choice's text, so these expectations also require that text to
  // equal the item's persian field.
  it('names the correct choice whether the pick was right or wrong', () => {
    expect(
      checkMultipleChoiceAnswer(station, 'travel-station-correct'),
    ).toEqual({
      status: 'correct',
      isCorrect: true,
      correctChoiceId: 'travel-station-correct',
      correctAnswer: station.persian,
    });
    expect(checkMultipleChoiceAnswer(station, 'travel-station-hotel')).toEqual({
      status: 'incorrect',
      isCorrect: false,
      correctChoiceId: 'travel-station-correct',
      correctAnswer: station.persian,
    });
  });

  it.each([
    ['an id the item does not offer', 'travel-train-correct'],
    ['no pick', null],
    ['a pick that is not a string', 3],
  ])('reads %s as invalid, still naming the answer', (_case, picked) => {
    expect(checkMultipleChoiceAnswer(station, picked)).toEqual({
      status: 'invalid',
      isCorrect: false,
      correctChoiceId: 'travel-station-correct',
      correctAnswer: station.persian,
    });
  });

  it('gives invalid with no answer for an item without a correct choice', () => {
    // Spread into new objects, so the practice content shared with other tests is not changed.
    const broken: PracticeItem = {
      ...station,
      choices: station.choices!.map(choice => ({
        ...choice,
        isCorrect: false,
      })),
    };
    expect(checkMultipleChoiceAnswer(broken, 'travel-station-hotel')).toEqual({
      status: 'invalid',
      isCorrect: false,
      correctChoiceId: null,
      correctAnswer: null,
    });
  });

  // With both marks set, the hotel pick is itself flagged correct, yet it is judged against the
  // first flagged choice and comes out incorrect.
  it('takes the first correct choice when an item marks two', () => {
    const twice: PracticeItem = {
      ...station,
      choices: station.choices!.map(choice => ({ ...choice, isCorrect: true })),
    };
    expect(
      checkMultipleChoiceAnswer(twice, 'travel-station-hotel'),
    ).toMatchObject({
      status: 'incorrect',
      correctChoiceId: 'travel-station-correct',
    });
  });
});
