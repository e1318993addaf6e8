import {
  LEAGUE_NAME,
  LEAGUE_ORDER,
  MOVEMENT,
  type LeagueName,
} from './constants';
import { getStartSectionLeague } from './leagueSections';
import { getNextLeague } from './leagueRules';
import type { LeagueStatus } from './types';

function isLeagueName(value?: string | null): value is LeagueName {
  return LEAGUE_ORDER.includes(value as LeagueName);
}

/**
 * The league the welcome screen greets the learner into, from the stored
 * status: the league above last week's after a promotion; this week's (else
 * Bronze) without a result of last week. The lesson-end chain also comes here
 * after a stay or a fall, where the league above would be wrong: then this
 * week's league once joined, else where last week's movement led.
 */
export function getWelcomeLeague(status?: LeagueStatus): string {
  const result = status?.previousWeekResult;
  if (result?.movement === MOVEMENT.PROMOTED) {
    return getNextLeague(result.previousLevel);
  }
  if (!result) {
    return status?.level || LEAGUE_NAME.BRONZE;
  }
  if (status?.joinedThisWeek && status.level) {
    return status.level;
  }
  const afterMovement = getStartSectionLeague(status);
  return isLeagueName(afterMovement) ? afterMovement : LEAGUE_NAME.BRONZE;
}
