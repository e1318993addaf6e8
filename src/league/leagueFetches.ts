import type { QueryClient } from '@tanstack/react-query';

import { getLeaderboard, getLeagueStatus } from './api';
import { LeagueQueryKeys } from './queryKeys';
import type { LeaderboardData, LeagueStatus } from './types';

/** A fresh league status through the query cache, whatever it holds. */
export function fetchLeagueStatus(
  queryClient: QueryClient,
): Promise<LeagueStatus> {
  return queryClient.fetchQuery({
    queryKey: LeagueQueryKeys.leagueStatus,
    queryFn: getLeagueStatus,
    staleTime: 0,
  });
}

/** A fresh leaderboard through the query cache, whatever it holds. */
export function fetchLeaderboard(
  queryClient: QueryClient,
): Promise<LeaderboardData> {
  return queryClient.fetchQuery({
    queryKey: LeagueQueryKeys.leaderboard,
    queryFn: getLeaderboard,
    staleTime: 0,
  });
}
