import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { lessonQuestionsWire } from 'fixtures/backend/data/course';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { failEndpoint, receivedRequests } from 'fixtures/backend/scenario';
import { readQueue } from 'src/core/analytics/eventStorage';
import { authStore, setHeader } from 'src/core/http';
import {
  appCreateStackNavigator,
  getCurrentRouteName,
  goBack,
  navigate,
  navigationRef,
  publicScreenOptions,
  resetRoot,
} from 'src/core/navigation';
import 'src/ui/sheets/registerSheets';
import { Button } from 'src/ui/components/Button';
import { backHandlerFake } from '../../../test/backHandlerFake';
import { NamedRoute } from '../../../test/RunHost';
import { renderWithProviders } from '../../../test/render';

import { finishLesson } from '../api';
import { goToNextQuestion, type LessonFlowDeps } from '../flows/lessonFlow';
import { LessonProvider } from '../components/LessonProvider';
import { FINISH_LESSON_MUTATION_KEY } from '../hooks/useFinishLesson';
import { useLessonsStore } from '../stores/useLessonsStore';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from '../stores/trackLessonStore';
import { transformLesson } from '../transforms';
import { LessonScreen } from './LessonScreen';

const platform = require('src/app/config/platform');

jest.setTimeout(60000);

const Stack = appCreateStackNavigator();

function Routes() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={publicScreenOptions}
      >
        <Stack.Screen name="Home" component={NamedRoute} />
        <Stack.Screen name="LessonScreen" component={LessonScreen} />
        <Stack.Screen name="Other" component={NamedRoute} />
        <Stack.Screen name="CongratsScreen" component={NamedRoute} />
        <Stack.Screen name="TabNavigator" component={NamedRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Every lesson with its first question named `name`. */
function serveLessonNamed(name: string) {
  server.use(
    http.get(apiUrl('/lesson/:id/questions'), ({ params }) => {
      const body = lessonQuestionsWire(Number(params.id))!;
      const [first, ...rest] = body.lesson.questions;
      return HttpResponse.json({
        lesson: { ...body.lesson, questions: [{ ...first, name }, ...rest] },
      });
    }),
  );
}

/** Events of one lesson: an earlier test's may still be on their way. */
function events(slug: string, lessonId = '102') {
  const sent = receivedRequests('POST /events').map(
    request => request.body as { event_slug: string; properties: object },
  );
  return [...readQueue().map(entry => entry.payload), ...sent]
    .filter(event => event.event_slug === slug)
    .map(event => event.properties as { lesson_id?: string })
    .filter(properties => properties.lesson_id === lessonId);
}

async function openLesson(id = 102) {
  const view = renderWithProviders(<Routes />);
  await screen.findByTestId('Home');
  act(() => navigate('LessonScreen', { id }));
  await waitFor(() => expect(getCurrentRouteName()).toBe('LessonScreen'));
  return view;
}

const waitForLesson = () =>
  waitFor(() => expect(trackLessonStore.lessonData).toBeDefined(), {
    timeout: 8000,
  });

beforeEach(() => setHeader('learner-token'));

afterEach(() => {
  jest.restoreAllMocks();
  authStore.resetAuthStore();
  resetTrackLessonStore();
});

describe('the lesson start and its abandonment', () => {
  it('reports the start of a lesson of chapter 3, once, however often it regains focus', async () => {
    serveLessonNamed('L2S3L4Q1');
    await openLesson();
    await waitForLesson();
    await waitFor(() =>
      expect(events('lesson_started')).toEqual([
        { chapter_id: '3', lesson_id: '102', lesson_name: 'L2S3L4Q1' },
      ]),
    );
    act(() => navigate('Other'));
    await screen.findByTestId('Other');
    act(() => goBack());
    await waitFor(() => expect(getCurrentRouteName()).toBe('LessonScreen'));
    expect(events('lesson_started')).toHaveLength(1);
  });

  it('reports each loss of focus, counted from the first start', async () => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    serveLessonNamed('L2S3L4Q1');
    await openLesson(104);
    await waitForLesson();
    await waitFor(() =>
      expect(events('lesson_started', '104')).toHaveLength(1),
    );

    clock.mockReturnValue(1_012_900);
    act(() => navigate('Other'));
    await screen.findByTestId('Other');
    act(() => goBack());
    await waitFor(() => expect(getCurrentRouteName()).toBe('LessonScreen'));
    clock.mockReturnValue(1_030_000);
    act(() => navigate('Other'));
    await screen.findByTestId('Other');

    expect(events('lesson_abandoned', '104')).toEqual([
      {
        chapter_id: '3',
        lesson_id: '104',
        elapsed_seconds: 12,
        exit_reason: 'screen_blur',
      },
      {
        chapter_id: '3',
        lesson_id: '104',
        elapsed_seconds: 30,
        exit_reason: 'screen_blur',
      },
    ]);
  });

  it('reports nothing for a lesson outside the first five chapters', async () => {
    serveLessonNamed('L2S6L1Q1');
    await openLesson();
    await waitForLesson();
    act(() => navigate('Other'));
    await screen.findByTestId('Other');
    expect(events('lesson_started')).toEqual([]);
    expect(events('lesson_abandoned')).toEqual([]);
  });

  it('reports no abandonment after the flow has finished the lesson', async () => {
    serveLessonNamed('L1S2L2Q1');
    await openLesson();
    await waitForLesson();
    await waitFor(() => expect(events('lesson_started')).toHaveLength(1));
    // As the flow leaves a finished lesson.
    act(() => {
      resetRoot('CongratsScreen', { data: {} });
      resetTrackLessonStore();
    });
    await screen.findByTestId('CongratsScreen');
    expect(events('lesson_abandoned')).toEqual([]);
  });
});

