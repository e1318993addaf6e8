import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { authStore, setHeader } from 'src/core/http';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import {
  beginnerLevelWire,
  lessonQuestionsWire,
} from '../../../fixtures/backend/data/course';
import { server } from '../../../fixtures/backend/node';
import { apiUrl } from '../../../fixtures/backend/respond';
import {
  failEndpoint,
  receivedRequests,
} from '../../../fixtures/backend/scenario';
import { renderHookWithProviders } from '../../../test/render';
import { getHomeData, getLessons } from '../api';
import { LessonsQueryKeys, LevelQueryKeys } from '../queryKeys';
import type { LessonDetails } from '../types';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from '../stores/trackLessonStore';
import {
  resetTrackLevelStore,
  trackLevelStore,
} from '../stores/trackLevelStore';
import { useLessonsStore } from '../stores/useLessonsStore';
import { useFinishLesson } from './useFinishLesson';
import { useGetHome } from './useGetHome';
import { useGetLessons } from './useGetLessons';
import { useGetLevelQuestions } from './useGetLevelQuestions';
import { useGetQuestions } from './useGetQuestions';
import { useReportQuestion } from './useReportQuestion';

const beginner = {
  id: 1,
  enName: 'Beginner',
  faName: 'مبتدی',
  priority: 1,
  createdAt: '',
};

beforeEach(() => setHeader('learner-token'));
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
  resetTrackLevelStore();
  useLessonsStore.getState().resetLessonStore();
  useVorbeloStore.getState().setCurrentLevel(null);
});

describe('useGetHome', () => {
  it('loads the home data without a token and fills the run levels', async () => {
    authStore.resetAuthStore();
    const { result } = renderHookWithProviders(() => useGetHome());
    expect(result.current.homeLoading).toBe(true);
    await waitFor(() => expect(result.current.homeLoading).toBe(false));
    expect(result.current.homeData?.levels?.map(l => l.id)).toEqual([1, 2, 3]);
    await waitFor(() => expect(trackLessonStore.levelsData).toHaveLength(3));
  });

  it('fills the run levels again after a run reset', async () => {
    const { result, rerender } = renderHookWithProviders(() => useGetHome());
    await waitFor(() => expect(result.current.homeData).toBeDefined());
    resetTrackLessonStore();
    rerender({});
    await waitFor(() => expect(trackLessonStore.levelsData).toHaveLength(3));
  });

  it('rejects when the home data cannot be loaded', async () => {
    failEndpoint('GET /home', 'serverError');
    await expect(getHomeData()).rejects.toBeDefined();
  });
});

describe('useGetLessons', () => {
  it('waits for a current level', () => {
    const { result } = renderHookWithProviders(() => useGetLessons());
    expect(result.current.lessonsData).toBeUndefined();
  });

  it('loads the current level and records its next lesson and exam', async () => {
    useVorbeloStore.getState().setCurrentLevel(beginner);
    const { result } = renderHookWithProviders(() => useGetLessons());
    await waitFor(() => expect(result.current.lessonsLoading).toBe(false));
    expect(result.current.lessonsData?.chapters).toHaveLength(3);
    expect(useLessonsStore.getState().activeLesson?.id).toBe(107);
    expect(useLessonsStore.getState().currentExam?.id).toBe(113);
  });

  it.each([
    [
      'without chapters',
      { data: { ...beginnerLevelWire, chapters: undefined } },
    ],
    [
      'with a chapter without lessons',
      {
        data: {
          ...beginnerLevelWire,
          chapters: [{ ...beginnerLevelWire.chapters[0], lessons: null }],
        },
      },
    ],
    ['without a level', {}],
  ])('fails for a level answer %s', async (_label, body) => {
    server.use(
      http.get(apiUrl('/level/:id/lessons'), () => HttpResponse.json(body)),
    );
    await expect(getLessons(1)).rejects.toBeInstanceOf(TypeError);
  });

  it('fails with the server failure', async () => {
    failEndpoint('GET /level/:id/lessons', 'unauthenticated');
    await expect(getLessons(1)).rejects.toMatchObject({
      message: 'Unauthenticated.',
    });
  });
});

