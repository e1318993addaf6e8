/*
 * Draws one day as a filled circle whose colour follows the day's state, with optional content
 * centred inside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/theme';

import type { DayState } from '../streakCalendarDays';

/**
 * Keyed by the full `DayState` union, so a newly added state fails type checking until it has a
 * colour here.
 */
const FILL: Readonly<Record<DayState, string>> = Object.freeze({
  succeed: palette.primary[500],
  failed: palette.gray[300],
  empty: palette.gray[100],
});

export type DailyCircleProps = {
  state: DayState;
  children?: React.ReactNode;
};

/** The circle of one day in the streak strips. */
export function DailyCircle({ state, children }: DailyCircleProps) {
  return (
    <View
      testID={`daily-circle-${state}`}
      style={[styles.circle, { backgroundColor: FILL[state] }]}
    >
      {children}
    </View>
  );
}

/**
 * The radius is half of the 26-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
