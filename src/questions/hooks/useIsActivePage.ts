import { useSnapshot } from 'valtio';

import { trackLessonStore } from 'src/lessons/stores/trackLessonStore';
import { trackLevelStore } from 'src/lessons/stores/trackLevelStore';
import { TrackType } from 'src/lessons/types';

/**
 * Whether a question page is the one the learner sees: the page in view of
 * its run, once the lesson's tip pages are behind. It reads only the run's
 * page in view, so nothing else in the store draws the page again.
 */
export function useIsActivePage(
  type: TrackType = TrackType.LESSON,
  index: number,
  parentIndex?: number,
): boolean {
  const lessonRun = useSnapshot(trackLessonStore);
  const levelRun = useSnapshot(trackLevelStore);
  const activeIndex =
    type === TrackType.LEVEL ? levelRun.activeIndex : lessonRun.activeIndex;
  return activeIndex === index && parentIndex !== 0;
}
