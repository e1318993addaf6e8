/*
 * Shows whether the spoken answer was right, with the correct text when it was not, and moves the
 * run on when its button is pressed. The press handler combines a local `sent` flag with the
 * resend hook: the first press always goes through, and later ones only while the hook allows
 * another send.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getResponsiveValue } from 'src/core/utils/sizing';
import { useTrackFunctions } from 'src/lessons/hooks/useTrackFunctions';
import { TrackType, type Question } from 'src/lessons/types';
import { Button } from 'src/ui/components/Button';
import { ANSWER_STATUS, type AnswerStatus } from '../constants';
import { useResendAfterFailedFinish } from '../hooks/useResendAfterFailedFinish';
import {
  overlayStyles,
  RESULT_LOOKS,
  ResultHeading,
  ResultLine,
  resultButtonHeight,
} from './AnswerResultSheet';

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
  // A ref changes at once, so a second quick tap sees it even before the component is drawn again;
  // state would lag behind.
  const sent = useRef(false);
  // Any status other than CORRECT counts as wrong: it gets the wrong look, reveals the text if
  // there is one, and passes false to the run.
  const right = status === ANSWER_STATUS.CORRECT;
  const look = right ? RESULT_LOOKS.right : RESULT_LOOKS.wrong;

  // Tap, tap, failed finish, tap: the first goes out, the second is dropped because `sent` is
  // true, and the last goes out once `canSendAgain` has turned true. `markSent` is called for each
  // press that goes out, before the run moves on.
  const onPress = () => {
    if (sent.current && !canSendAgain) {
      return;
    }
    sent.current = true;
    markSent();
    goToNextQuestion(right);
  };

  // The layer claims touches that land on it outside the button, so they are not offered to the
  // views that contain it.
  return (
    <View
      style={[overlayStyles.layer, styles.layer]}
      testID="speaking-result"
      onStartShouldSetResponder={() => true}
    >
      <View style={overlayStyles.panel}>
        <ResultHeading data={data} look={look} />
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
  lines: { marginTop: 16, gap: 4 },
});
