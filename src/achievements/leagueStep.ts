import { replace, resetRoot } from 'src/core/navigation/navigationService';
import type { LeaderboardData, LeagueStatus } from 'src/league/types';

export type LeagueStepDeps = {
  fetchNewData: () => Promise<{
    leagueStatusData?: LeagueStatus;
    leaderboardData?: LeaderboardData;
  }>;
  previousWeekResultSeen: boolean;
  setPreviousWeekResultSeen: (seen: boolean) => void;
};

function openLeagueTab(): void {
  resetRoot('TabNavigator', { screen: 'LeagueStack' });
}

/**
 * The end of the lesson-end chain: the league welcome once per week result,
 * else the League tab. Without fresh league data the tab still opens (its own
 * stack loads again), so the learner is never left on a screen with no way on.
 */
export async function runLeagueStep({
  fetchNewData,
  previousWeekResultSeen,
  setPreviousWeekResultSeen,
}: LeagueStepDeps): Promise<void> {
  let leaderboardData: LeaderboardData | undefined;
  try {
    ({ leaderboardData } = await fetchNewData());
  } catch {
    openLeagueTab();
    return;
  }
  if (leaderboardData?.status !== true || previousWeekResultSeen) {
    openLeagueTab();
    return;
  }
  setPreviousWeekResultSeen(true);
  replace('LeagueWelcomeScreen');
}
