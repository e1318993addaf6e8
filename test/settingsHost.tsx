/*
 * The real app of a signed-in learner, opened on a screen of the settings
 * stack with the settings screen beneath it, as its row would open it.
 * Import at the top of a test file (it registers its clean-up).
 *
 *   const toasts = await openSettingsRoute('ChangeNameScreen');
 *   await openSettingsRoute('DeleteAccountScreen', {
 *     params: { phone: '09121234567' },
 *   });
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { server } from 'fixtures/backend/node';
import {
  setScenario,
  type DemoLearner,
  type Scenario,
} from 'fixtures/backend/scenario';
import App, { queryClient } from 'src/app/App';
import { authStore } from 'src/core/http';
import { getCurrentRouteName, navigate } from 'src/core/navigation';
import { deviceStorage, saveData } from 'src/core/storage';
import { useLeagueStore } from 'src/league/stores/useLeagueStore';

export const LEARNER_TOKEN = 'token-of-the-learner';

afterEach(() => {
  queryClient.clear();
  authStore.resetAuthStore();
  useLeagueStore.getState().resetLeagueStore();
});

export type SettingsRouteOptions = {
  learner?: DemoLearner;
  scenario?: Partial<Scenario>;
  params?: object;
};

/** Opens `route` of the settings stack; returns the toast spy. */
export async function openSettingsRoute(
  route: string,
  { learner = 'finished', scenario, params }: SettingsRouteOptions = {},
) {
  setScenario({ learner, ...scenario });
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', LEARNER_TOKEN);
  const toasts = jest.spyOn(require('src/ui/showToast'), 'showToast');
  render(<App />);
  await screen.findByTestId('HomeScreen');
  act(() => navigate('ProfileStack'));
  await waitFor(() => expect(getCurrentRouteName()).toBe('ProfileScreen'));
  act(() =>
    navigate('ProfileStackWithContainer', {
      screen: route,
      params,
      initial: route === 'SettingsScreen',
    }),
  );
  await screen.findByTestId(route);
  return toasts;
}

/**
 * The bodies the app sends to `endpoint` ("POST /user/update") in each test
 * of the file, those the fixture refuses included. Call at the top level:
 *
 *   const updates = logBodies('POST /user/update');
 *   expect(await updates()).toEqual([{ name: '  ' }]);
 */
export function logBodies(endpoint: string): () => Promise<unknown[]> {
  const [method, path] = endpoint.split(' ');
  const bodies: Promise<unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (
      request.method === method &&
      new URL(request.url).pathname.endsWith(path)
    ) {
      bodies.push(
        request
          .clone()
          .json()
          .catch(() => null),
      );
    }
  };
  beforeAll(() => server.events.on('request:start', listener));
  beforeEach(() => {
    bodies.length = 0;
  });
  afterAll(() => server.events.removeListener('request:start', listener));
  return () => Promise.all(bodies);
}
