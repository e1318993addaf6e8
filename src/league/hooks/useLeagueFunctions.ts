import { useCallback, useMemo } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { fetchLeaderboard, fetchLeagueStatus } from '../leagueFetches';
import {
  getBrokenIcon,
  getHeaderDescription,
  getHeaderTitle,
  getLeagueIcon,
  getLeagueTitle,
  getLevelUpBackground,
  getNextLeague,
  getPrevLeagueTitle,
  getPreviousLeague,
  getRankBackgroundColor,
  getRankColor,
  getTop3Ranking,
  getWelcomeBackground,
} from '../leagueRules';

/** League look-ups for the screens, and one refresh of the league data. */
export function useLeagueFunctions() {
  const queryClient = useQueryClient();

  const fetchNewData = useCallback(async () => {
    // The status first: a failure there leaves the board unrequested.
    const leagueStatusData = await fetchLeagueStatus(queryClient);
    const leaderboardData = await fetchLeaderboard(queryClient);
    return { leagueStatusData, leaderboardData };
  }, [queryClient]);

  return useMemo(
    () => ({
      getLeagueTitle,
      getLevelUpBackground,
      getWelcomeBackground,
      getLeagueIcon,
      getNextLeague,
      getTop3Ranking,
      getHeaderTitle,
      getHeaderDescription,
      getRankColor,
      getRankBackgroundColor,
      getPreviousLeague,
      getPrevLeagueTitle,
      getBrokenIcon,
      fetchNewData,
    }),
    [fetchNewData],
  );
}
