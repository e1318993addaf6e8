export { SettingsAccountList } from './SettingsAccountList';
