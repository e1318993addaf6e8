/*
 * Checks which questions may enter a run, first through the two pure functions and then through
 * the hooks that load a lesson or a placement test from the mocked backend. The hook tests read
 * the outcome from the lesson and level stores and from the calls to the mocked report function.
 * Those stores and calls outlive a single test, so they are cleared after each one.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { reportError } from 'src/app/config';
import { authStore, setHeader } from 'src/core/http';
import { useGetLevelQuestions } from 'src/lessons/hooks/useGetLevelQuestions';
import { useGetQuestions } from 'src/lessons/hooks/useGetQuestions';
import { UNPLAYABLE_QUESTION_MESSAGE } from 'src/lessons/prepareRun';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from 'src/lessons/stores/trackLessonStore';
import {
  resetTrackLevelStore,
  trackLevelStore,
} from 'src/lessons/stores/trackLevelStore';
import { placementQuestionsWire } from '../../fixtures/backend/data/course';
import {
  MIXED_PLAYABLE_LESSON_ID,
  SPEAKING_QUESTION_ID,
  UNPLAYABLE_BACKUP_ID,
  UNPLAYABLE_LESSON_ID,
  UNPLAYABLE_QUESTION_IDS,
} from '../../fixtures/backend/data/lessonsByIdOnly';
import { server } from '../../fixtures/backend/node';
import { apiUrl } from '../../fixtures/backend/respond';
import { renderHookWithProviders } from '../../test/render';
import {
  dropUnplayableQuestions,
  isPlayableQuestion,
} from './dropUnplayableQuestions';
import { testAnswer, testQuestion } from '../../test/questionRecords';

// The settings index is loaded before any test file: its importers get
// this copy, with the report point replaced.
jest.mock('src/app/config', () => {
  const actual = jest.requireActual('src/app/config');
  return {
    ...actual,
    // Spreading the module would copy the value once; the getter reads the real setting each time
    // it is asked for.
    get isDevMode() {
      return actual.isDevMode;
    },
    reportError: jest.fn(),
  };
});

/**
 * Ids of the reported questions in call order, duplicates included, so a question reported twice
 * shows up twice. Reports with another message are ignored.
 */
const reported = () =>
  jest
    .mocked(reportError)
    .mock.calls.filter(([message]) => message === UNPLAYABLE_QUESTION_MESSAGE)
    .map(
      ([, context]) =>
        (context as { extra: { questionId: number } }).extra.questionId,
    );

beforeEach(() => setHeader('learner-token'));
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
  resetTrackLevelStore();
  // Clears the recorded calls but keeps the mock in place, so counts start from zero in the next
  // test.
  jest.mocked(reportError).mockClear();
});

describe('isPlayableQuestion', () => {
  const words = [testAnswer(1, 'a', true, 1), testAnswer(2, 'b', true, 2)];
  // Slots are compared with distinct answer ids. In the row with more slots than words both
  // answers carry id 1, so two slots face a set of size 1 and the question is refused. A missing
  // or zero slot count passes even with no answers, and a choice needs some answer but not one
  // marked right.
  it.each([
    [
      'no answer marked right',
      { type: '3', answers: [testAnswer(1, 'x')] },
      true,
    ],
    ['no slot count', { type: '1', placeholder: null, answers: [] }, true],
    ['0 slots', { type: '2', placeholder: 0, answers: [] }, true],
    [
      'as many slots as words',
      { type: '6', placeholder: 2, answers: words },
      true,
    ],
    [
      'more slots than distinct words',
      {
        type: '6',
        placeholder: 2,
        answers: [words[0], { ...words[1], id: 1 }],
      },
      false,
    ],
    [
      'a speaking question without anything',
      { type: '8', answers: undefined },
      true,
    ],
    [
      'a typed word with its sentence',
      { type: '4', text: '["x","I [text]"]', answers: words },
      true,
    ],
    [
      'a gap sentence that is not text',
      { type: '4', text: '["x", 3]', answers: words },
      false,
    ],
    [
      'a dictation without a title',
      { type: '7', answers: [testAnswer(1, '  ')] },
      false,
    ],
    ['a choice without answers', { type: '5', answers: undefined }, false],
    ['the type "tip"', { type: 'tip' }, false],
    ['no type', { type: undefined as never }, false],
  ])('%s: %p', (_, fields, playable) => {
    expect(isPlayableQuestion(testQuestion(fields))).toBe(playable);
  });
});

