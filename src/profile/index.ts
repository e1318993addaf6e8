// The profile area: the Profile tab, the settings screen and their sections.
export { ProfileScreen } from './screens/ProfileScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { ProfileHeader } from './components/ProfileHeader';
export { ProfileDailyStreakSection } from './components/ProfileDailyStreakSection';
export { ProfileStatistics } from './components/ProfileStatistics';
export { ProfileSupportLinks } from './components/ProfileSupportLinks';
export { SettingsAvatarSection } from './components/SettingsAvatarSection';
export { SettingsAccountList } from './components/SettingsAccountList';
export { SettingsAccountActions } from './components/SettingsAccountActions';
export { SettingItem } from './components/SettingItem';
export { ItemButton } from './components/ItemButton';
export { Gradient } from './components/Gradient';
export { onLogout, signOutDevice } from './onLogout';
export type { LogoutServices, SignOutServices } from './onLogout';
