import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { useTrackFunctions } from 'src/lessons/hooks/useTrackFunctions';
import { TrackType, type Question } from 'src/lessons/types';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { ANSWER_STATUS, type AnswerStatus } from '../constants';
import { useResendAfterFailedFinish } from '../hooks/useResendAfterFailedFinish';
import {
  overlayStyles,
  RESULT_LOOKS,
  ResultLine,
  resultButtonHeight,
} from './AnswerResultSheet';
import { ReportQuestionButton } from './ReportQuestionButton';

export type SpeakingResultOverlayProps = {
  data: Question;
  status: AnswerStatus;
  type?: TrackType;
};

/**
 * The speaking question's own result panel. Its button passes the outcome
 * once; only after a finish that failed while the run stayed on this page
 * does it pass it again.
 */
export function SpeakingResultOverlay({
  data,
  status,
  type = TrackType.LESSON,
}: SpeakingResultOverlayProps) {
  const { goToNextQuestion, finishLessonLoading } = useTrackFunctions(type);
  const { canSendAgain, markSent } = useResendAfterFailedFinish(type);
  const sent = useRef(false);
  const right = status === ANSWER_STATUS.CORRECT;
  const look = right ? RESULT_LOOKS.right : RESULT_LOOKS.wrong;

  const onPress = () => {
    if (sent.current && !canSendAgain) {
      return;
    }
    sent.current = true;
    markSent();
    goToNextQuestion(right);
  };

  return (
    <View
      style={[overlayStyles.layer, styles.layer]}
      testID="speaking-result"
      onStartShouldSetResponder={() => true}
    >
      <View style={overlayStyles.panel}>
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
        {!right && data.text ? (
          <View style={styles.lines}>
            <ResultLine>جواب درست:</ResultLine>
            <ResultLine>{data.text}</ResultLine>
          </View>
        ) : null}
        <Button
          fullWidth
          color={look.color}
          height={resultButtonHeight()}
          marginTop={36}
          buttonTitleStyle={{ fontSize: getResponsiveValue(18) }}
          isLoading={finishLessonLoading}
          onPress={onPress}
          testID="speaking-result-button"
        >
          ادامه
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 99 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  outcome: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { marginTop: 16, gap: 4 },
});
