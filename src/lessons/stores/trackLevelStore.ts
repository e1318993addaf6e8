import { proxy } from 'valtio';
import { deepCopy } from 'src/core/utils';
import type { Lesson, Question } from '../types';

export type PlacementOnboardingData = {
  skill: unknown;
  time: unknown;
  level: unknown;
  placement: unknown;
};

export type TrackLevelState = {
  lessonLoading: boolean;
  functionLoading: boolean;
  activeIndex: number;
  /** The tested level: a level's priority, from 1 up. */
  level?: number;
  lessonData?: Lesson;
  questionsData: Question[];
  backupQuestionsData: Question[];
  answers: boolean[];
  userAnswersList: Record<number, unknown>;
  onBoardingData: PlacementOnboardingData;
};

export type TrackLevelStore = TrackLevelState & {
  setLessonLoading: (lessonLoading: boolean) => void;
  setFunctionLoading: (functionLoading: boolean) => void;
  setActiveIndex: (activeIndex: number) => void;
  setLevel: (level?: number) => void;
  setLessonData: (lessonData?: Lesson) => void;
  setQuestionsData: (questionsData: Question[]) => void;
  setBackupQuestionsData: (backupQuestionsData: Question[]) => void;
  setAnswers: (answers: boolean[]) => void;
  setUserAnswerList: (userAnswersList: Record<number, unknown>) => void;
  setOnBoardingData: (onBoardingData: PlacementOnboardingData) => void;
};

function initialState(): TrackLevelState {
  return {
    lessonLoading: false,
    functionLoading: false,
    activeIndex: 0,
    level: undefined,
    lessonData: undefined,
    questionsData: [],
    backupQuestionsData: [],
    answers: [],
    userAnswersList: {},
    onBoardingData: { skill: null, time: null, level: null, placement: null },
  };
}

/** The running placement test; changed by assignment, read through snapshots. */
export const trackLevelStore: TrackLevelStore = proxy<TrackLevelStore>({
  ...initialState(),
  setLessonLoading: lessonLoading => {
    trackLevelStore.lessonLoading = lessonLoading;
  },
  setFunctionLoading: functionLoading => {
    trackLevelStore.functionLoading = functionLoading;
  },
  setActiveIndex: activeIndex => {
    trackLevelStore.activeIndex = activeIndex;
  },
  setLevel: level => {
    trackLevelStore.level = level;
  },
  setLessonData: lessonData => {
    trackLevelStore.lessonData = lessonData;
  },
  setQuestionsData: questionsData => {
    trackLevelStore.questionsData = questionsData;
  },
  setBackupQuestionsData: backupQuestionsData => {
    trackLevelStore.backupQuestionsData = backupQuestionsData;
  },
  setAnswers: answers => {
    trackLevelStore.answers = answers;
  },
  setUserAnswerList: userAnswersList => {
    trackLevelStore.userAnswersList = userAnswersList;
  },
  setOnBoardingData: onBoardingData => {
    trackLevelStore.onBoardingData = onBoardingData;
  },
});

/** Loads a prepared placement test of `level`, as copies of its own. */
export function loadLevelRun(
  lesson: Lesson,
  questions: Question[],
  level: number,
): void {
  trackLevelStore.lessonData = deepCopy(lesson);
  trackLevelStore.questionsData = deepCopy(questions);
  trackLevelStore.backupQuestionsData = deepCopy(lesson.backupQuestions);
  trackLevelStore.level = level;
}

/** Everything back to the start, testing `level` when one (other than 0) is given. */
export function resetTrackLevelStore(level?: number | null): void {
  Object.assign(trackLevelStore, initialState(), {
    level: level ? level : undefined,
  });
}
