import { remoteConfigFake } from '../../../test/remoteConfigFake';

type RemoteConfigModule = typeof import('./remoteConfig');

// The fetch slot lives for the process: each test starts a fresh one.
function freshModule(): RemoteConfigModule {
  let loaded: RemoteConfigModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./remoteConfig');
  });
  return loaded!;
}

describe('initRemoteConfig', () => {
  it('sets the fetch settings and in-app defaults, then fetches once', async () => {
    const { initRemoteConfig } = freshModule();
    const first = initRemoteConfig();
    const second = initRemoteConfig();
    expect(second).toBe(first);
    await first;
    expect(remoteConfigFake.fetchCount).toBe(1);
    expect(remoteConfigFake.settings).toEqual({
      minimumFetchIntervalMillis: 3600000,
      fetchTimeoutMillis: 60000,
    });
    expect(remoteConfigFake.defaults).toEqual({
      ios_current_project_version: '1',
      ios_marketing_version: '1.0.0',
      is_test_flight_version: false,
    });
  });

  it('reports a failed fetch once and never fetches again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('offline');
    remoteConfigFake.fetchAndActivate.mockRejectedValueOnce(failure);
    const { initRemoteConfig, getAppRemoteConfig } = freshModule();

    await expect(initRemoteConfig()).resolves.toBeUndefined();
    await initRemoteConfig();
    await initRemoteConfig();
    await Promise.resolve();

    expect(remoteConfigFake.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'error-->',
      { level: 'log', extra: { error: failure } },
      ' message-->',
      'Remote config init error',
    );
    expect(getAppRemoteConfig()).toEqual({
      iosCurrentProjectVersion: 1,
      iosMarketingVersion: '1.0.0',
      isTestFlightVersion: false,
    });
    log.mockRestore();
  });
});

describe('getAppRemoteConfig', () => {
  it('reads the defaults before any fetch', () => {
    const { getAppRemoteConfig, DEFAULT_APP_REMOTE_CONFIG } = freshModule();
    expect(getAppRemoteConfig()).toEqual(DEFAULT_APP_REMOTE_CONFIG);
  });

  it('reads the activated values', async () => {
    remoteConfigFake.serverValues = {
      ios_current_project_version: '57',
      ios_marketing_version: '2.3.1',
      is_test_flight_version: true,
    };
    const { initRemoteConfig, getAppRemoteConfig } = freshModule();
    await initRemoteConfig();
    expect(getAppRemoteConfig()).toEqual({
      iosCurrentProjectVersion: 57,
      iosMarketingVersion: '2.3.1',
      isTestFlightVersion: true,
    });
  });

  it.each(['0', 'abc', '', '-4', 'Infinity'])(
    'reads a project version of %j as 1',
    async version => {
      remoteConfigFake.serverValues = { ios_current_project_version: version };
      const { initRemoteConfig, getAppRemoteConfig } = freshModule();
      await initRemoteConfig();
      expect(getAppRemoteConfig().iosCurrentProjectVersion).toBe(1);
    },
  );
});
