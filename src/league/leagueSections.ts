import { MOVEMENT } from './constants';
import { getNextLeague, getPreviousLeague } from './leagueRules';
import type { LeaderboardData, LeagueStatus } from './types';

export type LeagueSectionKind = 'board' | 'start' | 'initial';

/** What the League tab shows this week, from the records it holds. */
export function chooseLeagueSection(
  leaderboard: LeaderboardData | undefined,
  status: LeagueStatus | undefined,
): LeagueSectionKind {
  if (leaderboard?.status === true) {
    return 'board';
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
