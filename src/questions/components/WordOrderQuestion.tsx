/*
 * Runs a question whose answer is built by placing words from a bank. The placed list lives here
 * and is passed down with the bank to renderArea, which reports each move through setPlaced. That
 * redraws the page and gives check the new list, so the footer and the sheet show the result for
 * the current order.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackType, type Answer, type Question } from 'src/lessons/types';
import { pickBankOrder, type ReshuffleTest } from '../bankOrder';
import { useResultSheet } from '../hooks/useResultSheet';
import { useSameQuestion } from '../hooks/useSameQuestion';
import type { AnswerCheckResult } from '../types';
import { QuestionTitle } from '../kit/QuestionTitle';
import { questionPageStyles } from '../kit/questionPageStyles';
import { AnswerResultSheet } from './AnswerResultSheet';
import { LessonActions } from './LessonActions';

export type WordOrderAreaProps = {
  bank: Answer[];
  placed: Answer[];
  /**
   * Takes the complete new list, not a change to the old one.
   */
  setPlaced: (placed: Answer[]) => void;
};

type WordOrderQuestionProps = {
  data: Question;
  type?: TrackType;
  inGivenOrder: ReshuffleTest;
  check: (question: Question, placed: Answer[]) => AnswerCheckResult;
  /** The answer area between the title and the footer. */
  renderArea: (area: WordOrderAreaProps) => React.ReactNode;
};

/**
 * The frame the word-order questions share: the bank order, the placed
 * words, the check on every drawing, the footer and the result sheet.
 */
export function WordOrderQuestion({
  data,
  type = TrackType.LESSON,
  inGivenOrder,
  check,
  renderArea,
}: WordOrderQuestionProps) {
  // Goes through useSameQuestion because the page redraws with every placed word, and an order
  // picked anew each time could shift the bank under the learner's finger.
  const bank = useSameQuestion(data, () =>
    pickBankOrder(data.answers, inGivenOrder),
  );
  const [placed, setPlaced] = useState<Answer[]>([]);
  const { resultShown, showResult, hideResult } = useResultSheet();
  // The list is empty on the first render, so check has to accept that.
  const { status, correctAnswer } = check(data, placed);
  // The number of words needed before checking: "3" gives 3, while null, a text that is no number
  // and a negative number all give 0. With 0 the button is enabled from the start.
  const slots = Math.max(0, Number(data.placeholder ?? 0) || 0);

  return (
    <View style={styles.page}>
      <QuestionTitle title={data.title} type={data.type} />
      <View style={styles.area}>{renderArea({ bank, placed, setPlaced })}</View>
      <LessonActions
        type={type}
        data={data}
        status={status}
        disabled={placed.length < slots}
        onCheckAnswer={showResult}
      />
      {resultShown ? (
        <AnswerResultSheet
          type={type}
          data={data}
          status={status}
          correctAnswer={correctAnswer}
          onClose={hideResult}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...questionPageStyles,
  area: { flex: 1, paddingTop: 16 },
});
