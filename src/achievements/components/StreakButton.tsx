/*
 * Shows the streak count beside a lit or broken icon and opens the streak sheet when pressed.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { StreakBreakIcon } from 'src/icons/StreakBreakIcon';
import { StreakIcon } from 'src/icons/StreakIcon';
import { Typography } from 'src/ui/components/Typography';
import { showSheet } from 'src/ui/sheets/sheetOperations';
import { palette } from 'src/ui/theme';

export type StreakButtonProps = {
  streak?: number;
};

/** The daily-streak count of the main header; opens the streak sheet. */
export function StreakButton({ streak = 0 }: StreakButtonProps) {
  // A missing streak defaults to 0 and so looks the same as a broken one: broken icon, grey "0".
  const lit = streak > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`زنجیره روزانه ${streak} روز`}
      onPress={() => showSheet('streak-action')}
      style={styles.row}
    >
      {lit ? <StreakIcon /> : <StreakBreakIcon />}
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
});
