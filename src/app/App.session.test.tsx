/*
 * A token the server rejects while the app is open, through the whole app:
 * the learner is signed out once and lands on sign-up, never reading the
 * back-end's English word.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { delay, http, HttpResponse } from 'msw';

import { server } from 'fixtures/backend/node';
import { apiUrl, UNAUTHENTICATED } from 'fixtures/backend/respond';
import { failEndpoint } from 'fixtures/backend/scenario';
import { authStore, fetcher, setHeader } from 'src/core/http';
import { getCurrentRouteName } from 'src/core/navigation';
import { deviceStorage, getString, saveData } from 'src/core/storage';
import { useUserStore } from 'src/core/stores';
import { spyToasts } from 'test/signIn';

import { queuedEventIds, storeQueuedEvent } from 'test/queuedEvent';

import App, { queryClient } from './App';

const { messagingFake } = require('test/messagingFake');

afterEach(() => {
  queryClient.clear();
  authStore.resetAuthStore();
});

async function openHome() {
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  const toasts = spyToasts();
  render(<App />);
  expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  return toasts;
}

/** A save through the app's query cache, as a screen's mutation runs it. */
function saveName() {
  const mutation = queryClient.getMutationCache().build(queryClient, {
    mutationFn: () => fetcher.post('/user/update', { name: 'سارا' }),
  });
  return mutation.execute(undefined).catch(() => undefined);
}

describe('a token rejected mid-session', () => {
  it('signs out once for a burst of rejected requests and opens sign-up, without the English text', async () => {
    const toasts = await openHome();
    storeQueuedEvent();
    for (const endpoint of [
      'GET /user',
      'POST /user/update',
      'GET /league/v1/status',
      'GET /achievements',
    ]) {
      failEndpoint(endpoint, 'unauthenticated');
    }
    await act(async () => {
      await Promise.all([
        saveName(),
        saveName(),
        queryClient.invalidateQueries(),
        fetcher.get('/achievements').catch(() => undefined),
      ]);
    });

    expect(await screen.findByTestId('SignupScreen')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('SignupScreen');
    expect(getString('token_key')).toBeUndefined();
    expect(authStore.accessToken).toBeUndefined();
    expect(useUserStore.getState().isUserLoggedIn).toBe(false);
    expect(queuedEventIds()).toEqual([]);
    expect(messagingFake.calls.deleteToken).toHaveBeenCalledTimes(1);
    expect(deviceStorage.getBoolean('has_persisted_access')).toBe(true);

    // a rejection that arrives after the sign-out changes nothing more
    await act(async () => {
      await saveName();
    });
    expect(messagingFake.calls.deleteToken).toHaveBeenCalledTimes(1);
    const messages = toasts.mock.calls.map(
      ([toast]) => (toast as { message: string }).message,
    );
    expect(messages).not.toContain('Unauthenticated.');
    expect(messages.filter(message => /[A-Za-z]/.test(message))).toEqual([]);
  });

  it('keeps the session for a rejection of a token it no longer holds', async () => {
    const toasts = await openHome();
    server.use(
      http.get(
        apiUrl('/achievements'),
        async () => {
          await delay(100);
          return HttpResponse.json(UNAUTHENTICATED, { status: 401 });
        },
        { once: true },
      ),
    );
    await act(async () => {
      const late = fetcher.get('/achievements').catch(() => undefined);
      // the learner signed in again while the old token's answer was on its way
      saveData('token_key', 'a-later-token');
      setHeader('a-later-token');
      await late;
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(getString('token_key')).toBe('a-later-token');
    expect(messagingFake.calls.deleteToken).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });
});
