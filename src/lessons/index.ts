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
