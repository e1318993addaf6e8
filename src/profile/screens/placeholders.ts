import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';

// Routed screens that are not drawn yet; each shows its own name.
export const ChangeAvatarScreen = createPlaceholderScreen('ChangeAvatarScreen');
export const ChangeNameScreen = createPlaceholderScreen('ChangeNameScreen');
export const ChangeDailyTimeScreen = createPlaceholderScreen(
  'ChangeDailyTimeScreen',
);
export const DeleteAccountScreen = createPlaceholderScreen(
  'DeleteAccountScreen',
);
export const DeleteAccountResultScreen = createPlaceholderScreen(
  'DeleteAccountResultScreen',
);
