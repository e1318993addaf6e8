import { http, HttpResponse } from 'msw';

import { server } from 'fixtures/backend/node';
import { homeWire } from 'fixtures/backend/data/home';
import { userWire } from 'fixtures/backend/data/user';
import { apiUrl } from 'fixtures/backend/respond';
import { loadAfterRestartAsync } from 'test/restart';
import { logRequests } from 'test/requestLog';
import { deviceStorage, saveData } from 'src/core/storage';

import type { Destination } from './bootstrapState';

const { remoteConfigFake } = require('test/remoteConfigFake');
const requests = logRequests();

const REVIEW_BUILD = {
  is_test_flight_version: true,
  // the installed build of the Jest setup
  ios_marketing_version: '1.4.0',
  ios_current_project_version: '57',
};

type Launch = {
  destination: Destination;
  currentLevel: unknown;
  stores: {
    league: { previousWeekResultSeen: boolean; isLeague: boolean };
    onboarding: { name?: unknown; activeStep?: unknown };
  };
};

/** One start of a new app process on this device, on iOS or Android. */
async function launch(platform: 'ios' | 'android' = 'ios'): Promise<Launch> {
  return loadAfterRestartAsync(async () => {
    const flags = require('src/app/config/platform');
    flags.isIos = platform === 'ios';
    flags.isAndroid = platform === 'android';
    const { QueryClient } = require('@tanstack/react-query');
    const { runBootstrap } = require('./runBootstrap');
    const stores = require('src/core/stores');
    const queryClient = new QueryClient();
    try {
      const destination: Destination = await runBootstrap(queryClient);
      return {
        destination,
        currentLevel: stores.useVorbeloStore.getState().currentLevel,
        stores: {
          league: stores.useLeagueStore.getState(),
          onboarding: stores.onboardingStore.getState(),
        },
      };
    } finally {
      queryClient.clear();
    }
  });
}

const persisted = () => deviceStorage.getBoolean('has_persisted_access');

describe('the review-build test', () => {
  it('keeps an iOS build under review restricted until the values stop matching, then never asks again', async () => {
    remoteConfigFake.serverValues = REVIEW_BUILD;

    for (let run = 0; run < 2; run++) {
      expect((await launch()).destination).toBe('restricted');
      expect(persisted()).toBeUndefined();
    }
    expect(requests()).toEqual([]);
    expect(remoteConfigFake.fetchAndActivate).toHaveBeenCalledTimes(2);

    remoteConfigFake.serverValues = {
      ...REVIEW_BUILD,
      ios_current_project_version: '58',
    };
    expect((await launch()).destination).toBe('auth');
    expect(persisted()).toBe(true);

    remoteConfigFake.serverValues = REVIEW_BUILD;
    expect((await launch()).destination).toBe('auth');
    expect(remoteConfigFake.fetchAndActivate).toHaveBeenCalledTimes(3);
  });

  it('passes a review build whose first fetch fails, for good', async () => {
    remoteConfigFake.serverValues = REVIEW_BUILD;
    remoteConfigFake.fetchAndActivate.mockRejectedValueOnce(
      new Error('offline'),
    );
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect((await launch()).destination).toBe('auth');
    expect(persisted()).toBe(true);
  });

  it('never restricts an Android build, whatever the configuration says', async () => {
    remoteConfigFake.serverValues = REVIEW_BUILD;
    const first = await launch('android');
    expect(first.destination).toBe('auth');
    expect(remoteConfigFake.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(persisted()).toBe(true);
    expect(first.currentLevel).toMatchObject({ priority: 1 });

    await launch('android');
    expect(remoteConfigFake.fetchAndActivate).toHaveBeenCalledTimes(1);
  });
});

describe('the current level', () => {
  const signIn = () => saveData('token_key', 'token-of-the-learner');
  beforeEach(() => deviceStorage.set('has_persisted_access', true));

  const answerHome = (body: typeof homeWire) =>
    server.use(http.get(apiUrl('/home'), () => HttpResponse.json(body)));
  const answerUser = (info: Record<string, unknown>) =>
    server.use(
      http.get(apiUrl('/user'), () =>
        HttpResponse.json({
          ...userWire.finished,
          user: {
            ...userWire.finished.user,
            info: { ...userWire.finished.user.info, ...info },
          },
        }),
      ),
    );

  it("is the level the learner's record names", async () => {
    const second = homeWire.levels.find(level => level.priority === 2)!;
    signIn();
    answerUser({ level: second.id });
    const { destination, currentLevel } = await launch();
    expect(destination).toBe('main');
    expect(currentLevel).toMatchObject({ id: second.id, priority: 2 });
  });

  it('falls back to the first level when the record names none of the home data', async () => {
    signIn();
    answerUser({ level: 987654 });
    expect((await launch()).currentLevel).toMatchObject({ priority: 1 });
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('is null when the home data has no levels (%s)', async (_label, token) => {
    if (token) {
      signIn();
    }
    answerHome({ ...homeWire, levels: [] });
    expect((await launch()).currentLevel).toBeNull();
  });
});

describe('a token the server no longer knows', () => {
  beforeEach(() => {
    deviceStorage.set('has_persisted_access', true);
    saveData('token_key', 'token-of-the-learner');
  });

  it('signs out when GET /user answers without a learner', async () => {
    server.use(
      http.get(apiUrl('/user'), () =>
        HttpResponse.json({ ...userWire.finished, user: null }),
      ),
    );
    expect((await launch()).destination).toBe('auth');
  });

  it("drops the previous learner's league and onboarding state", async () => {
    saveData(
      'league-store',
      JSON.stringify({
        state: { isLeague: true, previousWeekResultSeen: true },
        version: 0,
      }),
    );
    saveData(
      'onboarding-storage',
      JSON.stringify({ state: { name: 'سارا', activeStep: 2 }, version: 0 }),
    );
    server.use(
      http.get(apiUrl('/user'), () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    const { destination, stores } = await launch();
    expect(destination).toBe('auth');
    expect(stores.league).toMatchObject({
      isLeague: false,
      previousWeekResultSeen: false,
    });
    expect(stores.onboarding.name).toBeFalsy();
    expect(stores.onboarding.activeStep).toBe(0);
  });
});
