import React, { useContext, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { eventLogger } from 'src/core/analytics';
import { goBack } from 'src/core/navigation';
import { EventNames } from 'src/core/utils';
import { leaveRun } from 'src/lessons/flows/leaveRun';
import { resetRunOnLeave } from 'src/lessons/stores/runStoreSelectors';
import { useTrackStore } from 'src/lessons/stores/useTrackStore';
import { TrackType } from 'src/lessons/types';
import { CloseIcon } from 'src/ui/components/CloseIcon';
import { IconButton } from 'src/ui/components/IconButton';
import { hideSheet, showSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

import { getProgressValue } from '../header/getProgressValue';
import { ExamTimer } from './ExamTimer';
import { ProgressBar } from './ProgressBar';

export type LessonHeaderProps = {
  type?: TrackType;
  /** Replaces the leave confirmation. */
  onBack?: () => void;
  showProgress?: boolean;
  showTimer?: boolean;
};

const LEAVE_SHEET = 'prevent-go-back-action';

/**
 * The run's top bar: close, progress and, in an exam, the timer. Its close
 * button and the hardware back button leave the run (through `onBack`, else
 * after asking); the run is cleared when the bar leaves the screen.
 */
export function LessonHeader({
  type = TrackType.LESSON,
  onBack,
  showProgress = true,
  showTimer,
}: LessonHeaderProps) {
  const { answers, activeIndex, questionsData } = useTrackStore(type);
  const navigation = useContext(NavigationContext);

  const leave = () => {
    hideSheet(LEAVE_SHEET);
    eventLogger(EventNames.LESSON_EXIT, { questionIndex: activeIndex });
    leaveRun(type);
    goBack();
  };

  const back = () => {
    if (onBack) {
      onBack();
      return;
    }
    showSheet(LEAVE_SHEET, {
      payload: { onBack: leave, onDismiss: () => hideSheet(LEAVE_SHEET) },
    });
  };

  // The hardware back handler is installed once; it reads the latest
  // action and screen when pressed.
  const latest = useRef({ back, navigation, type });
  latest.current = { back, navigation, type };

  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        const current = latest.current;
        // Another screen over the run (the placement result, the streak
        // screen) takes back presses as its own; the run must not leave.
        if (current.navigation?.isFocused() ?? true) {
          current.back();
        }
        return true;
      },
    );
    return () => {
      subscription.remove();
      resetRunOnLeave(latest.current.type);
    };
  }, []);

  const timerShown =
    showTimer === true ||
    (type !== TrackType.LESSON && type !== TrackType.LEVEL);

  return (
    <View style={styles.bar}>
      <IconButton
        accessibilityLabel="بستن"
        size={20}
        style={styles.close}
        onPress={back}
      >
        <CloseIcon size={20} />
      </IconButton>
      {showProgress ? (
        <ProgressBar value={getProgressValue(answers, questionsData)} />
      ) : (
        <View style={styles.fill} />
      )}
      {timerShown ? <ExamTimer type={type} onClose={leave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  close: { margin: 0 },
  fill: { flex: 1 },
});
