/*
 * Calls `onLogout` and `signOutDevice` directly, without a screen, to check the order of their
 * steps and what they leave behind. `signIn` fills the stores, storage, token and cache with a
 * learner, and mock services record when they are called and what the device looks like at that
 * moment. A promise resolved by hand stops the logout halfway, so the state between two steps can
 * be checked. The later tests cover the offline case, writes after a logout, and the sign-out
 * without events.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { userWire } from 'fixtures/backend/data/user';
import { homeWire } from 'fixtures/backend/data/home';
import {
  failEndpoint,
  healEndpoint,
  receivedRequests,
} from 'fixtures/backend/scenario';
import { storedValues } from 'test/restart';
import { flushEventQueue } from 'src/core/analytics';
import { readQueue } from 'src/core/analytics/eventStorage';
import { authStore, setHeader } from 'src/core/http';
import { deviceStorage, saveData } from 'src/core/storage';
import {
  onboardingStore,
  useLeagueStore,
  useLessonsStore,
  useUserStore,
  useVorbeloStore,
} from 'src/core/stores';
import { transformUserResponse, UserQueryKeys } from 'src/core/user';
import { transformHome } from 'src/lessons/transformHome';

import { onLogout, signOutDevice } from './onLogout';

const TOKEN = 'token-of-the-learner';
const learner = transformUserResponse(userWire.finished);
const home = transformHome(homeWire);

let queryClient: QueryClient;

/** A signed-in device: stored token and stores, a cached record. */
function signIn() {
  // The flag goes to the device storage, which the logout keeps; the `saveData` values below go to
  // the app storage, which it empties.
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', TOKEN);
  saveData('skip_voice_related_questions', '1');
  // Gives the requests the learner's token, which the authorization checks look for later.
  setHeader(TOKEN);
  queryClient = new QueryClient();
  queryClient.setQueryData(UserQueryKeys.all, learner);
  useUserStore.setState({
    userData: learner,
    isUserLoggedIn: true,
    notificationPermissionEnabled: true,
  });
  // The reset is only checked for removing the lesson, so an id is enough; `as never` gets the
  // partial object past the type check.
  useLessonsStore.getState().setActiveLesson({ id: 31 } as never);
  // Both flags start as true, the opposite of their reset values, so a reset that was skipped
  // would show.
  useLeagueStore.setState({ isLeague: true, previousWeekResultSeen: true });
  onboardingStore.getState().setOnboardingData({ name: 'سارا', activeStep: 2 });
  useVorbeloStore.getState().setCurrentLevel(home.levels![0]);
}

