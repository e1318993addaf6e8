import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { homeWire } from 'fixtures/backend/data/home';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { failEndpoint, receivedRequests } from 'fixtures/backend/scenario';
import { readQueue } from 'src/core/analytics/eventStorage';
import { authStore, setHeader } from 'src/core/http';
import { getCurrentRouteName, getRootState } from 'src/core/navigation';
import { onboardingStore } from 'src/core/stores/onboardingStore';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { getLevelQuestions } from 'src/lessons/api';
import { LevelQueryKeys } from 'src/lessons/queryKeys';
import {
  resetTrackLevelStore,
  trackLevelStore,
} from 'src/lessons/stores/trackLevelStore';
import { useLessonsStore } from 'src/lessons/stores/useLessonsStore';
import { transformHome } from 'src/lessons/transformHome';
import { waitUntilClosed } from 'src/ui/sheets/sheetTestUtils';
import { createHostQueryClient, openAuthStack } from 'test/AuthStackHost';

// Question types still being drawn: a page that answers right or wrong.
jest.mock('src/questions/components/QuestionPage', () =>
  require('test/QuestionPageStandIn'),
);

const logging = require('src/app/config/logging');

const home = transformHome(homeWire);
const levelOption = (priority: number) =>
  home
    .onboardingData!.find(node => node.type === 'level')!
    .children.find(option => option.priority === priority)!;

/** The next lessons of the fixture's levels 1 and 3 for a new learner. */
const FIRST_LEVEL_LESSON = 107;
const THIRD_LEVEL_LESSON = 3061;

let reportError: jest.SpyInstance;
beforeEach(() => {
  setHeader('learner-token');
  reportError = jest.spyOn(logging, 'reportError');
});
afterEach(() => {
  onboardingStore.getState().resetOnboardingStore();
  authStore.resetAuthStore();
  resetTrackLevelStore();
  useLessonsStore.getState().resetLessonStore();
  useVorbeloStore.getState().setCurrentLevel(null);
});

const sleep = (ms: number) =>
  act(() => new Promise(resolve => setTimeout(resolve, ms)));
const updates = () =>
  receivedRequests('POST /user/update').map(request => request.body);
function events(slug: string) {
  const sent = receivedRequests('POST /events').map(
    request => request.body as { event_slug: string; properties: object },
  );
  return [...readQueue().map(entry => entry.payload), ...sent].filter(
    event => event.event_slug === slug,
  );
}

type AnyState = {
  routes: { name: string; params?: object; state?: AnyState }[];
};
const mainRoutes = () =>
  (getRootState() as AnyState | undefined)?.routes
    .find(route => route.name === 'MainStack')
    ?.state?.routes.map(route => [route.name, route.params]);

async function expectLessonOverTheTabs(lessonId: number) {
  await waitFor(() => expect(getCurrentRouteName()).toBe('LessonScreen'));
  expect(mainRoutes()).toEqual([
    ['TabNavigator', undefined],
    ['LessonScreen', { id: lessonId }],
  ]);
}

