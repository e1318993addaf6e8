import {
  replace,
  reset,
  resetRoot,
} from 'src/core/navigation/navigationService';
import type { Achievement, TypedAchievement } from 'src/achievements/types';
import type { LeaderboardData } from 'src/league/types';
import type { FinishLessonResult } from '../types';

export type CollectPointsDeps = {
  fetchNewData: () => Promise<{ leaderboardData?: LeaderboardData | null }>;
  processAchievements: (
    achievements: readonly Achievement[] | null | undefined,
  ) => TypedAchievement[];
  /** The league store's seen flag as the completion screen last drew it. */
  previousWeekResultSeen: boolean;
};

const LEAGUE_TAB = { screen: 'LeagueStack' };

/**
 * Where "دریافت امتیاز" leads after a finished lesson: the streak screen
 * for a first lesson, the new medals, the league welcome, or the League tab.
 * A league refresh that fails leads to the League tab, so the learner is
 * never left on the completion screen.
 */
export async function collectPoints(
  result: FinishLessonResult,
  type: string,
  deps: CollectPointsDeps,
): Promise<void> {
  if (!((result.lessonCount ?? 0) > 1)) {
    reset({
      routeName: 'LeagueStreakScreen',
      params: { data: result, type },
    });
    return;
  }
  const unlocked = result.achievements?.unlocked ?? [];
  if (unlocked.length > 0) {
    const medals = deps.processAchievements(unlocked);
    if (medals.length > 0) {
      replace('AchievementMedalGivenScreen', {
        currentIndex: 0,
        achievements: medals,
        totalCount: medals.length,
      });
    } else {
      resetRoot('TabNavigator', LEAGUE_TAB);
    }
    return;
  }
  let welcome = false;
  try {
    const { leaderboardData } = await deps.fetchNewData();
    welcome = leaderboardData?.status === true && !deps.previousWeekResultSeen;
  } catch {
    welcome = false;
  }
  if (welcome) {
    replace('LeagueWelcomeScreen');
  } else {
    resetRoot('TabNavigator', LEAGUE_TAB);
  }
}
