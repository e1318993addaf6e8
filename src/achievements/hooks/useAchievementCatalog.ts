import { useQuery } from '@tanstack/react-query';
import { getAchievementCatalog } from '../api';
import { AchievementQueryKeys } from '../queryKeys';

export const CATALOG_STALE_TIME_MS = 300000;
export const CATALOG_CACHE_TIME_MS = 600000;

/** The medal catalogue, grouped by medal family. */
export function useAchievementCatalog() {
  const { data, isLoading, isRefetching, error, refetch } = useQuery({
    queryKey: AchievementQueryKeys.catalog,
    queryFn: getAchievementCatalog,
    staleTime: CATALOG_STALE_TIME_MS,
    gcTime: CATALOG_CACHE_TIME_MS,
    refetchOnWindowFocus: false,
  });
  return {
    catalogData: data,
    isLoading,
    isRefetching,
    error: error ?? undefined,
    refetch,
    isSuccess: data?.status === true,
    achievements: data ? data.achievements : [],
    progress: data?.progress ?? null,
  };
}
