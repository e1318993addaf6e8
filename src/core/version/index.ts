export { getVersion } from './api';
export { VersionQueryKeys } from './queryKeys';
export type { AppVersionInfo } from './types';
export {
  getStoreLink,
  isAndroidUpdateRequired,
  isIosUpdateRequired,
} from './versionRules';
export { useGetVersion } from './hooks/useGetVersion';
export { useCheckVersion } from './hooks/useCheckVersion';
export { NEW_VERSION_OPTIONS } from './newVersionOptions';
export { useNewVersionOptions } from './hooks/useNewVersionOptions';
