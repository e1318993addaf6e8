import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';

// Routed screens that are not drawn yet; each shows its own name.
export const LeagueStartScreen = createPlaceholderScreen('LeagueStartScreen');
export const LeagueWelcomeScreen = createPlaceholderScreen(
  'LeagueWelcomeScreen',
);
export const SelectAvatarScreen = createPlaceholderScreen('SelectAvatarScreen');