describe('useGetQuestions', () => {
  it('prepares the run of the lesson', async () => {
    const { result } = renderHookWithProviders(() => useGetQuestions(102));
    expect(result.current.questionsLoading).toBe(true);
    await waitFor(() => expect(trackLessonStore.lessonId).toBe(102));
    expect(result.current.lessonData?.id).toBe(102);
    expect(trackLessonStore.questionsData).toHaveLength(10);
    expect(trackLessonStore.backupQuestionsData).toHaveLength(2);
    expect(trackLessonStore.lessonLoading).toBe(false);
  });

  it('asks the server again after a failed fetch', async () => {
    failEndpoint('GET /lesson/:id/questions', 'serverError', 1);
    const first = renderHookWithProviders(() => useGetQuestions(106));
    await waitFor(() =>
      expect(first.result.current.questionsLoading).toBe(false),
    );
    expect(first.result.current.lessonData).toBeUndefined();
    expect(trackLessonStore.questionsData).toEqual([]);
    expect(trackLessonStore.lessonLoading).toBe(false);
    first.unmount();

    const again = renderHookWithProviders(() => useGetQuestions(106), {
      queryClient: first.queryClient,
    });
    await waitFor(() => expect(again.result.current.lessonData?.id).toBe(106));
    expect(trackLessonStore.lessonId).toBe(106);
  });

  it('shows an error rather than failing on a question without pivot', async () => {
    const body = lessonQuestionsWire(102)!;
    server.use(
      http.get(apiUrl('/lesson/:id/questions'), () =>
        HttpResponse.json({
          lesson: {
            ...body.lesson,
            questions: [{ ...body.lesson.questions[0], pivot: null }],
          },
        }),
      ),
    );
    const { result } = renderHookWithProviders(() => useGetQuestions(102));
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    expect(result.current.lessonData).toBeUndefined();
    expect(trackLessonStore.lessonData).toBeUndefined();
  });

  it('keeps the same matching order when the lesson opens again', async () => {
    const first = renderHookWithProviders(() => useGetQuestions(102));
    await waitFor(() => expect(first.result.current.lessonData).toBeDefined());
    const order = first.result.current.lessonData!.questions[8].helpers;
    first.unmount();
    const again = renderHookWithProviders(() => useGetQuestions(102), {
      queryClient: first.queryClient,
    });
    expect(again.result.current.lessonData!.questions[8].helpers).toBe(order);
  });
  it('reads as loading in every render until the run is in the store', async () => {
    const renders: { loading: boolean; storeLesson?: number }[] = [];
    const { result } = renderHookWithProviders(() => {
      const state = useGetQuestions(102);
      renders.push({
        loading: state.questionsLoading,
        storeLesson: trackLessonStore.lessonData?.id,
      });
      return state;
    });
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    expect(renders.filter(r => !r.loading && r.storeLesson !== 102)).toEqual(
      [],
    );
  });

  it('ends loading for a lesson that prepares to no question', async () => {
    const body = lessonQuestionsWire(102)!;
    server.use(
      http.get(apiUrl('/lesson/:id/questions'), () =>
        HttpResponse.json({ lesson: { ...body.lesson, questions: [] } }),
      ),
    );
    const { result } = renderHookWithProviders(() => useGetQuestions(102));
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    expect(trackLessonStore.questionsData).toEqual([]);
  });

  it('never changes the cached lesson while the run edits its copy', async () => {
    const { result, queryClient } = renderHookWithProviders(() =>
      useGetQuestions(102),
    );
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    const cached = queryClient.getQueryData<LessonDetails>(
      LessonsQueryKeys.questions(102),
    )!.lesson;
    const before = JSON.stringify(cached);

    trackLessonStore.questionsData[0].retryCount = 3;
    trackLessonStore.questionsData[0].answers![0].title = 'edited';
    trackLessonStore.lessonData!.questions[1].retryCount = 4;
    trackLessonStore.backupQuestionsData[0].text = 'edited';

    expect(JSON.stringify(cached)).toBe(before);
    expect(trackLessonStore.questionsData[0]).not.toBe(cached.questions[0]);
  });
});

