/*
 * Draws a horizontal track with a coloured fill whose width is worked out from a single number on
 * each render; no state is kept.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'src/ui/theme';

/** A bar filled in the brand colour to `ratio` (0 to 1) of its track. */
export function PracticeProgressBar({
  ratio,
  testID,
}: {
  ratio: number;
  testID?: string;
}) {
  // NaN, as from 0 / 0, would pass through Math.min and Math.max, so it is caught first and drawn
  // as empty, as are infinities. Otherwise 1.4 gives 100% and -0.2 gives 0%.
  const share = Number.isFinite(ratio) ? Math.min(Math.max(ratio, 0), 1) : 0;
  return (
    <View style={styles.track}>
      <View
        testID={testID}
        style={[styles.fill, { width: `${share * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.gray[100],
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: 4,
    backgroundColor: palette.primary[500],
  },
});
