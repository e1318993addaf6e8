import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';

// Routed screens that are not drawn yet; each shows its own name.
export const AchievementChallengeScreen = createPlaceholderScreen(
  'AchievementChallengeScreen',
);
export const AchievementChampionsScreen = createPlaceholderScreen(
  'AchievementChampionsScreen',
);
export const AchievementFlawlessLessonsScreen = createPlaceholderScreen(
  'AchievementFlawlessLessonsScreen',
);
export const LessonCompletedScreen = createPlaceholderScreen(
  'LessonCompletedScreen',
);
export const AchievementMedalGivenScreen = createPlaceholderScreen(
  'AchievementMedalGivenScreen',
);
export const AchievementMedalsScreen = createPlaceholderScreen(
  'AchievementMedalsScreen',
);
export const AchievementWelcomeScreen = createPlaceholderScreen(
  'AchievementWelcomeScreen',
);
export const MedalDetailsScreen = createPlaceholderScreen('MedalDetailsScreen');
export const LeagueStreakScreen = createPlaceholderScreen('LeagueStreakScreen');
