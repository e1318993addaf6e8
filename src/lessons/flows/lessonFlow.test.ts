/*
 * Exercises the answer flow from end to end: an answer goes through goToNextQuestion, the run
 * rules and the run store, and a finishing answer goes on through the real API function to the
 * fake backend. Two things are replaced: resetRoot, which is only recorded, and the pager, which
 * writes the page straight into the store. Page turns need fake timers while requests need real
 * ones, so cases answer through answer() first and then wait with settle(), which switches the
 * clock for the rest of the case.
 */
import type PagerView from 'react-native-pager-view';
import { readQueue } from 'src/core/analytics/eventStorage';
import * as analytics from 'src/core/analytics/eventLogger';
import { authStore, setHeader } from 'src/core/http';
import * as navigation from 'src/core/navigation/navigationService';
import { getString, removeData, saveData } from 'src/core/storage';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { http, HttpResponse } from 'msw';
import {
  firstLessonFinishWire,
  lessonQuestionsWire,
} from '../../../fixtures/backend/data/course';
import { server } from '../../../fixtures/backend/node';
import { apiUrl } from '../../../fixtures/backend/respond';
import { ALREADY_COUNTED_LESSON_ID } from '../../../fixtures/backend/handlers/course';
import {
  failEndpoint,
  receivedRequests,
} from '../../../fixtures/backend/scenario';
import { waitFor } from '@testing-library/react-native';
import {
  createTestQueryClient,
  renderHookWithProviders,
} from '../../../test/render';
import { useGetHome } from '../hooks/useGetHome';
import { finishLesson } from '../api';
import { getNextLevel } from '../getNextLevel';
import { lessonPagerRef } from '../pagerRefs';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from '../stores/trackLessonStore';
import { useLessonsStore } from '../stores/useLessonsStore';
import { transformLesson } from '../transforms';
import type { Level, Question } from '../types';
import {
  goToNextQuestion,
  onSkipQuestions,
  type LessonFlowDeps,
} from './lessonFlow';

/**
 * The module object itself is needed here, because jest.replaceProperty swaps isDevMode on it for
 * a single case.
 */
const platform = require('src/app/config/platform');

const beginner: Level = {
  id: 1,
  enName: 'Beginner',
  faName: 'مبتدی',
  priority: 1,
  createdAt: '',
};
const elementary: Level = { ...beginner, id: 2, priority: 2 };
const intermediate: Level = { ...beginner, id: 3, priority: 3 };

function lesson(id: number) {
  return transformLesson(lessonQuestionsWire(id)!.lesson);
}

/** Loads a run of `lessonId` with its first `count` questions (all when absent). */
function startRun(lessonId: number, count?: number) {
  const record = lesson(lessonId);
  const questions = record.questions.slice(0, count);
  // lessonData keeps the full record even when the run is cut to a few questions, so the lesson
  // name read from it doesn't depend on count.
  Object.assign(trackLessonStore, {
    lessonId,
    lessonData: record,
    questionsData: questions,
    backupQuestionsData: record.backupQuestions,
  });
  return questions;
}

/**
 * Makes this lesson the current level exam. The exam rules apply to a run only when its lesson is
 * that exam, so cases set both the exam and the run.
 */
function asExam(lessonId: number) {
  useLessonsStore.setState({ currentExam: lesson(lessonId) });
}

let deps: LessonFlowDeps;
let resetRoot: jest.SpyInstance;

/** The page the pager shows: the flow's turns land 100 ms after an answer. */
function answer(isCorrect: boolean) {
  const pending = goToNextQuestion(isCorrect, deps);
  // Firing the delayed page turn here keeps activeIndex up to date, so that the next answer is
  // judged against the right question. It works only while fake timers are on.
  jest.advanceTimersByTime(100);
  return pending;
}

/**
 * Shows id and retry count together, so one comparison covers both the order of the list and how
 * often a question came back; "-" marks a question without a count.
 */
const ids = (questions: readonly Question[]) =>
  questions.map(q => `${q.id}:${q.retryCount ?? '-'}`);

/**
 * The bodies the fake backend received, which prove both what was sent and how many times.
 */
const finishes = () =>
  receivedRequests('POST /lesson/:id/question').map(r => r.body);

