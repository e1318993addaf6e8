/*
 * Measures the first draw of the Profile tab against a plain reference list with the same number
 * of rows. The data is fetched once beforehand and seeded into the query cache and the league
 * store, so the figure is about drawing and not about waiting for answers.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { setScenario } from 'fixtures/backend/scenario';
import { getAchievementCatalog } from 'src/achievements/api';
import { AchievementQueryKeys } from 'src/achievements/queryKeys';
import type { AchievementCatalog } from 'src/achievements/types';
import { authStore, setHeader } from 'src/core/http';
import { getUser, UserQueryKeys, type CurrentUser } from 'src/core/user';
import { getLeagueStatus } from 'src/league/api';
import { copyLeagueStatus } from 'src/league/copyLeagueStatus';
import { useLeagueStore } from 'src/league/stores/useLeagueStore';
import {
  BENCH_TIMEOUT_MS,
  measureAgainstReference,
} from '../../../test/bench/measureAgainstReference';
import {
  ReferenceList,
  referenceRows,
} from '../../../test/bench/ReferenceList';
import { seededProviders } from '../../../test/bench/seededProviders';

import { ProfileScreen } from './ProfileScreen';

// The tab's lines, top to bottom: the learner's header, the divider, the
// streak's title and week, the statistics' title and two lines of cards,
// the medals' header and latest medals, the feedback link, the channels,
// the version.
const ROWS = 13;

/**
 * Filled once by beforeAll, then read by both the cache seeding and the checks on the drawn tab.
 */
let user: CurrentUser;
let catalog: AchievementCatalog;

beforeAll(async () => {
  // The token comes first, then the scenario, then the requests: the answers depend on both being
  // set.
  setHeader('learner-token');
  // Every medal family, a few medals earned.
  setScenario({ medals: 'all' });
  [user, catalog] = await Promise.all([getUser(), getAchievementCatalog()]);
  copyLeagueStatus(await getLeagueStatus());
});

// These stores live outside the React tree, so unmounting the tab does not clear them.
afterAll(() => {
  authStore.resetAuthStore();
  useLeagueStore.getState().resetLeagueStore();
});

test(
  'profile tab with the full medal catalogue: first draw',
  async () => {
    // Fails before measuring if the catalogue did not arrive as a success, since the tab would
    // then lack its medals.
    expect(catalog.status).toBe(true);
    await measureAgainstReference({
      name: 'profile tab',
      parts: { draw: 'first draw' },
      screen: {
        ui: <ProfileScreen />,
        wrapper: seededProviders(queryClient => {
          queryClient.setQueryData(UserQueryKeys.all, user);
          queryClient.setQueryData(AchievementQueryKeys.catalog, catalog);
        }),
        rows: { draw: ROWS },
        // Synchronous lookups: the learner's name and the medals' title have to be there without
        // waiting, which proves that the seeded data was used.
        scenario: async () => {
          expect(screen.getByText(user.name!)).toBeTruthy();
          expect(screen.getByText('مدال \u200Cها')).toBeTruthy();
        },
      },
      reference: {
        ui: <ReferenceList rows={referenceRows(ROWS)} />,
        rows: { draw: ROWS },
      },
    });
  },
  BENCH_TIMEOUT_MS,
);