describe('useGetLevelQuestions', () => {
  it('asks for the level as a query and prepares the placement run', async () => {
    let asked: string | null = null;
    server.events.on('request:start', ({ request }) => {
      asked = request.url;
    });
    const { result } = renderHookWithProviders(() => useGetLevelQuestions(2));
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    server.events.removeAllListeners();
    expect(asked).toBe(apiUrl('user/level/question') + '?level=2');
    expect(trackLevelStore).toMatchObject({ level: 2, lessonLoading: false });
    expect(trackLevelStore.questionsData).toHaveLength(10);
  });

  it.each([
    ['no network', 1, () => failEndpoint('GET user/level/question', 'offline')],
    ['a level without a placement test', 5, () => undefined],
  ])(
    'leaves the placement run empty with %s',
    async (_label, level, arrange) => {
      arrange();
      const { result } = renderHookWithProviders(() =>
        useGetLevelQuestions(level),
      );
      await waitFor(() => expect(result.current.questionsLoading).toBe(false));
      expect(result.current.lessonData).toBeUndefined();
      expect(trackLevelStore.lessonData).toBeUndefined();
      expect(trackLevelStore.questionsData).toEqual([]);
      expect(trackLevelStore.lessonLoading).toBe(false);
    },
  );
  it('reads as loading until the placement run is in the store, then keeps the cache intact', async () => {
    const renders: { loading: boolean; storeLevel?: number }[] = [];
    const { result, queryClient } = renderHookWithProviders(() => {
      const state = useGetLevelQuestions(2);
      renders.push({
        loading: state.questionsLoading,
        storeLevel: trackLevelStore.lessonData ? trackLevelStore.level : 0,
      });
      return state;
    });
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    expect(renders.filter(r => !r.loading && r.storeLevel !== 2)).toEqual([]);

    const cached = queryClient.getQueryData<LessonDetails>(
      LevelQueryKeys.levelQuestions(2),
    )!.lesson;
    const before = JSON.stringify(cached);
    trackLevelStore.questionsData[0].retryCount = 2;
    trackLevelStore.questionsData[0].answers![0].title = 'edited';
    expect(JSON.stringify(cached)).toBe(before);
  });

  it('ends loading for a placement test without questions', async () => {
    const body = lessonQuestionsWire(102)!;
    server.use(
      http.get(apiUrl('user/level/question'), () =>
        HttpResponse.json({ lesson: { ...body.lesson, questions: [] } }),
      ),
    );
    const { result } = renderHookWithProviders(() => useGetLevelQuestions(2));
    await waitFor(() => expect(result.current.questionsLoading).toBe(false));
    expect(trackLevelStore.questionsData).toEqual([]);
  });
});

describe('useFinishLesson', () => {
  it('posts the counts and builds the result', async () => {
    const { result } = renderHookWithProviders(() => useFinishLesson());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.mutateAsync({
        lessonId: 107,
        body: { correct: 9, incorrect: 2 },
      });
    });
    // The day's first lesson extends the demo learner's three-day streak.
    expect(outcome).toMatchObject({ status: true, lessonCount: 5, streak: 4 });
    expect(receivedRequests('POST /lesson/:id/question')[0].body).toEqual({
      lessonId: 107,
      correct: 9,
      incorrect: 2,
    });
  });

  it('builds an answer without achievements', async () => {
    server.use(
      http.post(apiUrl('/lesson/:id/question'), () =>
        HttpResponse.json({ status: true, star: 2, lesson_count: 3 }),
      ),
    );
    const { result } = renderHookWithProviders(() => useFinishLesson());
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.mutateAsync({
        lessonId: 107,
        body: { correct: 9, incorrect: 0 },
      });
    });
    expect(outcome).toMatchObject({
      status: true,
      achievements: { unlocked: [] },
    });
  });
});

describe('useReportQuestion', () => {
  it.each([
    [10301, true],
    [10201, false],
  ])('passes on the answer for question %i', async (questionId, status) => {
    const { result } = renderHookWithProviders(() => useReportQuestion());
    let response: { data: { status?: boolean | null } } | undefined;
    await act(async () => {
      response = await result.current.mutateAsync({ questionId, reportId: 3 });
    });
    expect(response?.data.status).toBe(status);
    expect(
      receivedRequests('POST /question/:id/report/:reportId')[0].body,
    ).toEqual({ questionId, reportId: 3 });
  });
});