beforeEach(() => {
  jest.useFakeTimers();
  // Development builds post a fixed result and skip the exam mark, so the real rules show only
  // with the flag off; cases about development turn it back on.
  jest.replaceProperty(platform, 'isDevMode', false);
  setHeader('learner-token');
  resetRoot = jest
    .spyOn(navigation, 'resetRoot')
    .mockImplementation(() => undefined);
  deps = {
    finishLesson: v => finishLesson(v.lessonId, v.body),
    queryClient: createTestQueryClient(),
  };
  // Stands in for the mounted pager. Since the flow leaves activeIndex to the pager, a case in
  // which the index moves also proves that a turn was requested.
  (lessonPagerRef as { current: unknown }).current = {
    setPage: (page: number) => trackLessonStore.setActiveIndex(page),
  } as Partial<PagerView>;
});

afterEach(() => {
  // Real timers come back first, then the pager, stores and saved pauses are cleared, since they
  // are module-wide and would carry one case's run into the next.
  jest.useRealTimers();
  (lessonPagerRef as { current: unknown }).current = null;
  authStore.resetAuthStore();
  resetTrackLessonStore();
  useLessonsStore.getState().resetLessonStore();
  useVorbeloStore.getState().setCurrentLevel(null);
  removeData('skip_voice_related_questions');
  removeData('skip_sound_related_questions');
});

/** Lets the finish request settle on real timers. */
async function settle(pending: Promise<void> | undefined) {
  // The argument is evaluated before this switch, so the page turn of an answer() passed in has
  // already fired on the fake clock.
  jest.useRealTimers();
  await pending;
}

describe('lesson rules', () => {
  it('brings a wrong question back at the end and counts it once', async () => {
    const questions = startRun(102, 5);
    answer(true);
    answer(true);
    answer(false);
    expect(trackLessonStore.activeIndex).toBe(3);
    // The wrong third question keeps its place and a copy with retryCount 1 joins the end, so five
    // questions become six and the last page is index 5.
    expect(ids(trackLessonStore.questionsData)).toEqual([
      ...ids(questions),
      `${questions[2].id}:1`,
    ]);
    answer(true);
    answer(true);
    expect(trackLessonStore.activeIndex).toBe(5);
    expect(trackLessonStore.answers).toEqual([true, true, false, true, true]);

    await settle(answer(true));

    // Five stored answers plus the finishing one make six: true, true, false, true, true, true,
    // hence 5 correct and 1 incorrect.
    expect(finishes()).toEqual([{ lessonId: 102, correct: 5, incorrect: 1 }]);
    expect(resetRoot).toHaveBeenCalledWith('CongratsScreen', {
      data: expect.objectContaining({ status: true, star: 3 }),
    });
    expect(trackLessonStore).toMatchObject({
      questionsData: [],
      functionLoading: false,
      resetKey: 1,
    });
  });

  it('asks a question at most three times', async () => {
    const [only] = startRun(102, 1);
    answer(false);
    answer(false);
    // Two retries are allowed, so the copies carry counts 1 and 2; the third wrong answer adds no
    // copy and finishes the run.
    expect(ids(trackLessonStore.questionsData)).toEqual([
      `${only.id}:0`,
      `${only.id}:1`,
      `${only.id}:2`,
    ]);
    expect(trackLessonStore.activeIndex).toBe(2);
    await settle(answer(false));
    expect(finishes()).toEqual([{ lessonId: 102, correct: 0, incorrect: 3 }]);
  });

  it('turns to the copy of a last question answered wrong', () => {
    const questions = startRun(102, 2);
    answer(true);
    answer(false);
    // The wrong answer falls on index 1, the last page at that moment. The copy must be appended
    // before the end of the list is judged, or the run would finish here.
    expect(trackLessonStore.activeIndex).toBe(2);
    expect(trackLessonStore.questionsData[2]).toMatchObject({
      id: questions[1].id,
      retryCount: 1,
    });
  });

  it('does not ask a wrong backup question again', async () => {
    const record = startRun(102, 1);
    // Puts a backup question in the run as a pause would. Answered wrong on the last page, it is
    // counted but not copied, so the run ends with 1 correct and 1 incorrect.
    trackLessonStore.questionsData = [
      ...record,
      trackLessonStore.backupQuestionsData[0],
    ];
    answer(true);
    await settle(answer(false));
    expect(trackLessonStore.questionsData).toEqual([]);
    expect(finishes()).toEqual([{ lessonId: 102, correct: 1, incorrect: 1 }]);
  });

  it('sends twelve right and none wrong in a development build', async () => {
    jest.replaceProperty(platform, 'isDevMode', true);
    startRun(102, 2);
    // This wrong answer brings the first question back, so the run of two takes three answers; the
    // posted body ignores them all.
    answer(false);
    answer(true);
    await settle(answer(true));
    expect(finishes()).toEqual([{ lessonId: 102, correct: 12, incorrect: 0 }]);
  });

  it('takes no answer while the finish is pending, so it posts once', async () => {
    startRun(102, 1);
    const first = answer(true);
    expect(trackLessonStore.functionLoading).toBe(true);
    // The first answer raises functionLoading before its request settles, so the second is dropped
    // without reaching the rules and returns undefined instead of a promise.
    expect(answer(true)).toBeUndefined();
    await settle(first);
    expect(finishes()).toHaveLength(1);
  });
});

