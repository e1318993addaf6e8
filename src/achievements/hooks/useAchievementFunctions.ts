import { palette } from 'src/ui/theme';
import { getMedalImageName, getMedalTitle } from '../medalTables';
import {
  getMedalDescription,
  getMedalProgressLabel,
  type MedalTextInput,
} from '../medalTexts';
import { processAchievements } from '../processAchievements';
import { AchievementType } from '../types';

const { STREAK, LESSONS_COMPLETED, FLAWLESS_LESSONS, CHAMPIONS } =
  AchievementType;

export const achievementFunctions = Object.freeze({
  getChallengeColor: (isEarned?: boolean) =>
    isEarned ? palette.gray[900] : palette.gray[500],
  getAchievementTitle: ({
    achievementType,
    medalNumber,
  }: {
    achievementType: string;
    medalNumber: number;
  }) => getMedalTitle(achievementType, medalNumber),
  processAchievements,

  getChallengeTitle: (medalNumber: number) =>
    getMedalTitle(STREAK, medalNumber),
  getChallengeImage: (medalNumber: number, isEarned: boolean) =>
    getMedalImageName(STREAK, medalNumber, isEarned),
  getChallengeDescription: (input: MedalTextInput) =>
    getMedalDescription(STREAK, input),
  getChallengeProgress: ({
    challengeNumber,
    progress,
    isEarned,
  }: {
    challengeNumber: number;
    progress?: number | null;
    isEarned?: boolean;
  }) => getMedalProgressLabel(challengeNumber, progress, isEarned),

  getCompletedLessonTitle: (medalNumber: number) =>
    getMedalTitle(LESSONS_COMPLETED, medalNumber),
  getCompletedLessonImage: (medalNumber: number, isEarned: boolean) =>
    getMedalImageName(LESSONS_COMPLETED, medalNumber, isEarned),
  getCompletedLessonDescription: (input: MedalTextInput) =>
    getMedalDescription(LESSONS_COMPLETED, input),
  getCompletedLessonProgress: (medalNumber: number, progress?: number | null) =>
    getMedalProgressLabel(medalNumber, progress),

  getFlawlessLessonsTitle: (medalNumber: number) =>
    getMedalTitle(FLAWLESS_LESSONS, medalNumber),
  getFlawlessLessonsImage: (medalNumber: number, isEarned: boolean) =>
    getMedalImageName(FLAWLESS_LESSONS, medalNumber, isEarned),
  getFlawlessLessonDescription: (input: MedalTextInput) =>
    getMedalDescription(FLAWLESS_LESSONS, input),
  getFlawlessLessonsProgress: (medalNumber: number, progress?: number | null) =>
    getMedalProgressLabel(medalNumber, progress),

  getChampionsTitle: (medalNumber: number) =>
    getMedalTitle(CHAMPIONS, medalNumber),
  getChampionsImage: (medalNumber: number, isEarned: boolean) =>
    getMedalImageName(CHAMPIONS, medalNumber, isEarned),
  getChampionsDescription: (input: MedalTextInput) =>
    getMedalDescription(CHAMPIONS, input),
  getChampionsProgress: (medalNumber: number, progress?: number | null) =>
    getMedalProgressLabel(medalNumber, progress),
});

export type AchievementFunctions = typeof achievementFunctions;

/** The medal tables' look-ups; every member is a pure function. */
export function useAchievementFunctions(): AchievementFunctions {
  return achievementFunctions;
}
