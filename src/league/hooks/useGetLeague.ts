import { useQuery } from '@tanstack/react-query';
import { getLeagueData } from '../api';
import { LeagueQueryKeys } from '../queryKeys';

export function useGetLeague() {
  const { data, isRefetching, isLoading } = useQuery({
    queryKey: LeagueQueryKeys.all,
    queryFn: getLeagueData,
  });
  return {
    leagueData: data,
    leagueIsRefetching: isRefetching,
    leagueLoading: isLoading,
  };
}
