import { MOVEMENT } from './constants';
import { getNextLeague, getPreviousLeague } from './leagueRules';
import type { LeaderboardData, LeagueStatus } from './types';

export type LeagueSectionKind = 'board' | 'start' | 'initial' | 'failed';

/**
 * What the League tab shows this week, from the records it holds.
 * `boardFailed`: the board's load failed (no answer or an error answer), as
 * against a board that answered `status` false.
 */
export function chooseLeagueSection(
  leaderboard: LeaderboardData | undefined,
  status: LeagueStatus | undefined,
  boardFailed = false,
): LeagueSectionKind {
  if (leaderboard?.status === true) {
    return 'board';
  }
  // A learner already in this week's league is not told to join it: the
  // board that did not come is offered again instead.
  const notABoard =
    boardFailed || (leaderboard !== undefined && leaderboard.status !== false);
  if (notABoard && status?.remainingLeagueLessons === 0) {
    return 'failed';
  }
  if (status?.remainingLeagueLessons === 1 && status.previousWeekResult) {
    return 'start';
  }
  return 'initial';
}

const LESSONS_LEFT_TEXT: Readonly<Record<number, string>> = Object.freeze({
  1: 'فقط یک درس دیگه رو کامل کن تا وارد لیگ بشی',
  2: 'دو تا درس رو کامل کن تا وارد لیگ بشی',
});

export function getLessonsLeftText(remaining?: number | null): string {
  return (
    (remaining != null && LESSONS_LEFT_TEXT[remaining]) ||
    'سه تا درس رو کامل کن تا وارد لیگ بشی'
  );
}

/** The league the start section's carousel shows, by last week's movement. */
export function getStartSectionLeague(
  status: LeagueStatus | undefined,
): string | undefined {
  const result = status?.previousWeekResult;
  if (result?.movement === MOVEMENT.PROMOTED) {
    return getNextLeague(result.previousLevel);
  }
  if (result?.movement === MOVEMENT.DEMOTED) {
    return getPreviousLeague(result.previousLevel);
  }
  return result?.previousLevel;
}
