import React, { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { useUser } from 'src/core/user';
import { Typography } from 'src/ui/components/Typography';
import { palette } from 'src/ui/theme';

import { leaveForLeagueWelcome } from '../acknowledgePreviousWeek';
import { LevelUpAvatars } from '../components/LevelUpAvatars';
import { ResultScreenFrame } from '../components/ResultScreenFrame';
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
    <ResultScreenFrame
      backdrop={<Backdrop />}
      busy={busy}
      onContinue={acknowledge}
      testID="LeagueLevelUpTop3Screen"
    >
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
    </ResultScreenFrame>
  );
}
