import type { LeagueStatus } from './types';

/**
 * The league the header button and the profile card show: this week's when
 * the learner has joined, else last week's, else none.
 */
export function getShownLeague(status?: LeagueStatus): string | undefined {
  if (status?.joinedThisWeek) {
    return status.level;
  }
  return status?.previousWeekResult?.previousLevel;
}

/** This week's rank, only once the learner has joined this week's league. */
export function getShownRank(status?: LeagueStatus): number | undefined {
  return status?.joinedThisWeek ? status.rank : undefined;
}
