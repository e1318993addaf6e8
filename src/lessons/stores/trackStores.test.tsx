import { act, renderHook } from '@testing-library/react-native';
import { removeData, saveData } from 'src/core/storage';
import { lessonQuestionsWire } from '../../../fixtures/backend/data/course';
import { prepareLessonRun } from '../prepareRun';
import { transformLesson } from '../transforms';
import { quizStore } from './quizStore';
import {
  resetQuiz,
  resetTrackLessonStore,
  trackLessonStore,
} from './trackLessonStore';
import { resetTrackLevelStore, trackLevelStore } from './trackLevelStore';
import { useTrackStore } from './useTrackStore';

const examLesson = () => transformLesson(lessonQuestionsWire(113)!.lesson);

afterEach(() => {
  resetTrackLessonStore();
  trackLessonStore.resetKey = 0;
  resetTrackLevelStore();
  removeData('skip_voice_related_questions');
});

describe('resetTrackLessonStore', () => {
  it('puts every field back and makes the pager key 1', () => {
    prepareLessonRun(examLesson());
    Object.assign(trackLessonStore, {
      activeIndex: 4,
      answers: [true, false],
      functionLoading: true,
      userAnswersList: { 0: 'x' },
      resetKey: 6,
    });
    resetTrackLessonStore();
    expect(trackLessonStore).toMatchObject({
      lessonLoading: false,
      functionLoading: false,
      activeIndex: 0,
      lessonId: undefined,
      lessonData: undefined,
      questionsData: [],
      backupQuestionsData: [],
      answers: [],
      levelsData: [],
      userAnswersList: {},
      resetKey: 1,
    });
    resetTrackLessonStore();
    expect(trackLessonStore.resetKey).toBe(1);
  });
});

describe('resetQuiz', () => {
  it('restarts the run with every prepared question and a new pager key', () => {
    const lesson = examLesson();
    prepareLessonRun(lesson);
    const prepared = trackLessonStore.questionsData.map(q => q.id);
    // First attempt: one question moved to the end, one dropped.
    const [first, second, ...rest] = trackLessonStore.questionsData;
    trackLessonStore.questionsData = [...rest, { ...first, retryCount: 1 }];
    expect(trackLessonStore.questionsData).not.toContainEqual(second);
    Object.assign(trackLessonStore, {
      activeIndex: 3,
      answers: [false, false, true],
      levelsData: [{ id: 1 }],
      resetKey: 2,
    });

    resetQuiz();

    expect(trackLessonStore.questionsData.map(q => q.id)).toEqual(prepared);
    expect(trackLessonStore.questionsData.every(q => q.retryCount === 0)).toBe(
      true,
    );
    expect(trackLessonStore).toMatchObject({
      activeIndex: 0,
      answers: [],
      levelsData: [],
      userAnswersList: {},
      lessonLoading: false,
      functionLoading: false,
      resetKey: 3,
      lessonId: 113,
    });
    expect(trackLessonStore.lessonData?.id).toBe(113);
  });

  it('restarts from the prepared list even after edits in place', () => {
    prepareLessonRun(examLesson());
    const prepared = trackLessonStore.questionsData.map(q => q.id);
    const running = trackLessonStore.questionsData;
    running[0].retryCount = 2;
    running.splice(1, 1);
    running.push({ ...running[2], retryCount: 1 });

    resetQuiz();
    resetQuiz();

    expect(trackLessonStore.questionsData.map(q => q.id)).toEqual(prepared);
    expect(trackLessonStore.questionsData.every(q => q.retryCount === 0)).toBe(
      true,
    );
    expect(trackLessonStore.resetKey).toBe(2);
  });

  it('keeps a pause that began during the first attempt', () => {
    prepareLessonRun(examLesson());
    saveData(
      'skip_voice_related_questions',
      JSON.stringify(new Date(Date.now() + 600000).toISOString()),
    );
    resetQuiz();
    expect(trackLessonStore.questionsData.some(q => q.type === '8')).toBe(
      false,
    );
  });
});

describe('resetTrackLevelStore', () => {
  it('empties the test and sets the level given', () => {
    Object.assign(trackLevelStore, { answers: [true, false], activeIndex: 2 });
    resetTrackLevelStore(3);
    expect(trackLevelStore).toMatchObject({
      level: 3,
      answers: [],
      activeIndex: 0,
      questionsData: [],
      onBoardingData: { skill: null, time: null, level: null, placement: null },
    });
  });

  it.each([undefined, 0, null])('leaves the level absent for %s', level => {
    trackLevelStore.level = 2;
    resetTrackLevelStore(level);
    expect(trackLevelStore.level).toBeUndefined();
  });
});

describe('useTrackStore', () => {
  beforeEach(() => {
    trackLessonStore.answers = [true];
    trackLevelStore.answers = [false, false];
  });

  it.each([
    ['lesson', [true]],
    ['quiz', [true]],
    ['level', [false, false]],
  ] as const)('reads the run store of "%s"', (type, answers) => {
    const { result } = renderHook(() => useTrackStore(type));
    expect(result.current.answers).toEqual(answers);
  });

  it('reads the lesson run by default and draws again on a change', async () => {
    const { result } = renderHook(() => useTrackStore());
    await act(async () => result.current.setActiveIndex(2));
    expect(result.current.activeIndex).toBe(2);
    expect(trackLessonStore.activeIndex).toBe(2);
    await act(async () => result.current.resetTrackStore());
    expect(result.current.activeIndex).toBe(0);
    expect(trackLessonStore.resetKey).toBe(1);
  });

  it('draws again only when a field the caller read changes', async () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useTrackStore().answers;
    });
    await act(async () => trackLessonStore.setActiveIndex(3));
    expect(draws).toBe(1);
    await act(async () => trackLessonStore.setAnswers([true, false]));
    expect(draws).toBe(2);
    expect(result.current).toEqual([true, false]);
  });

  it('resets the placement run without a level', async () => {
    trackLevelStore.level = 4;
    const { result } = renderHook(() => useTrackStore('level'));
    await act(async () => result.current.resetTrackStore());
    expect(trackLevelStore.level).toBeUndefined();
  });
});

describe('quizStore', () => {
  it('keeps and forgets a level', () => {
    quizStore.setCurrentLevel({
      id: 1,
      enName: 'Beginner',
      faName: 'مبتدی',
      priority: 1,
      createdAt: '',
    });
    expect(quizStore.currentLevel?.id).toBe(1);
    quizStore.resetQuizStore();
    expect(quizStore.currentLevel).toBeUndefined();
  });
});
