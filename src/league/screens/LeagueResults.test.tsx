import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from 'fixtures/backend';
import {
  leagueStatusOf,
  previousWeekSeeds,
  type PreviousWeekSeed,
} from 'fixtures/backend/data/league';
import { server } from 'fixtures/backend/node';
import {
  failEndpoint,
  receivedRequests,
  setScenario,
  type LeagueWeek,
} from 'fixtures/backend/scenario';
import App, { queryClient } from 'src/app/App';
import { authStore } from 'src/core/http';
import { navigate } from 'src/core/navigation';
import { deviceStorage, saveData } from 'src/core/storage';
import { logRequests } from '../../../test/requestLog';
import { spyToasts } from '../../../test/signIn';

import { useLeagueStore } from '../stores/useLeagueStore';

const requests = logRequests();
const SYNC = 'POST /league/v1/previous-week/sync';

const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 80));
  });

afterEach(async () => {
  await settle();
  queryClient.clear();
  authStore.resetAuthStore();
  act(() => useLeagueStore.getState().resetLeagueStore());
});

const seen = () => useLeagueStore.getState().previousWeekResultSeen;
const leagueTab = () => screen.queryByRole('tab', { name: 'لیگ' });
const continueButton = () => screen.getByRole('button', { name: 'ادامه' });
const syncs = () => requests().filter(request => request === SYNC);

/** Serves last week's result of `seed` as the status, unseen. */
function serveStatus(seed: PreviousWeekSeed, edit = (wire: object) => wire) {
  server.use(
    http.get(apiUrl('/league/v1/status'), () =>
      HttpResponse.json(edit(leagueStatusOf(seed, false))),
    ),
  );
}

async function openLeagueTab(week: LeagueWeek, screenName: string) {
  setScenario({ learner: 'finished', leagueWeek: week });
  deviceStorage.set('has_persisted_access', true);
  saveData('token_key', 'token-of-the-learner');
  render(<App />);
  await screen.findByTestId('HomeScreen');
  act(() => navigate('TabNavigator', { screen: 'LeagueStack' }));
  await screen.findByTestId(screenName);
  await settle();
}

describe('the League tab’s first screen', () => {
  it.each([
    ['top3', 'LeagueLevelUpTop3Screen'],
    ['levelUp', 'LeagueLevelUpScreen'],
    ['fallen', 'LeagueFallenScreen'],
    ['worst', 'LeagueWorstScreen'],
    ['current', 'LeagueCurrentScreen'],
    ['currentBronze', 'LeagueCurrentScreen'],
  ] as const)('%s: %s without the tab bar', async (week, screenName) => {
    await openLeagueTab(week, screenName);
    expect(screen.queryByTestId('LeagueScreen')).toBeNull();
    expect(leagueTab()).toBeNull();
  });

  it.each([
    ['seen', 'seen'],
    ['without a previous result', 'newPlayer'],
  ] as const)('%s: LeagueScreen with the tab bar', async (_label, week) => {
    await openLeagueTab(week, 'LeagueScreen');
    expect(leagueTab()).toBeTruthy();
  });

  it.each([
    ['at 4', 4, 'LeagueLevelUpScreen'],
    ['at 8', 8, 'LeagueScreen'],
    ['without rank', undefined, 'LeagueScreen'],
  ])('promoted %s: %s', async (_label, rank, screenName) => {
    serveStatus(previousWeekSeeds.promoted, wire => {
      const status = wire as ReturnType<typeof leagueStatusOf>;
      const result = { ...status.previous_week_result } as Record<
        string,
        unknown
      >;
      if (rank === undefined) {
        delete result.final_rank;
      } else {
        result.final_rank = rank;
      }
      return { ...status, previous_week_result: result };
    });
    await openLeagueTab('promoted', screenName);
    expect(seen()).toBe(false);
  });

  it('keeps a result screen when the flag turns true under it', async () => {
    await openLeagueTab('current', 'LeagueCurrentScreen');
    act(() => useLeagueStore.getState().setPreviousWeekResultSeen(true));
    await settle();
    expect(screen.getByTestId('LeagueCurrentScreen')).toBeTruthy();
    expect(screen.queryByTestId('LeagueScreen')).toBeNull();
  });
});