describe('leaving through the lesson’s own exits', () => {
  const abandonment = (lessonId: string, elapsed: number) => ({
    chapter_id: '3',
    lesson_id: lessonId,
    elapsed_seconds: elapsed,
    exit_reason: 'screen_blur',
  });

  it.each([
    [
      'the close button',
      105,
      () => fireEvent.press(screen.getByRole('button', { name: 'بستن' })),
    ],
    [
      'the hardware back button',
      106,
      () =>
        act(() => {
          backHandlerFake.press();
        }),
    ],
  ])('%s then "خروج" queues one abandonment', async (_, id, pressBack) => {
    const clock = jest.spyOn(Date, 'now').mockReturnValue(2_000_000);
    serveLessonNamed('L2S3L4Q1');
    await openLesson(id);
    await waitForLesson();
    await waitFor(() =>
      expect(events('lesson_started', String(id))).toHaveLength(1),
    );
    clock.mockReturnValue(2_041_500);
    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'خروج' }));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Home'));
    await act(async () => {});
    expect(events('lesson_abandoned', String(id))).toEqual([
      abandonment(String(id), 41),
    ]);
  });

  it('"فعلاً نه" when the exam time is up queues one abandonment', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    serveLessonNamed('L2S3L4Q1');
    await openLesson(113);
    await waitForLesson();
    await act(async () => {
      jest.advanceTimersByTime(420_000);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'فعلاً نه' }));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Home'));
    jest.useRealTimers();
    await act(async () => {});
    expect(events('lesson_abandoned', '113')).toEqual([
      expect.objectContaining({
        chapter_id: '3',
        lesson_id: '113',
        exit_reason: 'screen_blur',
      }),
    ]);
  });

  it.each([
    ['a failed level exam', 113, false, 'TabNavigator'],
    ['a finished lesson', 108, true, 'CongratsScreen'],
  ])('queues none for %s', async (_, id, right, next) => {
    jest.replaceProperty(platform, 'isDevMode', false);
    serveLessonNamed('L2S3L4Q1');
    const { queryClient } = await openLesson(id);
    await waitForLesson();
    useLessonsStore.setState({
      currentExam: transformLesson(lessonQuestionsWire(113)!.lesson),
    });
    const deps: LessonFlowDeps = {
      finishLesson: ({ lessonId, body }) => finishLesson(lessonId, body),
      queryClient,
    };
    for (
      let turn = 0;
      turn < 100 && getCurrentRouteName() === 'LessonScreen';
      turn += 1
    ) {
      await act(async () => {
        await goToNextQuestion(right, deps);
        await new Promise(resolve => setTimeout(resolve, 120));
        // A right answer turns the page; a wrong exam answer moves its
        // question to the end and the page stays.
        if (right) {
          trackLessonStore.activeIndex = Math.min(
            trackLessonStore.activeIndex + 1,
            trackLessonStore.questionsData.length - 1,
          );
        }
      });
    }
    await waitFor(() => expect(getCurrentRouteName()).toBe(next));
    await act(async () => {});
    expect(events('lesson_started', String(id))).toHaveLength(1);
    expect(events('lesson_abandoned', String(id))).toEqual([]);
  });
});

describe('the lesson frame', () => {
  it('shows the wait overlay while the result is being sent', async () => {
    const { queryClient } = await openLesson();
    await waitForLesson();
    expect(screen.queryByText('لطفا منتظر باشید')).toBeNull();
    act(() => {
      queryClient
        .getMutationCache()
        .build(queryClient, {
          mutationKey: FINISH_LESSON_MUTATION_KEY,
          mutationFn: () => new Promise(() => {}),
        })
        .execute(undefined)
        .catch(() => {});
    });
    expect(await screen.findByText('لطفا منتظر باشید')).toBeTruthy();
  });

  it('keeps what its loader covers from screen readers until the loader goes', () => {
    const frame = (isLoading: boolean) => (
      <LessonProvider isLoading={isLoading}>
        <Button onPress={() => {}}>بررسی</Button>
      </LessonProvider>
    );
    const { rerender } = renderWithProviders(frame(true));
    expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'بررسی' })).toBeNull();
    expect(
      screen.getByText('بررسی', { includeHiddenElements: true }),
    ).toBeTruthy();
    rerender(frame(false));
    expect(screen.queryByTestId('vorbelo-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'بررسی' })).toBeTruthy();
  });

  it.each(['serverError', 'offline'] as const)(
    'offers a way back and a retry when the questions fail (%s)',
    async failure => {
      failEndpoint('GET /lesson/:id/questions', failure, 1);
      await openLesson();
      expect(
        await screen.findByText('مشکلی رخ داده است', {}, { timeout: 8000 }),
      ).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
      });
      await waitForLesson();
      await waitFor(() =>
        expect(screen.queryByText('مشکلی رخ داده است') === null).toBe(true),
      );

      failEndpoint('GET /lesson/:id/questions', failure, 1);
      resetTrackLessonStore();
      act(() => navigate('LessonScreen', { id: 103 }));
      expect(
        await screen.findByText('مشکلی رخ داده است', {}, { timeout: 8000 }),
      ).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
      });
      await waitFor(() => expect(getCurrentRouteName()).toBe('Home'));
    },
  );
});