describe('level exam rules', () => {
  beforeEach(() => asExam(113));

  it('moves a wrong question to the end and shows the next one in its place', () => {
    const questions = startRun(113, 10);
    answer(true);
    answer(true);
    answer(true);
    answer(false);
    // Unlike in a lesson, the wrong question is moved rather than copied: the list stays at ten,
    // and index 3 now holds what was question 4, with no page turn.
    expect(trackLessonStore.activeIndex).toBe(3);
    expect(trackLessonStore.questionsData).toHaveLength(10);
    expect(trackLessonStore.questionsData[3].id).toBe(questions[4].id);
    expect(trackLessonStore.questionsData[9]).toMatchObject({
      id: questions[3].id,
      retryCount: 1,
    });
    expect(trackLessonStore.answers).toEqual([true, true, true, false]);
  });

  it('asks a wrong last question again at once', () => {
    const questions = startRun(113, 2);
    answer(true);
    answer(false);
    // Moving the last of two questions to the end leaves it at index 1, so the same page stays in
    // view and only its retry count rises.
    expect(trackLessonStore.activeIndex).toBe(1);
    expect(ids(trackLessonStore.questionsData)).toEqual([
      `${questions[0].id}:0`,
      `${questions[1].id}:1`,
    ]);
  });

  it('sends the learner back to the tabs with eleven right, posting nothing', async () => {
    // Ten stored answers plus the last give 11 right, one below the pass mark of 12, so the run
    // ends before any request is made.
    startRun(113, 11);
    let pending;
    for (let i = 0; i < 11; i += 1) {
      pending = answer(true);
    }
    await settle(pending);
    expect(resetRoot).toHaveBeenCalledWith('TabNavigator');
    expect(finishes()).toEqual([]);
    expect(trackLessonStore.functionLoading).toBe(false);
  });

  it.each([
    ['moves the learner to the next level', beginner, elementary],
    ['keeps the last level', intermediate, intermediate],
  ])('passed with twelve right: %s', async (_, current, expected) => {
    // as the result sheet's report button does after every answer
    jest.useRealTimers();
    // Mounting the hook fills levelsData, from which getNextLevel finds the following level. The
    // wait runs on real timers because the home data comes over a request.
    renderHookWithProviders(() => useGetHome());
    await waitFor(() => expect(trackLessonStore.levelsData).toHaveLength(3));
    // answer() advances a fake clock, so fake timers must be back before the loop starts.
    jest.useFakeTimers();
    useVorbeloStore.getState().setCurrentLevel(current);
    startRun(113, 12);
    let pending;
    for (let i = 0; i < 12; i += 1) {
      pending = answer(true);
    }
    await settle(pending);
    expect(finishes()).toEqual([{ lessonId: 113, correct: 12, incorrect: 0 }]);
    // With the last level as the current one there is no next level, and the flow leaves the
    // stored level alone instead of clearing it.
    expect(useVorbeloStore.getState().currentLevel).toMatchObject({
      id: expected.id,
      priority: expected.priority,
    });
    expect(resetRoot).toHaveBeenCalledWith('CongratsScreen', {
      data: expect.objectContaining({ status: true }),
      type: 'quiz',
    });
    expect(trackLessonStore.questionsData).toEqual([]);
  });

  it('passes in a development build whatever the answers', async () => {
    jest.replaceProperty(platform, 'isDevMode', true);
    // One right answer is far below the mark of 12, so passing here shows that the mark is
    // skipped, not met.
    startRun(113, 1);
    await settle(answer(true));
    expect(finishes()).toEqual([{ lessonId: 113, correct: 12, incorrect: 0 }]);
  });

  it('runs an exam of another chapter under the lesson rules', () => {
    // The current exam is 113 while lesson 104 runs, so the wrong answer is copied as in a lesson:
    // three questions become four and the page turns to index 1.
    const questions = startRun(104, 3);
    answer(false);
    expect(trackLessonStore.activeIndex).toBe(1);
    expect(trackLessonStore.questionsData).toHaveLength(4);
    expect(trackLessonStore.questionsData[0].id).toBe(questions[0].id);
  });
});

