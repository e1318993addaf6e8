import { useEffect, useState } from 'react';

import {
  DEFAULT_APP_REMOTE_CONFIG,
  getAppRemoteConfig,
  initRemoteConfig,
  type AppRemoteConfig,
} from './remoteConfig';

export function useRemoteConfig(): AppRemoteConfig & { isReady: boolean } {
  const [config, setConfig] = useState<AppRemoteConfig>(
    DEFAULT_APP_REMOTE_CONFIG,
  );
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    initRemoteConfig().then(() => {
      if (mounted) {
        setConfig(getAppRemoteConfig());
        setIsReady(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { ...config, isReady };
}
