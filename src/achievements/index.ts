export * from './types';
export { getAchievementCatalog } from './api';
export { AchievementQueryKeys } from './queryKeys';
export * from './transforms';
export * from './achievementProgress';
export * from './medalTables';
export * from './medalTexts';
export {
  processAchievements,
  getAchievementType,
  ACHIEVEMENT_TYPE_ORDER,
  MAX_MEDALS_PER_FAMILY,
} from './processAchievements';
export {
  useAchievementFunctions,
  achievementFunctions,
} from './hooks/useAchievementFunctions';
export type { AchievementFunctions } from './hooks/useAchievementFunctions';
export { useAchievementCatalog } from './hooks/useAchievementCatalog';
export {
  getStreakCalendarDays,
  getLevelCalendarDays,
  getWeekdayIndex,
  WEEKDAY_LABELS,
} from './streakCalendarDays';
export type { CalendarDay, DayState } from './streakCalendarDays';
export { streakDayLabel } from './streakDayLabel';
export { StreakButton } from './components/StreakButton';
export { StreakAction } from './components/StreakAction';
export { StreakCalendar } from './components/StreakCalendar';
export { StreakCalendarLevel } from './components/StreakCalendarLevel';
export { DailyCircle } from './components/DailyCircle';
export { MedalsHeader } from './components/MedalsHeader';
export { MedalTitle } from './components/MedalTitle';
export { MedalDescription } from './components/MedalDescription';
export { MedalIcon } from './components/MedalIcon';
export { AchievementIcon } from './components/AchievementIcon';
export { AchievementProgress } from './components/AchievementProgress';
export { SeeAllMedalsButton } from './components/SeeAllMedalsButton';
export { TimeLabel } from './components/TimeLabel';
export { ChallengeIcon } from './components/ChallengeIcon';
export { ChallengeSection } from './components/ChallengeSection';
export { LessonCompletedIcon } from './components/LessonCompletedIcon';
export { LessonCompletedSection } from './components/LessonCompletedSection';
export { ChampionsIcon } from './components/ChampionsIcon';
export { ChampionsSection } from './components/ChampionsSection';
export { RenderChampionsIcon } from './components/RenderChampionsIcon';
export { FlawLessLessonsIcon } from './components/FlawLessLessonsIcon';
export { FlawLessLessonsSection } from './components/FlawLessLessonsSection';
export { AchievementMedalsScreen } from './screens/AchievementMedalsScreen';
export { AchievementWelcomeScreen } from './screens/AchievementWelcomeScreen';
export { AchievementChallengeScreen } from './screens/AchievementChallengeScreen';
export { LessonCompletedScreen } from './screens/LessonCompletedScreen';
export { AchievementFlawlessLessonsScreen } from './screens/AchievementFlawlessLessonsScreen';
export { AchievementChampionsScreen } from './screens/AchievementChampionsScreen';
export { MedalStatus } from './components/MedalStatus';
export { latestEarnedMedals, LATEST_MEDAL_COUNT } from './latestEarnedMedals';
export { medalFamilyRoute } from './medalFamilyRoute';
export { streakDayNumber } from './streakDayNumber';
export { runLeagueStep } from './leagueStep';
export type { LeagueStepDeps } from './leagueStep';
export { useLeagueStep } from './hooks/useLeagueStep';
export { sharedFileUrl, shareMedal } from './shareMedal';
export { LeagueStreakScreen } from './screens/LeagueStreakScreen';
export { AchievementMedalGivenScreen } from './screens/AchievementMedalGivenScreen';
export type { AchievementMedalGivenParams } from './screens/AchievementMedalGivenScreen';
export { MedalDetailsScreen } from './screens/MedalDetailsScreen';
