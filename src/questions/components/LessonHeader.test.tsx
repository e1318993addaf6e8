/*
 * Exercises the run's header together with the stores, navigation and sheets around it. The tests
 * load a lesson into the shared run store, render the header alone, inside `LessonView` or on a
 * stack, then drive it by presses, hardware back and a fake clock. The checks read the screen, the
 * current route and the store. Those stores are module-wide, so the teardown resets them after
 * each test. The progress calculation is also tested alone, as a plain function.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { setHeader, authStore } from 'src/core/http';
import {
  appCreateStackNavigator,
  getCurrentRouteName,
  navigate,
  navigationRef,
  publicScreenOptions,
} from 'src/core/navigation';
import { LessonView } from 'src/lessons/components/LessonView';
import { lessonPagerRef } from 'src/lessons/pagerRefs';
import {
  loadLessonRun,
  resetTrackLessonStore,
  trackLessonStore,
} from 'src/lessons/stores/trackLessonStore';
import {
  resetTrackLevelStore,
  trackLevelStore,
} from 'src/lessons/stores/trackLevelStore';
import { transformLesson } from 'src/lessons/transforms';
import type { TrackType } from 'src/lessons/types';

import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import 'src/ui/sheets/registerSheets';
import { settle, waitUntilClosed } from 'src/ui/sheets/sheetTestUtils';
import { lessonQuestionsWire } from '../../../fixtures/backend/data/course';
import { receivedRequests } from '../../../fixtures/backend/scenario';
import { backHandlerFake } from '../../../test/backHandlerFake';
import { renderWithProviders } from '../../../test/render';
import { NamedRoute, RunNavigator } from '../../../test/RunHost';
import { testQuestion } from 'test/questionRecords';
import { LessonHeader, type LessonHeaderProps } from './LessonHeader';
import { getProgressValue } from '../header/getProgressValue';

/**
 * The module object itself, which `jest.replaceProperty` needs in order to swap `isDevMode`.
 */
const platform = require('src/app/config/platform');

/**
 * Both helpers transform the fixture anew on each call, so a test gets its own record. Lesson 113
 * serves as the timed exam and 102 as the ordinary lesson.
 */
const exam = () => transformLesson(lessonQuestionsWire(113)!.lesson);
const plainLesson = () => transformLesson(lessonQuestionsWire(102)!.lesson);

const Stack = appCreateStackNavigator();

