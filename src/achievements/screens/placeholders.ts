import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';

// Routed screens that are not drawn yet; each shows its own name.
export const AchievementMedalGivenScreen = createPlaceholderScreen(
  'AchievementMedalGivenScreen',
);
export const MedalDetailsScreen = createPlaceholderScreen('MedalDetailsScreen');
export const LeagueStreakScreen = createPlaceholderScreen('LeagueStreakScreen');