describe('the onboarding success screen', () => {
  const startButton = () =>
    screen.getByRole('button', { name: 'شروع اولین درس' });

  it.each([
    ['no option', null],
    ['a first-level option', 1],
  ])('offers the first lesson alone for %s', async (_label, priority) => {
    onboardingStore.getState().setOnboardingData({
      level: priority ? levelOption(priority) : null,
    });
    openAuthStack('OnboardingSuccessScreen');
    expect(await screen.findByText('شروع اولین درس')).toBeTruthy();
    expect(screen.queryByText('تعیین سطح درس')).toBeNull();
    expect(screen.getByText('لغات جدید یادت نمی\u200Cمونه؟')).toBeTruthy();
  });

  it('opens the placement test of a higher option', async () => {
    onboardingStore.getState().setOnboardingData({ level: levelOption(3) });
    openAuthStack('OnboardingSuccessScreen');
    fireEvent.press(await screen.findByText('تعیین سطح درس'));
    await waitFor(() => expect(getCurrentRouteName()).toBe('LevelScreen'));
    expect(trackLevelStore.level).toBe(3);
    expect(events('placement_entry_selected')[0].properties).toEqual({
      selected_level_priority: 3,
    });
  });

  it('saves level 1 and opens the first level’s next lesson over the tabs, once', async () => {
    openAuthStack('OnboardingSuccessScreen');
    await waitFor(() => expect(startButton()).toBeEnabled());
    await sleep(100);
    const button = startButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await expectLessonOverTheTabs(FIRST_LEVEL_LESSON);
    expect(updates()).toEqual([{ level: 1 }]);
    expect(useVorbeloStore.getState().currentLevel?.id).toBe(1);
  });

  it('opens the tabs when the first level has no lesson left to do', async () => {
    server.use(
      http.get(apiUrl('/level/:id/lessons'), () =>
        HttpResponse.json({
          data: { id: 1, fa_name: 'مبتدی', priority: 1, chapters: [] },
        }),
      ),
    );
    openAuthStack('OnboardingSuccessScreen');
    await sleep(200);
    fireEvent.press(startButton());
    await waitFor(() => expect(getCurrentRouteName()).toBe('TabNavigator'));
  });

  it('does nothing without levels', async () => {
    server.use(
      http.get(apiUrl('/home'), () =>
        HttpResponse.json({ ...homeWire, levels: [] }),
      ),
    );
    openAuthStack('OnboardingSuccessScreen');
    await sleep(300);
    fireEvent.press(startButton());
    await sleep(300);
    expect(updates()).toEqual([]);
    expect(getCurrentRouteName()).toBe('OnboardingSuccessScreen');
  });

  it.each([
    ['the save of level 1', 'POST /user/update'],
    ['the lessons', 'GET /level/:id/lessons'],
  ] as const)(
    'reports a start whose %s fail, keeps the first level current and lets the learner press again',
    async (_, endpoint) => {
      failEndpoint(endpoint, 'serverError', 1);
      openAuthStack('OnboardingSuccessScreen');
      await sleep(200);
      fireEvent.press(startButton());
      await waitFor(() =>
        expect(reportError).toHaveBeenCalledWith(
          'error starting first lesson',
          expect.anything(),
        ),
      );
      expect(getCurrentRouteName()).toBe('OnboardingSuccessScreen');
      expect(useVorbeloStore.getState().currentLevel?.id).toBe(1);
      await waitFor(() => expect(startButton()).toBeEnabled());
      fireEvent.press(startButton());
      await expectLessonOverTheTabs(FIRST_LEVEL_LESSON);
    },
  );
});

describe('the placement test screen', () => {
  afterEach(() => waitUntilClosed('decrease-level-action'));

  // Only the page in view and its neighbours are drawn.
  const wrong = async () => {
    const button = () =>
      screen.getAllByRole('button', { name: 'غلط' })[
        trackLevelStore.activeIndex === 0 ? 0 : 1
      ];
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
  };

  it('logs its two events once, a restart one level lower included', async () => {
    trackLevelStore.setLevel(4);
    openAuthStack('LevelScreen', { beneath: ['OnboardingSuccessScreen'] });
    await screen.findByTestId('question-0');
    await waitFor(() =>
      expect(events('placement_test_started')).toHaveLength(1),
    );
    expect(events('placement_screen_viewed')[0].properties).toEqual({
      selected_level: 4,
    });
    expect(events('placement_test_started')[0].properties).toEqual({
      selected_level: 4,
      total_questions: trackLevelStore.questionsData.length,
    });
    for (let answered = 0; answered < 4; answered += 1) {
      await waitFor(() => expect(trackLevelStore.activeIndex).toBe(answered));
      await wrong();
    }
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'برو به یه سطح پایین\u200Cتر',
      }),
    );
    await waitFor(() => expect(trackLevelStore.level).toBe(3));
    await screen.findByTestId('question-0');
    await sleep(200);
    expect(events('placement_screen_viewed')).toHaveLength(1);
    expect(events('placement_test_started')).toHaveLength(1);
  });

  it('logs the start at once for questions already cached', async () => {
    trackLevelStore.setLevel(2);
    const queryClient = createHostQueryClient();
    await queryClient.fetchQuery({
      queryKey: LevelQueryKeys.levelQuestions(2),
      queryFn: () => getLevelQuestions(2),
    });
    openAuthStack('LevelScreen', { queryClient });
    expect(events('placement_test_started')).toHaveLength(1);
    expect(screen.getByTestId('question-0')).toBeTruthy();
  });

  it('offers a retry and a way back when the questions cannot be fetched', async () => {
    failEndpoint('GET user/level/question', 'serverError', 1);
    trackLevelStore.setLevel(2);
    openAuthStack('LevelScreen', { beneath: ['OnboardingSuccessScreen'] });
    expect(await screen.findByText('مشکلی رخ داده است')).toBeTruthy();
    expect(events('placement_test_started')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByTestId('question-0')).toBeTruthy();
    expect(screen.queryByText('مشکلی رخ داده است')).toBeNull();
    expect(events('placement_test_started')).toHaveLength(1);
  });

  it('keeps the panel from screen readers while the questions retry under the loader', async () => {
    failEndpoint('GET user/level/question', 'serverError', 2);
    const queryClient = createHostQueryClient();
    queryClient.setDefaultOptions({
      queries: { retry: 2, retryDelay: 300, gcTime: Infinity },
    });
    trackLevelStore.setLevel(2);
    openAuthStack('LevelScreen', { queryClient });
    expect(
      await screen.findByText('مشکلی رخ داده است', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
    expect(screen.queryByText('مشکلی رخ داده است')).toBeNull();
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    expect(await screen.findByTestId('question-0')).toBeTruthy();
    expect(screen.queryByTestId('vorbelo-loading')).toBeNull();
  });

  it('goes back to the success screen from the panel', async () => {
    failEndpoint('GET user/level/question', 'serverError');
    trackLevelStore.setLevel(2);
    openAuthStack('LevelScreen', { beneath: ['OnboardingSuccessScreen'] });
    await screen.findByText('مشکلی رخ داده است');
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() =>
      expect(getCurrentRouteName()).toBe('OnboardingSuccessScreen'),
    );
  });
});