describe('dropUnplayableQuestions', () => {
  // Stand-by 9 is a choice without answers and is dropped, which leaves only id 8 among the kept
  // ones. Question 1 points to 9 and loses its `backupId`; question 2 points to 8 and keeps it.
  it('takes the backup id off a question whose stand-by is left out', () => {
    const speaking = testQuestion({ id: 1, type: '8', backupId: 9 });
    const listening = testQuestion({
      id: 2,
      type: '5',
      backupId: 8,
      answers: [testAnswer(1, 'x', true)],
    });
    const badBackup = testQuestion({ id: 9, type: '3', answers: [] });
    const goodBackup = testQuestion({ id: 8, type: '8' });
    const run = dropUnplayableQuestions(
      [speaking, listening],
      [badBackup, goodBackup],
    );
    // The key itself must be gone, not merely set to undefined.
    expect(run.questions[0]).not.toHaveProperty('backupId');
    expect(run.questions[1].backupId).toBe(8);
    expect(run.backupQuestions).toEqual([goodBackup]);
    expect(run.dropped).toEqual([badBackup]);
    // The field is removed from a copy, so the caller's record stays as it was.
    expect(speaking.backupId).toBe(9);
  });
});

describe('preparing a run', () => {
  it('leaves out every question the player cannot run, reporting each once', async () => {
    const { result, rerender } = renderHookWithProviders(() =>
      useGetQuestions(MIXED_PLAYABLE_LESSON_ID),
    );
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    // Another render after loading must not report the same questions again.
    rerender({});

    expect(trackLessonStore.questionsData.map(q => q.id)).toEqual([
      90201,
      90202,
      SPEAKING_QUESTION_ID,
    ]);
    const speaking = trackLessonStore.questionsData[2];
    // Its stand-by is itself unplayable, so the speaking question stays in the run but no longer
    // refers to one.
    expect(speaking).not.toHaveProperty('backupId');
    expect(trackLessonStore.backupQuestionsData).toEqual([]);
    await waitFor(() =>
      expect(reported().sort()).toEqual(
        [...UNPLAYABLE_QUESTION_IDS, UNPLAYABLE_BACKUP_ID].sort(),
      ),
    );
  });

  it('leaves a run with no question, and not loading, when nothing can be played', async () => {
    const { result } = renderHookWithProviders(() =>
      useGetQuestions(UNPLAYABLE_LESSON_ID),
    );
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    // The lesson record is stored even though none of its questions survive, so an empty run can
    // be told from one that never loaded.
    expect(trackLessonStore.lessonData?.id).toBe(UNPLAYABLE_LESSON_ID);
    expect(trackLessonStore.questionsData).toEqual([]);
    expect(trackLessonStore.lessonLoading).toBe(false);
  });

  it('plays a placement test beside its matching question that is not JSON', async () => {
    const body = placementQuestionsWire(1);
    const broken = body.lesson.questions.find(q => q.type === '9')!;
    // The type 9 check reads `helpers` and never `text`, so a broken text counts only through the
    // preparation that runs before that check.
    broken.text = 'apple | book | water';
    server.use(
      http.get(apiUrl('user/level/question'), () => HttpResponse.json(body)),
    );

    const { result } = renderHookWithProviders(() => useGetLevelQuestions(1));
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    const types = trackLevelStore.questionsData.map(q => q.type);
    // Just type 9 is missing; one bad question must not cost the learner the rest of the test.
    expect(types).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '10']);
    await waitFor(() => expect(reported()).toEqual([broken.id]));
  });
});
