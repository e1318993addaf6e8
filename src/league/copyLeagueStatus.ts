import { useLeagueStore } from './stores/useLeagueStore';
import type { LeagueStatus } from './types';

/**
 * Copies a status record into the league store. The server's seen flag only
 * counts once last week's result names a league or the learner has joined
 * this week; before that the stored flag (e.g. set by an acknowledge) stays.
 */
export function copyLeagueStatus(status: LeagueStatus): void {
  const carriesSeenFlag =
    Boolean(status.previousWeekResult?.currentLevel) ||
    status.joinedThisWeek === true;
  useLeagueStore.setState(
    carriesSeenFlag
      ? {
          leagueStatusData: status,
          previousWeekResultSeen: status.previousWeekResultSeen === true,
        }
      : { leagueStatusData: status },
  );
}
