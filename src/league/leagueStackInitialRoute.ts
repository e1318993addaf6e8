import type { LeagueStatus } from './types';

export type LeagueStackRoute =
  | 'LeagueScreen'
  | 'LeagueLevelUpTop3Screen'
  | 'LeagueLevelUpScreen'
  | 'LeagueFallenScreen'
  | 'LeagueWorstScreen'
  | 'LeagueCurrentScreen';

/** The League tab opens on last week's result until the learner has seen it. */
export function getLeagueStackInitialRoute(
  status: LeagueStatus | undefined,
  previousWeekResultSeen: boolean,
): LeagueStackRoute {
  const result = status?.previousWeekResult;
  const movement = result?.movement;
  const rank = result?.finalRank ?? Number.POSITIVE_INFINITY;
  if (!previousWeekResultSeen) {
    if (movement === 'promoted' && rank <= 3) {
      return 'LeagueLevelUpTop3Screen';
    }
    if (movement === 'promoted' && rank <= 7) {
      return 'LeagueLevelUpScreen';
    }
    if (movement === 'demoted') {
      return result?.previousLevel === 'Bronze'
        ? 'LeagueWorstScreen'
        : 'LeagueFallenScreen';
    }
  }
  if (previousWeekResultSeen || movement !== 'stayed') {
    return 'LeagueScreen';
  }
  return 'LeagueCurrentScreen';
}
