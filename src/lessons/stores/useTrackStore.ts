import { useSnapshot } from 'valtio';
import { TrackType } from '../types';
import { isLessonRun } from './runStoreSelectors';
import { resetTrackLessonStore, trackLessonStore } from './trackLessonStore';
import { resetTrackLevelStore, trackLevelStore } from './trackLevelStore';

const resetLevelRun = () => resetTrackLevelStore();

/**
 * The run store a question page, run header or result sheet belongs to.
 * Each field is read from the snapshot only when the caller reads it, so a
 * component draws again only when a field it drew from changes (the header,
 * which draws the answers, not on a page turn).
 */
export function useTrackStore(type: TrackType = TrackType.LESSON) {
  const lessonRun = useSnapshot(trackLessonStore);
  const levelRun = useSnapshot(trackLevelStore);
  const isLesson = isLessonRun(type);
  const run = isLesson ? lessonRun : levelRun;
  return {
    get answers() {
      return run.answers;
    },
    get activeIndex() {
      return run.activeIndex;
    },
    setActiveIndex: isLesson
      ? trackLessonStore.setActiveIndex
      : trackLevelStore.setActiveIndex,
    get questionsData() {
      return run.questionsData;
    },
    get lessonData() {
      return run.lessonData;
    },
    resetTrackStore: isLesson ? resetTrackLessonStore : resetLevelRun,
  };
}
