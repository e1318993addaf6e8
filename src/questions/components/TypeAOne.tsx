/*
 * Fixes the text direction, order test and checker of the shared translation question for type 1.
 * They follow the spread, so incoming props of the same name cannot replace them.
 */
import React, { memo } from 'react';

import { checkQuestionTypeOneAnswer } from '../answerCheckers';
import { sameIdOrder } from '../bankOrder';
import type { QuestionComponentProps } from '../types';
import { TranslationQuestion } from './TranslationQuestion';

/** Type 1: put the Persian translation of an English sentence together. */
export const TypeAOne = memo(function TranslateToPersianQuestion(
  props: QuestionComponentProps,
) {
  return (
    <TranslationQuestion
      {...props}
      isRtl={false}
      inGivenOrder={sameIdOrder}
      check={checkQuestionTypeOneAnswer}
    />
  );
});
