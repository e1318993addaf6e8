import { useEffect } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { levelLessonsQueryKey, fetchLevelLessons } from '../lessonsQuery';
import { processLessonsData } from '../processLessonsData';

/**
 * The lessons of the current level. The next lesson and the level exam follow
 * the list shown, a cached one included: a level switched back to is drawn
 * before (or without) a refetch, which alone would record them.
 */
export function useGetLessons() {
  const levelId = useVorbeloStore(state => state.currentLevel?.id);
  const { data, isPending, isError, refetch } = useQuery({
    queryKey: levelLessonsQueryKey(levelId ?? 0),
    queryFn: () => fetchLevelLessons(levelId!),
    enabled: levelId !== undefined && levelId !== null,
  });
  useEffect(() => {
    if (data) {
      processLessonsData(data);
    }
  }, [data]);
  return {
    lessonsData: data,
    lessonsLoading: isPending,
    lessonsFailed: isError,
    refetchLessons: refetch,
  };
}
