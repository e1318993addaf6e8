/*
 * Drives logout through the rendered app, from the settings screen's buttons to the sign-up
 * screen, against a fake backend and fake messaging. The tests look at what is left afterwards:
 * requests sent, stores, both storages and the navigation tree. `logOut` performs the two presses
 * and `onSignup` waits for the end state, so checks placed after it see a finished logout. Other
 * cases cover a double press, a slow or failing unregistration, a missing network and the next app
 * start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  failEndpoint,
  healEndpoint,
  receivedRequests,
} from 'fixtures/backend/scenario';
import { logRequests } from 'test/requestLog';
import { loadAfterRestartAsync, storedValues } from 'test/restart';
import { queryClient } from 'src/app/App';
import { flushEventQueue } from 'src/core/analytics';
import { readQueue } from 'src/core/analytics/eventStorage';
import { authStore } from 'src/core/http';
import { getRootState } from 'src/core/navigation';
import {
  onboardingStore,
  useLeagueStore,
  useLessonsStore,
  useUserStore,
  useVorbeloStore,
} from 'src/core/stores';
import { UserQueryKeys } from 'src/core/user';

import { LEARNER_TOKEN, openSettings } from './profileTestUtils';

const { messagingFake } = require('test/messagingFake');
const requests = logRequests();

const BODY = 'مطمئنی که می\u200Cخوای از حساب کاربریت خارج بشی؟';

type AnyState = { routes: { name: string; state?: AnyState }[] };
/**
 * Reduces the tree to route names, two levels deep. A route whose nested navigator has no state
 * yet gives undefined for `routes`, which is one reason `onSignup` polls.
 */
const rootRoutes = () => {
  const root = getRootState() as AnyState | undefined;
  return root?.routes.map(route => ({
    name: route.name,
    routes: route.state?.routes.map(inner => inner.name),
  }));
};

const sentSlugs = () =>
  receivedRequests('POST /events').map(
    request => (request.body as { event_slug: string }).event_slug,
  );

/**
 * The first press opens the dialog, the second confirms it. A string name has to match in full, so
 * 'خروج' doesn't pick the longer button on the settings screen.
 */
async function logOut() {
  fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
  fireEvent.press(await screen.findByRole('button', { name: 'خروج' }));
}

/**
 * Finding the screen is not enough, since it could lie on top of the old routes. The exact list
 * proves the root was replaced and there is nothing to go back to.
 */
async function onSignup() {
  await screen.findByTestId('SignupScreen');
  await waitFor(() =>
    expect(rootRoutes()).toEqual([
      { name: 'AuthStack', routes: ['SignupScreen'] },
    ]),
  );
}

