import type { QueryClient } from '@tanstack/react-query';
import { resetRoot } from 'src/core/navigation';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { levelLessonsQueryOptions } from '../lessonsQuery';
import { findActiveLesson, processLessonsData } from '../processLessonsData';
import type { Level } from '../types';

/**
 * Opens the main stack on a level's next lesson, with the tabs beneath it,
 * or on the tabs when the level has none. A `Level` becomes the current
 * level before its lessons are fetched, since only the current level's list
 * records the next lesson; a bare id (a level the home data lacks) is only
 * fetched. Rejects, leaving the screen as it is, when the lessons cannot be
 * fetched.
 */
export async function startLevelOnMainStack(
  queryClient: QueryClient,
  level: Level | number,
): Promise<void> {
  const levelId = typeof level === 'number' ? level : level.id;
  if (typeof level !== 'number') {
    useVorbeloStore.getState().setCurrentLevel(level);
  }
  const lessons = await queryClient.fetchQuery(
    levelLessonsQueryOptions(levelId),
  );
  if (typeof level !== 'number') {
    // A list answered from the cache was not processed for this level.
    processLessonsData(lessons);
  }
  // This level's own next lesson: the store may still hold another level's.
  const activeLesson = findActiveLesson(lessons);
  if (activeLesson) {
    resetRoot('MainStack', {
      screen: 'LessonScreen',
      params: { id: activeLesson.id },
      initial: false,
    });
  } else {
    resetRoot('MainStack');
  }
}
