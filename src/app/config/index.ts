export { globalConfig, WEBSITE_ORIGIN } from './globalConfig';
export type { GlobalConfig, StoreEnv } from './globalConfig';
export { isIos, isAndroid, isDevMode } from './platform';
export { printLog, reportError } from './logging';
export type { ErrorContext } from './logging';
export { AppConstants, RENDER_BUFFER, isNear } from './constants';
