import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StreakCalendar } from 'src/achievements/components/StreakCalendar';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

/** The daily-streak title over the learner's seven-day strip. */
export const ProfileDailyStreakSection = memo(
  function ProfileDailyStreakSectionView() {
    return (
      <View style={styles.section}>
        <Typography
          accessibilityRole="header"
          fontFamily="faSemiBold"
          fontSize={18}
        >
          زنجیرهٔ روزانه
        </Typography>
        <View style={styles.box}>
          <StreakCalendar />
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  section: { gap: 12, paddingHorizontal: 16, paddingTop: 24 },
  box: {
    borderWidth: 1,
    borderColor: palette.gray[100],
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
});
