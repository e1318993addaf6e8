import { AppEvents, eventLogger, trackEvent } from 'src/core/analytics';
import { navigate } from 'src/core/navigation';
import { EventNames, dismissKeyboard } from 'src/core/utils';
import { hideSheet, showSheet } from 'src/ui/sheets/sheetOperations';
import { MAX_INCORRECT_ANSWER } from '../constants';
import { levelPagerRef } from '../pagerRefs';
import {
  resetTrackLevelStore,
  trackLevelStore,
} from '../stores/trackLevelStore';
import { PAGE_TURN_DELAY_MS, pauseKind, type PausedKind } from './lessonFlow';
import { storeQuestionPause } from './pauses';
import { repeatCopy, skipQuestionTypes } from './runRules';

const OFFER_SHEET = 'decrease-level-action';

/** The code of the placement lesson's first question ("" when it has none). */
function placementName(): string {
  return trackLevelStore.lessonData?.questions?.[0]?.name ?? '';
}

function countWrong(answers: readonly boolean[]): number {
  return answers.filter(answer => !answer).length;
}

/** Whether the next answer brings the offer of an easier level. */
export function isLowerLevelOfferDue(
  answers: readonly boolean[],
  level: number | undefined,
): boolean {
  // Levels 1 and 2 have no easier level to offer.
  return countWrong(answers) > MAX_INCORRECT_ANSWER && (level ?? 0) > 2;
}

/** Turns to `page` of a test `length` long, or ends the test. */
export function handleLevelScroll(page: number, length: number): void {
  const id = placementName();
  if (page < length) {
    dismissKeyboard();
    eventLogger(EventNames.LEVEL_ASSESSMENT_QUESTION, { id });
    setTimeout(() => levelPagerRef.current?.setPage(page), PAGE_TURN_DELAY_MS);
    return;
  }
  const { answers, level } = trackLevelStore;
  eventLogger(EventNames.LEVEL_ASSESSMENT_FINISH, { id });
  trackEvent(AppEvents.placementTestCompleted, {
    selected_level: level ?? null,
    questions_answered: answers.length,
    incorrect_answers: countWrong(answers),
  });
  navigate('LevelSuccessScreen');
}

/** Restarts the test one level lower, on its first question. */
function restartLower(isCorrect: boolean): void {
  const lower = (trackLevelStore.level ?? 0) - 1;
  if (!isCorrect) {
    eventLogger(EventNames.LEVEL_ASSESSMENT_DECREASE, {
      level: lower,
      id: placementName(),
    });
  }
  resetTrackLevelStore(lower);
}

/** Takes one answer of the placement test. */
export function goToNextQuestionLevel(isCorrect: boolean): void {
  const store = trackLevelStore;
  const index = store.activeIndex;
  const question = store.questionsData[index];
  trackEvent(AppEvents.placementQuestionAnswered, {
    question_id: String(question?.id),
    question_index: index,
    is_correct: isCorrect,
  });
  const offerDue = isLowerLevelOfferDue(store.answers, store.level);
  const lengthNow = store.questionsData.length;

  const carryOn = () => {
    if (isCorrect) {
      handleLevelScroll(index + 1, lengthNow);
      return;
    }
    const copy = question ? repeatCopy(question) : undefined;
    if (copy) {
      store.questionsData = [...store.questionsData, copy];
    }
    handleLevelScroll(index + 1, store.questionsData.length);
  };

  if (offerDue) {
    // A second tap while the sheet closes must not act twice.
    let decided = false;
    const decide = (action: () => void) => () => {
      if (decided) {
        return;
      }
      decided = true;
      action();
      hideSheet(OFFER_SHEET);
    };
    showSheet(OFFER_SHEET, {
      payload: {
        onConfirm: decide(() => restartLower(isCorrect)),
        onDismiss: decide(carryOn),
      },
    });
  } else {
    carryOn();
  }
  store.answers = [...store.answers, isCorrect];
}

/** As in a lesson, but the pause is stored in every build. */
export function onSkipQuestionsLevel(kind: PausedKind): void {
  const store = trackLevelStore;
  const { types, key, event } = pauseKind(kind);
  const next = skipQuestionTypes(
    store.questionsData,
    store.activeIndex,
    store.backupQuestionsData,
    types,
  );
  storeQuestionPause(key);
  eventLogger(event, { id: placementName() });
  store.questionsData = next;
}

export function trackUserAnswerLevel(index: number, answer: unknown): void {
  trackLevelStore.userAnswersList[index] = answer;
}
