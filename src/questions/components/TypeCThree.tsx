/*
 * Plays a recording, lets the learner choose one picture and shows the result in a sheet. The
 * chosen answer is the one piece of state set here: it feeds the grid, the checker and the button.
 * Checking opens the sheet through `useResultSheet`, and closing it goes back through the same
 * hook.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { TrackType, type Answer } from 'src/lessons/types';
import { Typography } from 'src/ui/components/Typography';
import { leftToRightRow } from 'src/ui/leftToRightRow';
import { checkQuestionTypeThreeAnswer } from '../answerCheckers';
import { useIsActivePage } from '../hooks/useIsActivePage';
import { useResultSheet } from '../hooks/useResultSheet';
import { QuestionTitle } from '../kit/QuestionTitle';
import type { QuestionComponentProps } from '../types';
import { AnswerGrid } from './AnswerGrid';
import { AnswerResultSheet } from './AnswerResultSheet';
import { LessonActions } from './LessonActions';
import { SpeakerButton } from './SpeakerButton';

/** Type 3: hear an English word and pick its picture. */
export const TypeCThree = memo(function PictureChoiceQuestion({
  data,
  index,
  parentIndex,
  type = TrackType.LESSON,
}: QuestionComponentProps) {
  // Holds the whole answer, not its title, so two cards with equal titles stay distinct. It is
  // undefined until the first pick, which keeps the check button disabled.
  const [chosen, setChosen] = useState<Answer>();
  const { resultShown, showResult, hideResult } = useResultSheet();
  // Turns true when this page comes into view, and that starts the recording. Behind the tips,
  // with an outer index of 0, it stays false.
  const active = useIsActivePage(type, index, parentIndex);
  // Judged on each render, also before anything is chosen, so the checker has to accept an
  // undefined choice. The status is then ready when the button is pressed.
  const { status, correctAnswer } = checkQuestionTypeThreeAnswer(data, chosen);

  return (
    <View style={styles.page}>
      <QuestionTitle title={data.title} type={data.type} />
      <View style={styles.prompt}>
        <SpeakerButton
          file={data.file}
          fileCdn={data.fileCdn}
          autoPlay={active}
        />
        <Typography fontFamily="enBold" fontSize={getResponsiveValue(22)}>
          {data.text}
        </Typography>
      </View>
      <AnswerGrid value={chosen} answers={data.answers} onChange={setChosen} />
      <LessonActions
        type={type}
        data={data}
        status={status}
        disabled={!chosen}
        onCheckAnswer={showResult}
      />
      {resultShown && chosen ? (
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
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  prompt: {
    flex: 1,
    ...leftToRightRow,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 72,
  },
});
