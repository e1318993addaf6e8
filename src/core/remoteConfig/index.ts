export {
  RC_KEYS,
  DEFAULT_APP_REMOTE_CONFIG,
  initRemoteConfig,
  getAppRemoteConfig,
} from './remoteConfig';
export type { AppRemoteConfig } from './remoteConfig';
export { useRemoteConfig } from './useRemoteConfig';
