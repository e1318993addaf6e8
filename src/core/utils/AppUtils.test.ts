import { Keyboard, Linking } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';

import { AppConstants } from 'src/app/config';

import {
  dismissKeyboard,
  openLink,
  showQuestionTitle,
  triggerSelectionHaptic,
} from './AppUtils';

type AppUtils = typeof import('./AppUtils');

describe('openLink', () => {
  it.each([[''], [undefined], [null]])('does nothing with %j', url => {
    const open = jest.spyOn(Linking, 'openURL');
    openLink(url);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens an address and swallows a refusal', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no handler'));
    openLink('mailto:help@vorbelo.test');
    expect(open).toHaveBeenCalledWith('mailto:help@vorbelo.test');
    await Promise.resolve();
  });
});

it('plays the selection haptic with the app options', () => {
  triggerSelectionHaptic();
  expect(trigger).toHaveBeenCalledWith(
    'selection',
    AppConstants.HAPTIC_OPTIONS,
  );
});

it('dismisses the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  dismissKeyboard();
  expect(dismiss).toHaveBeenCalled();
});

it('shows the question title as it is', () => {
  expect(showQuestionTitle({ title: 'Hi<br />there', type: '3' })).toBe(
    'Hi<br />there',
  );
});

describe('app version', () => {
  function load(ios: boolean, version: string, build: string): AppUtils {
    let utils: AppUtils | undefined;
    jest.isolateModules(() => {
      jest.doMock('src/app/config/platform', () => ({
        isIos: ios,
        isAndroid: !ios,
        isDevMode: true,
      }));
      const deviceInfo = require('react-native-device-info');
      deviceInfo.getVersion.mockReturnValue(version);
      deviceInfo.getBuildNumber.mockReturnValue(build);
      utils = require('./AppUtils');
    });
    return utils!;
  }

  afterEach(() => {
    jest.dontMock('src/app/config/platform');
  });

  it('is the build number on Android, with no iOS build', () => {
    const { appVersion, iosAppVersion } = load(false, '1.4.0', '57');
    expect(appVersion).toBe('57');
    expect(iosAppVersion).toBe('');
  });

  it('is the marketing version on iOS, with its build number', () => {
    const { appVersion, iosAppVersion } = load(true, '1.4.0', '12');
    expect(appVersion).toBe('1.4.0');
    expect(iosAppVersion).toBe('12');
  });

  it('is absent when the platform gives no version', () => {
    expect(load(false, 'unknown', 'unknown').appVersion).toBeUndefined();
  });
});
