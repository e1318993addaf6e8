import type { LeagueStatus } from 'src/league/types';

/**
 * The League tab shows last week's result over the whole height (no tab bar)
 * until the learner has seen it, unless two league lessons are still owed.
 */
export function shouldHideTabBar(
  focusedTab: string,
  previousWeekResultSeen: boolean,
  leagueStatus: LeagueStatus | undefined,
): boolean {
  return (
    focusedTab === 'LeagueStack' &&
    !previousWeekResultSeen &&
    leagueStatus?.remainingLeagueLessons !== 2
  );
}
