/*
 * Carries a run of questions from one answer to the next and ends it. goToNextQuestion asks the
 * rules for a step, writes the new list and answer to the shared run store, and either turns the
 * page or hands over to the lesson or exam finish. A finish posts the result and, only when it is
 * accepted, logs it, refetches what it changed, opens the next screen and clears the run. The
 * functionLoading flag in the store blocks further answers in between and must be lowered when a
 * finish fails, or the run would be stuck.
 */
import type { QueryClient } from '@tanstack/react-query';
import { isDevMode } from 'src/app/config';
import { AppEvents, eventLogger, trackEvent } from 'src/core/analytics';
import { resetRoot } from 'src/core/navigation';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import {
  EventNames,
  dismissKeyboard,
  listeningQuestionsType,
  speakingQuestionsType,
} from 'src/core/utils';
import type { FinishLessonBody } from '../api';
import { EXAM_PASS_MARK, SKIP_SOUND_KEY, SKIP_VOICE_KEY } from '../constants';
import { getNextLevel } from '../getNextLevel';
import { lessonPagerRef } from '../pagerRefs';
import { isLevelExam } from '../processLessonsData';
import {
  getChapterNumber,
  isTrackedChapter,
  parseQuestionName,
} from '../questionName';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from '../stores/trackLessonStore';
import type { FinishLessonResult } from '../types';
import { storeQuestionPause } from './pauses';
import { refetchAfterFinish } from './refetchAfterFinish';
import {
  countAnswers,
  nextExamStep,
  nextLessonStep,
  skipQuestionTypes,
} from './runRules';

/** Delay between an answer and the page turn it causes. */
export const PAGE_TURN_DELAY_MS = 100;

export type LessonFlowDeps = {
  finishLesson: (variables: {
    lessonId: number;
    body: FinishLessonBody;
  }) => Promise<FinishLessonResult>;
  queryClient: QueryClient;
};

/**
 * Sent for a passed exam whatever the real counts: 14 right and 3 wrong still go out as 12 and 0.
 * Development builds send it for lessons too.
 */
const PASSED_EXAM_BODY: FinishLessonBody = {
  correct: EXAM_PASS_MARK,
  incorrect: 0,
};

/** The code of the run lesson's first question ("" when it has none). */
export function runLessonName(): string {
  return trackLessonStore.lessonData?.questions?.[0]?.name ?? '';
}

/**
 * Doesn't touch activeIndex, which follows the pager. The event carries the name of the lesson's
 * first question, so its id is the same for every page of a run.
 */
export function handleScroll(page: number): void {
  dismissKeyboard();
  const name = runLessonName();
  const parts = parseQuestionName(name);
  if (parts && parts.chapter <= 3 && parts.lesson <= 3) {
    eventLogger(EventNames.LESSON_QUESTION, { id: name });
  }
  // The ref is read when the timer fires, so if the pager is gone by then the turn is simply
  // dropped.
  setTimeout(() => lessonPagerRef.current?.setPage(page), PAGE_TURN_DELAY_MS);
}

/**
 * Reads the name and id from the run store, so it has to run before the store is reset.
 */
export function finishLessonLogger(): void {
  const name = runLessonName();
  eventLogger(EventNames.LESSON_FINISH, { id: name });
  const chapter = getChapterNumber(name);
  if (isTrackedChapter(chapter)) {
    trackEvent(AppEvents.lessonCompleted, {
      chapter_id: String(chapter),
      lesson_id: String(trackLessonStore.lessonId),
      lesson_name: name,
    });
  }
}

/** Sends the result; any failure leaves the run where it stands. */
async function postResult(
  lessonId: number,
  body: FinishLessonBody,
  deps: LessonFlowDeps,
): Promise<FinishLessonResult | undefined> {
  try {
    const result = await deps.finishLesson({ lessonId, body });
    // A request can succeed without the result being accepted; anything but a status of true is
    // treated like a failure.
    return result.status === true ? result : undefined;
  } catch {
    // The app-wide mutation handler shows the server's message.
    return undefined;
  }
}

