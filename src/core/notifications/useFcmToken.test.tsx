import { act, renderHook, waitFor } from '@testing-library/react-native';

import { messagingFake } from '../../../test/messagingFake';
import { useFcmToken } from './useFcmToken';

function silenceLogs() {
  return jest.spyOn(console, 'log').mockImplementation(() => {});
}

const flush = () => act(() => new Promise(r => setTimeout(r, 0)));

afterEach(() => {
  jest.restoreAllMocks();
});

it('registers the device and keeps the token it reports', async () => {
  messagingFake.token = 'token-a';
  const { result } = renderHook(() => useFcmToken());
  expect(result.current.fcmToken).toBeNull();
  await waitFor(() => expect(result.current.fcmToken).toBe('token-a'));
  expect(
    messagingFake.calls.registerDeviceForRemoteMessages,
  ).toHaveBeenCalledTimes(1);

  act(() => messagingFake.refreshToken('token-b'));
  expect(result.current.fcmToken).toBe('token-b');
});

it('gives every caller its own copy and keeps the registration on unmount', async () => {
  const first = renderHook(() => useFcmToken());
  const second = renderHook(() => useFcmToken());
  await waitFor(() => expect(second.result.current.fcmToken).not.toBeNull());
  expect(
    messagingFake.calls.registerDeviceForRemoteMessages,
  ).toHaveBeenCalledTimes(2);
  first.unmount();
  second.unmount();
  expect(messagingFake.listenerCount).toBe(0);
  expect(
    messagingFake.calls.unregisterDeviceForRemoteMessages,
  ).not.toHaveBeenCalled();
});

it('reports a failed registration and leaves the token empty', async () => {
  const log = silenceLogs();
  const failure = new Error('SERVICE_NOT_AVAILABLE');
  messagingFake.calls.registerDeviceForRemoteMessages.mockRejectedValueOnce(
    failure,
  );
  const { result } = renderHook(() => useFcmToken());
  await flush();
  expect(result.current.fcmToken).toBeNull();
  expect(log).toHaveBeenCalledWith(
    'error-->',
    { level: 'log', extra: { error: failure } },
    ' message-->',
    'Register for remote messages error',
  );
});

it('clears the token at once and unregisters the device', async () => {
  const { result } = renderHook(() => useFcmToken());
  await waitFor(() => expect(result.current.fcmToken).not.toBeNull());
  await act(() => result.current.onResetFcmToken());
  expect(result.current.fcmToken).toBeNull();
  expect(
    messagingFake.calls.unregisterDeviceForRemoteMessages,
  ).toHaveBeenCalledTimes(1);
  expect(messagingFake.calls.deleteToken).toHaveBeenCalledTimes(1);
});

it('completes a reset twice even when unregistering fails', async () => {
  const log = silenceLogs();
  const failure = new Error('offline');
  messagingFake.calls.unregisterDeviceForRemoteMessages
    .mockRejectedValueOnce(failure)
    .mockRejectedValueOnce(failure);
  const { result } = renderHook(() => useFcmToken());
  await waitFor(() => expect(result.current.fcmToken).not.toBeNull());
  await act(() => result.current.onResetFcmToken());
  await act(() => result.current.onResetFcmToken());
  await flush();
  expect(result.current.fcmToken).toBeNull();
  expect(log).toHaveBeenCalledTimes(2);
  expect(log).toHaveBeenCalledWith(
    'error-->',
    failure,
    ' message-->',
    'error in reset fcm token',
  );
});
