import React, { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { eventLogger } from 'src/core/analytics';
import { goBack } from 'src/core/navigation';
import { EventNames } from 'src/core/utils';
import { resetRunOnLeave } from 'src/lessons/stores/runStoreSelectors';
import { useTrackStore } from 'src/lessons/stores/useTrackStore';
import { TrackType } from 'src/lessons/types';
import { CloseButton } from 'src/ui/components/CloseButton';
import { hideSheet, showSheet } from 'src/ui/sheets/sheetOperations';

export type LessonHeaderProps = {
  type?: TrackType;
  onBack?: () => void;
  showProgress?: boolean;
  showTimer?: boolean;
};

const LEAVE_SHEET = 'prevent-go-back-action';

/**
 * The run's top bar: its close button and the hardware back button leave the
 * run (through `onBack`, else after asking), and the run is cleared when the
 * bar leaves the screen.
 */
export function LessonHeader({
  type = TrackType.LESSON,
  onBack,
}: LessonHeaderProps) {
  const { activeIndex, resetTrackStore } = useTrackStore(type);
  const latest = useRef({ activeIndex, resetTrackStore });
  latest.current = { activeIndex, resetTrackStore };
  const leaveRef = useRef<() => void>(() => {});

  useEffect(() => {
    const leave =
      onBack ??
      (() =>
        showSheet(LEAVE_SHEET, {
          payload: {
            onDismiss: () => hideSheet(LEAVE_SHEET),
            onBack: () => {
              hideSheet(LEAVE_SHEET);
              eventLogger(EventNames.LESSON_EXIT, {
                questionIndex: latest.current.activeIndex,
              });
              latest.current.resetTrackStore();
              goBack();
            },
          },
        }));
    leaveRef.current = leave;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        leave();
        return true;
      },
    );
    return () => {
      subscription.remove();
      resetRunOnLeave(type);
    };
  }, [onBack, type]);

  return (
    <View style={styles.bar}>
      <CloseButton onPress={() => leaveRef.current()} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
