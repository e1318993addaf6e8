import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getLeagueStatus } from '../api';
import { copyLeagueStatus } from '../copyLeagueStatus';
import { LeagueQueryKeys } from '../queryKeys';

/** The learner's league; each new record is copied into the league store. */
export function useGetLeagueStatus() {
  const { data, isLoading } = useQuery({
    queryKey: LeagueQueryKeys.leagueStatus,
    queryFn: getLeagueStatus,
  });

  useEffect(() => {
    if (data) {
      copyLeagueStatus(data);
    }
  }, [data]);

  return { leagueStatusData: data, leagueStatusLoading: isLoading };
}
