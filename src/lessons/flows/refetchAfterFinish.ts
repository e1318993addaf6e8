import type { QueryClient } from '@tanstack/react-query';
import { AchievementQueryKeys } from 'src/achievements/queryKeys';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import { LeagueQueryKeys } from 'src/league/queryKeys';
import { queryKeys } from '../queryKeys';
import type { FinishLessonResult } from '../types';

/** Starts, without waiting, the refetches of what a finished lesson changes. */
export function refetchAfterFinish(
  queryClient: QueryClient,
  result: FinishLessonResult,
): void {
  const keys: (readonly unknown[])[] = [
    [queryKeys.getLessons],
    LeagueQueryKeys.leagueStatus,
    LeagueQueryKeys.leaderboard,
    UserQueryKeys.all,
  ];
  if ((result.achievements?.unlocked?.length ?? 0) > 0) {
    keys.push(AchievementQueryKeys.catalog);
  }
  for (const queryKey of keys) {
    queryClient.refetchQueries({ queryKey }).catch(() => {});
  }
}
