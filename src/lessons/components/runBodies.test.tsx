/*
 * Tests the bodies of lesson and placement runs at two levels. LessonView is first drawn alone,
 * with its store filled by loadLessonRun, to check paging, headers and which questions are
 * mounted. Whole runs then go through RunNavigator against the mock backend, from taps on answers
 * to the request sent and the route reached. The run stores, the login and the query cache are
 * shared by all tests, so hooks put them back after each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createAppQueryClient } from 'src/app/queryClient';
import { authStore, FALLBACK_ERROR_MESSAGE, setHeader } from 'src/core/http';
import { getCurrentRouteName, getRootState } from 'src/core/navigation';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { LessonHeader } from 'src/questions/components/LessonHeader';
import { Tips } from 'src/questions/components/Tips';
import { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
import { AppPagerView } from 'src/ui/components/AppPagerView';
import 'src/ui/sheets/registerSheets';
import { waitUntilClosed } from 'src/ui/sheets/sheetTestUtils';
import { lessonQuestionsWire } from '../../../fixtures/backend/data/course';
import { server } from '../../../fixtures/backend/node';
import { apiUrl } from '../../../fixtures/backend/respond';
import {
  failEndpoint,
  receivedRequests,
} from '../../../fixtures/backend/scenario';
import { renderWithProviders } from '../../../test/render';
import { RunNavigator } from '../../../test/RunHost';
import { lessonPagerRef } from '../pagerRefs';
import {
  loadLessonRun,
  resetQuiz,
  resetTrackLessonStore,
  trackLessonStore,
} from '../stores/trackLessonStore';
import {
  resetTrackLevelStore,
  trackLevelStore,
} from '../stores/trackLevelStore';
import * as selectors from '../stores/runStoreSelectors';
import { useLessonsStore } from '../stores/useLessonsStore';
import { transformLesson } from '../transforms';
import type { LessonTip } from '../types';
import { LessonView } from './LessonView';

/**
 * Taken as an object because replaceProperty swaps a property in place; a named import could not
 * be changed that way.
 */
const platform = require('src/app/config/platform');

// What the pagers and bodies do is tested with pages that answer at a tap.
jest.mock('src/questions/components/QuestionPage', () =>
  require('../../../test/QuestionPageStandIn'),
);

/**
 * The assertion relies on the fixture having questions for the id; an id without any would throw
 * here.
 */
const lesson = (id: number) => transformLesson(lessonQuestionsWire(id)!.lesson);

function tip(id: number): LessonTip {
  return { id, type: 'tip', fa_title: `نکته ${id}`, en_title: `Tip ${id}` };
}

beforeEach(() => {
  // Question pagers allow swiping when this flag is true, so it is held at false to test what a
  // learner gets.
  jest.replaceProperty(platform, 'isDevMode', false);
  setHeader('learner-token');
});

afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
  // Put back by hand beside the store reset, so that every test starts with the key at 0, whatever
  // an exam restart did to it.
  trackLessonStore.resetKey = 0;
  resetTrackLevelStore();
  useLessonsStore.getState().resetLessonStore();
  useVorbeloStore.getState().setCurrentLevel(null);
});

// The app's query cache, with its mutation toast; cleared after each test so
// that no garbage-collection timer outlives it.
let appQueryClient = createAppQueryClient();
afterEach(() => {
  appQueryClient.clear();
  appQueryClient = createAppQueryClient();
});

const pagers = () => screen.UNSAFE_getAllByType(AppPagerView);

/**
 * Turns the page through the shared ref instead of a faked event, so the pager's own selection
 * handler runs and moves activeIndex, as the tests below check.
 */
function turnTo(page: number) {
  act(() => lessonPagerRef.current?.setPage(page));
}

