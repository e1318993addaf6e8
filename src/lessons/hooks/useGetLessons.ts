import { useQuery } from '@tanstack/react-query';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { levelLessonsQueryKey, fetchLevelLessons } from '../lessonsQuery';

/** The lessons of the current level. */
export function useGetLessons() {
  const levelId = useVorbeloStore(state => state.currentLevel?.id);
  const { data, isPending, isError, refetch } = useQuery({
    queryKey: levelLessonsQueryKey(levelId ?? 0),
    queryFn: () => fetchLevelLessons(levelId!),
    enabled: levelId !== undefined && levelId !== null,
  });
  return {
    lessonsData: data,
    lessonsLoading: isPending,
    lessonsFailed: isError,
    refetchLessons: refetch,
  };
}
