import React, { memo } from 'react';

import { TrackType } from 'src/lessons/types';
import { checkQuestionTypeOneAnswer } from '../answerCheckers';
import { sameIdOrder } from '../bankOrder';
import { WordOrderAnswer } from '../kit/WordOrderAnswer';
import type { QuestionComponentProps } from '../types';
import { WordOrderQuestion } from './WordOrderQuestion';

/** Type 1: put the Persian translation of an English sentence together. */
export const TypeAOne = memo(function TranslateToPersianQuestion({
  data,
  type = TrackType.LESSON,
}: QuestionComponentProps) {
  return (
    <WordOrderQuestion
      data={data}
      type={type}
      inGivenOrder={sameIdOrder}
      check={checkQuestionTypeOneAnswer}
      renderArea={({ bank, placed, setPlaced }) => (
        <WordOrderAnswer
          sentence={data.text}
          words={bank}
          value={placed}
          onChange={setPlaced}
          answersCount={data.placeholder}
          isRtl={false}
        />
      )}
    />
  );
});
