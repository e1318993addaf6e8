import type PagerView from 'react-native-pager-view';
import { readQueue } from 'src/core/analytics/eventStorage';
import * as navigation from 'src/core/navigation/navigationService';
import { getString, removeData } from 'src/core/storage';
import * as sheets from 'src/ui/sheets/sheetOperations';
import type { DecreaseLevelActionPayload } from 'src/ui/sheets/payloads';
import { placementQuestionsWire } from '../../../fixtures/backend/data/course';
import { levelPagerRef } from '../pagerRefs';
import {
  resetTrackLevelStore,
  trackLevelStore,
} from '../stores/trackLevelStore';
import { transformPlacementLesson } from '../transforms';
import { goToNextQuestionLevel, onSkipQuestionsLevel } from './levelFlow';

const platform = require('src/app/config/platform');

function startTest(level: number, count?: number) {
  const lesson = transformPlacementLesson(placementQuestionsWire(level).lesson);
  const questions = lesson.questions.slice(0, count);
  Object.assign(trackLevelStore, {
    level,
    lessonData: lesson,
    questionsData: questions,
    backupQuestionsData: lesson.backupQuestions,
  });
  return questions;
}

let offers: DecreaseLevelActionPayload[];
let navigate: jest.SpyInstance;

function answer(isCorrect: boolean) {
  goToNextQuestionLevel(isCorrect);
  jest.advanceTimersByTime(100);
}

const lastOffer = () => offers[offers.length - 1];

function events(slug: string) {
  return readQueue()
    .map(entry => entry.payload)
    .filter(payload => payload.event_slug === slug)
    .map(payload => payload.properties);
}

beforeEach(() => {
  jest.useFakeTimers();
  offers = [];
  jest.spyOn(sheets, 'showSheet').mockImplementation((_, options) => {
    offers.push(options?.payload as DecreaseLevelActionPayload);
    return undefined;
  });
  jest.spyOn(sheets, 'hideSheet').mockImplementation(() => undefined);
  navigate = jest
    .spyOn(navigation, 'navigate')
    .mockImplementation(() => undefined);
  (levelPagerRef as { current: unknown }).current = {
    setPage: (page: number) => trackLevelStore.setActiveIndex(page),
  } as Partial<PagerView>;
});

afterEach(() => {
  jest.useRealTimers();
  (levelPagerRef as { current: unknown }).current = null;
  resetTrackLevelStore();
  removeData('skip_voice_related_questions');
});

describe('the easier-level offer', () => {
  it.each([true, false])(
    'opens at level 3 after three wrong answers, on a %s answer',
    isCorrect => {
      startTest(3);
      answer(false);
      answer(false);
      answer(false);
      expect(offers).toHaveLength(0);
      answer(isCorrect);
      expect(offers).toHaveLength(1);
      expect(trackLevelStore.answers).toEqual([false, false, false, isCorrect]);
      // the page waits for the learner's choice
      expect(trackLevelStore.activeIndex).toBe(3);

      lastOffer().onDismiss?.();
      jest.advanceTimersByTime(100);
      expect(trackLevelStore.activeIndex).toBe(4);
      answer(true);
      expect(offers).toHaveLength(2);
    },
  );

  it('never opens at level 2', () => {
    startTest(2);
    for (let i = 0; i < 10; i += 1) {
      answer(false);
    }
    expect(offers).toHaveLength(0);
    expect(trackLevelStore.answers).toHaveLength(10);
  });

  it('restarts one level lower on the first question until level 2', () => {
    startTest(4);
    for (let i = 0; i < 4; i += 1) {
      answer(false);
    }
    lastOffer().onConfirm?.();
    expect(trackLevelStore).toMatchObject({
      level: 3,
      answers: [],
      questionsData: [],
      activeIndex: 0,
    });

    startTest(3);
    for (let i = 0; i < 4; i += 1) {
      answer(false);
    }
    lastOffer().onConfirm?.();
    expect(trackLevelStore.level).toBe(2);

    startTest(2);
    for (let i = 0; i < 6; i += 1) {
      answer(false);
    }
    expect(offers).toHaveLength(2);
  });

  it('acts once when both choices are tapped', () => {
    startTest(3);
    for (let i = 0; i < 4; i += 1) {
      answer(false);
    }
    const length = trackLevelStore.questionsData.length;
    lastOffer().onDismiss?.();
    lastOffer().onDismiss?.();
    lastOffer().onConfirm?.();
    expect(trackLevelStore.questionsData).toHaveLength(length + 1);
    expect(trackLevelStore.level).toBe(3);
  });

  it('ends the test when dismissed on the last question with no repeat left', () => {
    const [only] = startTest(3, 1);
    Object.assign(trackLevelStore, {
      questionsData: [{ ...only, retryCount: 2 }],
      answers: [false, false, false],
    });
    answer(false);
    expect(navigate).not.toHaveBeenCalled();
    lastOffer().onDismiss?.();
    expect(navigate).toHaveBeenCalledWith('LevelSuccessScreen');
    expect(events('placement_test_completed')).toEqual([
      { selected_level: 3, questions_answered: 4, incorrect_answers: 4 },
    ]);
  });
});

describe('answers without the offer', () => {
  it('asks a wrong question again after the last one', () => {
    const questions = startTest(1, 3);
    answer(false);
    expect(trackLevelStore.activeIndex).toBe(1);
    expect(trackLevelStore.questionsData).toHaveLength(4);
    expect(trackLevelStore.questionsData[3]).toMatchObject({
      id: questions[0].id,
      retryCount: 1,
    });
  });

  it('records every answer with its question', () => {
    const questions = startTest(1, 2);
    answer(true);
    answer(false);
    expect(events('placement_question_answered')).toEqual([
      {
        question_id: String(questions[0].id),
        question_index: 0,
        is_correct: true,
      },
      {
        question_id: String(questions[1].id),
        question_index: 1,
        is_correct: false,
      },
    ]);
  });

  it('counts the answers before the last one when the test ends on it', () => {
    const [first, ...rest] = startTest(2, 5);
    // a wrong first answer whose copy is the sixth question
    trackLevelStore.questionsData = [first, ...rest];
    answer(false);
    [true, true, true, true].forEach(() => answer(true));
    expect(trackLevelStore.activeIndex).toBe(5);
    answer(true);
    expect(navigate).toHaveBeenCalledWith('LevelSuccessScreen');
    expect(events('placement_test_completed')).toEqual([
      { selected_level: 2, questions_answered: 5, incorrect_answers: 1 },
    ]);
    expect(trackLevelStore.answers).toHaveLength(6);
  });
});

it('stores the pause in every build', () => {
  jest.replaceProperty(platform, 'isDevMode', true);
  startTest(1);
  const speaking = trackLevelStore.questionsData.filter(q => q.type === '8');
  expect(speaking.length).toBeGreaterThan(0);
  onSkipQuestionsLevel('speaking');
  expect(trackLevelStore.questionsData.some(q => q.type === '8')).toBe(false);
  expect(getString('skip_voice_related_questions')).toBeTruthy();
});
