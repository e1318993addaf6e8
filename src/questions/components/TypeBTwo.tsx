/*
 * Sets up the shared translation question for type 2, with a right-to-left sentence and bank order
 * compared by `sameRecordOrder`. These settings come after the spread and therefore win over
 * incoming props.
 */
import React, { memo } from 'react';

import { checkQuestionTypeTwoAnswer } from '../answerCheckers';
import { sameRecordOrder } from '../bankOrder';
import type { QuestionComponentProps } from '../types';
import { TranslationQuestion } from './TranslationQuestion';

/** Type 2: put the English translation of a Persian sentence together. */
export const TypeBTwo = memo(function TranslateToEnglishQuestion(
  props: QuestionComponentProps,
) {
  return (
    <TranslationQuestion
      {...props}
      isRtl
      inGivenOrder={sameRecordOrder}
      check={checkQuestionTypeTwoAnswer}
    />
  );
});
