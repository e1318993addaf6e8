export * from './types';
export {
  getHomeData,
  getLessons,
  getQuestions,
  finishLesson,
  reportQuestion,
  getLevelQuestions,
  HOME_DATA_STALE_TIME_MS,
} from './api';
export type { FinishLessonBody, FailedLessonDetails } from './api';
export {
  HomeQueryKeys,
  queryKeys,
  LessonsQueryKeys,
  LevelQueryKeys,
} from './queryKeys';
export {
  transformLevel,
  transformReport,
  transformOnboarding,
  transformLessons,
  transformChapters,
  transformLesson,
  transformQuestions,
  transformAnswers,
  transformPivot,
  transformLessonDetails,
  transformPlacementLesson,
  transformPlacementLessonDetails,
} from './transforms';
export { transformHome } from './transformHome';
export { transformFinishLesson } from './transformFinishLesson';
export {
  findActiveLesson,
  findCurrentExam,
  isLevelExam,
  processLessonsData,
} from './processLessonsData';
export {
  getPlayableQuestions,
  applyQuestionPauses,
  getQuestionPauses,
  isPauseActive,
} from './getPlayableQuestions';
export { prepareLessonQuestions, needsBackup } from './prepareLessonQuestions';
export { prepareLessonRun, preparePlacementRun } from './prepareRun';
export {
  fetchLevelLessons,
  levelLessonsQueryKey,
  levelLessonsQueryOptions,
} from './lessonsQuery';
export { useGetHome } from './hooks/useGetHome';
export { useGetLessons } from './hooks/useGetLessons';
export { useGetQuestions } from './hooks/useGetQuestions';
export { useGetLevelQuestions } from './hooks/useGetLevelQuestions';
export { useFinishLesson } from './hooks/useFinishLesson';
export type { FinishLessonVariables } from './hooks/useFinishLesson';
export { useReportQuestion } from './hooks/useReportQuestion';
export type { ReportQuestionVariables } from './hooks/useReportQuestion';
export { useLessonsStore } from './stores/useLessonsStore';
export {
  trackLessonStore,
  resetTrackLessonStore,
  resetQuiz,
} from './stores/trackLessonStore';
export {
  trackLevelStore,
  resetTrackLevelStore,
} from './stores/trackLevelStore';
export { quizStore } from './stores/quizStore';
export { useTrackStore } from './stores/useTrackStore';
export {
  MAX_RETRY_COUNT,
  NEXT_ACTIVATION_TIME_OFFSET,
  SKIP_VOICE_KEY,
  SKIP_SOUND_KEY,
  EXAM_PASS_MARK,
  MAX_INCORRECT_ANSWER,
} from './constants';
export {
  parseQuestionName,
  getChapterNumber,
  isTrackedChapter,
} from './questionName';
export type { QuestionNameParts } from './questionName';
export { getNextLevel } from './getNextLevel';
export { lessonPagerRef, levelPagerRef } from './pagerRefs';
export { FINISH_LESSON_MUTATION_KEY } from './hooks/useFinishLesson';
export { useLessonFunctions } from './hooks/useLessonFunctions';
export { useLevelFunctions } from './hooks/useLevelFunctions';
export { useTrackFunctions } from './hooks/useTrackFunctions';
export type { TrackFunctions } from './hooks/useTrackFunctions';
export {
  useIsActiveQuestion,
  resetRunOnLeave,
} from './stores/runStoreSelectors';
export { leaveRun } from './flows/leaveRun';
export { LessonQuestions } from './components/LessonQuestions';
export { LevelQuestions } from './components/LevelQuestions';
export { LessonView } from './components/LessonView';
export { LevelView } from './components/LevelView';
export {
  LessonState,
  getNodeState,
  getSheetState,
  getSheetButton,
} from './lessonState';
export { collectPoints } from './flows/collectPoints';
export { startLevelOnMainStack } from './flows/startLevelOnMainStack';
