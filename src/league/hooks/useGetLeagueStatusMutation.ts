import { useMutation } from '@tanstack/react-query';
import { getLeagueStatus } from '../api';
import { LeagueQueryKeys } from '../queryKeys';

export function useGetLeagueStatusMutation() {
  return useMutation({
    mutationKey: LeagueQueryKeys.leagueStatusMutation,
    mutationFn: getLeagueStatus,
  });
}
