/*
 * Shows whether an answer was right in a panel at the bottom of the question page, and continues
 * the run when its button is pressed. The status prop drives both the look and the result passed
 * to goToNextQuestion. A press calls onClose first, then either the caller's onNext or the track's
 * own step. The heading, text line, looks, button height and overlay styles are exported as well,
 * so changing them can affect more than this panel.
 */
import React, { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { CrossBulkCircle } from 'src/icons/CrossBulkCircle';
import { TickBulkCircle } from 'src/icons/TickBulkCircle';
import { useTrackFunctions } from 'src/lessons/hooks/useTrackFunctions';
import { trackLessonStore } from 'src/lessons/stores/trackLessonStore';
import { TrackType, type Question } from 'src/lessons/types';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';
import { ANSWER_STATUS } from '../constants';
import { ReportQuestionButton } from './ReportQuestionButton';

export type AnswerResultSheetProps = {
  data: Question;
  status?: string;
  correctAnswer?: string;
  subtitle?: string;
  onClose?: () => void;
  /**
   * Replaces goToNextQuestion rather than adding to it, so a caller that passes this must record
   * the result and move on itself where that is wanted.
   */
  onNext?: () => void;
  buttonTitle?: string;
  /**
   * Chooses which track's functions the button uses; lesson when left out.
   */
  type?: TrackType;
};

/**
 * The freeze is shallow: the right and wrong entries cannot be swapped out, but the objects inside
 * them are not frozen.
 */
export const RESULT_LOOKS = Object.freeze({
  right: {
    title: 'درست',
    Icon: TickBulkCircle,
    color: palette.success[600],
    flagFill: palette.success[50],
    flagStroke: palette.success[600],
  },
  wrong: {
    title: 'نادرست',
    Icon: CrossBulkCircle,
    color: palette.error[500],
    flagFill: palette.error[50],
    flagStroke: palette.error[500],
  },
});

/** A grey line of the panel: the right answer, or a further word. */
export function ResultLine({ children }: { children: React.ReactNode }) {
  return (
    <Typography fontFamily="faSemiBold" fontSize={16} color={palette.gray[500]}>
      {children}
    </Typography>
  );
}

/**
 * Taken from the table itself, so an entry added to RESULT_LOOKS is accepted by ResultHeading
 * without editing this type.
 */
type ResultLook = (typeof RESULT_LOOKS)[keyof typeof RESULT_LOOKS];

/** The outcome's icon and title, with the question's report flag at the other end. */
export function ResultHeading({
  data,
  look,
}: {
  data: Question;
  look: ResultLook;
}) {
  return (
    <View style={styles.heading}>
      <View style={styles.outcome}>
        <look.Icon />
        <Typography fontFamily="faBold" fontSize={18} color={look.color}>
          {look.title}
        </Typography>
      </View>
      <ReportQuestionButton
        type={data.type}
        questionId={data.id}
        fill={look.flagFill}
        stroke={look.flagStroke}
      />
    </View>
  );
}

/**
 * A function, so the size is read when a panel renders rather than once when the module loads.
 */
export const resultButtonHeight = () => getResponsiveValue({ xs: 48, md: 56 });

/** The panel over a question page that tells the outcome and moves the run on. */
export const AnswerResultSheet = memo(function AnswerResultPanel({
  data,
  status,
  correctAnswer,
  subtitle,
  onClose,
  onNext,
  buttonTitle = 'ادامه',
  type = TrackType.LESSON,
}: AnswerResultSheetProps) {
  const { goToNextQuestion, finishLessonLoading } = useTrackFunctions(type);
  // Reading the flag through the snapshot re-renders the panel when it changes, which keeps the
  // button's loading state current.
  const { functionLoading } = useSnapshot(trackLessonStore);
  // A double tap must not record the answer twice.
  const pressed = useRef(false);
  // Only an exact match counts as right: an undefined or unknown status gets the wrong look and is
  // passed on as false.
  const right = status === ANSWER_STATUS.CORRECT;
  const look = right ? RESULT_LOOKS.right : RESULT_LOOKS.wrong;

  const onPress = () => {
    if (pressed.current) {
      return;
    }
    // Set before the callbacks run, and in a ref because state would change only on the next
    // render, leaving room for a quick second tap. It is not cleared here, so the button acts once
    // per mount and a new question needs a fresh panel.
    pressed.current = true;
    onClose?.();
    if (onNext) {
      onNext();
    } else {
      goToNextQuestion(right);
    }
  };

  // The correct answer and subtitle appear only after a wrong answer, and an empty text hides its
  // block along with the label.
  return (
    <View style={styles.layer} testID="answer-result-sheet">
      <View style={styles.panel}>
        <ResultHeading data={data} look={look} />
        {!right && correctAnswer ? (
          <View style={styles.lines}>
            <ResultLine>جواب درست:</ResultLine>
            <ResultLine>{correctAnswer}</ResultLine>
          </View>
        ) : null}
        {!right && subtitle ? (
          <View style={styles.subtitle}>
            <ResultLine>{subtitle}</ResultLine>
          </View>
        ) : null}
        <Button
          fullWidth
          color={look.color}
          height={resultButtonHeight()}
          marginTop={36}
          buttonTitleStyle={{ fontSize: getResponsiveValue(18) }}
          isLoading={finishLessonLoading || functionLoading}
          onPress={onPress}
          testID="answer-result-button"
        >
          {buttonTitle}
        </Button>
      </View>
    </View>
  );
});

/**
 * The layer fills its parent and flex-end pushes the panel to the bottom edge.
 */
export const overlayStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: palette.hidden,
    zIndex: 10,
  },
  panel: {
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.gray[100],
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
});

/**
 * The overlay styles are spread first, so a key of the same name added below would replace the
 * shared one for this panel only.
 */
const styles = StyleSheet.create({
  ...overlayStyles,
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  outcome: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { marginTop: 16, gap: 4 },
  subtitle: { marginTop: 8 },
});
