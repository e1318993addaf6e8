import { useSnapshot } from 'valtio';
import { TrackType } from '../types';
import { resetTrackLessonStore, trackLessonStore } from './trackLessonStore';
import { resetTrackLevelStore, trackLevelStore } from './trackLevelStore';

const resetLevelRun = () => resetTrackLevelStore();

/** The run store a question page, run header or result sheet belongs to. */
export function useTrackStore(type: TrackType = TrackType.LESSON) {
  const lessonRun = useSnapshot(trackLessonStore);
  const levelRun = useSnapshot(trackLevelStore);
  if (type === TrackType.LESSON || type === TrackType.QUIZ) {
    return {
      answers: lessonRun.answers,
      activeIndex: lessonRun.activeIndex,
      setActiveIndex: trackLessonStore.setActiveIndex,
      questionsData: lessonRun.questionsData,
      lessonData: lessonRun.lessonData,
      resetTrackStore: resetTrackLessonStore,
    };
  }
  return {
    answers: levelRun.answers,
    activeIndex: levelRun.activeIndex,
    setActiveIndex: trackLevelStore.setActiveIndex,
    questionsData: levelRun.questionsData,
    lessonData: levelRun.lessonData,
    resetTrackStore: resetLevelRun,
  };
}
