export { SettingsAccountActions } from './SettingsAccountActions';