describe('a finish that does not go through', () => {
  it.each([
    [
      'the server refuses it',
      () => failEndpoint('POST /lesson/:id/question', 'invalid', 1),
    ],
    [
      'the server fails',
      () => failEndpoint('POST /lesson/:id/question', 'serverError', 1),
    ],
    [
      'there is no network',
      () => failEndpoint('POST /lesson/:id/question', 'offline', 1),
    ],
  ])('leaves the run on its last page when %s', async (_, fail) => {
    fail();
    startRun(102, 2);
    answer(true);
    await settle(answer(true));
    // The finishing answer isn't stored, so answers still holds one entry; answering the last page
    // again can't count it twice.
    expect(trackLessonStore).toMatchObject({
      activeIndex: 1,
      functionLoading: false,
      answers: [true],
    });
    expect(trackLessonStore.questionsData).toHaveLength(2);
    expect(resetRoot).not.toHaveBeenCalled();

    // Called directly because settle() has left real timers on, which answer() can't advance. The
    // failure was set for one request, so this one goes through.
    await goToNextQuestion(true, deps);
    expect(resetRoot).toHaveBeenCalledWith('CongratsScreen', expect.anything());
  });

  it('keeps the run when the result is not accepted', async () => {
    startRun(ALREADY_COUNTED_LESSON_ID, 1);
    await settle(answer(true));
    // The request itself succeeds here; the run is kept because the result's status isn't true.
    expect(finishes()).toHaveLength(1);
    expect(trackLessonStore.functionLoading).toBe(false);
    expect(trackLessonStore.questionsData).toHaveLength(1);
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('keeps the last exam question when a passing finish fails', async () => {
    asExam(113);
    failEndpoint('POST /lesson/:id/question', 'serverError', 1);
    startRun(113, 13);
    const questions = trackLessonStore.questionsData.map(q => q.id);
    // Twelve right answers are already stored, so the exam passes even though its thirteenth and
    // last question is answered wrong.
    trackLessonStore.answers = Array(12).fill(true);
    trackLessonStore.activeIndex = 12;
    // the last question, already asked three times, leaves the run
    trackLessonStore.questionsData[12].retryCount = 2;
    await settle(answer(false));
    // The list must be untouched after the failure: had the question been removed first, index 12
    // would point past the end with nothing left to answer.
    expect(trackLessonStore.questionsData.map(q => q.id)).toEqual(questions);
    expect(trackLessonStore.activeIndex).toBe(12);
    expect(resetRoot).not.toHaveBeenCalled();
    await goToNextQuestion(false, deps);
    expect(finishes()).toHaveLength(1);
    expect(resetRoot).toHaveBeenCalledWith('CongratsScreen', {
      data: expect.anything(),
      type: 'quiz',
    });
  });
});

describe('after a finish', () => {
  function lessonEvents() {
    return readQueue()
      .map(entry => entry.payload)
      .filter(payload => payload.event_slug === 'lesson_completed');
  }

  it('queues lesson_completed for the first five chapters', async () => {
    startRun(106, 1);
    await settle(answer(true));
    // The chapter is the number after "S" in the first question's name, so L1S2L1Q1 gives "2"; ids
    // are sent as strings.
    expect(lessonEvents().map(e => e.properties)).toEqual([
      { chapter_id: '2', lesson_id: '106', lesson_name: 'L1S2L1Q1' },
    ]);
  });

  it('queues nothing for a lesson of chapter 6', async () => {
    startRun(106, 1);
    // Only the name changes, so the finish is still posted and the missing event can be put down
    // to the chapter alone.
    trackLessonStore.lessonData!.questions[0].name = 'L1S6L1Q1';
    await settle(answer(true));
    expect(finishes()).toHaveLength(1);
    expect(lessonEvents()).toEqual([]);
  });

  it.each([
    ['refetches the medal catalogue when medals were unlocked', 102, true],
    ['leaves the catalogue alone when none were', 101, false],
  ])('%s', async (_, lessonId, catalogue) => {
    // Overrides the default finish response with one that has no unlocked medals, the only
    // condition under which the catalogue should be left alone.
    if (!catalogue) {
      server.use(
        http.post(apiUrl('/lesson/:id/question'), () =>
          HttpResponse.json({
            ...firstLessonFinishWire,
            achievements: {
              ...firstLessonFinishWire.achievements,
              unlocked: [],
            },
          }),
        ),
      );
    }
    const refetch = jest.spyOn(deps.queryClient, 'refetchQueries');
    startRun(lessonId, 1);
    await settle(answer(true));
    const keys = refetch.mock.calls.map(([filters]) => filters?.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['getLessons'],
        ['leagueStatus'],
        ['leaderboard'],
        ['user'],
      ]),
    );
    // The four keys above are expected in both cases; the catalogue refetch is the part that
    // depends on the medals.
    expect(keys.some(key => key?.[1] === 'catalog')).toBe(catalogue);
  });
});

