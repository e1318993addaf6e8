import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { leagueStatusWire } from 'fixtures/backend/data/league';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { setScenario } from 'fixtures/backend/scenario';
import { authStore } from 'src/core/http';
import {
  getCurrentRouteName,
  getRootState,
  goBack,
  navigate,
  navigationRef,
  resetRoot,
} from 'src/core/navigation';
import { deviceStorage, saveData } from 'src/core/storage';

import App, { queryClient } from './App';

const { perfRecords } = require('test/perfFake');

afterEach(() => {
  queryClient.clear();
  authStore.resetAuthStore();
});

async function openApp(learner: 'finished' | 'unfinished' = 'finished') {
  setScenario({ learner });
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  render(<App />);
  await screen.findByTestId(
    learner === 'finished' ? 'HomeScreen' : 'OnboardingScreen',
  );
}

type AnyState = { routes: { name: string; state?: AnyState }[] };

/** The route names of the navigator under `path` (route names from the root). */
function routeNames(...path: string[]): string[] {
  let state = getRootState() as AnyState | undefined;
  for (const name of path) {
    state = state?.routes.find(route => route.name === name)?.state;
  }
  return state?.routes.map(route => route.name) ?? [];
}

const screenTraces = () =>
  (perfRecords.traces as { name: string; kind: string }[])
    .filter(trace => trace.kind === 'trace')
    .map(trace => trace.name);

describe('the route tree', () => {
  it('opens a lesson above the tabs, so going back shows them', async () => {
    await openApp();
    act(() =>
      resetRoot('MainStack', {
        screen: 'LessonScreen',
        params: { id: 31 },
        initial: false,
      }),
    );
    await waitFor(() => expect(getCurrentRouteName()).toBe('LessonScreen'));
    expect(routeNames('MainStack')).toEqual(['TabNavigator', 'LessonScreen']);

    act(() => goBack());
    await waitFor(() => expect(getCurrentRouteName()).toBe('HomeScreen'));
    expect(screen.getByRole('tab', { name: 'خانه' })).toBeTruthy();
  });

  it('starts the onboarding destination on the onboarding screen alone', async () => {
    await openApp('unfinished');
    expect(routeNames()).toEqual(['AuthStack']);
    expect(routeNames('AuthStack')).toEqual(['OnboardingScreen']);
  });

  it.each([
    [1, false],
    [2, true],
  ])(
    'opens the League tab on an unseen result with %i league lessons owed: tab bar shown %s',
    async (remaining, tabBarShown) => {
      server.use(
        http.get(apiUrl('/league/v1/status'), () =>
          HttpResponse.json({
            ...leagueStatusWire,
            remaining_league_lessons: remaining,
          }),
        ),
      );
      await openApp();
      act(() => navigate('TabNavigator', { screen: 'LeagueStack' }));
      expect(await screen.findByTestId('LeagueLevelUpTop3Screen')).toBeTruthy();
      if (tabBarShown) {
        expect(screen.getByRole('tab', { name: 'لیگ' })).toBeTruthy();
      } else {
        expect(screen.queryByRole('tab')).toBeNull();
      }
    },
  );

  it.each([
    ['SettingsScreen', 'تنظیمات'],
    ['ChangeAvatarScreen', 'تغییر آواتار'],
    ['ChangeNameScreen', 'ویرایش اسم'],
    ['ChangeDailyTimeScreen', 'ویرایش هدف روزانه'],
  ])('titles %s "%s" in the settings stack', async (route, title) => {
    await openApp();
    act(() => navigate('ProfileStack'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('ProfileScreen'));
    // as the profile tab opens its settings
    act(() => navigate('ProfileStackWithContainer', { screen: route }));
    await waitFor(() => expect(getCurrentRouteName()).toBe(route));
    expect(screen.getByText(title)).toBeTruthy();
    expect(routeNames('MainStack', 'TabNavigator', 'ProfileStack')).toEqual([
      'ProfileScreen',
      'ProfileStackWithContainer',
    ]);
  });

  it('hands the account deletion its contact details', async () => {
    await openApp();
    act(() =>
      navigate('ProfileStack', {
        screen: 'ProfileStackWithContainer',
        params: {
          screen: 'DeleteAccountScreen',
          params: { phone: '+989121234567', email: null },
        },
      }),
    );
    await waitFor(() =>
      expect(getCurrentRouteName()).toBe('DeleteAccountScreen'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phone: '+989121234567',
      email: null,
    });
  });
});

describe('screen traces', () => {
  it('starts one per newly shown route and none for the route already shown', async () => {
    await openApp();
    await waitFor(() => expect(screenTraces()).toEqual(['screen_HomeScreen']));

    act(() => navigate('HomeStack', { screen: 'HomeScreen' }));
    act(() => navigate('LessonScreen', { id: 31 }));
    await waitFor(() =>
      expect(screenTraces()).toEqual([
        'screen_HomeScreen',
        'screen_LessonScreen',
      ]),
    );
    act(() => goBack());
    await waitFor(() =>
      expect(screenTraces()).toEqual([
        'screen_HomeScreen',
        'screen_LessonScreen',
        'screen_HomeScreen',
      ]),
    );
  });
});
