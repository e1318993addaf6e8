import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { authStore, setHeader } from 'src/core/http';
import { server } from '../../../fixtures/backend/node';
import { apiUrl } from '../../../fixtures/backend/respond';
import { failEndpoint } from '../../../fixtures/backend/scenario';
import { renderHookWithProviders } from '../../../test/render';
import { useAchievementCatalog } from './useAchievementCatalog';

beforeEach(() => setHeader('learner-token'));
afterEach(() => authStore.resetAuthStore());

describe('useAchievementCatalog', () => {
  it('loads the grouped catalogue', async () => {
    const { result } = renderHookWithProviders(() => useAchievementCatalog());
    expect(result.current).toMatchObject({
      isLoading: true,
      achievements: [],
      progress: null,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isSuccess).toBe(true);
    expect(Object.keys(result.current.achievements)).toHaveLength(4);
    expect(result.current.progress).toHaveProperty('weekly_goal');
  });

  it('keeps no data and holds the failure when the request fails', async () => {
    failEndpoint('GET /achievements', 'serverError');
    const { result } = renderHookWithProviders(() => useAchievementCatalog());
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({
      catalogData: undefined,
      isLoading: false,
      isSuccess: false,
      achievements: [],
    });
  });

  it('gives the empty group map of a catalogue without medals', async () => {
    server.use(
      http.get(apiUrl('/achievements'), () =>
        HttpResponse.json({ status: false, achievements: [] }),
      ),
    );
    const { result } = renderHookWithProviders(() => useAchievementCatalog());
    await waitFor(() => expect(result.current.catalogData).toBeDefined());
    expect(result.current).toMatchObject({
      achievements: {},
      progress: null,
      isSuccess: false,
    });
  });

  it('serves a second screen from the cache while the catalogue is fresh', async () => {
    let requests = 0;
    server.events.on('request:start', () => {
      requests += 1;
    });
    const first = renderHookWithProviders(() => useAchievementCatalog());
    await waitFor(() => expect(first.result.current.catalogData).toBeDefined());
    const shown = first.result.current.catalogData;
    first.unmount();
    const second = renderHookWithProviders(() => useAchievementCatalog(), {
      queryClient: first.queryClient,
    });
    expect(second.result.current.catalogData).toBe(shown);
    expect(second.result.current.isRefetching).toBe(false);
    server.events.removeAllListeners();
    expect(requests).toBe(1);
  });
});
