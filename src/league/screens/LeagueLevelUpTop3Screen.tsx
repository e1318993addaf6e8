import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUser } from 'src/core/user';
import { Button } from 'src/ui/components/Button';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { leaveForLeagueWelcome } from '../acknowledgePreviousWeek';
import { LevelUpAvatars } from '../components/LevelUpAvatars';
import { LEAGUE_NAME } from '../constants';
import { useAcknowledgePreviousWeek } from '../hooks/useAcknowledgePreviousWeek';
import { fetchLeaderboard, fetchLeagueStatus } from '../leagueFetches';
import {
  getLeagueTitle,
  getLevelUpBackground,
  getTop3Ranking,
} from '../leagueRules';
import { useLeagueStore } from '../stores/useLeagueStore';

const ignore = () => undefined;

/** Last week's result: promoted from the top three of the board. */
export function LeagueLevelUpTop3Screen() {
  const queryClient = useQueryClient();
  const { userName, avatar } = useUser();
  const league = useLeagueStore(
    state =>
      state.leagueStatusData?.previousWeekResult?.previousLevel ??
      LEAGUE_NAME.BRONZE,
  );
  const finalRank = useLeagueStore(
    state => state.leagueStatusData?.previousWeekResult?.finalRank,
  );

  // Each fetch on its own: a failed status still lets the board come.
  const refresh = useCallback(async () => {
    await fetchLeagueStatus(queryClient).catch(ignore);
    await fetchLeaderboard(queryClient).catch(ignore);
  }, [queryClient]);
  const { acknowledge, busy } = useAcknowledgePreviousWeek({
    refresh,
    leave: leaveForLeagueWelcome,
  });

  const Backdrop = getLevelUpBackground(avatar?.color);
  const title =
    `آفرین ${userName ?? ''}، ` +
    `نفر ${getTop3Ranking(finalRank)} لیگ ${getLeagueTitle(league)}\nشدی!`;

  return (
    <View style={styles.screen} testID="LeagueLevelUpTop3Screen">
      <View style={styles.backdrop} pointerEvents="none">
        <Backdrop />
      </View>
      <SafeAreaView style={styles.frame}>
        <View style={styles.content}>
          <LevelUpAvatars />
          <Typography fontFamily="faBold" fontSize={20} textAlign="center">
            {title}
          </Typography>
          <Typography
            fontFamily="faMedium"
            fontSize={18}
            textAlign="center"
            color={palette.gray[500]}
          >
            {'عالیه ب تلاشت ادامه بده تا بیشتر از قبل\n بترکونی'}
          </Typography>
        </View>
        <View style={styles.footer}>
          <Button fullWidth isLoading={busy} onPress={acknowledge}>
            ادامه
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  frame: { flex: 1 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  footer: { padding: 16 },
});
