import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getLeaderboard } from '../api';
import { LeagueQueryKeys } from '../queryKeys';
import { useLeagueStore } from '../stores/useLeagueStore';

/** This week's board; each new record is copied into the league store. */
export function useGetLeaderboard() {
  const { data, error, isError, isLoading, isRefetching, refetch } = useQuery({
    queryKey: LeagueQueryKeys.leaderboard,
    queryFn: getLeaderboard,
  });

  useEffect(() => {
    if (data) {
      useLeagueStore.setState({ leaderboardData: data });
    }
  }, [data]);

  return {
    leaderboardData: data,
    refetchLeaderboard: refetch,
    leaderboardLoading: isLoading,
    isRefetchingLeaderboard: isRefetching,
    leaderboardFailed: isError,
    leaderboardError: error,
  };
}
