import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { AppState } from 'react-native';
import { http, HttpResponse } from 'msw';

import {
  failEndpoint,
  receivedRequests,
  setScenario,
} from 'fixtures/backend/scenario';
import { FOREIGN_2XX_ANSWERS } from 'fixtures/backend/foreignAnswers';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { logRequests } from 'test/requestLog';
import {
  QUEUED_EVENT_ID,
  queuedEventIds,
  storeQueuedEvent,
} from 'test/queuedEvent';
import { deviceStorage, getString, saveData } from 'src/core/storage';
import {
  onboardingStore,
  useUserStore,
  useVorbeloStore,
} from 'src/core/stores';
import { authStore } from 'src/core/http';

import App, { queryClient } from './App';

const { remoteConfigFake } = require('test/remoteConfigFake');
const requests = logRequests();
const count = (request: string) =>
  requests().filter(made => made === request).length;

afterEach(() => {
  queryClient.clear();
  authStore.resetAuthStore();
});

function signIn(token = 'token-of-the-learner') {
  saveData('token_key', token);
}

/** A signed-in start with an event queued, up to the retry splash it fails to. */
async function startToRetrySplash() {
  storeQueuedEvent();
  deviceStorage.set('has_persisted_access', true);
  signIn();
  render(<App />);
  expect(
    await screen.findByText('لطفا وضعیت اتصال اینترنت خود را بررسی کنید'),
  ).toBeTruthy();
  expect(getString('token_key')).toBe('token-of-the-learner');
  expect(queuedEventIds()).toContain(QUEUED_EVENT_ID);
}

describe('start-up', () => {
  it('opens the sign-up screen on a first Android launch without a token, after one remote-config fetch', async () => {
    const platform = require('src/app/config/platform');
    jest.replaceProperty(platform, 'isIos', false);
    jest.replaceProperty(platform, 'isAndroid', true);
    render(<App />);
    expect(await screen.findByTestId('SignupScreen')).toBeTruthy();
    expect(remoteConfigFake.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(deviceStorage.getBoolean('has_persisted_access')).toBe(true);
    expect(useVorbeloStore.getState().currentLevel?.priority).toBe(1);
  });

  it('opens the home tab for a learner who finished onboarding', async () => {
    deviceStorage.set('has_persisted_access', true);
    signIn();
    render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(screen.getByText('خانه')).toBeTruthy();
    expect(screen.getByText('لیگ')).toBeTruthy();
    expect(screen.getByText('وربلو من')).toBeTruthy();
    expect(useUserStore.getState().isUserLoggedIn).toBe(true);
    expect(useUserStore.getState().userData?.name).toBeTruthy();
    expect(remoteConfigFake.fetchAndActivate).not.toHaveBeenCalled();
  });

  it('resumes onboarding at the daily-time step for a learner without one', async () => {
    setScenario({ learner: 'unfinished' });
    signIn();
    render(<App />);
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    expect(screen.queryByTestId('SignupScreen')).toBeNull();
    expect(onboardingStore.getState()).toMatchObject({
      activeStep: 2,
      showProgressBar: true,
      skipVerificationCode: true,
    });
  });

  it.each([
    ['"Unauthenticated."', 'unauthenticated' as const],
    ['a 401 with another message', { kind: 'invalid' as const }],
  ])(
    'signs out when the server rejects the token with %s',
    async (_label, failure) => {
      if (typeof failure !== 'string') {
        // a 401 whose body says something else
        failEndpoint('GET /user', {
          kind: 'serverError',
          status: 401,
          body: '{"message":"Token expired"}',
        });
      } else {
        failEndpoint('GET /user', failure);
      }
      deviceStorage.set('has_persisted_access', true);
      signIn();
      render(<App />);
      expect(await screen.findByTestId('SignupScreen')).toBeTruthy();
      expect(getString('token_key')).toBeUndefined();
      expect(authStore.accessToken).toBeUndefined();
      expect(useUserStore.getState().isUserLoggedIn).toBe(false);
      expect(deviceStorage.getBoolean('has_persisted_access')).toBe(true);
      expect(queryClient.getQueryData(['home'])).toBeTruthy();
    },
  );

  it('shows the error splash on a network failure and retries only the learner', async () => {
    failEndpoint('GET /user', 'offline', 1);
    deviceStorage.set('has_persisted_access', true);
    signIn();
    render(<App />);
    expect(
      await screen.findByText('لطفا وضعیت اتصال اینترنت خود را بررسی کنید'),
    ).toBeTruthy();
    expect(getString('token_key')).toBe('token-of-the-learner');

    expect(count('GET /home')).toBe(1);
    expect(count('GET /user')).toBe(1);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    // the home data is still fresh: only the learner is asked for again
    expect(count('GET /home')).toBe(1);
    expect(count('GET /user')).toBeGreaterThanOrEqual(2);
  });
  it("keeps the learner on a page that is not the back-end's answer and recovers on retry", async () => {
    let intercepted = true;
    server.use(
      http.get(apiUrl('/user'), () =>
        intercepted
          ? HttpResponse.html('<html><body>Wi-Fi login</body></html>')
          : undefined,
      ),
    );
    await startToRetrySplash();
    expect(authStore.accessToken).toBe('token-of-the-learner');

    intercepted = false;
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(useUserStore.getState().isUserLoggedIn).toBe(true);
  });
});

describe('a /home answer that is not home data', () => {
  it.each(FOREIGN_2XX_ANSWERS)(
    'shows the retry splash for %s, keeps the token and the queue, and one retry opens the home tab',
    async (_label, failure) => {
      failEndpoint('GET /home', failure, 1);
      await startToRetrySplash();
      expect(queryClient.getQueryData(['home'])).toBeUndefined();

      fireEvent.press(screen.getByText('تلاش مجدد'));
      expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
      expect(count('GET /home')).toBe(2);
      expect(useVorbeloStore.getState().currentLevel?.priority).toBe(1);
    },
  );
});

describe('while the app is open', () => {
  const sentSlugs = () =>
    receivedRequests('POST /events').map(
      request => (request.body as { event_slug: string }).event_slug,
    );

  it('queues the first open once, and the background and return events', async () => {
    deviceStorage.set('has_persisted_access', true);
    signIn();
    const { unmount } = render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    await waitFor(() => expect(sentSlugs()).toEqual(['app_first_open']));

    const onChange = jest
      .mocked(AppState.addEventListener)
      .mock.calls.filter(([type]) => type === 'change')
      .at(-1)![1];
    act(() => onChange('background'));
    act(() => onChange('active'));
    await waitFor(() =>
      expect(sentSlugs()).toEqual([
        'app_first_open',
        'app_backgrounded',
        'app_returned',
      ]),
    );
    unmount();

    queryClient.clear();
    render(<App />);
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(sentSlugs().filter(slug => slug === 'app_first_open')).toHaveLength(
      1,
    );
  });
});
