import notifee, { AuthorizationStatus } from '@notifee/react-native';
import DeviceInfo from 'react-native-device-info';

import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';

const settings = notifee.getNotificationSettings as jest.Mock;
const request = notifee.requestPermission as jest.Mock;
const apiLevel = DeviceInfo.getApiLevelSync as jest.Mock;

function onAndroid(level: number) {
  jest.replaceProperty(require('src/app/config/platform'), 'isAndroid', true);
  jest.replaceProperty(require('src/app/config/platform'), 'isIos', false);
  apiLevel.mockReturnValue(level);
}

function settingsWith(authorizationStatus: AuthorizationStatus) {
  settings.mockResolvedValueOnce({ authorizationStatus });
}

afterEach(() => {
  jest.restoreAllMocks();
  apiLevel.mockReturnValue(-1);
});

describe('checkNotificationPermission', () => {
  it('counts the permission as granted below Android 13 without asking', async () => {
    onAndroid(31);
    await expect(checkNotificationPermission()).resolves.toEqual({
      granted: true,
      status: 'GRANTED_BY_DEFAULT',
      platform: 'android',
    });
    expect(settings).not.toHaveBeenCalled();
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])(
    'reads the system setting from Android 13 on (status %s)',
    async (status, granted) => {
      onAndroid(33);
      settingsWith(status);
      await expect(checkNotificationPermission()).resolves.toEqual({
        granted,
        status,
        platform: 'android',
      });
    },
  );

  it.each([
    ['an error', new Error('binder died'), 'binder died'],
    ['a text', 'no settings', 'no settings'],
  ])('answers ERROR when reading fails with %s', async (_l, failure, text) => {
    onAndroid(34);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    settings.mockRejectedValueOnce(failure);
    await expect(checkNotificationPermission()).resolves.toEqual({
      granted: false,
      status: 'ERROR',
      platform: 'android',
      error: text,
    });
    expect(log).toHaveBeenCalledWith(
      'Error checking notification permission:',
      failure,
    );
  });
});

describe('requestNotificationPermission', () => {
  it('moves on without a prompt on Android 12', async () => {
    onAndroid(32);
    await requestNotificationPermission();
    expect(request).not.toHaveBeenCalled();
  });

  it('asks when the permission is not granted', async () => {
    onAndroid(33);
    settingsWith(AuthorizationStatus.NOT_DETERMINED);
    await requestNotificationPermission();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('does not ask when it is granted', async () => {
    onAndroid(33);
    settingsWith(AuthorizationStatus.AUTHORIZED);
    await requestNotificationPermission();
    expect(request).not.toHaveBeenCalled();
  });

  it('passes a failed request on', async () => {
    onAndroid(33);
    settingsWith(AuthorizationStatus.DENIED);
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(requestNotificationPermission()).rejects.toThrow(
      'no activity',
    );
  });
});
