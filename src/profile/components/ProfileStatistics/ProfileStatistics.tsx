import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from 'src/core/user/hooks/useUser';
import { BooksIcon } from 'src/icons/BooksIcon';
import { StreakIcon } from 'src/icons/StreakIcon';
import { ThunderIcon } from 'src/icons/ThunderIcon';
import { LeagueProfileItem } from 'src/league/components/LeagueProfileItem';
import { Typography } from 'src/ui/components/Typography';

import {
  formatLongestStreak,
  formatTodayPercent,
  formatTotalPoints,
} from '../../profileValues';
import { ProfileItem } from '../ProfileItem';

/** The four statistics cards; the league card reads the league store. */
export const ProfileStatistics = memo(function ProfileStatisticsView() {
  const { userPercent, maxStreak, userPoint } = useUser();
  return (
    <View style={styles.section}>
      <Typography
        accessibilityRole="header"
        fontFamily="faSemiBold"
        fontSize={18}
      >
        آمار
      </Typography>
      <View style={styles.row}>
        <ProfileItem
          label="تسک امروز"
          icon={<BooksIcon />}
          value={formatTodayPercent(userPercent)}
        />
        <LeagueProfileItem />
      </View>
      <View style={styles.row}>
        <ProfileItem
          label="طولانی‌ترین زنجیره"
          icon={<StreakIcon size={24} />}
          value={formatLongestStreak(maxStreak)}
        />
        <ProfileItem
          label="امتیاز کل"
          icon={<ThunderIcon />}
          value={formatTotalPoints(userPoint)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: {
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 24,
  },
  row: { flexDirection: 'row', gap: 12 },
});
