import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';

// Routed screens that are not drawn yet; each shows its own name.
export const LeagueCurrentScreen = createPlaceholderScreen(
  'LeagueCurrentScreen',
);
export const LeagueFallenScreen = createPlaceholderScreen('LeagueFallenScreen');
export const LeagueLevelUpScreen = createPlaceholderScreen(
  'LeagueLevelUpScreen',
);
export const LeagueLevelUpTop3Screen = createPlaceholderScreen(
  'LeagueLevelUpTop3Screen',
);
export const LeagueStartScreen = createPlaceholderScreen('LeagueStartScreen');
export const LeagueWelcomeScreen = createPlaceholderScreen(
  'LeagueWelcomeScreen',
);
export const LeagueWorstScreen = createPlaceholderScreen('LeagueWorstScreen');
export const SelectAvatarScreen = createPlaceholderScreen('SelectAvatarScreen');