describe('LessonView', () => {
  it('draws nothing before the run has questions', () => {
    renderWithProviders(<LessonView />);
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
  });

  // With three tips the positions run from 0 to 2, so the outer pager may be swiped at position 2
  // but not at 0 or 1. Once the questions are in view, swiping is off again, which bars the way
  // back to the tips.
  it('lets the learner swipe on to the questions only from the last tip, and not back', () => {
    const record = lesson(101);
    loadLessonRun(
      { ...record, tips: [tip(1), tip(2), tip(3)] },
      record.questions,
    );
    renderWithProviders(<LessonView />);
    // Pagers are found in tree order: the outer one, which holds the tips and the questions as its
    // two pages, comes before the pager of the tips inside it.
    const [outer, tips] = pagers();
    expect(screen.getByText('نکته 1')).toBeTruthy();
    expect(outer.props.scrollEnabled).toBe(false);

    fireEvent(tips, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(pagers()[0].props.scrollEnabled).toBe(false);
    fireEvent(tips, 'pageSelected', { nativeEvent: { position: 2 } });
    expect(pagers()[0].props.scrollEnabled).toBe(true);

    // The tips are told the outer page in view, which goes from 0 to 1 when the questions come up.
    expect(screen.UNSAFE_getByType(Tips).props.parentIndex).toBe(0);
    fireEvent(pagers()[0], 'pageSelected', { nativeEvent: { position: 1 } });
    expect(pagers()[0].props.scrollEnabled).toBe(false);
    expect(screen.UNSAFE_getByType(Tips).props.parentIndex).toBe(1);
    expect(screen.UNSAFE_getByType(LessonHeader).props).toMatchObject({
      type: 'lesson',
      showTimer: false,
    });
  });

  it('holds its questions out of view while the tips show', () => {
    const record = lesson(101);
    loadLessonRun(record, record.questions);
    renderWithProviders(<LessonView />);
    // The question is already mounted behind the tips, so its button can be found at once; being
    // disabled is what keeps it from being answered early. It is looked up anew each time to read
    // its current state.
    const right = () => screen.getAllByRole('button', { name: 'درست' })[0];
    expect(right()).toBeDisabled();
    fireEvent(pagers()[0], 'pageSelected', { nativeEvent: { position: 1 } });
    expect(right()).toBeEnabled();
  });

  // The last column lists extra header props to check. It is empty for the first row, so the timer
  // is compared only for the exam with tips.
  it.each([
    ['without tips', undefined, {}],
    ['with tips', [tip(1)], { showTimer: true }],
  ])('gives an exam %s the exam header', (_, tips, timer) => {
    const record = lesson(113);
    loadLessonRun({ ...record, tips }, record.questions);
    renderWithProviders(<LessonView />);
    expect(screen.UNSAFE_getByType(LessonHeader).props).toMatchObject({
      type: 'quiz',
      ...timer,
    });
  });

  // Traced over eight pages: with page 0 in view, 0 and 1 hold questions; at page 4 it is 3, 4 and
  // 5; at page 5 it is 4, 5 and 6, so one question is mounted and one dropped per turn.
  it('holds a question only on the page in view and its neighbours', () => {
    const record = lesson(102);
    loadLessonRun(record, record.questions.slice(0, 8));
    // Each drawn question calls this hook with its index, so the recorded calls tell which pages
    // were drawn and how often.
    const inView = jest.spyOn(selectors, 'useIsActiveQuestion');
    renderWithProviders(<LessonView />);
    expect(screen.getByTestId('question-1')).toBeTruthy();
    expect(screen.queryByTestId('question-2')).toBeNull();

    turnTo(4);
    expect(trackLessonStore.activeIndex).toBe(4);
    // Drops the calls made by the first draw and the turn to page 4, leaving those of the single
    // turn to page 5.
    inView.mockClear();
    turnTo(5);

    expect(screen.getByTestId('question-6')).toBeTruthy();
    expect(screen.queryByTestId('question-3')).toBeNull();
    expect(screen.getByTestId('question-4')).toBeTruthy();
    // page 6 is drawn, and pages 4 and 5, whose active state changed
    const drawn = inView.mock.calls.map(([, index]) => index);
    expect([...new Set(drawn)].sort()).toEqual([4, 5, 6]);
    // Three calls for three different pages means that none was drawn twice.
    expect(drawn).toHaveLength(3);
  });

  it('gives a repeat copy a page of its own', () => {
    const record = lesson(102);
    const [first] = record.questions;
    // Both entries have the same question id. The page key also takes in the retry count, ending
    // in -0 for the first and -1 for the copy; without it the keys would clash.
    loadLessonRun(record, [first, { ...first, retryCount: 1 }]);
    renderWithProviders(<LessonView />);
    expect(screen.getByTestId('question-0')).toBeTruthy();
    expect(screen.getByTestId('question-1')).toHaveTextContent(/تکرار ۱/);
  });

  it('starts the pager again on its first page after the exam restart', async () => {
    const record = lesson(113);
    loadLessonRun(record, record.questions);
    renderWithProviders(<LessonView />);
    turnTo(4);
    // Page 0 lies outside the neighbours of page 4, so its question is gone; finding it again
    // after the restart proves that the pager itself went back, not just the index in the store.
    expect(screen.queryByTestId('question-0')).toBeNull();
    await act(async () => resetQuiz());
    expect(trackLessonStore.activeIndex).toBe(0);
    expect(screen.getByTestId('question-0')).toBeTruthy();
    expect(screen.queryByTestId('question-4')).toBeNull();
  });
});

describe('a lesson run', () => {
  // The flash message host is mounted beside the run so that the text of an error toast can be
  // found on the screen.
  function openLesson(lessonId: number) {
    const view = renderWithProviders(
      <>
        <RunNavigator lessonId={lessonId} />
        <AppFlashMessage />
      </>,
      { queryClient: appQueryClient },
    );
    return view;
  }

  // A neighbour is mounted before its turn, so finding the question is not enough: the loop also
  // waits until the index reaches i, or the press could land on a page that does not take answers
  // yet.
  async function answerAll(count: number) {
    for (let i = 0; i < count; i += 1) {
      const button = await screen.findByTestId(`question-${i}`);
      await waitFor(() => expect(trackLessonStore.activeIndex).toBe(i));
      fireEvent.press(within(button).getByRole('button', { name: 'درست' }));
    }
  }

  // A small lookup limited to one question. Up to three pages are mounted with buttons of the same
  // name, so it takes every match on the screen and keeps the first that lies inside the given
  // element.
  const within = (element: ReturnType<typeof screen.getByTestId>) => ({
    getByRole: (role: 'button', options: { name: string }) =>
      screen
        .getAllByRole(role, options)
        .find(candidate => isInside(candidate, element))!,
  });

  // Climbs the parents and compares by identity; the element itself counts as inside, and running
  // out of parents means it is not.
  function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
    let current = node as { parent: unknown } | null;
    while (current) {
      if (current === ancestor) {
        return true;
      }
      current = current.parent as { parent: unknown } | null;
    }
    return false;
  }

  it('opens the completion screen once the result is in', async () => {
    openLesson(102);
    await answerAll(10);
    await waitFor(() => expect(getCurrentRouteName()).toBe('CongratsScreen'));
    // Ten right answers must arrive as one summary, 10 correct and 0 incorrect, for lesson 102.
    expect(receivedRequests('POST /lesson/:id/question')[0].body).toEqual({
      lessonId: 102,
      correct: 10,
      incorrect: 0,
    });
  });

  it.each([
    [
      'shows the refusal as a "danger" toast',
      'invalid',
      'اطلاعات وارد شده معتبر نیست.',
    ],
    [
      'shows the standard error text for a failure without a message',
      'serverError',
      FALLBACK_ERROR_MESSAGE,
    ],
  ] as const)('%s and stays on the last question', async (_, kind, message) => {
    const showToast = jest.spyOn(require('src/ui/showToast'), 'showToast');
    // The failure applies to one request, so the second attempt at the end of the test can
    // succeed.
    failEndpoint('POST /lesson/:id/question', kind, 1);
    openLesson(102);
    await answerAll(10);
    await waitFor(() => expect(trackLessonStore.functionLoading).toBe(false));
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(showToast).toHaveBeenCalledWith({ message, type: 'danger' });
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
    expect(trackLessonStore.activeIndex).toBe(9);
    expect(getCurrentRouteName()).toBe('Run');

    // Since the run stays on question 9, answering it again sends the result once more and this
    // time reaches the completion screen.
    fireEvent.press(
      within(screen.getByTestId('question-9')).getByRole('button', {
        name: 'درست',
      }),
    );
    await waitFor(() => expect(getCurrentRouteName()).toBe('CongratsScreen'));
  });

  it('shows every caller the one pending finish', async () => {
    // The promise runs its executor at once, so release is already the real resolver when the
    // handler is set up; the empty function just gives it a value before that.
    let release: () => void = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl('/lesson/:id/question'), async () => {
        // The response waits here until the test opens the gate, which keeps the finish pending
        // long enough to look at it.
        await gate;
        return HttpResponse.json({ message: 'بعدا' }, { status: 422 });
      }),
    );
    openLesson(102);
    await answerAll(10);
    const last = screen.getByTestId('question-9');
    await waitFor(() =>
      expect(within(last).getByRole('button', { name: 'غلط' })).toBeDisabled(),
    );
    expect(trackLessonStore.functionLoading).toBe(true);
    // The held request now ends with a 422, and the loading flag has to fall after a refusal too.
    await act(async () => release());
    await waitFor(() => expect(trackLessonStore.functionLoading).toBe(false));
  });
});

