/*
 * Holds the text typed into a sentence with one missing word and hands it, with that word and the
 * setter, to the card that renderCard draws. Each keystroke redraws the page and runs the check
 * again, so the status and correct answer given to the footer and the result sheet belong to the
 * text as it stands. The footer's check button stays disabled until isGapFilled accepts the text,
 * and pressing it only shows the sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dismissKeyboard } from 'src/core/utils/AppUtils';
import { TrackType, type Question } from 'src/lessons/types';
import { useResultSheet } from '../hooks/useResultSheet';
import { QuestionTitle } from '../kit/QuestionTitle';
import { isGapFilled, missingWord } from '../typedGap';
import type { AnswerCheckResult } from '../types';
import { AnswerResultSheet } from './AnswerResultSheet';
import { LessonActions } from './LessonActions';
import { questionPageStyles } from '../kit/questionPageStyles';

type TypedGapQuestionProps = {
  data: Question;
  type?: TrackType;
  check: (question: Question, typed: string) => AnswerCheckResult;
  titleMarginBottom?: number;
  /** The card with the sentence; it receives the typing state. */
  renderCard: (gap: {
    word: string;
    typed: string;
    setTyped: (text: string) => void;
  }) => React.ReactNode;
};

/** The frame of the typed-gap questions; a tap beside the sentence hides the keyboard. */
export function TypedGapQuestion({
  data,
  type = TrackType.LESSON,
  check,
  titleMarginBottom,
  renderCard,
}: TypedGapQuestionProps) {
  const [typed, setTyped] = useState('');
  const { resultShown, showResult, hideResult } = useResultSheet();
  const word = missingWord(data.answers);
  // Runs on every render, the first one with an empty text included, so check has to accept '' and
  // must not have side effects.
  const { status, correctAnswer } = check(data, typed);

  // The Pressable spans the whole page; accessible={false} keeps it from being read as one single
  // element, which would hide the field and the buttons inside it from a screen reader.
  return (
    <Pressable
      style={questionPageStyles.page}
      onPress={dismissKeyboard}
      accessible={false}
      testID="typed-gap-page"
    >
      <QuestionTitle
        title={data.title}
        type={data.type}
        mb={titleMarginBottom}
      />
      {renderCard({ word, typed, setTyped })}
      <View style={styles.space} />
      <LessonActions
        type={type}
        data={data}
        status={status}
        disabled={!isGapFilled(word, typed)}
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1 },
});