describe('logging out', () => {
  it('sends its two events, clears the device and opens the sign-up screen alone', async () => {
    await openSettings();
    // Marks where the logout's own traffic begins, so the requests made while opening the settings
    // screen don't count below.
    const before = requests().length;
    await logOut();
    // `resetRoot` is the last step of the sign-out, so once sign-up shows, the stores and storage
    // can be read without more waiting.
    await onSignup();

    const after = requests().slice(before);
    // nothing of the learner is asked for once the storage has gone
    expect(after).not.toContain('GET /user');
    expect(after).not.toContain('GET /league/v1/status');
    // sent in order, as the learner's, before the storage was cleared
    const logoutEvents = receivedRequests('POST /events').filter(request =>
      (request.body as { event_slug: string }).event_slug.startsWith('logout'),
    );
    // Pairs each slug with its authorization header, so one comparison checks order, count and
    // identity. A flush made after the token was reset could not carry the learner's token.
    expect(
      logoutEvents.map(request => [
        (request.body as { event_slug: string }).event_slug,
        request.authorization,
      ]),
    ).toEqual([
      ['logout_clicked', `Bearer ${LEARNER_TOKEN}`],
      ['logout_succeeded', `Bearer ${LEARNER_TOKEN}`],
    ]);

    expect(authStore.accessToken).toBeUndefined();
    expect(queryClient.getQueryData(UserQueryKeys.all)).toBeUndefined();
    expect(useVorbeloStore.getState().currentLevel).toBeNull();
    expect(useLessonsStore.getState().activeLesson).toBeUndefined();
    expect(useLeagueStore.getState()).toMatchObject({
      leaderboardData: undefined,
      leagueStatusData: undefined,
      previousWeekResultSeen: false,
    });
    expect(onboardingStore.getState().name).toBeNull();
    expect(useUserStore.getState()).toMatchObject({
      userData: undefined,
      isUserLoggedIn: false,
    });

    // Reads what is stored, apart from the stores in memory checked above; a store could look
    // reset and still have its old record on disk.
    const stored = storedValues('app-storage');
    for (const key of [
      'token_key',
      'user-store',
      'league-store',
      'onboarding-storage',
      'analytics_first_open_sent',
    ]) {
      expect(stored).not.toHaveProperty(key);
    }
    // An exact match: the access flag has to survive the logout, and nothing else may be in this
    // storage.
    expect(storedValues('device-storage')).toEqual({
      has_persisted_access: true,
    });
    expect(
      messagingFake.calls.unregisterDeviceForRemoteMessages,
    ).toHaveBeenCalledTimes(1);
  });

  // Both presses hit the same element with no wait between them, so the second comes while the
  // first logout is still pending. One event and one unregistration show that the steps ran once.
  it('logs out once when "خروج" is pressed twice', async () => {
    await openSettings();
    fireEvent.press(
      screen.getByRole('button', { name: 'خروج از حساب کاربری' }),
    );
    const confirm = await screen.findByRole('button', { name: 'خروج' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await onSignup();
    expect(sentSlugs().filter(slug => slug === 'logout_clicked')).toHaveLength(
      1,
    );
    expect(
      messagingFake.calls.unregisterDeviceForRemoteMessages,
    ).toHaveBeenCalledTimes(1);
  });

  // Holds the unregistration open to look at the state in the middle of a logout: the dialog has
  // closed, but navigation and the level wait for the device.
  it('waits on the settings screen, dialog closed, until the device is unregistered', async () => {
    let unregistered!: () => void;
    messagingFake.calls.unregisterDeviceForRemoteMessages.mockImplementationOnce(
      () =>
        new Promise<void>(resolve => {
          // Assigned only when the fake is called, so the test has to wait for that call before it
          // may use `unregistered`.
          unregistered = resolve;
        }),
    );
    await openSettings();
    await logOut();
    await waitFor(() =>
      expect(
        messagingFake.calls.unregisterDeviceForRemoteMessages,
      ).toHaveBeenCalled(),
    );
    await waitFor(() => expect(screen.queryByText(BODY)).toBeNull());
    expect(screen.getByTestId('SettingsScreen')).toBeTruthy();
    // The level is cleared after the unregistration, just before the navigation, so the settings
    // screen still has it while it waits.
    expect(useVorbeloStore.getState().currentLevel).not.toBeNull();

    unregistered();
    await onSignup();
    expect(useVorbeloStore.getState().currentLevel).toBeNull();
  });

  it('ends on the sign-up screen offline, its events dropped unsent', async () => {
    await openSettings();
    // Switched off only after the settings screen is open, so the failure touches the logout and
    // not the way there.
    failEndpoint('POST /events', 'offline');
    const sentBefore = sentSlugs().length;
    await logOut();
    await onSignup();
    // The flush can't deliver the events, and the clearing of storage that follows empties the
    // queue as well.
    expect(readQueue().map(entry => entry.payload.event_slug)).not.toContain(
      'logout_clicked',
    );
    healEndpoint('POST /events');
    // With the endpoint working again, a flush would send whatever had stayed queued; the slice
    // limits the check to requests after the logout began.
    await flushEventQueue();
    expect(sentSlugs().slice(sentBefore)).not.toContain('logout_clicked');
    expect(sentSlugs().slice(sentBefore)).not.toContain('logout_succeeded');
  });

  it('reports a failed unregistration and still ends on the sign-up screen', async () => {
    // The spy catches the report and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    // Rejects for one call only, so the fake behaves normally again in later tests.
    messagingFake.calls.unregisterDeviceForRemoteMessages.mockRejectedValueOnce(
      failure,
    );
    await openSettings();
    await logOut();
    await onSignup();
    // The failure has to be reported by the token reset itself and must not reject, because
    // `endSession` awaits it without a catch and would otherwise stop before `resetRoot`.
    expect(log).toHaveBeenCalledWith(
      'error-->',
      failure,
      ' message-->',
      'error in reset fcm token',
    );
    log.mockRestore();
  });

  it('opens the sign-up flow at the next start', async () => {
    await openSettings();
    await logOut();
    await onSignup();
    // Runs the app's start code over what the logout left in storage. 'auth' shows that no
    // leftover token or flag leads the learner back inside.
    const destination = await loadAfterRestartAsync(async () => {
      // Required within the callback, so the restarted run doesn't use the modules imported at the
      // top.
      const { QueryClient } = require('@tanstack/react-query');
      const { runBootstrap } = require('src/app/bootstrap/runBootstrap');
      const restarted = new QueryClient();
      try {
        return await runBootstrap(restarted);
      } finally {
        // Clears the second client even when the start fails, so its cached queries and their
        // timers don't outlive the test.
        restarted.clear();
      }
    });
    expect(destination).toBe('auth');
  });
});
