import { proxy } from 'valtio';
import { deepCopy } from 'src/core/utils';
import {
  applyQuestionPauses,
  getQuestionPauses,
} from '../getPlayableQuestions';
import type { Lesson, Level, Question } from '../types';

export type TrackLessonState = {
  lessonLoading: boolean;
  functionLoading: boolean;
  activeIndex: number;
  lessonId?: number;
  lessonData?: Lesson;
  questionsData: Question[];
  /** The run's questions as they were prepared, before any repeat or removal. */
  preparedQuestionsData: Question[];
  backupQuestionsData: Question[];
  answers: boolean[];
  levelsData: Level[];
  userAnswersList: Record<number, unknown>;
  /** The lesson pager is rebuilt on its first page whenever this changes. */
  resetKey: number;
  /** When the lesson screen first showed this run loaded: the run has started. */
  startedAt?: number;
};

export type TrackLessonStore = TrackLessonState & {
  setLessonLoading: (lessonLoading: boolean) => void;
  setFunctionLoading: (functionLoading: boolean) => void;
  setActiveIndex: (activeIndex: number) => void;
  setLessonId: (lessonId?: number) => void;
  setLessonData: (lessonData?: Lesson) => void;
  setQuestionsData: (questionsData: Question[]) => void;
  setBackupQuestionsData: (backupQuestionsData: Question[]) => void;
  setAnswers: (answers: boolean[]) => void;
  setLevelsData: (levelsData: Level[]) => void;
  setUserAnswerList: (userAnswersList: Record<number, unknown>) => void;
  setResetKey: (resetKey: number) => void;
  resetTrackLessonStore: () => void;
  resetQuiz: () => void;
};

function initialState(): TrackLessonState {
  return {
    lessonLoading: false,
    functionLoading: false,
    activeIndex: 0,
    lessonId: undefined,
    lessonData: undefined,
    questionsData: [],
    preparedQuestionsData: [],
    backupQuestionsData: [],
    answers: [],
    levelsData: [],
    userAnswersList: {},
    resetKey: 0,
    startedAt: undefined,
  };
}

/** The running lesson or exam; changed by assignment, read through snapshots. */
export const trackLessonStore: TrackLessonStore = proxy<TrackLessonStore>({
  ...initialState(),
  setLessonLoading: lessonLoading => {
    trackLessonStore.lessonLoading = lessonLoading;
  },
  setFunctionLoading: functionLoading => {
    trackLessonStore.functionLoading = functionLoading;
  },
  setActiveIndex: activeIndex => {
    trackLessonStore.activeIndex = activeIndex;
  },
  setLessonId: lessonId => {
    trackLessonStore.lessonId = lessonId;
  },
  setLessonData: lessonData => {
    trackLessonStore.lessonData = lessonData;
  },
  setQuestionsData: questionsData => {
    trackLessonStore.questionsData = questionsData;
  },
  setBackupQuestionsData: backupQuestionsData => {
    trackLessonStore.backupQuestionsData = backupQuestionsData;
  },
  setAnswers: answers => {
    trackLessonStore.answers = answers;
  },
  setLevelsData: levelsData => {
    trackLessonStore.levelsData = deepCopy(levelsData);
  },
  setUserAnswerList: userAnswersList => {
    trackLessonStore.userAnswersList = userAnswersList;
  },
  setResetKey: resetKey => {
    trackLessonStore.resetKey = resetKey;
  },
  resetTrackLessonStore: () => resetTrackLessonStore(),
  resetQuiz: () => resetQuiz(),
});

/**
 * Loads a prepared run: the lesson, the questions it plays and its backups,
 * each a copy of its own, so that nothing the run does reaches the query
 * cache's records or the list a restart goes back to.
 */
export function loadLessonRun(
  lesson: Lesson,
  questions: Question[],
  lessonId: number = lesson.id,
): void {
  trackLessonStore.lessonData = deepCopy(lesson);
  trackLessonStore.questionsData = deepCopy(questions);
  trackLessonStore.preparedQuestionsData = deepCopy(questions);
  trackLessonStore.backupQuestionsData = deepCopy(lesson.backupQuestions);
  trackLessonStore.lessonId = lessonId;
}

/** Everything back to the start; the pager key becomes 1 so the pager is rebuilt. */
export function resetTrackLessonStore(): void {
  Object.assign(trackLessonStore, initialState(), { resetKey: 1 });
}

/**
 * Restarts the running lesson in place (an exam whose time ran out). The
 * questions come back as prepared, with the pauses that hold now, so every
 * question removed or moved in the first attempt can be answered again.
 */
export function resetQuiz(): void {
  const { preparedQuestionsData, backupQuestionsData, resetKey } =
    trackLessonStore;
  if (preparedQuestionsData.length > 0) {
    trackLessonStore.questionsData = applyQuestionPauses(
      preparedQuestionsData,
      backupQuestionsData,
      getQuestionPauses(),
    ).map(question => deepCopy(question));
  }
  Object.assign(trackLessonStore, {
    activeIndex: 0,
    answers: [],
    levelsData: [],
    userAnswersList: {},
    lessonLoading: false,
    functionLoading: false,
    resetKey: resetKey + 1,
  });
}