/** The run over a screen it can go back to. */
function RunOverHome({ children }: { children: () => React.ReactNode }) {
  // Home lies under Run so that leaving has a route to land on, and `LeagueStreakScreen` is there
  // to be opened on top of the run.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={publicScreenOptions}
      >
        <Stack.Screen name="Home" component={NamedRoute} />
        <Stack.Screen name="Run">{children}</Stack.Screen>
        <Stack.Screen name="LeagueStreakScreen" component={NamedRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The order matters: the container must be ready before `navigate` can act, and the route must be
 * Run before a test presses anything. The header then has Home beneath it.
 */
async function openRun(children: () => React.ReactNode) {
  const view = renderWithProviders(<RunOverHome>{children}</RunOverHome>);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigate('Run'));
  await waitFor(() => expect(getCurrentRouteName()).toBe('Run'));
  return view;
}

/**
 * Reads the percentage announced to screen readers, a whole number from 0 to 100, not the 0 to 1
 * share that `getProgressValue` returns.
 */
const progress = () =>
  screen.getByRole('progressbar').props.accessibilityValue.now;
const timer = () => screen.getByRole('timer');

beforeEach(() => {
  jest.replaceProperty(platform, 'isDevMode', false);
});

// `resetKey` is put back by hand beside the store's own reset, so a restart in one test cannot
// carry its key into the next.
afterEach(async () => {
  jest.useRealTimers();
  await settle();
  resetTrackLessonStore();
  trackLessonStore.resetKey = 0;
  resetTrackLevelStore();
  authStore.resetAuthStore();
});

describe('getProgressValue', () => {
  const first = (retryCount?: number) => ({ retryCount });
  const tenFirst = Array.from({ length: 10 }, () => first(0));

  // The rows expect right answers divided by the questions whose retry count is 0 or undefined,
  // capped at 1. Three right of ten gives 3 / 10 = 0.3; counts of undefined, 0 and 1 leave two
  // questions, so one right answer gives 1 / 2 = 0.5. With nothing to count, the result is 1 after
  // a right answer and 0 without one, not NaN.
  it.each([
    [
      'three right of ten first showings',
      [true, false, true, true],
      tenFirst,
      0.3,
    ],
    ['no right answer yet', [false, false], tenFirst, 0],
    [
      'repeats left out of the count',
      [true, true],
      [first(0), first(0), first(1), first(2)],
      1,
    ],
    [
      'backups, without a retry count, counted',
      [true],
      [first(undefined), first(0), first(1)],
      0.5,
    ],
    [
      'an exam question moved to the end',
      [true, true, true],
      [first(0), first(0), first(0), first(1)],
      1,
    ],
    ['capped at full', [true, true, true], [first(0), first(0)], 1],
    ['an empty list', [true], [], 1],
    ['no answers on an empty list', [], [], 0],
    ['only repeats', [true], [first(1)], 1],
  ])('%s', (_, answers, questions, value) => {
    expect(getProgressValue(answers, questions)).toBeCloseTo(value);
  });

  // The moved question comes back with a retry count of 1 and drops out of the count. One right
  // answer therefore goes from 1 / 5 = 0.2 to 1 / 4 = 0.25, though the list still holds five
  // questions.
  it('shrinks the denominator by one when an exam question moves to the end', () => {
    const questions = Array.from({ length: 5 }, () => first(0));
    expect(getProgressValue([true], questions)).toBeCloseTo(0.2);
    const moved = [...questions.slice(1), first(1)];
    expect(getProgressValue([true], moved)).toBeCloseTo(0.25);
  });
});

describe('the exam timer', () => {
  // The fake clock must be in place before the exam is rendered, or its countdown would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing inside `act` applies the countdown's state updates before the next expectation reads
  // the screen.
  async function tick(seconds: number) {
    await act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  }

  // The run is loaded before rendering, so the view finds its questions and time on the first
  // draw.
  function openExam() {
    const record = exam();
    loadLessonRun(record, record.questions);
    return renderWithProviders(<LessonView />);
  }

  // The steps add up to the full seven minutes: 1 + 418 + 1 = 420 seconds. Stopping at 419 shows
  // that the sheet does not open a second early.
  it('counts from "۰۷:۰۰" by the second and offers a restart once at "۰۰:۰۰"', async () => {
    openExam();
    expect(timer()).toHaveTextContent('۰۷:۰۰');
    await tick(1);
    expect(timer()).toHaveTextContent('۰۶:۵۹');
    await tick(418);
    expect(timer()).toHaveTextContent('۰۰:۰۱');
    expect(isSheetOpen('end-time-action')).toBe(false);
    await tick(1);
    expect(timer()).toHaveTextContent('۰۰:۰۰');
    expect(screen.getByText('وقتت تموم شد')).toBeTruthy();
    // A further minute past zero shows that the clock does not go negative and the offer is not
    // shown twice.
    await tick(60);
    expect(timer()).toHaveTextContent('۰۰:۰۰');
    expect(screen.getAllByText('وقتت تموم شد')).toHaveLength(1);
  });

  // Page, answers and clock are all moved away from their starting values first, so that finding
  // them at the start again proves the restart.
  it('restarts on the first question with an empty bar and the full time, armed again', async () => {
    openExam();
    // Kept to show that the restart brings back a list of the same length.
    const count = trackLessonStore.questionsData.length;
    await act(async () => lessonPagerRef.current?.setPage(3));
    await act(async () => {
      trackLessonStore.answers = [true, true, false];
    });
    expect(progress()).toBeGreaterThan(0);
    await tick(420);
    fireEvent.press(
      screen.getByRole('button', { name: 'شروع دوباره آزمون + ۴۰ امتیاز' }),
    );
    // The empty async `act` lets promises started by the press settle before the store is read.
    await act(async () => {});
    expect(trackLessonStore.activeIndex).toBe(0);
    expect(trackLessonStore.answers).toEqual([]);
    expect(trackLessonStore.questionsData).toHaveLength(count);
    expect(screen.getByTestId('question-0')).toBeTruthy();
    expect(progress()).toBe(0);
    expect(timer()).toHaveTextContent('۰۷:۰۰');
    await tick(1);
    expect(timer()).toHaveTextContent('۰۶:۵۹');
    // 1 + 418 = 419 seconds after the restart the sheet is still closed; one second more opens it,
    // so the new countdown can expire too.
    await tick(418);
    expect(isSheetOpen('end-time-action')).toBe(false);
    await tick(1);
    expect(isSheetOpen('end-time-action')).toBe(true);
  });

  // Five seconds pass behind the open sheet, taking 07:00 to 06:55.
  it('keeps counting while the leave confirmation is open', async () => {
    openExam();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    await tick(5);
    expect(screen.getByText('خروج از درس')).toBeTruthy();
    expect(timer()).toHaveTextContent('۰۶:۵۵');
  });

  // An undefined `showTimer` leaves the choice to the run's type, while true shows the timer even
  // in an ordinary lesson.
  it.each([
    ['an ordinary lesson', 'lesson', undefined, false],
    ['the placement test', 'level', undefined, false],
    ['an exam', 'quiz', undefined, true],
    ['a lesson asked for it', 'lesson', true, true],
  ] as const)('is shown in %s: %s', (_, type, showTimer, shown) => {
    renderWithProviders(
      <LessonHeader type={type as TrackType} showTimer={showTimer} />,
    );
    expect(screen.queryByRole('timer') !== null).toBe(shown);
  });
});

describe('leaving', () => {
  // The whole time limit, 420000 ms, is run down at once. The fake clock stays on for one more
  // second after the press so that delayed work can run, then real timers return for the wait on
  // the route.
  it('"فعلاً نه" at time-up clears the run and goes back', async () => {
    jest.useFakeTimers();
    const record = exam();
    loadLessonRun(record, record.questions);
    await openRun(() => <LessonHeader type="quiz" />);
    await act(async () => {
      jest.advanceTimersByTime(420000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'فعلاً نه' }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
    await waitFor(() => expect(getCurrentRouteName()).toBe('Home'));
    expect(trackLessonStore.lessonData).toBeUndefined();
    expect(trackLessonStore.questionsData).toEqual([]);
  });

  // Both ways out go through the same two rounds: staying must keep the run and the route, leaving
  // must clear the run and land on Home.
  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'بستن' })),
    ],
    [
      'the hardware back button',
      () =>
        act(() => {
          // The braces drop the boolean that `press` returns, so the callback gives `act` nothing.
          backHandlerFake.press();
        }),
    ],
  ])('asks before leaving on %s', async (_, goBackPress) => {
    const record = plainLesson();
    loadLessonRun(record, record.questions);
    await openRun(() => <LessonHeader />);

    goBackPress();
    expect(await screen.findByText('خروج از درس')).toBeTruthy();
    expect(
      screen.getByText('اگه بری پیشرفتت توی درس از بین می\u200Cره'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ادامه می\u200Cدم' }));
    // The sheet has to be fully closed before the second press, or the later search could find the
    // buttons of the first showing.
    await waitUntilClosed('prevent-go-back-action');
    await settle();
    expect(getCurrentRouteName()).toBe('Run');
    expect(trackLessonStore.lessonData?.id).toBe(102);

    goBackPress();
    fireEvent.press(await screen.findByRole('button', { name: 'خروج' }));
    await waitFor(() => expect(getCurrentRouteName()).toBe('Home'));
    expect(trackLessonStore.lessonData).toBeUndefined();
  });

  // One call comes from the close button and one from hardware back, hence two. The `true` from
  // `press` means the event was consumed, so the default back action does not run.
  it("calls the host's own back action instead of asking", async () => {
    const onBack = jest.fn();
    renderWithProviders(<LessonHeader type="level" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(backHandlerFake.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(isSheetOpen('prevent-go-back-action')).toBe(false);
  });

  // The header stays mounted under the new screen and its back listener stays installed. It must
  // therefore check that its own screen has the focus before it asks about leaving, yet still
  // report the press as handled.
  it('consumes the back press but leaves nothing while another screen stands over the run', async () => {
    const record = plainLesson();
    loadLessonRun(record, record.questions);
    await openRun(() => <LessonHeader />);
    await act(async () => navigate('LeagueStreakScreen'));
    await waitFor(() =>
      expect(getCurrentRouteName()).toBe('LeagueStreakScreen'),
    );
    // Declared outside so the result of the press can be read after `act` returns.
    let consumed = false;
    act(() => {
      consumed = backHandlerFake.press();
    });
    expect(consumed).toBe(true);
    expect(isSheetOpen('prevent-go-back-action')).toBe(false);
    expect(getCurrentRouteName()).toBe('LeagueStreakScreen');
    expect(trackLessonStore.lessonData?.id).toBe(102);
  });

  // The run must survive a back press made on the screen above it: no sheet, no update request,
  // and the level and questions unchanged.
  it('saves nothing on back while the placement result stands over the test', async () => {
    setHeader('learner-token');
    renderWithProviders(<RunNavigator level={2} />);
    await screen.findByTestId('question-0');
    await act(async () => navigate('LevelSuccessScreen'));
    await waitFor(() =>
      expect(getCurrentRouteName()).toBe('LevelSuccessScreen'),
    );
    act(() => {
      backHandlerFake.press();
    });
    // Checking for no request right away would prove little, so 50 ms of real time gives a late
    // one the chance to be recorded.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(isSheetOpen('prevent-go-back-action')).toBe(false);
    expect(receivedRequests('POST /user/update')).toHaveLength(0);
    expect(trackLevelStore.level).toBe(2);
    expect(trackLevelStore.questionsData.length).toBeGreaterThan(0);
  });
});

describe('the run store', () => {
  // Each redraw passes a new `onBack` function. If the header's effect depended on it, its cleanup
  // would run between renders and clear the lesson, so the test checks the data and the single
  // back listener after several updates.
  it('is never cleared by a new render, only when the header goes away', () => {
    const record = plainLesson();
    loadLessonRun(record, record.questions);
    const props: LessonHeaderProps = { onBack: () => {} };
    const view = renderWithProviders(<LessonHeader {...props} />);
    view.rerender(<LessonHeader onBack={() => {}} />);
    view.rerender(<LessonHeader onBack={() => {}} showProgress={false} />);
    act(() => {
      trackLessonStore.answers = [true];
    });
    expect(trackLessonStore.lessonData?.id).toBe(102);
    expect(backHandlerFake.listenerCount()).toBe(1);

    // Unmounting is the one step here that may clear the run, and it must also remove the back
    // listener.
    view.unmount();
    expect(trackLessonStore.lessonData).toBeUndefined();
    expect(backHandlerFake.listenerCount()).toBe(0);
  });

  // Leaving a placement run empties its questions but keeps the level, here 3, so it can still be
  // read afterwards.
  it('keeps the tested level when a placement header goes away', () => {
    trackLevelStore.level = 3;
    trackLevelStore.questionsData = [testQuestion()];
    const view = renderWithProviders(
      <LessonHeader type="level" onBack={() => {}} />,
    );
    view.unmount();
    expect(trackLevelStore.level).toBe(3);
    expect(trackLevelStore.questionsData).toEqual([]);
  });

  // Three of the four answers are right and ten questions are loaded: 3 / 10 is announced as 30.
  // The wrong answer adds nothing, and the number of answers given is not the divisor.
  it('shows the share of right first showings on the bar', () => {
    const record = plainLesson();
    loadLessonRun(record, record.questions.slice(0, 10));
    trackLessonStore.answers = [true, false, true, true];
    renderWithProviders(<LessonHeader />);
    expect(progress()).toBe(30);
  });
});
