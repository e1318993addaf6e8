import React, { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { createAppQueryClient } from 'src/app/queryClient';
import { authStore, setHeader } from 'src/core/http';
import { appStorage } from 'src/core/storage';
import {
  leagueStatusNotJoinedWire,
  leagueStatusWire,
} from '../../fixtures/backend/data/league';
import { server } from '../../fixtures/backend/node';
import { apiUrl } from '../../fixtures/backend/respond';
import {
  failEndpoint,
  receivedRequests,
} from '../../fixtures/backend/scenario';
import { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
import {
  renderHookWithProviders,
  renderWithProviders,
} from '../../test/render';
import { useGetLeaderboard } from './hooks/useGetLeaderboard';
import { useGetLeague } from './hooks/useGetLeague';
import { useGetLeagueStatus } from './hooks/useGetLeagueStatus';
import { useGetLeagueStatusMutation } from './hooks/useGetLeagueStatusMutation';
import { useLeagueFunctions } from './hooks/useLeagueFunctions';
import { useSync } from './hooks/useSync';
import { LeagueQueryKeys } from './queryKeys';
import { useLeagueStore } from './stores/useLeagueStore';

function answerStatus(body: object) {
  server.use(
    http.get(apiUrl('/league/v1/status'), () => HttpResponse.json(body)),
  );
}

beforeEach(() => setHeader('learner-token'));
afterEach(() => {
  authStore.resetAuthStore();
  useLeagueStore.getState().resetLeagueStore();
});

describe('league store', () => {
  it('keeps one record of its data fields under "league-store"', () => {
    useLeagueStore.getState().setIsLeague(true);
    expect(JSON.parse(appStorage.getString('league-store')!)).toEqual({
      state: { isLeague: true, previousWeekResultSeen: false },
      version: 0,
    });
  });

  it('goes back to its defaults', () => {
    useLeagueStore.setState({
      isLeague: true,
      previousWeekResultSeen: true,
      leaderboardData: { status: true },
    });
    useLeagueStore.getState().resetLeagueStore();
    expect(useLeagueStore.getState()).toMatchObject({
      isLeague: false,
      previousWeekResultSeen: false,
      leaderboardData: undefined,
      leagueStatusData: undefined,
    });
    expect(JSON.parse(appStorage.getString('league-store')!).state).toEqual({
      isLeague: false,
      previousWeekResultSeen: false,
    });
  });
});

describe('useGetLeaderboard', () => {
  it('copies the board into the store once it arrives', async () => {
    const { result } = renderHookWithProviders(() => useGetLeaderboard());
    expect(result.current.leaderboardLoading).toBe(true);
    await waitFor(() =>
      expect(useLeagueStore.getState().leaderboardData?.status).toBe(true),
    );
    expect(useLeagueStore.getState().leaderboardData).toBe(
      result.current.leaderboardData,
    );
  });

  it('loads the board again on demand and copies the fresh record', async () => {
    const { result } = renderHookWithProviders(() => useGetLeaderboard());
    await waitFor(() => expect(result.current.leaderboardData).toBeDefined());
    server.use(
      http.get(apiUrl('/league/v1/leaderboard'), async () => {
        await delay(50);
        return HttpResponse.json({ status: false, leaderboard: [] });
      }),
    );
    act(() => {
      result.current.refetchLeaderboard();
    });
    await waitFor(() =>
      expect(result.current.isRefetchingLeaderboard).toBe(true),
    );
    expect(result.current.leaderboardLoading).toBe(false);
    await waitFor(() =>
      expect(useLeagueStore.getState().leaderboardData?.status).toBe(false),
    );
    expect(result.current.isRefetchingLeaderboard).toBe(false);
  });

  it('leaves the stored copy alone when the request fails', async () => {
    useLeagueStore.setState({ leaderboardData: { currentLevel: 'Gold' } });
    failEndpoint('GET /league/v1/leaderboard', 'serverError');
    const { result, queryClient } = renderHookWithProviders(() =>
      useGetLeaderboard(),
    );
    await waitFor(() =>
      expect(
        queryClient.getQueryState(LeagueQueryKeys.leaderboard)?.status,
      ).toBe('error'),
    );
    expect(result.current.leaderboardLoading).toBe(false);
    expect(useLeagueStore.getState().leaderboardData?.currentLevel).toBe(
      'Gold',
    );
  });
});

describe('useGetLeagueStatus', () => {
  it('turns a stored true back to false once the learner has joined', async () => {
    useLeagueStore.setState({ previousWeekResultSeen: true });
    renderHookWithProviders(() => useGetLeagueStatus());
    await waitFor(() =>
      expect(useLeagueStore.getState().leagueStatusData?.level).toBe('Silver'),
    );
    expect(useLeagueStore.getState().previousWeekResultSeen).toBe(false);
  });

  it.each([true, false])(
    'keeps a stored %s before joining without a previous result',
    async seen => {
      useLeagueStore.setState({ previousWeekResultSeen: seen });
      answerStatus({
        ...leagueStatusNotJoinedWire,
        previous_week_result_seen: !seen,
      });
      renderHookWithProviders(() => useGetLeagueStatus());
      await waitFor(() =>
        expect(useLeagueStore.getState().leagueStatusData).toBeDefined(),
      );
      expect(useLeagueStore.getState().previousWeekResultSeen).toBe(seen);
    },
  );

  it('ignores the flag while last week result names no league', async () => {
    useLeagueStore.setState({ previousWeekResultSeen: true });
    answerStatus({
      ...leagueStatusWire,
      joined_this_week: false,
      previous_week_result: {
        ...leagueStatusWire.previous_week_result,
        current_level: '',
      },
    });
    renderHookWithProviders(() => useGetLeagueStatus());
    await waitFor(() =>
      expect(useLeagueStore.getState().leagueStatusData).toBeDefined(),
    );
    expect(useLeagueStore.getState().previousWeekResultSeen).toBe(true);
  });

  it('copies the server flag when last week result names a league', async () => {
    answerStatus({
      ...leagueStatusWire,
      joined_this_week: false,
      previous_week_result_seen: true,
    });
    renderHookWithProviders(() => useGetLeagueStatus());
    await waitFor(() =>
      expect(useLeagueStore.getState().previousWeekResultSeen).toBe(true),
    );
  });
});

describe('useGetLeagueStatus failures', () => {
  it('keeps the stored copy and ends the loading flag', async () => {
    useLeagueStore.setState({
      leagueStatusData: { level: 'Gold' },
      previousWeekResultSeen: true,
    });
    failEndpoint('GET /league/v1/status', 'offline');
    const { result } = renderHookWithProviders(() => useGetLeagueStatus());
    expect(result.current.leagueStatusLoading).toBe(true);
    await waitFor(() => expect(result.current.leagueStatusLoading).toBe(false));
    expect(result.current.leagueStatusData).toBeUndefined();
    expect(useLeagueStore.getState()).toMatchObject({
      leagueStatusData: { level: 'Gold' },
      previousWeekResultSeen: true,
    });
  });
});

describe('acknowledging last week', () => {
  it('posts the sync without a body', async () => {
    const { result } = renderHookWithProviders(() => useSync());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.mutateAsync();
    });
    expect(outcome).toMatchObject({ status: true, synced: true });
    const [request] = receivedRequests('POST /league/v1/previous-week/sync');
    expect(request.body).toBeUndefined();
  });

  let rejection: unknown;
  function SyncProbe() {
    const { mutateAsync } = useSync();
    useEffect(() => {
      mutateAsync().catch(error => {
        rejection = error;
      });
    }, [mutateAsync]);
    return <AppFlashMessage />;
  }

  it('rejects a refused acknowledge and shows its message', async () => {
    rejection = undefined;
    failEndpoint('POST /league/v1/previous-week/sync', {
      kind: 'invalid',
      message: 'هفته قبل هنوز تمام نشده است.',
    });
    const queryClient = createAppQueryClient();
    renderWithProviders(<SyncProbe />, { queryClient });
    expect(
      await screen.findByText('هفته قبل هنوز تمام نشده است.'),
    ).toBeTruthy();
    expect(rejection).toMatchObject({
      message: 'هفته قبل هنوز تمام نشده است.',
    });
    queryClient.clear();
  });
});

