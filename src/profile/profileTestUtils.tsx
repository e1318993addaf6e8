/*
 * The real app, signed in on the fixture back-end and opened on the Profile
 * tab or the settings screen. Import at the top of a test file (it registers
 * its clean-up).
 *
 *   await openProfile({ learner: 'noAvatar' });
 *   await openSettings({ user: { phone: null, email: 'sara@example.com' } });
 */
import React from 'react';
import { Image as NativeImage } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { userWire } from 'fixtures/backend/data/user';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import {
  setScenario,
  type DemoLearner,
  type LeagueWeek,
} from 'fixtures/backend/scenario';
import App, { queryClient } from 'src/app/App';
import { authStore } from 'src/core/http';
import { navigate } from 'src/core/navigation';
import { deviceStorage, saveData } from 'src/core/storage';
import { useLeagueStore, useUserStore } from 'src/core/stores';

export const LEARNER_TOKEN = 'token-of-the-learner';

afterEach(() => {
  queryClient.clear();
  authStore.resetAuthStore();
  act(() => {
    useLeagueStore.getState().resetLeagueStore();
    useUserStore.setState({ userData: undefined, isUserLoggedIn: false });
  });
});

export type OpenOptions = {
  learner?: DemoLearner;
  league?: LeagueWeek;
  /** Fields of GET /user's `user` record (wire names) replaced. */
  user?: Record<string, unknown>;
  /** Fields of GET /user's answer beside the record (`percent`, `max_strike`). */
  answer?: Record<string, unknown>;
};

/** Starts the app for a signed-in learner and opens the Profile tab. */
export async function openProfile({
  learner = 'finished',
  league,
  user,
  answer,
}: OpenOptions = {}) {
  setScenario({ learner, ...(league ? { leagueWeek: league } : {}) });
  if (user || answer) {
    const base = userWire[learner];
    server.use(
      http.get(apiUrl('/user'), () =>
        HttpResponse.json({
          ...base,
          ...answer,
          user: { ...base.user, ...user },
        }),
      ),
    );
  }
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', LEARNER_TOKEN);
  render(<App />);
  await screen.findByTestId('HomeScreen');
  act(() => navigate('TabNavigator', { screen: 'ProfileStack' }));
  await screen.findByTestId('ProfileScreen');
  await screen.findByText('آمار');
}

/** As `openProfile`, then the header's settings button. */
export async function openSettings(options: OpenOptions = {}) {
  await openProfile(options);
  fireEvent.press(screen.getByRole('button', { name: 'تنظیمات' }));
  await screen.findByTestId('SettingsScreen');
  await screen.findByText('نام');
}

/** The source of the avatar drawn `size` wide. */
export function avatarSource(size: number) {
  const avatar = screen
    .UNSAFE_getAllByType(NativeImage)
    .find(image =>
      [image.props.style].flat(Infinity).some(style => style?.width === size),
    );
  return avatar?.props.source;
}
