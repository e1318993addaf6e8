import { createPlaceholderScreen } from 'src/app/screens/createPlaceholderScreen';

// Routed screens that are not drawn yet; each shows its own name.
export const ProfileScreen = createPlaceholderScreen('ProfileScreen');
export const SettingsScreen = createPlaceholderScreen('SettingsScreen');
