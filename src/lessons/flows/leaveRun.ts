import { isLessonRun } from '../stores/runStoreSelectors';
import { resetTrackLevelStore } from '../stores/trackLevelStore';
import type { TrackType } from '../types';
import { leaveLessonRun } from './lessonEvents';

/** What the run header's leave does to its run before the screen goes back. */
export function leaveRun(type: TrackType): void {
  if (isLessonRun(type)) {
    leaveLessonRun();
  } else {
    resetTrackLevelStore();
  }
}
