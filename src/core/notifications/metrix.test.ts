import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { messagingFake } from '../../../test/messagingFake';

type Metrix = typeof import('./metrix');

function loadMetrix(flags: {
  ios: boolean;
  dev: boolean;
  runOnIOS?: boolean;
}): Metrix {
  let loaded: Metrix | undefined;
  jest.isolateModules(() => {
    jest.doMock('src/app/config/platform', () => ({
      isIos: flags.ios,
      isAndroid: !flags.ios,
      isDevMode: flags.dev,
    }));
    jest.doMock('./metrixSwitch', () => ({
      runOnIOS: flags.runOnIOS ?? false,
    }));
    loaded = require('./metrix');
  });
  return loaded!;
}

const native = { initialize: jest.fn(), setPushToken: jest.fn() };

beforeEach(() => {
  NativeModules.Metrix = native;
});
afterEach(() => {
  delete NativeModules.Metrix;
  jest.dontMock('src/app/config/platform');
  jest.dontMock('./metrixSwitch');
  jest.restoreAllMocks();
});

describe('setPushToken', () => {
  it('hands the token over on an Android release build', () => {
    loadMetrix({ ios: false, dev: false }).setPushToken('token-1');
    expect(native.setPushToken).toHaveBeenCalledWith('token-1');
  });

  it.each([
    ['a development build', { ios: false, dev: true }],
    ['iOS with the switch off', { ios: true, dev: false }],
  ])('does nothing in %s', (_label, flags) => {
    loadMetrix(flags).setPushToken('token-1');
    expect(native.setPushToken).not.toHaveBeenCalled();
  });

  it('hands the token over on an iOS release build with the switch on', () => {
    loadMetrix({ ios: true, dev: false, runOnIOS: true }).setPushToken('t-2');
    expect(native.setPushToken).toHaveBeenCalledWith('t-2');
  });

  it('does nothing where the SDK is not linked', () => {
    delete NativeModules.Metrix;
    const { setPushToken } = loadMetrix({ ios: false, dev: false });
    expect(() => setPushToken('token-1')).not.toThrow();
  });
});

describe('initializeMetrix', () => {
  it.each([
    [false, 'Metrix for Android - using AndroidManifest.xml configuration'],
    [true, 'Metrix for iOS - disabled by runOnIOS flag'],
  ])('only logs (iOS %s)', (ios, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadMetrix({ ios, dev: true }).initializeMetrix('app-key');
    expect(log).toHaveBeenCalledWith(text);
    expect(native.initialize).not.toHaveBeenCalled();
  });

  it('starts the SDK on iOS with the switch on, in any build, without logging the key', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadMetrix({ ios: true, dev: true, runOnIOS: true }).initializeMetrix(
      'secret-app-key',
    );
    expect(native.initialize).toHaveBeenCalledWith('secret-app-key');
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-app-key');
  });

  it.each([
    ['an empty key', ''],
    ['no key', undefined],
  ])('stays off on iOS with the switch on and %s', (_label, key) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    loadMetrix({ ios: true, dev: true, runOnIOS: true }).initializeMetrix(
      key as unknown as string,
    );
    expect(native.initialize).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'Metrix for iOS - disabled by runOnIOS flag',
    );
  });

  it('goes on where the SDK is not linked', () => {
    delete NativeModules.Metrix;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { initializeMetrix } = loadMetrix({
      ios: true,
      dev: false,
      runOnIOS: true,
    });
    expect(() => initializeMetrix('app-key')).not.toThrow();
  });
});

describe('the push token of a registering screen', () => {
  it('reaches the SDK before the screen holds it', async () => {
    const react = require('react');
    let useFcmToken: typeof import('./useFcmToken').useFcmToken;
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('src/app/config/platform', () => ({
        isIos: false,
        isAndroid: true,
        isDevMode: false,
      }));
      useFcmToken = require('./useFcmToken').useFcmToken;
    });
    messagingFake.token = 'token-9';
    const { result } = renderHook(() => useFcmToken());
    await waitFor(() => expect(result.current.fcmToken).toBe('token-9'));
    expect(native.setPushToken).toHaveBeenCalledWith('token-9');
    act(() => messagingFake.refreshToken('token-10'));
    expect(native.setPushToken).toHaveBeenLastCalledWith('token-10');
  });
});
