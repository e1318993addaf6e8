/*
 * Times a league board of fifty rows against a reference list of the same length, for the first
 * draw and for a status refresh that brings nothing new. The board, the status and the user are
 * fetched once up front, then seeded into the query cache and the store, so the first draw doesn't
 * wait for a load. Both scenarios switch to the step part just before their update, which keeps
 * the two timings apart.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { setScenario } from 'fixtures/backend/scenario';
import { authStore, setHeader } from 'src/core/http';
import { getUser } from 'src/core/user/api';
import { UserQueryKeys } from 'src/core/user/queryKeys';
import type { CurrentUser } from 'src/core/user/types';
import {
  BENCH_TIMEOUT_MS,
  measureAgainstReference,
  measuring,
} from '../../../test/bench/measureAgainstReference';
import {
  ReferenceList,
  referenceRows,
  sameRowsAgain,
  showReferenceRows,
} from '../../../test/bench/ReferenceList';
import {
  runQueryClient,
  seededProviders,
} from '../../../test/bench/seededProviders';

import { getLeaderboard, getLeagueStatus } from '../api';
import { copyLeagueStatus } from '../copyLeagueStatus';
import { LeagueQueryKeys } from '../queryKeys';
import { useLeagueStore } from '../stores/useLeagueStore';
import type { LeaderboardData, LeagueStatus } from '../types';
import { LeagueScreen } from './LeagueScreen';

const ROWS = 50;

let board: LeaderboardData;
let status: LeagueStatus;
let user: CurrentUser;

beforeAll(async () => {
  setHeader('learner-token');
  setScenario({ leagueWeek: 'bigBoard' });
  // The token and the scenario have to be in place before these requests go out. One failed
  // request rejects the whole setup, so nothing is measured on partial data.
  [board, status, user] = await Promise.all([
    getLeaderboard(),
    getLeagueStatus(),
    getUser(),
  ]);
  // As the tab leaves it once the queries have answered.
  copyLeagueStatus(status);
  useLeagueStore.setState({ leaderboardData: board });
});

afterAll(() => {
  authStore.resetAuthStore();
  useLeagueStore.getState().resetLeagueStore();
});

test(
  'league board of fifty: first draw, then a status refresh that changes nothing',
  async () => {
    // Keeps the comparison fair: a board of another length would be timed against fifty reference
    // rows.
    expect(board.leaderboard).toHaveLength(ROWS);
    const rows = referenceRows(ROWS);
    await measureAgainstReference({
      name: 'league board',
      parts: { draw: 'first draw', step: 'status refresh' },
      screen: {
        ui: <LeagueScreen />,
        wrapper: seededProviders(queryClient => {
          queryClient.setQueryData(LeagueQueryKeys.leaderboard, board);
          queryClient.setQueryData(LeagueQueryKeys.leagueStatus, status);
          queryClient.setQueryData(UserQueryKeys.all, user);
        }),
        rows: { draw: ROWS, step: ROWS },
        scenario: async () => {
          // Throws at once if the row numbered 50 is missing, so a draw that stopped after a first
          // batch of rows can't pass as a full one.
          expect(screen.getByTestId(`league-row-${ROWS}`)).toBeTruthy();
          setScenario({ leagueWeek: 'bigBoard' });
          measuring('step');
          await act(() =>
            runQueryClient().refetchQueries({
              queryKey: LeagueQueryKeys.leagueStatus,
            }),
          );
          // Seeding the cache counts as update 1 and the refetch as update 2. A count still at 1
          // would mean that the step was timed without a new answer.
          expect(
            runQueryClient().getQueryState(LeagueQueryKeys.leagueStatus)
              ?.dataUpdateCount,
          ).toBe(2);
        },
      },
      reference: {
        ui: <ReferenceList rows={rows} virtualized />,
        rows: { draw: ROWS, step: ROWS },
        scenario: async () => {
          measuring('step');
          showReferenceRows(sameRowsAgain(rows));
        },
      },
    });
  },
  BENCH_TIMEOUT_MS,
);
