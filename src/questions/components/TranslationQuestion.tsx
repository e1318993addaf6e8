/*
 * Joins the shared word-order flow to the sentence-and-words answer area. `WordOrderQuestion`
 * hands the bank and the placed words to `renderArea`, and changes go back through `setPlaced`, so
 * this component keeps no state itself. The wrappers for the two directions supply the checker,
 * the order test and the text direction.
 */
import React from 'react';

import { TrackType } from 'src/lessons/types';
import { checkQuestionTypeOneAnswer } from '../answerCheckers';
import type { ReshuffleTest } from '../bankOrder';
import { WordOrderAnswer } from '../kit/WordOrderAnswer';
import type { QuestionComponentProps } from '../types';
import { WordOrderQuestion } from './WordOrderQuestion';

type TranslationQuestionProps = QuestionComponentProps & {
  /** The sentence shown is Persian, the words English (type 2). */
  isRtl: boolean;
  inGivenOrder: ReshuffleTest;
  /**
   * Typed from the type 1 checker, so the type 2 checker has to keep a compatible signature.
   */
  check: typeof checkQuestionTypeOneAnswer;
};

/** Types 1 and 2: a sentence, and its translation put together from words. */
export function TranslationQuestion({
  data,
  type = TrackType.LESSON,
  isRtl,
  inGivenOrder,
  check,
}: TranslationQuestionProps) {
  return (
    <WordOrderQuestion
      data={data}
      type={type}
      inGivenOrder={inGivenOrder}
      check={check}
      renderArea={({ bank, placed, setPlaced }) => (
        <WordOrderAnswer
          sentence={data.text}
          words={bank}
          value={placed}
          onChange={setPlaced}
          answersCount={data.placeholder}
          isRtl={isRtl}
        />
      )}
    />
  );
}