async function handleFinish(last: boolean, deps: LessonFlowDeps) {
  const { lessonId, answers } = trackLessonStore;
  // The finishing answer is passed in separately because goToNextQuestion doesn't store it. Stored
  // true, false plus a last true gives 2 correct and 1 incorrect.
  const body: FinishLessonBody = isDevMode
    ? PASSED_EXAM_BODY
    : countAnswers([...answers, last]);
  const result =
    lessonId === undefined ? undefined : await postResult(lessonId, body, deps);
  if (!result) {
    trackLessonStore.functionLoading = false;
    return;
  }
  finishLessonLogger();
  refetchAfterFinish(deps.queryClient, result);
  // Navigation comes before the reset, so the run is emptied only once the next screen has been
  // requested.
  resetRoot('CongratsScreen', { data: result });
  trackLessonStore.functionLoading = false;
  resetTrackLessonStore();
}

async function handleFinishQuiz(last: boolean, deps: LessonFlowDeps) {
  const { lessonId, answers } = trackLessonStore;
  const { correct } = countAnswers([...answers, last]);
  // Only right answers decide: 11 fail and 12 pass, however many were wrong.
  if (!isDevMode && correct < EXAM_PASS_MARK) {
    resetRoot('TabNavigator');
    trackLessonStore.functionLoading = false;
    // A failed exam is over, not abandoned.
    resetTrackLessonStore();
    return;
  }
  const result =
    lessonId === undefined
      ? undefined
      : await postResult(lessonId, PASSED_EXAM_BODY, deps);
  if (!result) {
    trackLessonStore.functionLoading = false;
    return;
  }
  finishLessonLogger();
  const { currentLevel, setCurrentLevel } = useVorbeloStore.getState();
  const nextLevel = getNextLevel(currentLevel?.id);
  // After the last level, or with no current level, there is no next one and the stored level
  // stays as it is.
  if (nextLevel) {
    setCurrentLevel(nextLevel);
  }
  refetchAfterFinish(deps.queryClient, result);
  resetRoot('CongratsScreen', { data: result, type: 'quiz' });
  resetTrackLessonStore();
}

/**
 * Takes one answer of the running lesson or exam. While a finish is
 * pending nothing is taken, so a result is posted once.
 */
export function goToNextQuestion(
  isCorrect: boolean,
  deps: LessonFlowDeps,
): Promise<void> | undefined {
  const store = trackLessonStore;
  if (store.functionLoading) {
    return undefined;
  }
  const exam = isLevelExam(store.lessonId);
  const rules = exam ? nextExamStep : nextLessonStep;
  const step = rules(store.questionsData, store.activeIndex, isCorrect);
  if (step.kind === 'finish') {
    // The list stays as it is: a finish that fails leaves the last
    // question in view, to be answered again.
    store.functionLoading = true;
    return exam
      ? handleFinishQuiz(isCorrect, deps)
      : handleFinish(isCorrect, deps);
  }
  // A step without a list means the order is unchanged. When there is one, it is stored before the
  // turn, so the page turned to already exists.
  if (step.questions) {
    store.questionsData = step.questions;
  }
  store.answers = [...store.answers, isCorrect];
  // Other steps need no turn: in an exam a wrong question moves to the end, and the next one takes
  // its place under the same index.
  if (step.kind === 'turn') {
    handleScroll(step.page);
  }
  return undefined;
}

export type PausedKind = 'speaking' | 'listening';

const PAUSES = {
  speaking: {
    types: speakingQuestionsType as readonly string[],
    key: SKIP_VOICE_KEY,
    event: EventNames.SKIP_SPEAKING,
  },
  listening: {
    types: listeningQuestionsType as readonly string[],
    key: SKIP_SOUND_KEY,
    event: EventNames.SKIP_LISTENING,
  },
} as const;

export function pauseKind(kind: PausedKind) {
  return PAUSES[kind];
}

/** Swaps the paused kind for its backups from the question in view on. */
export function onSkipQuestions(kind: PausedKind): void {
  const store = trackLessonStore;
  const { types, key, event } = PAUSES[kind];
  const next = skipQuestionTypes(
    store.questionsData,
    store.activeIndex,
    store.backupQuestionsData,
    types,
  );
  // Development builds swap the questions of this run but store no pause, so later lessons aren't
  // affected.
  if (!isDevMode) {
    storeQuestionPause(key);
  }
  eventLogger(event, { id: runLessonName() });
  store.questionsData = next;
}

export function trackUserAnswer(index: number, answer: unknown): void {
  // Stored by page index, so answering the same page again overwrites the earlier entry.
  trackLessonStore.userAnswersList[index] = answer;
}
