/*
 * Turns a share into a filled track and announces the same share to screen readers as a whole
 * percentage.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from 'src/ui/theme';

/**
 * These margins and widths go to the outer box, not to the track or its fill.
 */
export type ProgressBarProps = Pick<
  ViewStyle,
  'margin' | 'marginHorizontal' | 'marginVertical' | 'width' | 'maxWidth'
> & {
  /** 0 to 1. */
  value: number;
};

/** A rounded bar filled in the brand colour to `value` of its width. */
export function ProgressBar({ value, ...box }: ProgressBarProps) {
  // Keeps the width valid for any number: 1.4 becomes 1 and -0.2 becomes 0. NaN and the infinities
  // become 0, since `Math.min` and `Math.max` alone would let NaN through.
  const filled = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <View style={[styles.box, box]}>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="پیشرفت"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      >
        <View style={[styles.fill, { width: `${filled * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  track: {
    height: 12,
    borderRadius: 12,
    backgroundColor: palette.gray[50],
    overflow: 'hidden',
  },
  fill: {
    height: 12,
    borderRadius: 12,
    backgroundColor: palette.primary[500],
  },
});
