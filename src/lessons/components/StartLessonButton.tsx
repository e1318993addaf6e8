/*
 * Reads the active lesson from the lessons store and, when pressed, hands it to the lesson sheet
 * as opened outside the league. With no active lesson the button is disabled and the handler does
 * nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'src/ui/components/Button';
import { showSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

import { useLessonsStore } from '../stores/useLessonsStore';

/** The floating button over the home path that opens the active lesson. */
export function StartLessonButton() {
  const activeLesson = useLessonsStore(state => state.activeLesson);
  const open = () => {
    if (activeLesson) {
      showSheet('lesson-action', {
        payload: { data: activeLesson, isLeague: false },
      });
    }
  };
  // The row spans the full width, but box-none lets touches beside the button through to the path
  // underneath.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Button
        width={180}
        radius={36}
        color={palette.primary[500]}
        style={styles.shadow}
        disabled={!activeLesson}
        onPress={open}
      >
        شروع درس
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  shadow: {
    elevation: 3,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
  },
});
