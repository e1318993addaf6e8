import { AchievementType } from './types';

/** The family screen that lists the medals of a family. */
export function medalFamilyRoute(achievementType: string): string {
  switch (achievementType) {
    case AchievementType.CHAMPIONS:
      return 'AchievementChampionsScreen';
    case AchievementType.FLAWLESS_LESSONS:
      return 'AchievementFlawlessLessonsScreen';
    case AchievementType.LESSONS_COMPLETED:
      return 'AchievementLessonCompletedScreen';
    default:
      return 'AchievementChallengeScreen';
  }
}
