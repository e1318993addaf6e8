import { AppState, type AppStateStatus } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { appStorage } from 'src/core/storage';
import {
  failEndpoint,
  receivedRequests,
} from '../../../fixtures/backend/scenario';
import { flushEventQueue } from './flushEventQueue';
import { useEventQueueSync } from './useEventQueueSync';

const queued = (slug: string) => ({
  payload: {
    event_id: `id-${slug}`,
    event_slug: slug,
    occurred_at: '2025-03-10T08:00:00.000Z',
    platform: 'android',
    app_version: '1',
    installation_id: 'x',
    journey: null,
    properties: {},
  },
  authenticated: false,
});

function queue(...slugs: string[]) {
  appStorage.set('event_queue', JSON.stringify(slugs.map(queued)));
}

const sent = () =>
  receivedRequests('POST /events').map(
    request => (request.body as { event_slug: string }).event_slug,
  );

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppState = jest.fn();
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState };
  });
});

function netInfoListener(): (state: Partial<NetInfoState>) => void {
  return jest.mocked(NetInfo.addEventListener).mock.calls[0][0] as never;
}

it('flushes at mount', async () => {
  queue('lesson_started');
  renderHook(() => useEventQueueSync());
  await act(() => flushEventQueue());
  expect(sent()).toEqual(['lesson_started']);
});

it('flushes when the network comes back with the internet reachable or unknown', async () => {
  failEndpoint('POST /events', 'offline', 1);
  queue('lesson_started');
  renderHook(() => useEventQueueSync());
  await act(() => flushEventQueue());
  expect(sent()).toEqual([]);

  const listener = netInfoListener();
  act(() => listener({ isConnected: false, isInternetReachable: false }));
  act(() => listener({ isConnected: true, isInternetReachable: false }));
  await act(() => Promise.resolve());
  expect(sent()).toEqual([]);

  act(() => listener({ isConnected: true, isInternetReachable: null }));
  await act(() => flushEventQueue());
  expect(sent()).toEqual(['lesson_started']);
});

it('flushes on each return to the foreground', async () => {
  renderHook(() => useEventQueueSync());
  await act(() => flushEventQueue());
  queue('app_returned');
  act(() => appStateListener?.('background'));
  expect(sent()).toEqual([]);
  act(() => appStateListener?.('active'));
  await act(() => flushEventQueue());
  expect(sent()).toEqual(['app_returned']);
});

it('removes both listeners at unmount', () => {
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
  const { unmount } = renderHook(() => useEventQueueSync());
  unmount();
  expect(unsubscribe).toHaveBeenCalled();
  expect(removeAppState).toHaveBeenCalled();
});