describe('the placement result', () => {
  function openResult(tested: number, answers: boolean[]) {
    trackLevelStore.setLevel(tested);
    trackLevelStore.setAnswers(answers);
    openAuthStack('LevelSuccessScreen');
  }

  it.each([
    [3, [true, true, true], 'متوسط 1', '۳ از ۳ ستاره', '+50', 3],
    [2, [true, false, true, false], 'مقدماتی 2', '۲ از ۳ ستاره', '+40', 2],
    [3, [false, true, false, false], 'مقدماتی 1', '۰ از ۳ ستاره', '+0', 1],
  ])(
    'tested level %i with %j shows %s and saves its level',
    async (tested, answers, title, stars, points, level) => {
      openResult(tested, answers);
      expect(
        await screen.findByText(`تبریک! وارد سطح\n${title} شدی`),
      ).toBeTruthy();
      expect(screen.getByRole('image', { name: stars })).toBeTruthy();
      expect(screen.getByText(points)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
      await waitFor(() =>
        expect(getCurrentRouteName()).toBe('LevelStreakScreen'),
      );
      expect(updates()).toEqual([{ level }]);
    },
  );

  it('stays when the save answers with status false', async () => {
    failEndpoint('POST /user/update', 'refused');
    openResult(3, [true]);
    fireEvent.press(await screen.findByRole('button', { name: 'ادامه' }));
    await sleep(300);
    expect(getCurrentRouteName()).toBe('LevelSuccessScreen');
    expect(screen.getByRole('button', { name: 'ادامه' })).toBeEnabled();
  });
});

describe('the first-day streak screen', () => {
  function openStreak(tested: number, answers: boolean[]) {
    trackLevelStore.setLevel(tested);
    trackLevelStore.setAnswers(answers);
    openAuthStack('LevelStreakScreen');
  }

  it('ticks today and leaves the six days ahead empty', async () => {
    openStreak(3, [true]);
    expect(
      await screen.findByText('زنجیره\u200Cی روز اول رو بافتی'),
    ).toBeTruthy();
    expect(screen.getAllByTestId('daily-circle-succeed')).toHaveLength(1);
    expect(screen.getAllByTestId('daily-circle-empty')).toHaveLength(6);
  });

  it('starts the learner on the result level’s next lesson', async () => {
    openStreak(3, [true, true]);
    await sleep(200);
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    await expectLessonOverTheTabs(THIRD_LEVEL_LESSON);
    expect(useVorbeloStore.getState().currentLevel?.id).toBe(3);
    expect(useLessonsStore.getState().activeLesson?.id).toBe(
      THIRD_LEVEL_LESSON,
    );
  });

  it('reports a failed start and is ready again', async () => {
    failEndpoint('GET /level/:id/lessons', 'serverError', 1);
    openStreak(2, [true]);
    await sleep(200);
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    await waitFor(() =>
      expect(reportError).toHaveBeenCalledWith(
        'error starting first lesson',
        expect.anything(),
      ),
    );
    expect(getCurrentRouteName()).toBe('LevelStreakScreen');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'ادامه' })).toBeEnabled(),
    );
  });
});
