/*
 * Displays the remaining exam time and, when the countdown stops, opens a sheet whose two
 * callbacks lead out of the exam or start it over. useCountdown owns the count, while two refs
 * carry what the callbacks need across renders.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimerIcon } from 'src/icons/TimerIcon';
import { lessonPagerRef } from 'src/lessons/pagerRefs';
import { trackLessonStore } from 'src/lessons/stores/trackLessonStore';
import type { TrackType } from 'src/lessons/types';
import { Typography } from 'src/ui/components/Typography';
import { showSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

import { formatExamTime } from '../header/formatExamTime';
import { useCountdown } from '../hooks/useCountdown';

export const EXAM_TIME = 420;

export type ExamTimerProps = {
  timer?: number;
  /** The header's leave operation, run when the learner gives up at time-up. */
  onClose?: () => void;
  type?: TrackType;
};

/** The exam's countdown; at zero it offers a restart or the way out, once. */
export function ExamTimer({ timer = EXAM_TIME, onClose }: ExamTimerProps) {
  const sheetShown = useRef(false);
  // Refreshed on every render, so a sheet opened earlier still calls the newest onClose instead of
  // the one passed when it was shown.
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  const { count, resetTimer } = useCountdown({
    timer,
    onStop: () => {
      if (sheetShown.current) {
        return;
      }
      // Set before the sheet opens, so a repeated stop cannot open a second one.
      sheetShown.current = true;
      showSheet('end-time-action', {
        payload: {
          onDismiss: () => latestOnClose.current?.(),
          // Returns to the first page, resets the quiz and restarts the count; clearing the flag
          // lets the sheet appear again the next time the countdown stops.
          onReset: () => {
            lessonPagerRef.current?.setPage(0);
            trackLessonStore.resetQuiz();
            resetTimer();
            sheetShown.current = false;
          },
        },
      });
    },
  });

  return (
    <View style={styles.row}>
      <TimerIcon />
      <Typography
        fontFamily="faSemiBold"
        fontSize={18}
        color={palette.primary[500]}
        accessibilityRole="timer"
      >
        {formatExamTime(count)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minWidth: 85,
  },
});
