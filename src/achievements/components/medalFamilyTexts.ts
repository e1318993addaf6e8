import { achievementFunctions } from '../hooks/useAchievementFunctions';
import type { MedalTextInput } from '../medalTexts';
import { AchievementType } from '../types';

const {
  getChallengeTitle,
  getChampionsTitle,
  getCompletedLessonTitle,
  getFlawlessLessonsTitle,
  getChallengeDescription,
  getChampionsDescription,
  getCompletedLessonDescription,
  getFlawlessLessonDescription,
} = achievementFunctions;

/** A family's title of a medal number; nothing for another family or number. */
export function familyTitle(
  achievementType: string,
  medalNumber: number,
): string | undefined {
  switch (achievementType) {
    case AchievementType.STREAK:
      return getChallengeTitle(medalNumber);
    case AchievementType.CHAMPIONS:
      return getChampionsTitle(medalNumber);
    case AchievementType.LESSONS_COMPLETED:
      return getCompletedLessonTitle(medalNumber);
    case AchievementType.FLAWLESS_LESSONS:
      return getFlawlessLessonsTitle(medalNumber);
    default:
      return undefined;
  }
}

/** The unlock text; any family outside the four reads the flawless text. */
export function familyDescription(
  achievementType: string,
  input: MedalTextInput,
): string {
  switch (achievementType) {
    case AchievementType.STREAK:
      return getChallengeDescription(input);
    case AchievementType.CHAMPIONS:
      return getChampionsDescription(input);
    case AchievementType.LESSONS_COMPLETED:
      return getCompletedLessonDescription(input);
    default:
      return getFlawlessLessonDescription(input);
  }
}
