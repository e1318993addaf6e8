import { getLeagueStackInitialRoute } from 'src/league/leagueStackInitialRoute';
import type { LeagueStatus } from 'src/league/types';

const RESULT_SCREENS: ReadonlySet<string> = new Set([
  'LeagueLevelUpTop3Screen',
  'LeagueLevelUpScreen',
  'LeagueFallenScreen',
  'LeagueWorstScreen',
  'LeagueCurrentScreen',
]);

/**
 * The League tab shows an unseen result of last week over the whole height
 * (no tab bar) unless two league lessons are still owed. This week's board
 * keeps the bar, so the learner can always leave it. `leagueRoute` is the
 * League stack's focused route, absent before the stack has a state of its
 * own; it then opens on the route its status chooses, and shows its loader
 * (bar hidden) while no status has come.
 */
export function shouldHideTabBar(
  focusedTab: string,
  previousWeekResultSeen: boolean,
  leagueStatus: LeagueStatus | undefined,
  leagueRoute?: string,
): boolean {
  if (
    focusedTab !== 'LeagueStack' ||
    previousWeekResultSeen ||
    leagueStatus?.remainingLeagueLessons === 2
  ) {
    return false;
  }
  if (leagueRoute) {
    return RESULT_SCREENS.has(leagueRoute);
  }
  if (!leagueStatus) {
    return true;
  }
  return RESULT_SCREENS.has(
    getLeagueStackInitialRoute(leagueStatus, previousWeekResultSeen),
  );
}