/**
 * Hands out a promise together with its `resolve`. The executor runs at once, so `resolve` is set
 * before the function returns, which is what the `!` promises the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

const slugs = (events: { event_slug: string }[]) =>
  events.map(event => event.event_slug);
const sentSlugs = () =>
  slugs(
    receivedRequests('POST /events').map(
      request => request.body as { event_slug: string },
    ),
  );

afterEach(() => {
  // The `?.` covers a run that fails before `signIn` has created a client.
  queryClient?.clear();
  // The auth store is shared by the tests in this module, so a token left in it would carry over
  // into the next one.
  authStore.resetAuthStore();
});

describe('onLogout', () => {
  it('runs its steps in order and leaves nothing of the learner but the device flag', async () => {
    signIn();
    const seen: string[] = [];
    const unregistration = deferred();
    // The checks run inside the mock because this exact moment matters: storage, token and cache
    // are cleared before the unregistration, the level after it. A failed check throws into the
    // logout and surfaces at `await logout`.
    const onResetFcmToken = jest.fn(() => {
      seen.push('unregister');
      // by now the storage, the token and the cache are gone, the level not yet
      expect(storedValues('app-storage')).toEqual({});
      expect(authStore.accessToken).toBeUndefined();
      expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
      expect(useVorbeloStore.getState().currentLevel).not.toBeNull();
      return unregistration.promise;
    });
    const resetRoot = jest.fn(() => {
      seen.push('resetRoot');
      // The level has to be gone before navigation starts.
      expect(useVorbeloStore.getState().currentLevel).toBeNull();
    });
    const closeDialog = jest.fn(() => {
      seen.push('closeDialog');
      // The first event is queued before the dialog closes.
      expect(slugs(readQueue().map(entry => entry.payload))).toContain(
        'logout_clicked',
      );
      // `isLeague` is still true here, which shows that the stores are reset after the dialog
      // closes and not before.
      expect(useLeagueStore.getState().isLeague).toBe(true);
    });

    // Kept as a promise and not awaited, since it can't settle until the test resolves the
    // unregistration; awaiting it here would hang.
    const logout = onLogout({
      queryClient,
      onResetFcmToken,
      navigation: { resetRoot },
      closeDialog,
    });
    await waitFor(() => expect(onResetFcmToken).toHaveBeenCalled());
    // Waits 20 ms so that a `resetRoot` that didn't wait for the unregistration would have time to
    // appear in `seen`.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(seen).toEqual(['closeDialog', 'unregister']);
    unregistration.resolve();
    await logout;

    expect(seen).toEqual(['closeDialog', 'unregister', 'resetRoot']);
    expect(resetRoot).toHaveBeenCalledWith('AuthStack', {
      screen: 'SignupScreen',
    });
    // both events went out, in order, before the storage was cleared
    expect(sentSlugs()).toEqual(['logout_clicked', 'logout_succeeded']);
    // Both requests carry the token although it is gone when the unregistration begins, so the
    // flush ran before the token was reset.
    expect(
      receivedRequests('POST /events').map(request => request.authorization),
    ).toEqual([`Bearer ${TOKEN}`, `Bearer ${TOKEN}`]);

    expect(useLessonsStore.getState().activeLesson).toBeUndefined();
    expect(useLeagueStore.getState()).toMatchObject({
      isLeague: false,
      leaderboardData: undefined,
      leagueStatusData: undefined,
      previousWeekResultSeen: false,
    });
    expect(onboardingStore.getState()).toMatchObject({
      name: null,
      activeStep: 0,
    });
    // The reset is partial: the learner's data and the login flag go, while the notification
    // permission keeps the true set by `signIn`.
    expect(useUserStore.getState()).toMatchObject({
      userData: undefined,
      isUserLoggedIn: false,
      notificationPermissionEnabled: true,
    });
    // the one record written after the clearing is the level of nobody
    expect(storedValues('app-storage')).toEqual({
      'vorbelo-store': JSON.stringify({
        state: { currentLevel: null },
        version: 0,
      }),
    });
    expect(storedValues('device-storage')).toEqual({
      has_persisted_access: true,
    });
  });

  it('ends on the sign-up screen offline, the two events cleared unsent', async () => {
    signIn();
    failEndpoint('POST /events', 'offline');
    const resetRoot = jest.fn();
    await onLogout({
      queryClient,
      // Settles at once, as this test is about the events and not about the unregistration.
      onResetFcmToken: async () => {},
      navigation: { resetRoot },
      closeDialog: () => {},
    });
    expect(resetRoot).toHaveBeenCalledWith('AuthStack', {
      screen: 'SignupScreen',
    });
    // The queue is empty because storage was cleared, not because the events were delivered.
    expect(readQueue()).toEqual([]);

    // the retry the offline flush scheduled finds nothing left to send
    healEndpoint('POST /events');
    await flushEventQueue();
    expect(sentSlugs()).toEqual([]);
  });

  it('keeps the user store from storing the previous learner again', async () => {
    signIn();
    await onLogout({
      queryClient,
      onResetFcmToken: async () => {},
      navigation: { resetRoot: () => {} },
      closeDialog: () => {},
    });
    // Any change of the user store writes its record again. Had the logout cleared only the
    // storage and not the memory, this call would put the previous learner back on the device.
    useUserStore.getState().setNotificationPermissionEnabled(false);
    const stored = JSON.parse(
      String(storedValues('app-storage')['user-store']),
    );
    // An exact match, so a `userData` key in the stored record would fail the test; the permission
    // is false because of the call above.
    expect(stored.state).toEqual({
      isUserLoggedIn: false,
      notificationPermissionEnabled: false,
    });
  });
});

describe('signOutDevice', () => {
  // Both functions share `endSession`, so this test checks samples of the clearing and not the
  // full order.
  it('clears the device as the logout does, without its events', async () => {
    signIn();
    const resetRoot = jest.fn();
    const onResetFcmToken = jest.fn(async () => {});
    await signOutDevice({
      queryClient,
      onResetFcmToken,
      navigation: { resetRoot },
    });
    // The flush still runs here, but `signOutDevice` queues no event of its own, so nothing
    // reaches the backend.
    expect(sentSlugs()).toEqual([]);
    expect(storedValues('app-storage')).not.toHaveProperty('token_key');
    expect(authStore.accessToken).toBeUndefined();
    expect(useUserStore.getState().isUserLoggedIn).toBe(false);
    // Unregistering and opening sign-up belong to the shared steps, so they happen without the
    // logout's events and without a `closeDialog`.
    expect(onResetFcmToken).toHaveBeenCalledTimes(1);
    expect(resetRoot).toHaveBeenCalledWith('AuthStack', {
      screen: 'SignupScreen',
    });
  });
});
