import { isIos } from 'src/app/config/platform';
import { getAppRemoteConfig } from 'src/core/remoteConfig';
import { appVersion, iosAppVersion } from 'src/core/utils';

/** True only on an iOS build that remote configuration marks as under review. */
export function shouldRestrictIosApp(): boolean {
  if (!isIos) {
    return false;
  }
  const config = getAppRemoteConfig();
  return (
    config.isTestFlightVersion === true &&
    config.iosMarketingVersion === appVersion &&
    config.iosCurrentProjectVersion === Number(iosAppVersion)
  );
}
