import { renderHook, waitFor } from '@testing-library/react-native';

import { remoteConfigFake } from '../../../test/remoteConfigFake';

type HookModule = typeof import('./useRemoteConfig');

// A fresh fetch slot per test, over the one React the renderer uses.
function freshHook(): HookModule['useRemoteConfig'] {
  const react = require('react');
  let loaded: HookModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    loaded = require('./useRemoteConfig');
  });
  return loaded!.useRemoteConfig;
}

it('starts from the defaults and becomes ready with the fetched values', async () => {
  remoteConfigFake.serverValues = {
    ios_current_project_version: '12',
    is_test_flight_version: 'true',
  };
  const useRemoteConfig = freshHook();
  const { result } = renderHook(() => useRemoteConfig());
  expect(result.current).toEqual({
    iosCurrentProjectVersion: 1,
    iosMarketingVersion: '1.0.0',
    isTestFlightVersion: false,
    isReady: false,
  });
  await waitFor(() => expect(result.current.isReady).toBe(true));
  expect(result.current).toEqual({
    iosCurrentProjectVersion: 12,
    iosMarketingVersion: '1.0.0',
    isTestFlightVersion: true,
    isReady: true,
  });
});

it('changes nothing after unmounting', async () => {
  let finish: (value: boolean) => void = () => {};
  remoteConfigFake.fetchAndActivate.mockImplementationOnce(
    () => new Promise<boolean>(resolve => (finish = resolve)),
  );
  const error = jest.spyOn(console, 'error');
  const useRemoteConfig = freshHook();
  const { result, unmount } = renderHook(() => useRemoteConfig());
  unmount();
  finish(true);
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(result.current.isReady).toBe(false);
  expect(error).not.toHaveBeenCalled();
});
