import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';

// Routed screens that are not drawn yet; each shows its own name.
export const OnboardingScreen = createPlaceholderScreen('OnboardingScreen');
export const OnboardingSuccessScreen = createPlaceholderScreen(
  'OnboardingSuccessScreen',
);
export const LevelScreen = createPlaceholderScreen('LevelScreen');
export const LevelSuccessScreen = createPlaceholderScreen('LevelSuccessScreen');
export const LevelStreakScreen = createPlaceholderScreen('LevelStreakScreen');