describe('acknowledging last week through "ادامه"', () => {
  it.each([
    ['top-3', 'top3', 'LeagueLevelUpTop3Screen'],
    ['level-up', 'levelUp', 'LeagueLevelUpScreen'],
  ] as const)(
    'a promotion (%s) gives the tabs’ place to the welcome screen after the refresh',
    async (_label, week, screenName) => {
      await openLeagueTab(week, screenName);
      fireEvent.press(continueButton());
      await screen.findByTestId('LeagueWelcomeScreen');
      expect(leagueTab()).toBeNull();
      expect(seen()).toBe(true);
      const log = requests();
      const sync = log.indexOf(SYNC);
      expect(log.slice(sync)).toEqual([
        SYNC,
        'GET /league/v1/status',
        'GET /league/v1/leaderboard',
      ]);
      expect(receivedRequests(SYNC)).toEqual([
        expect.objectContaining({ body: undefined }),
      ]);
    },
  );

  it('stayed: the tabs come back on LeagueScreen 600 ms after the refresh', async () => {
    await openLeagueTab('current', 'LeagueCurrentScreen');
    fireEvent.press(continueButton());
    await waitFor(() => expect(seen()).toBe(true));
    const flagAt = Date.now();
    expect(screen.getByTestId('LeagueCurrentScreen')).toBeTruthy();
    await screen.findByTestId('LeagueScreen', {}, { timeout: 3000 });
    expect(Date.now() - flagAt).toBeGreaterThanOrEqual(550);
    expect(screen.queryByTestId('LeagueCurrentScreen')).toBeNull();
    expect(leagueTab()).toBeTruthy();
    expect(syncs()).toHaveLength(1);
  });

  it('fallen: the tabs come back on LeagueScreen at once', async () => {
    await openLeagueTab('fallen', 'LeagueFallenScreen');
    fireEvent.press(continueButton());
    await screen.findByTestId('LeagueScreen');
    expect(seen()).toBe(true);
    expect(syncs()).toHaveLength(1);
  });

  it('worst, without a board of last week: still acknowledges', async () => {
    serveStatus(previousWeekSeeds.worst, wire => {
      const status = wire as ReturnType<typeof leagueStatusOf>;
      return {
        ...status,
        previous_week_result: {
          ...status.previous_week_result,
          leaderboard: [],
        },
      };
    });
    await openLeagueTab('worst', 'LeagueWorstScreen');
    expect(screen.queryByTestId(/^previous-league-row-/)).toBeNull();
    fireEvent.press(continueButton());
    await screen.findByTestId('LeagueScreen', {}, { timeout: 3000 });
    expect(syncs()).toHaveLength(1);
  });

  it.each([
    ['level-up', 'levelUp', 'LeagueLevelUpScreen'],
    ['fallen', 'fallen', 'LeagueFallenScreen'],
    ['top-3', 'top3', 'LeagueLevelUpTop3Screen'],
  ] as const)(
    'a failed sync (%s): its "danger" toast, the flag still false, the button usable',
    async (_label, week, screenName) => {
      await openLeagueTab(week, screenName);
      const toasts = spyToasts();
      failEndpoint(SYNC, 'offline', 1);
      fireEvent.press(continueButton());
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'danger' }),
        ),
      );
      await settle();
      expect(seen()).toBe(false);
      expect(screen.getByTestId(screenName)).toBeTruthy();
      expect(continueButton().props.accessibilityState).toMatchObject({
        disabled: false,
      });
      // the next press goes through
      fireEvent.press(continueButton());
      await waitFor(() => expect(seen()).toBe(true));
    },
  );

  it.each([
    ['level-up', 'levelUp', 'LeagueLevelUpScreen'],
    ['fallen', 'fallen', 'LeagueFallenScreen'],
    ['top-3', 'top3', 'LeagueLevelUpTop3Screen'],
  ] as const)(
    'a refused sync (%s) changes nothing',
    async (_label, week, screenName) => {
      await openLeagueTab(week, screenName);
      setScenario({ leagueSync: 'refused' });
      fireEvent.press(continueButton());
      await waitFor(() => expect(syncs()).toHaveLength(1));
      await settle();
      await settle();
      expect(seen()).toBe(false);
      expect(screen.getByTestId(screenName)).toBeTruthy();
      expect(requests().slice(requests().indexOf(SYNC) + 1)).not.toContain(
        'GET /league/v1/status',
      );
      expect(continueButton().props.accessibilityState).toMatchObject({
        disabled: false,
        busy: false,
      });
    },
  );

  it.each([
    ['level-up', 'levelUp', 'LeagueLevelUpScreen', 'LeagueWelcomeScreen'],
    ['fallen', 'fallen', 'LeagueFallenScreen', 'LeagueScreen'],
  ] as const)(
    'a failed refresh after an accepted sync (%s): the step goes on',
    async (_label, week, screenName, next) => {
      await openLeagueTab(week, screenName);
      failEndpoint('GET /league/v1/status', 'serverError');
      let flagSet = false;
      const unsubscribe = useLeagueStore.subscribe(state => {
        flagSet ||= state.previousWeekResultSeen;
      });
      fireEvent.press(continueButton());
      await screen.findByTestId(next, {}, { timeout: 3000 });
      unsubscribe();
      expect(flagSet).toBe(true);
      expect(syncs()).toHaveLength(1);
    },
  );

  it('top-3: a failed status fetch still lets the board come', async () => {
    await openLeagueTab('top3', 'LeagueLevelUpTop3Screen');
    failEndpoint('GET /league/v1/status', 'serverError', 1);
    fireEvent.press(continueButton());
    await screen.findByTestId('LeagueWelcomeScreen');
    const log = requests();
    expect(log.slice(log.indexOf(SYNC))).toEqual([
      SYNC,
      'GET /league/v1/status',
      'GET /league/v1/leaderboard',
    ]);
    expect(seen()).toBe(true);
  });

  it.each([
    ['level-up', 'levelUp', 'LeagueLevelUpScreen', 'LeagueWelcomeScreen'],
    ['current', 'current', 'LeagueCurrentScreen', 'LeagueScreen'],
    ['fallen', 'fallen', 'LeagueFallenScreen', 'LeagueScreen'],
    ['top-3', 'top3', 'LeagueLevelUpTop3Screen', 'LeagueWelcomeScreen'],
  ] as const)(
    'a double press (%s) sends one sync',
    async (_label, week, screenName, next) => {
      await openLeagueTab(week, screenName);
      const button = continueButton();
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(seen()).toBe(true));
      fireEvent.press(button);
      await screen.findByTestId(next, {}, { timeout: 3000 });
      await settle();
      expect(syncs()).toHaveLength(1);
    },
  );
});
