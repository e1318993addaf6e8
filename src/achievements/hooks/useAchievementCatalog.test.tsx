import { waitFor } from '@testing-library/react-native';
import { authStore, setHeader } from 'src/core/http';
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
});
