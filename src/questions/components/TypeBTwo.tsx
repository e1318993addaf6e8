import React, { memo } from 'react';

import { TrackType } from 'src/lessons/types';
import { checkQuestionTypeTwoAnswer } from '../answerCheckers';
import { sameRecordOrder } from '../bankOrder';
import { WordOrderAnswer } from '../kit/WordOrderAnswer';
import type { QuestionComponentProps } from '../types';
import { WordOrderQuestion } from './WordOrderQuestion';

/** Type 2: put the English translation of a Persian sentence together. */
export const TypeBTwo = memo(function TranslateToEnglishQuestion({
  data,
  type = TrackType.LESSON,
}: QuestionComponentProps) {
  return (
    <WordOrderQuestion
      data={data}
      type={type}
      inGivenOrder={sameRecordOrder}
      check={checkQuestionTypeTwoAnswer}
      renderArea={({ bank, placed, setPlaced }) => (
        <WordOrderAnswer
          sentence={data.text}
          words={bank}
          value={placed}
          onChange={setPlaced}
          answersCount={data.placeholder}
          isRtl
        />
      )}
    />
  );
});