describe('page turns', () => {
  // Both limits are inclusive and both must hold: chapter 3 lesson 3 is logged, while chapter 4
  // lesson 1 and chapter 1 lesson 4 are not.
  it.each([
    ['L1S3L3B2', 1],
    ['L1S4L1B2', 0],
    ['L1S1L4B2', 0],
  ])('logs the question of %s %s times', (name, times) => {
    const logger = jest.spyOn(analytics, 'eventLogger');
    startRun(102, 3);
    trackLessonStore.lessonData!.questions[0].name = name;
    answer(true);
    expect(
      logger.mock.calls.filter(([event]) => event === 'lesson_question'),
    ).toHaveLength(times);
  });

  it('turns the pager 100 ms after the answer', () => {
    startRun(102, 3);
    goToNextQuestion(true, deps);
    // One millisecond short of the delay the old page must still show, which pins the turn to
    // exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(trackLessonStore.activeIndex).toBe(0);
    jest.advanceTimersByTime(1);
    expect(trackLessonStore.activeIndex).toBe(1);
  });
});

describe('pausing speaking questions', () => {
  function question(id: number, type: string, backupId?: number): Question {
    return {
      ...lesson(102).questions[0],
      id,
      type,
      backupId,
      retryCount: 0,
    };
  }
  const X = question(91, '2');
  const Y = question(92, '4');

  // The question in view is index 3. Question 2 is of a paused type but already passed, so it
  // stays; question 4 becomes its backup 92; question 5 has no backup and is dropped; question 6
  // is of another type and stays. Six questions become five.
  function pauseAtThree() {
    Object.assign(trackLessonStore, {
      lessonData: lesson(102),
      questionsData: [
        question(1, '1'),
        question(2, '8', X.id),
        question(3, '3'),
        question(4, '8', Y.id),
        question(5, '8'),
        question(6, '5'),
      ],
      backupQuestionsData: [X, Y],
      activeIndex: 3,
    });
    onSkipQuestions('speaking');
  }

  it('swaps questions from the one in view on and stores the pause end', () => {
    // The pause end is computed from the clock, so it is fixed at 10:00; fifteen minutes later
    // gives the 10:15 expected below.
    jest.setSystemTime(new Date('2025-03-10T10:00:00.000Z'));
    pauseAtThree();
    expect(trackLessonStore.questionsData.map(q => q.id)).toEqual([
      1, 2, 3, 92, 6,
    ]);
    expect(trackLessonStore.activeIndex).toBe(3);
    expect(getString('skip_voice_related_questions')).toBe(
      JSON.stringify('2025-03-10T10:15:00.000Z'),
    );
  });

  it('stores no pause in a development build', () => {
    jest.replaceProperty(platform, 'isDevMode', true);
    pauseAtThree();
    // The swap still happens in the running lesson; only the stored pause is left out.
    expect(trackLessonStore.questionsData).toHaveLength(5);
    expect(getString('skip_voice_related_questions')).toBeUndefined();
  });

  it('pauses listening questions under their own key', () => {
    saveData('skip_voice_related_questions', '');
    Object.assign(trackLessonStore, {
      lessonData: lesson(102),
      questionsData: [question(1, '5'), question(2, '10', X.id)],
      backupQuestionsData: [X],
    });
    onSkipQuestions('listening');
    // The run starts at index 0, so both questions are in range: the first has no backup and is
    // dropped, the second is replaced by 91.
    expect(trackLessonStore.questionsData.map(q => q.id)).toEqual([91]);
    expect(getString('skip_sound_related_questions')).toBeTruthy();
  });
});

describe('getNextLevel', () => {
  beforeEach(() => {
    // Two levels are enough: level 1 has a successor, while level 2 is the last and must give null
    // instead of wrapping round.
    trackLessonStore.levelsData = [beginner, elementary];
  });

  it.each([
    ['the level after the given one', 1, elementary],
    ['none after the last level', 2, null],
    ['none for an unknown level', 9, null],
    ['none without a level', undefined, null],
  ])('finds %s', (_, id, expected) => {
    expect(getNextLevel(id)).toEqual(expected);
  });

  it('finds nothing before the levels are loaded', () => {
    trackLessonStore.levelsData = [];
    expect(getNextLevel(1)).toBeNull();
  });
});
