import { useSyncExternalStore } from 'react';
import { subscribeKey } from 'valtio/utils';
import { TrackType } from '../types';
import { resetTrackLessonStore, trackLessonStore } from './trackLessonStore';
import { resetTrackLevelStore, trackLevelStore } from './trackLevelStore';

/** A lesson or exam run, as against the placement test. */
export function isLessonRun(type: TrackType): boolean {
  return type === TrackType.LESSON || type === TrackType.QUIZ;
}

/** The store of a run of this type. */
export function runStoreOf(type: TrackType) {
  return isLessonRun(type) ? trackLessonStore : trackLevelStore;
}

/**
 * Whether the question at `index` is the one in view. A page draws again
 * only when this answer changes, not on every page turn.
 */
export function useIsActiveQuestion(type: TrackType, index: number): boolean {
  const store = runStoreOf(type);
  return useSyncExternalStore(
    notify => subscribeKey(store, 'activeIndex', notify, true),
    () => store.activeIndex === index,
  );
}

/**
 * The reset of a run whose header leaves the screen. A placement run keeps
 * its level: the test restarting one level lower draws no header until the
 * lower level's questions have arrived.
 */
export function resetRunOnLeave(type: TrackType): void {
  if (isLessonRun(type)) {
    resetTrackLessonStore();
  } else {
    resetTrackLevelStore(trackLevelStore.level);
  }
}
