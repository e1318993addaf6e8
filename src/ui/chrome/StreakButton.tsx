import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from 'src/ui/components/Typography';
import { showSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

export type StreakButtonProps = {
  streak?: number;
};

/**
 * The daily-streak count of the main header; the flame is a 28 × 28 stand-in
 * until its drawing arrives.
 */
export function StreakButton({ streak = 0 }: StreakButtonProps) {
  const lit = streak > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`زنجیره روزانه ${streak} روز`}
      onPress={() => showSheet('streak-action')}
      style={styles.row}
    >
      <View
        testID={lit ? 'streak-flame-lit' : 'streak-flame-broken'}
        style={[styles.flame, lit ? styles.flameLit : styles.flameBroken]}
      />
      <Typography
        fontSize={18}
        fontFamily="faSemiBold"
        color={lit ? palette.error[500] : palette.gray[150]}
      >
        {String(streak)}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flame: { width: 28, height: 28, borderRadius: 14 },
  flameLit: { backgroundColor: palette.Neon_Carrot },
  flameBroken: { backgroundColor: palette.gray[150] },
});