describe('a placement run', () => {
  // A sheet still closing when the tree goes would be shown again, with its
  // old payload, by the next test's sheet host.
  afterEach(() => waitUntilClosed('prevent-go-back-action'));

  function openTest(level: number) {
    return renderWithProviders(
      <>
        <RunNavigator level={level} />
        <AppFlashMessage />
      </>,
      { queryClient: appQueryClient },
    );
  }

  // The header's close button opens the confirmation sheet; it does not leave the test by itself.
  const close = () =>
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

  // Goes through the whole exit: close, wait for the sheet to show its exit button, check its
  // title, press. What follows is asynchronous, so callers wait for the route or message they
  // expect.
  async function leave() {
    close();
    const exit = await screen.findByRole(
      'button',
      { name: 'خروج' },
      { timeout: 4000 },
    );
    expect(screen.getByText('خروج از آزمون تعیین سطح؟')).toBeTruthy();
    fireEvent.press(exit);
  }

  type AnyState = { routes: { name: string; state?: AnyState }[] };
  // Lists the screens stacked inside MainStack from bottom to top, or gives undefined when the
  // root has no such route.
  const mainRoutes = () =>
    (getRootState() as AnyState | undefined)?.routes
      .find(route => route.name === 'MainStack')
      ?.state?.routes.map(route => route.name);

  it('restarts one level lower on its first question once those questions arrive', async () => {
    openTest(4);
    await screen.findByTestId('question-0');
    for (let i = 0; i < 4; i += 1) {
      await waitFor(() => expect(trackLevelStore.activeIndex).toBe(i));
      const wrong = screen.getAllByRole('button', { name: 'غلط' });
      // On page 0 its own button is the first match, since only pages 0 and 1 are mounted. From
      // page 1 on, the page before it is mounted too and comes first, so the current one is at
      // position 1.
      fireEvent.press(wrong[i === 0 ? 0 : 1]);
    }
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'برو به یه سطح پایین\u200Cتر',
      }),
    );
    await waitFor(() => expect(trackLevelStore.level).toBe(3));
    // The level changes before its questions are there, so the test waits for both before it reads
    // the store.
    await waitFor(() =>
      expect(trackLevelStore.questionsData.length).toBeGreaterThan(0),
    );
    // Four wrong answers were given at level 4; none of them, nor the index they led to, may carry
    // over to level 3.
    expect(trackLevelStore).toMatchObject({
      level: 3,
      answers: [],
      activeIndex: 0,
    });
    expect(trackLevelStore.lessonData?.id).toBe(9003);
    expect(await screen.findByRole('button', { name: 'بستن' })).toBeTruthy();
    expect(screen.getByTestId('question-0')).toBeTruthy();
  });

  it('leaves for the first level, opening its next lesson over the tabs', async () => {
    openTest(2);
    await screen.findByTestId('question-0');
    await leave();
    await waitFor(() => expect(getCurrentRouteName()).toBe('LessonScreen'));
    expect(screen.getByText('LessonScreen 107')).toBeTruthy();
    // The lesson lies on top of the tabs, so going back from it leads to the tabs and not to the
    // test that was left.
    expect(mainRoutes()).toEqual(['TabNavigator', 'LessonScreen']);
    expect(receivedRequests('POST /user/update')[0].body).toEqual({ level: 1 });
    expect(useVorbeloStore.getState().currentLevel?.id).toBe(1);
    // Leaving also empties the placement store, and without questions LevelView draws no header or
    // pager.
    expect(trackLevelStore.questionsData).toEqual([]);
  });

  it('leaves for the tabs when the first level has no lesson', async () => {
    // Replaces the lesson list with a level that has no chapters, so there is no next lesson to
    // open and the tabs are where the exit ends.
    server.use(
      http.get(apiUrl('/level/:id/lessons'), () =>
        HttpResponse.json({
          data: {
            id: 1,
            en_name: 'Beginner',
            fa_name: 'مبتدی',
            priority: 1,
            created_at: '',
            chapters: [],
          },
        }),
      ),
    );
    openTest(2);
    await screen.findByTestId('question-0');
    await leave();
    await waitFor(() => expect(getCurrentRouteName()).toBe('TabNavigator'));
  });

  it('leaves for the tabs when the lesson list cannot be fetched', async () => {
    failEndpoint('GET /level/:id/lessons', 'serverError');
    openTest(2);
    await screen.findByTestId('question-0');
    await leave();
    await waitFor(() => expect(getCurrentRouteName()).toBe('TabNavigator'));
    // The level is saved even though the list then fails: the one update request went out, and the
    // learner still gets out of the test.
    expect(receivedRequests('POST /user/update')).toHaveLength(1);
  });

  it('stays in the test as it was when level 1 cannot be saved', async () => {
    failEndpoint('POST /user/update', {
      kind: 'invalid',
      message: 'ذخیره نشد',
    });
    openTest(2);
    await screen.findByTestId('question-0');
    // One wrong answer gives the run something to lose: with an answer stored and the index at 1,
    // a test that was reset or restarted could not pass for one left as it was.
    fireEvent.press(screen.getAllByRole('button', { name: 'غلط' })[0]);
    await waitFor(() => expect(trackLevelStore.activeIndex).toBe(1));
    await leave();
    expect(await screen.findByText('ذخیره نشد')).toBeTruthy();
    expect(getCurrentRouteName()).toBe('Run');
    // A failed save must stop the exit before anything is cleared, so level, answers and index are
    // all unchanged and the question in view is still mounted.
    expect(trackLevelStore).toMatchObject({
      level: 2,
      answers: [false],
      activeIndex: 1,
    });
    expect(screen.getByRole('button', { name: 'بستن' })).toBeTruthy();
    expect(screen.getByTestId('question-1')).toBeTruthy();
  });
});
