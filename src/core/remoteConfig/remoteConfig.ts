import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { reportError } from 'src/app/config';

export const RC_KEYS = Object.freeze({
  iosCurrentProjectVersion: 'ios_current_project_version',
  iosMarketingVersion: 'ios_marketing_version',
  isTestFlightVersion: 'is_test_flight_version',
} as const);

export type AppRemoteConfig = {
  iosCurrentProjectVersion: number;
  iosMarketingVersion: string;
  isTestFlightVersion: boolean;
};

export const DEFAULT_APP_REMOTE_CONFIG: Readonly<AppRemoteConfig> =
  Object.freeze({
    iosCurrentProjectVersion: 1,
    iosMarketingVersion: '1.0.0',
    isTestFlightVersion: false,
  });

const IN_APP_DEFAULTS = {
  [RC_KEYS.iosCurrentProjectVersion]: '1',
  [RC_KEYS.iosMarketingVersion]: '1.0.0',
  [RC_KEYS.isTestFlightVersion]: false,
};

const MINIMUM_FETCH_INTERVAL_MS = 3600000;
const FETCH_TIMEOUT_MS = 60000;

let pendingInit: Promise<void> | null = null;

async function fetchOnce(): Promise<void> {
  try {
    const remoteConfig = getRemoteConfig();
    remoteConfig.settings = {
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
    };
    remoteConfig.defaultConfig = IN_APP_DEFAULTS;
    await fetchAndActivate(remoteConfig);
  } catch (error) {
    reportError('Remote config init error', { level: 'log', extra: { error } });
  }
}

/**
 * Fetches and activates once per process; every later call, a retry after a
 * failure included, gets the same settled operation. Never rejects.
 */
export function initRemoteConfig(): Promise<void> {
  if (!pendingInit) {
    pendingInit = fetchOnce();
  }
  return pendingInit;
}

function readProjectVersion(text: string): number {
  const value = Number(text);
  // Anything but a positive build number reads as the default build 1.
  return Number.isFinite(value) && value > 0 ? value : 1;
}

function activeValue(key: string) {
  const value = getValue(getRemoteConfig(), key);
  // "static" means neither a fetched value nor the in-app defaults exist yet
  // (nothing asked for the fetch): the defaults still decide.
  return value.getSource() === 'static' ? undefined : value;
}

/** The values active now: activated remote values, else the in-app defaults. */
export function getAppRemoteConfig(): AppRemoteConfig {
  const projectVersion = activeValue(RC_KEYS.iosCurrentProjectVersion);
  const marketingVersion = activeValue(RC_KEYS.iosMarketingVersion);
  const testFlight = activeValue(RC_KEYS.isTestFlightVersion);
  return {
    iosCurrentProjectVersion: projectVersion
      ? readProjectVersion(projectVersion.asString())
      : DEFAULT_APP_REMOTE_CONFIG.iosCurrentProjectVersion,
    iosMarketingVersion: marketingVersion
      ? marketingVersion.asString()
      : DEFAULT_APP_REMOTE_CONFIG.iosMarketingVersion,
    isTestFlightVersion: testFlight
      ? testFlight.asBoolean()
      : DEFAULT_APP_REMOTE_CONFIG.isTestFlightVersion,
  };
}
