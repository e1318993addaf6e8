import { getLessons } from './api';
import { processLessonsData } from './processLessonsData';
import { queryKeys } from './queryKeys';

export function levelLessonsQueryKey(levelId: number) {
  return [queryKeys.getLessons, levelId] as const;
}

/**
 * Every fetch of a level's lessons goes through here, so each one also
 * records the next lesson and the level exam.
 */
export async function fetchLevelLessons(levelId: number) {
  const lessons = await getLessons(levelId);
  processLessonsData(lessons);
  return lessons;
}

export function levelLessonsQueryOptions(levelId: number) {
  return {
    queryKey: levelLessonsQueryKey(levelId),
    queryFn: () => fetchLevelLessons(levelId),
  };
}
