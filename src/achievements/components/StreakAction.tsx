/*
 * Fills the streak sheet in one of two moods, running or broken, above the weekly strip. A single
 * flag drives the icon, the headline and the advice, so the three cannot disagree. The strip reads
 * the user itself and is shown in both moods.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from 'src/core/user/hooks/useUser';
import { StreakGrayIcon, StreakIcon } from 'src/icons/StreakIcon';
import { Stack } from 'src/ui/components/Stack';
import { Typography } from 'src/ui/components/Typography';
import { ActionSheetContainer } from 'src/ui/sheets/ActionSheetContainer';
import { palette } from 'src/ui/theme';

import { StreakCalendar } from './StreakCalendar';

/** The streak sheet: the count, a word on keeping it, and this week's strip. */
export function StreakAction() {
  const { streak } = useUser();
  // The type check also covers a streak that is not there: undefined and 0 give the grey icon and
  // the broken text, while 1 gives the lit icon and "1 روز زنجیره".
  const running = typeof streak === 'number' && streak >= 1;
  return (
    <ActionSheetContainer>
      <Stack alignItems="center" gap={8} pb={2}>
        {running ? <StreakIcon size={72} /> : <StreakGrayIcon size={72} />}
        <Typography fontSize={20} fontFamily="faBold" textAlign="center">
          {running ? `${streak} روز زنجیره` : 'زنجیره\u200Cت پاره شده'}
        </Typography>
        <Typography
          fontSize={16}
          fontFamily="faMedium"
          color={palette.gray[500]}
          textAlign="center"
        >
          {running
            ? 'تمرین روزانه باعث می\u200Cشه زنجیره\u200Cت پاره نشه'
            : 'تمرین کن تا دوباره شروع شه'}
        </Typography>
        <View style={styles.box}>
          <StreakCalendar />
        </View>
      </Stack>
    </ActionSheetContainer>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: 16,
    borderWidth: 1,
    borderColor: palette.gray[100],
    borderRadius: 16,
    paddingHorizontal: 8,
  },
});
