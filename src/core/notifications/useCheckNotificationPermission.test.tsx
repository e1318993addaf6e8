import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { renderHook, waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { useUserStore } from 'src/core/stores/useUserStore';

import {
  askNotificationPermissionOnce,
  useCheckNotificationPermission,
} from './useCheckNotificationPermission';

const settings = notifee.getNotificationSettings as jest.Mock;
const request = notifee.requestPermission as jest.Mock;

function onAndroid(level: number) {
  const platform = require('src/app/config/platform');
  jest.replaceProperty(platform, 'isAndroid', true);
  jest.replaceProperty(platform, 'isIos', false);
  (DeviceInfo.getApiLevelSync as jest.Mock).mockReturnValue(level);
}

function systemSays(status: AuthorizationStatus) {
  settings.mockResolvedValue({ authorizationStatus: status });
}

function answerWith(status: AuthorizationStatus) {
  request.mockResolvedValueOnce({ authorizationStatus: status });
}

const stored = () => useUserStore.getState().notificationPermissionEnabled;

beforeEach(() => {
  useUserStore.setState({ notificationPermissionEnabled: null });
});
afterEach(() => {
  (DeviceInfo.getApiLevelSync as jest.Mock).mockReturnValue(-1);
  settings.mockReset();
  settings.mockResolvedValue({
    authorizationStatus: AuthorizationStatus.AUTHORIZED,
  });
});

it('asks nothing and stores nothing on Android 12', async () => {
  onAndroid(31);
  await askNotificationPermissionOnce();
  expect(request).not.toHaveBeenCalled();
  expect(stored()).toBeNull();
});

it.each([
  [AuthorizationStatus.AUTHORIZED, true],
  [AuthorizationStatus.DENIED, false],
])(
  'asks once on Android 13 and stores the answer (%s)',
  async (answer, expected) => {
    onAndroid(33);
    systemSays(AuthorizationStatus.NOT_DETERMINED);
    answerWith(answer);
    const first = renderHook(() => useCheckNotificationPermission());
    await waitFor(() => expect(stored()).toBe(expected));
    first.unmount();

    // The learner changes the system setting; the stored answer still holds.
    systemSays(
      expected ? AuthorizationStatus.DENIED : AuthorizationStatus.AUTHORIZED,
    );
    renderHook(() => useCheckNotificationPermission());
    await askNotificationPermissionOnce();
    expect(request).toHaveBeenCalledTimes(1);
    expect(settings).toHaveBeenCalledTimes(1);
  },
);

it('leaves the answer empty while the permission is granted', async () => {
  onAndroid(34);
  systemSays(AuthorizationStatus.AUTHORIZED);
  await askNotificationPermissionOnce();
  await askNotificationPermissionOnce();
  expect(request).not.toHaveBeenCalled();
  expect(stored()).toBeNull();
  expect(settings).toHaveBeenCalledTimes(2);
});

it('stores nothing when the request fails, and asks again next time', async () => {
  onAndroid(33);
  systemSays(AuthorizationStatus.DENIED);
  request.mockRejectedValueOnce(new Error('no activity'));
  renderHook(() => useCheckNotificationPermission());
  await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
  expect(stored()).toBeNull();

  answerWith(AuthorizationStatus.AUTHORIZED);
  await askNotificationPermissionOnce();
  expect(stored()).toBe(true);
});
