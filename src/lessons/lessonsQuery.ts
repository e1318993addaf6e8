import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { getLessons } from './api';
import { processLessonsData } from './processLessonsData';
import { queryKeys } from './queryKeys';

export function levelLessonsQueryKey(levelId: number) {
  return [queryKeys.getLessons, levelId] as const;
}

/**
 * Every fetch of a level's lessons goes through here. Only the current
 * level's list records the next lesson and the level exam: the refetch of
 * every cached list after a finish must not hand another level's exam the
 * level-exam rules.
 */
export async function fetchLevelLessons(levelId: number) {
  const lessons = await getLessons(levelId);
  if (useVorbeloStore.getState().currentLevel?.id === levelId) {
    processLessonsData(lessons);
  }
  return lessons;
}

export function levelLessonsQueryOptions(levelId: number) {
  return {
    queryKey: levelLessonsQueryKey(levelId),
    queryFn: () => fetchLevelLessons(levelId),
  };
}
