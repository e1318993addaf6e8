/*
 * Draws the row of progress dots under the tips, and draws nothing once the index has moved past
 * the last tip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from 'src/app/config/platform';
import { palette } from 'src/ui/theme';
import { leftToRightRow } from 'src/ui/leftToRightRow';

export type TipsFooterProps = { activeIndex: number; length: number };

/** One dot per tip and one for the questions after them; the tip on screen is black. */
export function TipsFooter({ activeIndex, length }: TipsFooterProps) {
  // Tip indexes run from 0 to `length - 1`, so an index equal to `length` already means the
  // questions. An empty tip list hides the row from index 0.
  if (activeIndex >= length) {
    return null;
  }
  // With 3 tips this gives indexes 0 to 3, four dots; index 3 stays grey because the check above
  // returns first.
  const dots = Array.from({ length: length + 1 }, (_, index) => index);
  return (
    <View
      testID="tips-footer"
      style={[styles.row, isAndroid ? styles.android : styles.ios]}
    >
      {dots.map(index => (
        <View
          key={index}
          testID={index === activeIndex ? 'tip-dot-active' : 'tip-dot'}
          style={[styles.dot, index === activeIndex && styles.active]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', gap: 8 },
  android: { ...leftToRightRow, marginBottom: 24 },
  ios: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.black_4D,
    opacity: 0.9,
  },
  active: { backgroundColor: palette.black, opacity: 1 },
});
