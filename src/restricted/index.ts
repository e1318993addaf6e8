export * from './types';
export {
  PRACTICE_TOPICS,
  TOTAL_PRACTICE_ITEMS,
  getPracticeTopic,
} from './practiceContent';
export {
  RESTRICTED_PRACTICE_PROGRESS_VERSION,
  getLocalDateKey,
  createEmptyPracticeProgress,
  normalizePracticeProgress,
  recordPracticeCompletion,
  setLastPracticePosition,
  getTopicCompletedCount,
  getFirstIncompleteIndex,
  getResumeItemIndex,
} from './practiceProgress';
export type { PracticeCompletion } from './practiceProgress';
export {
  RESTRICTED_PRACTICE_PROGRESS_KEY,
  loadRestrictedPracticeProgress,
  saveRestrictedPracticeProgress,
} from './practiceProgressStorage';
