import { useEffect, useMemo } from 'react';

import { globalConfig, isAndroid, isIos } from 'src/app/config';
import { appVersion } from 'src/core/utils/AppUtils';
import { showSheet } from 'src/ui/sheets';

import {
  getStoreLink,
  isAndroidUpdateRequired,
  isIosUpdateRequired,
} from '../versionRules';
import { useGetVersion } from './useGetVersion';

/** Opens the update sheet when the installed build is older than the lowest the server allows. */
export function useCheckVersion(): void {
  const storeLink = useMemo(() => getStoreLink(globalConfig.STORE_ENV), []);
  const { data } = useGetVersion();

  useEffect(() => {
    if (!data) {
      return;
    }
    if (isIos && data.ios_version) {
      if (isIosUpdateRequired(appVersion, data.ios_version)) {
        showSheet('force-update-action', {
          payload: { link: data.ios_link ?? '' },
        });
      }
      return;
    }
    if (
      isAndroid &&
      isAndroidUpdateRequired(appVersion, data.android_version)
    ) {
      showSheet('force-update-action', { payload: { link: storeLink } });
    }
  }, [data, storeLink]);
}
