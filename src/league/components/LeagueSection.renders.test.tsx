/*
 * Checks that the board's rows stay as they are when learner data outside the board changes. The
 * row component is wrapped so that its redraws are recorded under an id built from the rank.
 * openBoard fills the query cache, renders the screen, lets it settle and clears that record; each
 * test then makes one change and expects no row ids. The stores outlast a single test, so they are
 * reset after each one.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setScenario } from 'fixtures/backend/scenario';
import { authStore, setHeader } from 'src/core/http';
import { useUserStore } from 'src/core/stores/useUserStore';
import { getUser } from 'src/core/user/api';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import type { CurrentUser } from 'src/core/user/types';
import { redrawnIds, resetRedraws } from '../../../test/profiled';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../test/render';

import { getLeaderboard, getLeagueStatus } from '../api';
import { LeagueQueryKeys } from '../queryKeys';
import { LeagueScreen } from '../screens/LeagueScreen';
import { useLeagueStore } from '../stores/useLeagueStore';

// Jest lifts this call above the imports, so the factory requires its helpers itself.
jest.mock('src/league/components/LeagueUserItem', () =>
  require('../../../test/profiled').profiled(
    jest.requireActual('src/league/components/LeagueUserItem'),
    'LeagueUserItem',
    (props: { item: { rank: number } }) => `row-${props.item.rank}`,
  ),
);

/**
 * Filled by openBoard. The table of changes below is built before that, so its entries are
 * functions that read the user only when called.
 */
let user: CurrentUser;

async function openBoard() {
  setScenario({ leagueWeek: 'bigBoard' });
  const queryClient = createTestQueryClient();
  const [board, status] = await Promise.all([
    getLeaderboard(),
    getLeagueStatus(),
  ]);
  user = await getUser();
  queryClient.setQueryData(LeagueQueryKeys.leaderboard, board);
  queryClient.setQueryData(LeagueQueryKeys.leagueStatus, status);
  queryClient.setQueryData(UserQueryKeys.all, user);
  renderWithProviders(<LeagueScreen />, { queryClient });
  expect(await screen.findByTestId('league-row-50')).toBeTruthy();
  // The learner's record is fetched again by its readers: let it settle.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Redraws up to here belong to loading; clearing them last leaves only those caused by the
  // test's own change.
  resetRedraws();
  return queryClient;
}

beforeEach(() => setHeader('learner-token'));
afterEach(() => {
  authStore.resetAuthStore();
  act(() => {
    useLeagueStore.getState().resetLeagueStore();
    useUserStore.getState().setUserData(undefined);
  });
});

describe('what the board redraws', () => {
  it.each([
    [
      'the streak in the user store',
      () =>
        useUserStore
          .getState()
          .setUserData({ ...user, streak: user.streak + 5 }),
    ],
    [
      "the user's name in the user store",
      () => useUserStore.getState().setUserData({ ...user, name: 'نام تازه' }),
    ],
  ])('redraws no row for a change of %s', async (_, change) => {
    await openBoard();
    act(change);
    expect(redrawnIds('row-')).toEqual([]);
  });

  it("redraws no row when the learner's record brings a new name and streak", async () => {
    const queryClient = await openBoard();
    act(() => {
      queryClient.setQueryData(UserQueryKeys.all, {
        ...user,
        name: 'نام تازه',
        streak: user.streak + 5,
      });
    });
    // The cache tells its readers on a timer of its own.
    await waitFor(() =>
      expect(useUserStore.getState().userData?.name).toBe('نام تازه'),
    );
    // Checked only after the new name has reached the store, since an empty list before that would
    // prove nothing.
    expect(redrawnIds('row-')).toEqual([]);
  });
});