describe('the older league request', () => {
  it('is never asked by the board, status, acknowledge or refresh', async () => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
    const { result } = renderHookWithProviders(() => ({
      board: useGetLeaderboard(),
      status: useGetLeagueStatus(),
      sync: useSync(),
      league: useLeagueFunctions(),
    }));
    await waitFor(() =>
      expect(result.current.status.leagueStatusData).toBeDefined(),
    );
    await act(async () => {
      await result.current.sync.mutateAsync();
      await result.current.league.fetchNewData();
    });
    server.events.removeAllListeners();
    expect(paths.length).toBeGreaterThanOrEqual(5);
    expect(paths.every(path => path.includes('/league/v1/'))).toBe(true);
  });

  it('loads the overview from GET /league under the league key', async () => {
    const { result, queryClient } = renderHookWithProviders(() =>
      useGetLeague(),
    );
    expect(result.current.leagueLoading).toBe(true);
    await waitFor(() => expect(result.current.leagueData).toBeDefined());
    expect(result.current.leagueData?.user?.userId).toBe(4021);
    expect(queryClient.getQueryData(LeagueQueryKeys.all)).toBe(
      result.current.leagueData,
    );
  });

  it('offers the status as a keyed mutation', async () => {
    const { result, queryClient } = renderHookWithProviders(() =>
      useGetLeagueStatusMutation(),
    );
    let status: unknown;
    await act(async () => {
      status = await result.current.mutateAsync();
    });
    expect(status).toMatchObject({ level: 'Silver', joinedThisWeek: true });
    expect(
      queryClient.getMutationCache().find({
        mutationKey: LeagueQueryKeys.leagueStatusMutation,
      }),
    ).toBeDefined();
  });
});

