import React, { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { eventLogger } from 'src/core/analytics';
import { goBack } from 'src/core/navigation';
import { EventNames } from 'src/core/utils';
import { leaveRun } from 'src/lessons/flows/leaveRun';
import {
  resetRunOnLeave,
  runStoreOf,
} from 'src/lessons/stores/runStoreSelectors';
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

/** Drawn once: its press always reaches the header's latest action. */
const CloseRunButton = memo(function RunCloseButton({
  onPress,
}: {
  onPress: () => void;
}) {
  return (
    <IconButton
      accessibilityLabel="بستن"
      size={20}
      style={styles.close}
      onPress={onPress}
    >
      <CloseIcon size={20} />
    </IconButton>
  );
});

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
  // The header draws the progress alone: a page turn does not redraw it.
  const { answers, questionsData } = useTrackStore(type);
  const navigation = useContext(NavigationContext);

  const leave = () => {
    hideSheet(LEAVE_SHEET);
    eventLogger(EventNames.LESSON_EXIT, {
      questionIndex: runStoreOf(type).activeIndex,
    });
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
  const onClosePress = useCallback(() => latest.current.back(), []);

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
      <CloseRunButton onPress={onClosePress} />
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
