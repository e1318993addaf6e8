export { SettingsAvatarSection } from './SettingsAvatarSection';