describe('useLeagueFunctions', () => {
  it('offers its fourteen members in order', () => {
    const { result } = renderHookWithProviders(() => useLeagueFunctions());
    expect(Object.keys(result.current)).toEqual([
      'getLeagueTitle',
      'getLevelUpBackground',
      'getWelcomeBackground',
      'getLeagueIcon',
      'getNextLeague',
      'getTop3Ranking',
      'getHeaderTitle',
      'getHeaderDescription',
      'getRankColor',
      'getRankBackgroundColor',
      'getPreviousLeague',
      'getPrevLeagueTitle',
      'getBrokenIcon',
      'fetchNewData',
    ]);
  });
});

describe('fetchNewData', () => {
  it('refreshes the status, then the board, and hands both back', async () => {
    const order: string[] = [];
    server.events.on('request:start', ({ request }) => {
      order.push(new URL(request.url).pathname);
    });
    const { result } = renderHookWithProviders(() => useLeagueFunctions());
    let fresh: Awaited<ReturnType<typeof result.current.fetchNewData>>;
    await act(async () => {
      fresh = await result.current.fetchNewData();
    });
    server.events.removeAllListeners();
    expect(order.map(path => path.replace(/^.*\/league/, '/league'))).toEqual([
      '/league/v1/status',
      '/league/v1/leaderboard',
    ]);
    expect(fresh!.leagueStatusData.level).toBe('Silver');
    expect(fresh!.leaderboardData.status).toBe(true);
  });

  it('does not ask for the board when the status fails', async () => {
    failEndpoint('GET /league/v1/status', 'serverError');
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      asked.push(request.url);
    });
    const { result } = renderHookWithProviders(() => useLeagueFunctions());
    await act(async () => {
      await expect(result.current.fetchNewData()).rejects.toBeDefined();
    });
    server.events.removeAllListeners();
    expect(asked.some(url => url.endsWith('/leaderboard'))).toBe(false);
  });
});
