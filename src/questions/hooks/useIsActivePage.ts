import { useIsActiveQuestion } from 'src/lessons/stores/runStoreSelectors';
import { TrackType } from 'src/lessons/types';

/**
 * Whether a question page is the one the learner sees: the page in view of
 * its run, once the lesson's tip pages are behind (an absent `parentIndex`
 * means there are none). Only this page may start sound on its own or act on
 * finished speech.
 */
export function useIsActivePage(
  type: TrackType = TrackType.LESSON,
  index: number,
  parentIndex?: number,
): boolean {
  return useIsActiveQuestion(type, index) && parentIndex !== 0;
}
