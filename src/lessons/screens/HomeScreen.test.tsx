/*
 * Tests the home path as a learner meets it: the notification question, chapters loading step by
 * step, the drawing of rows, scrolling to the active lesson, switching levels and failed loads.
 * The real screen runs against a mock backend whose lessons, course or failures a test sets before
 * the request it concerns. openHome selects a level, waits for the loader to go and then reports a
 * phone-sized layout. Layout, scroll and native measuring don't happen by themselves here, so
 * tests fire those events or replace those methods. The current level, lessons and login live in
 * shared stores and are reset after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  beginnerLevelWire,
  intermediateLevelWire,
} from 'fixtures/backend/data/course';
import { levelsWire } from 'fixtures/backend/data/home';
import { recordFinishedLesson } from 'fixtures/backend/learnerState';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import {
  failEndpoint,
  healEndpoint,
  setScenario,
} from 'fixtures/backend/scenario';
import { authStore, setHeader } from 'src/core/http';
import { useUserStore } from 'src/core/stores/useUserStore';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import 'src/ui/sheets/registerSheets';
import { palette } from 'src/ui/theme';
import { phoneNotifications } from '../../../test/notificationPermissionFake';
import { logRequests } from '../../../test/requestLog';
import { renderWithProviders } from '../../../test/render';

import { useLessonsStore } from '../stores/useLessonsStore';
import { transformLevel } from '../transforms';
import { HomeScreen } from './HomeScreen';

/**
 * Kept as a module object because jest.replaceProperty needs one to switch isIos for a single
 * test.
 */
const platform = require('src/app/config/platform');
const requests = logRequests();
const phone = phoneNotifications();

const level = (id: number) =>
  transformLevel(levelsWire.find(entry => entry.id === id)!);

type WireLevel = typeof beginnerLevelWire;
type WireChapter = WireLevel['chapters'][number];

/** Serves `wire` for every level's lessons. */
function serveLevel(wire: WireLevel) {
  // A handler added with server.use is tried before the standing ones, so this answer wins over
  // the default course.
  server.use(
    http.get(apiUrl('/level/:id/lessons'), () =>
      HttpResponse.json({ data: wire }),
    ),
  );
}

/** Level 3 cut to its first `count` chapters, none of them started. */
function freshIntermediate(count: number): WireLevel {
  // The wire lists chapters last first.
  const chapters = [...intermediateLevelWire.chapters].reverse();
  // The chapters stay first to last here, the reverse of the wire's order. Emptying each lesson's
  // user list removes the progress, so the first lesson is the next one and only two chapters are
  // drawn at first.
  return {
    ...intermediateLevelWire,
    chapters: chapters.slice(0, count).map(chapter => ({
      ...chapter,
      lessons: chapter.lessons.map(lesson => ({ ...lesson, user: [] })),
    })),
  };
}

function chapterWith(lessonCount: number, extra: boolean): WireChapter {
  // The copy matters: reverse works in place and would turn round the fixture that other tests
  // share. Index 1 is then the second chapter of the level.
  const chapter = [...beginnerLevelWire.chapters].reverse()[1];
  const path = [...chapter.lessons]
    .reverse()
    .filter(lesson => lesson.type !== 'extra')
    .slice(0, lessonCount);
  const extras = extra
    ? chapter.lessons.filter(lesson => lesson.type === 'extra')
    : [];
  // Extras are set aside before the path is cut, so lessonCount counts path lessons alone. With 1
  // and true, the result is one path lesson followed by the chapter's extra.
  return { ...chapter, lessons: [...path, ...extras] };
}

/** Chapters the learner can scroll to, mounted or standing in as a block. */
const shownChapters = () =>
  screen.queryAllByTestId(/^path-chapter-\d+$/).length;
/**
 * Finds a title only while the chapter itself is mounted. A chapter standing in as a block is
 * counted by shownChapters but gives null here.
 */
const chapterTitle = (chapter: number) =>
  screen.queryByText(`فصل ${chapter} از سطح متوسط`);

async function openHome(levelId = 1) {
  // The level must be set before rendering, because the screen stays on its loader while no level
  // is current.
  useVorbeloStore.getState().setCurrentLevel(level(levelId));
  const view = renderWithProviders(<HomeScreen />);
  await waitFor(
    // A boolean: a failing match would print the whole tree each time.
    () => expect(screen.queryByTestId('vorbelo-loading') === null).toBe(true),
    { timeout: 8000 },
  );
  // The list lays out as on a phone: the chapters a screen away mount.
  fireEvent(screen.getByTestId('home-lessons'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  return view;
}

/**
 * The distance left below the view is contentHeight - visibleHeight - y. With the defaults, 2000
 * leaves 300, the point where loading starts, and 1999 leaves 301.
 */
function scrollTo(y: number, contentHeight = 3000, visibleHeight = 700) {
  fireEvent.scroll(screen.getByTestId('home-lessons'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: visibleHeight },
    },
  });
}

/** The class instance of a mocked host view, whose native methods a test may set. */
function nativeInstance(testID: string, method: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  // The element found by testID may not carry the method itself, so the search climbs to the
  // nearest parent whose instance does. If none has it, the return throws instead of handing back
  // an unusable object.
  while (node && typeof node.instance?.[method] !== 'function') {
    node = node.parent;
  }
  return node!.instance as Record<string, any>;
}

// A loaded machine takes seconds to draw a whole path.
jest.setTimeout(60000);

beforeEach(() => {
  setHeader('learner-token');
});

afterEach(async () => {
  // Several tests end with the fake clock still on, and the next openHome waits for real requests.
  jest.useRealTimers();
  authStore.resetAuthStore();
  useLessonsStore.getState().resetLessonStore();
  useVorbeloStore.getState().setCurrentLevel(null);
});

describe('the notification question on the first visits', () => {
  const stored = () => useUserStore.getState().notificationPermissionEnabled;
  beforeEach(() => {
    // Null means no answer has been kept yet. The shared cleanup doesn't touch the user store, so
    // an answer from one case would otherwise silence the question in the next.
    useUserStore.setState({ notificationPermissionEnabled: null });
  });

  it.each([
    ['ask', true],
    ['denied', false],
  ] as const)(
    'a phone that answers "%s" is asked once and the answer (%s) kept',
    async (answer, allowed) => {
      phone.answers(answer);
      const first = await openHome();
      await waitFor(() => expect(stored()).toBe(allowed));
      first.unmount();

      // The second visit finds a kept answer, true or false, so it neither checks the permission
      // nor asks again, and both counts stay at 1.
      await openHome();
      expect(screen.getByTestId('home-lessons')).toBeTruthy();
      expect(phone.requests()).toBe(1);
      expect(phone.checks()).toBe(1);
      expect(stored()).toBe(allowed);
    },
  );

  it('asks nothing and keeps nothing while notifications are allowed', async () => {
    await openHome();
    await waitFor(() => expect(phone.checks()).toBe(1));
    expect(phone.requests()).toBe(0);
    // The value stays null rather than true, because it records an answer to the question and none
    // was put.
    expect(stored()).toBeNull();
  });
});

describe('the home path, chapter by chapter', () => {
  it('draws a level of one chapter and loads nothing more near its end', async () => {
    serveLevel({
      ...intermediateLevelWire,
      chapters: freshIntermediate(1).chapters,
    });
    await openHome(3);
    expect(shownChapters()).toBe(1);
    jest.useFakeTimers();
    // The view ends at 3100 of 3000, well within loading distance, so it is the lack of further
    // chapters that keeps the loader away.
    act(() => scrollTo(2400));
    expect(screen.queryByTestId('vorbelo-loading')).toBeNull();
    act(() => jest.advanceTimersByTime(800));
    expect(shownChapters()).toBe(1);
  });

  it('draws down to the active lesson’s chapter at once', async () => {
    // The first two chapters are already finished in the fixture. Finishing the third and fourth
    // as well moves the active lesson to the fifth, whose id is 305.
    const [, , third, fourth] = [...intermediateLevelWire.chapters].reverse();
    for (const lesson of [...third.lessons, ...fourth.lessons]) {
      recordFinishedLesson(lesson.id, 2, 20);
    }
    await openHome(3);
    await waitFor(() =>
      expect(useLessonsStore.getState().activeLesson?.chapterId).toBe(305),
    );
    expect(shownChapters()).toBe(5);
    expect(chapterTitle(5)).toBeTruthy();
  });

  it.each([
    ['the last of 20', 'lastChapter' as const, 20],
    ['191 of 200', 'farAlong' as const, 191],
  ])(
    'shows a learner in chapter %s every chapter down to it, mounting only those near it',
    async (_, course, active) => {
      setScenario({ course });
      await openHome(3);
      // The active lesson reaches the store separately from the loader's going, so it is waited
      // for. Chapter ids here are 300 plus the position, such as 491 for chapter 191.
      await waitFor(() =>
        expect(useLessonsStore.getState().activeLesson?.chapterId).toBe(
          300 + active,
        ),
      );
      // Blocks count as shown, so the number equals the active chapter, while the missing title of
      // chapter 1 proves that it is only a block.
      expect(shownChapters()).toBe(active);
      expect(chapterTitle(active)).toBeTruthy();
      expect(chapterTitle(1)).toBeNull();
      // The pattern matches the title of any mounted chapter, so its count is the number really
      // drawn. The block height checked afterwards adds up to 92 + 40 + 1070 + 104 = 1306.
      const mounted = screen.queryAllByText(/^فصل \d+ از سطح متوسط$/);
      expect(mounted.length).toBeLessThanOrEqual(4);
      // The blocks in their place stand as high as the chapters would.
      expect(
        StyleSheet.flatten(screen.getByTestId('path-chapter-301').props.style),
      ).toEqual({ height: 92 + 40 + 10 * 107 + 104 });
    },
  );

  it('adds two chapters per step, 800 ms after a scroll near the end', async () => {
    serveLevel(freshIntermediate(5));
    await openHome(3);
    expect(shownChapters()).toBe(2);
    jest.useFakeTimers();

    act(() => scrollTo(1999));
    expect(screen.queryByTestId('vorbelo-loading')).toBeNull();
    act(() => scrollTo(2000));
    expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
    // A scroll while the loader is showing must not queue a second step. Two steps would bring up
    // all five chapters instead of the four expected below.
    act(() => scrollTo(2100));
    act(() => jest.advanceTimersByTime(799));
    expect(shownChapters()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(shownChapters()).toBe(4);
    expect(screen.queryByTestId('vorbelo-loading')).toBeNull();

    act(() => scrollTo(2000));
    act(() => jest.advanceTimersByTime(800));
    // Four chapters and a step of two would make six, but the level has five. The next scroll then
    // starts no loader, as nothing is left to add.
    expect(shownChapters()).toBe(5);
    act(() => scrollTo(2000));
    expect(screen.queryByTestId('vorbelo-loading')).toBeNull();
  });

  it('stops the step when the home screen goes away', async () => {
    serveLevel(freshIntermediate(5));
    const view = await openHome(3);
    jest.useFakeTimers();
    // The spies go on after the fake clock, since installing it replaces the global timer
    // functions and would drop spies set earlier.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    act(() => scrollTo(2000));
    // Calls and results share their index, so the call with a delay of 800 leads to the handle it
    // returned. Other timers may be started by the same scroll.
    const step =
      started.mock.results[
        started.mock.calls.findIndex(([, delay]) => delay === 800)
      ].value;
    view.unmount();
    // Comparing the handle proves that the pending step itself was cancelled, not just some other
    // timer.
    expect(cleared).toHaveBeenCalledWith(step);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('a chapter’s rows', () => {
  it('draws one lesson as one row with a mask and a full line, no arc, no extra', async () => {
    // The chapter does hold an extra lesson, but extras stand in the arc of the second row, and a
    // chapter of one lesson has no such row.
    serveLevel({ ...beginnerLevelWire, chapters: [chapterWith(1, true)] });
    await openHome();
    expect(screen.getAllByTestId(/^path-row-/)).toHaveLength(1);
    expect(screen.queryByTestId('path-arc')).toBeNull();
    expect(screen.getAllByTestId('path-mask')).toHaveLength(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('path-line').props.style),
    ).toMatchObject({ left: 0, right: 0 });
    expect(screen.queryByTestId('path-extra')).toBeNull();
  });

  it('measures one line of each kind, draws every other at its length, and listens for the active row’s layout alone', async () => {
    await openHome();
    const rows = screen.getAllByTestId(/^path-row-/);
    // Chapters standing in as blocks have no rows, so they are dropped before the rows are
    // compared chapter by chapter.
    const chapters = screen
      .getAllByTestId(/^path-chapter-/)
      .map(chapter => within(chapter).queryAllByTestId(/^path-row-/))
      .filter(chapterRows => chapterRows.length > 0);
    // Without a second chapter, and a fourth row in the first, the checks below couldn't show that
    // a measured length is reused elsewhere.
    expect(chapters.length).toBeGreaterThan(1);
    expect(chapters[0].length).toBeGreaterThan(3);
    const dashOf = (row: ReactTestInstance) =>
      within(row).getByTestId('path-dash');
    const layOut = (row: ReactTestInstance, width: number) =>
      act(() => {
        fireEvent(dashOf(row), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } },
        });
      });
    // No length is known yet, so each line still listens for its own layout.
    expect(rows.every(row => dashOf(row).props.onLayout)).toBe(true);
    // A full line (row 0) and a short one (row 1).
    layOut(rows[0], 300);
    layOut(rows[1], 204);
    // 300 and 204 take 34 and 23 dashes of 4 with gaps of 5; a chapter's
    // second and third rows have the short line, in every chapter.
    for (const chapterRows of chapters) {
      // 34 dashes and 33 gaps make 136 + 165 = 301, and 23 dashes with 22 gaps make 92 + 110 =
      // 202. The drawn width is that of whole dashes, not the measured 300 or 204.
      expect(
        chapterRows.map(
          row => within(row).getByTestId('dash-line').props.width,
        ),
      ).toEqual(
        chapterRows.map((_, index) => (index === 1 || index === 2 ? 202 : 301)),
      );
    }
    // Once both kinds are known, the remaining lines take their length from those two and stop
    // listening.
    expect(rows.slice(2).some(row => dashOf(row).props.onLayout)).toBe(false);
    const listening = rows.filter(row => row.props.onLayout);
    expect(listening.map(row => row.props.testID)).toEqual([
      `path-row-${useLessonsStore.getState().activeLesson!.id}`,
    ]);
  });

  it('measures the lines anew, each on a freshly mounted line, when the path’s width changes', async () => {
    await openHome();
    // Both helpers search the tree again at each call, because a remounted line is a new instance
    // and an old reference would describe the discarded one.
    const firstRow = () => screen.getAllByTestId(/^path-row-/)[0];
    const dash = () => within(firstRow()).getByTestId('path-dash');
    const layOut = (target: ReactTestInstance, width: number) =>
      act(() => {
        fireEvent(target, 'layout', {
          nativeEvent: { layout: { x: 0, y: 80, width, height: 1 } },
        });
      });
    // The column that holds the chapters: the first listener above them.
    let column = screen.getAllByTestId(/^path-chapter-/)[0].parent;
    // Rows and lines also listen for layout but carry ids starting with path-, so the climb passes
    // over them to reach the column whose width decides the measuring.
    while (
      column &&
      (!column.props.onLayout || column.props.testID?.startsWith('path-'))
    ) {
      column = column.parent;
    }
    layOut(column!, 390);
    layOut(dash(), 300);
    // Kept to compare identities later: the same position must hold a different instance after the
    // width changes.
    const drawn = dash();
    expect(drawn.props.onLayout).toBeUndefined();
    // A turned phone: a listener added to the view already laid out would
    // hear nothing, so the line is mounted again and measures at once.
    layOut(column!, 800);
    expect(dash()).not.toBe(drawn);
    expect(dash().props.onLayout).toBeDefined();
    layOut(dash(), 710);
    // 710 takes 79 dashes and 78 gaps, 316 + 390 = 706.
    expect(within(firstRow()).getByTestId('dash-line').props.width).toBe(706);
  });

  it('stands the extra lesson inside the large arc of row 1', async () => {
    await openHome();
    // Row 1 counts from zero, so this is the chapter's second row, which belongs to lesson 102.
    const secondRow = screen.getByTestId('path-row-102');
    const extra = within(secondRow).getByTestId('path-extra');
    expect(StyleSheet.flatten(extra.props.style)).toMatchObject({
      position: 'absolute',
      top: 95,
      justifyContent: 'flex-start',
    });
    expect(
      StyleSheet.flatten(
        within(extra).getByTestId('path-extra-offset').props.style,
      ).width,
    ).toBe(70);
    let parent = extra.parent;
    while (parent && parent !== secondRow) {
      parent = parent.parent;
    }
    expect(parent).toBe(secondRow);
    expect(
      within(extra).getByRole('button', { name: 'درس اضافه' }),
    ).toBeTruthy();
  });

  it('colours the arcs the learner has passed', async () => {
    await openHome();
    // The search can match a component and the views it renders under the same testID. The first
    // match is the outermost one, whose style is read.
    const arcColour = (id: number) =>
      StyleSheet.flatten(
        screen
          .getByTestId(`path-row-${id}`)
          .findAll(node => node.props.testID === 'path-arc')[0].props.style,
      ).borderColor;
    expect(arcColour(103)).toBe(palette.primary[150]);
    expect(arcColour(106)).toBe(palette.primary[150]);
    // 107 is the active lesson: its arc leads on to lessons not done yet.
    expect(arcColour(107)).toBe(palette.gray[100]);
  });
});

describe('the active lesson scrolled into view', () => {
  async function measuredAt(rowTop: number, scrolled = 0) {
    await openHome();
    // The methods can be replaced only after mounting, when the instances exist. A scroll made
    // while the screen was opening therefore doesn't reach this mock.
    const list = nativeInstance('home-lessons', 'scrollTo');
    const row = nativeInstance('path-row-107', 'measure');
    const scrollToOffset = jest.fn();
    list.scrollTo = scrollToOffset;
    // The last value passed to a measure callback is the position on the page. The list sits at
    // 100 and the row at 100 + rowTop, so their difference is the row's distance below the list's
    // top.
    list.measure = (done: (...values: number[]) => void) =>
      done(0, 0, 400, 700, 0, 100);
    row.measure = (done: (...values: number[]) => void) =>
      done(0, 0, 400, 107, 0, 100 + rowTop);
    if (scrolled) {
      // The list learns its current offset from this event, and the offset becomes part of the
      // target.
      act(() => scrollTo(scrolled));
    }
    await act(async () => {
      fireEvent(screen.getByTestId('path-row-107'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 107 } },
      });
      // The row is measured a moment after its layout, so the test lets a few real milliseconds
      // pass before returning the mock.
      await new Promise(resolve => setTimeout(resolve, 5));
    });
    return scrollToOffset;
  }

  it.each([
    [150, 0, undefined],
    [620, 0, 420],
    [620, 300, 720],
    // More than three screens of 700 down: the list jumps there.
    [2620, 0, 2420],
  ])(
    'a row %i below the list top after a %i scroll',
    async (rowTop, scrolled, target) => {
      const scrolledTo = await measuredAt(rowTop, scrolled);
      // A row 150 down already lies in view, so nothing moves. Otherwise the target leaves the row
      // 200 below the list's top: 0 + 620 - 200 = 420, and 300 + 620 - 200 = 720.
      if (target === undefined) {
        expect(scrolledTo).not.toHaveBeenCalled();
      } else {
        // Three screens are 2100, so targets of 420 and 720 are animated and 2420 is not.
        expect(scrolledTo).toHaveBeenCalledWith({
          y: target,
          animated: target < 3 * 700,
        });
      }
    },
  );
});

describe('the level selector', () => {
  it.each([
    ['iOS: the level list', true, () => screen.findByText('مقدماتی')],
    [
      'Android: the picker sheet',
      false,
      () => screen.findByRole('button', { name: 'مقدماتی' }),
    ],
  ])('switches the level through %s', async (_, ios, choose) => {
    // Set before rendering, so the selector already draws its form for this platform. The choice
    // is a function because nothing is on screen yet when the table is built.
    jest.replaceProperty(platform, 'isIos', ios);
    await openHome();
    expect(screen.getByText('مبتدی')).toBeTruthy();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: 'انتخاب سطح: مبتدی' }),
      );
    });
    if (ios) {
      expect(screen.getByText('انتخاب سطح')).toBeTruthy();
    }
    const option = await choose();
    act(() => fireEvent.press(option));
    expect(useVorbeloStore.getState().currentLevel?.id).toBe(2);
    // Level 2 has not been loaded before, so the loader returns until its lessons arrive.
    expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
    expect(await screen.findByText('خرید', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('سلام و احوال‌پرسی')).toBeNull();
    // The whole list is compared, so a repeated request for either level would fail the test as
    // well.
    expect(requests().filter(r => r.startsWith('GET /level/'))).toEqual([
      'GET /level/1/lessons',
      'GET /level/2/lessons',
    ]);
  });

  it('fetches nothing when the current level is chosen again', async () => {
    await openHome();
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: 'انتخاب سطح: مبتدی' }),
      );
    });
    await act(async () => {
      // The current level's name is on the selector as well as in the open list, and the last
      // match is the option in the list.
      fireEvent.press(screen.getAllByText('مبتدی').at(-1)!);
    });
    expect(screen.queryByText('انتخاب سطح')).toBeNull();
    expect(requests().filter(r => r.startsWith('GET /level/'))).toEqual([
      'GET /level/1/lessons',
    ]);
  });
});

describe('a level switched back to while offline', () => {
  async function chooseLevel(from: string, to: string) {
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: `انتخاب سطح: ${from}` }),
      );
    });
    // The options appear after the press, so they are waited for. The selector may show the same
    // name, hence the last match again.
    await screen.findAllByText(to);
    act(() => fireEvent.press(screen.getAllByText(to).at(-1)!));
  }

  it('rings its own next lesson and opens it from "شروع درس"', async () => {
    jest.replaceProperty(platform, 'isIos', true);
    await openHome();
    await chooseLevel('مبتدی', 'مقدماتی');
    expect(await screen.findByText('خرید', {}, { timeout: 8000 })).toBeTruthy();
    // The failure starts only after level 2 has loaded, so the return to level 1 must draw from
    // the lessons fetched earlier.
    failEndpoint('GET /level/:id/lessons', 'offline');
    await chooseLevel('مقدماتی', 'مبتدی');
    expect(
      await screen.findByText('سلام و احوال‌پرسی', {}, { timeout: 8000 }),
    ).toBeTruthy();
    // One ring is orange, in the row of level 1's next lesson.
    const orange = (rings: ReactTestInstance[]) =>
      rings.filter(
        ring =>
          StyleSheet.flatten(ring.props.style).borderColor ===
          palette.primary[500],
      ).length;
    // The row of lesson 107 is checked first, then the whole path. Together they prove that the
    // right lesson is ringed and that no ring is left over from level 2.
    await waitFor(() =>
      expect(
        orange(
          within(screen.getByTestId('path-row-107')).getAllByTestId(
            'lesson-ring',
          ),
        ),
      ).toBe(1),
    );
    expect(orange(screen.getAllByTestId('lesson-ring'))).toBe(1);
    // The exam in the store must belong to level 1 again too, not to the level just left.
    expect(useLessonsStore.getState().currentExam?.id).toBe(113);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'شروع درس' }));
    });
    expect(
      await screen.findByText('خانه ما', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.getByText('شروع + 10 امتیاز')).toBeTruthy();
  });
});

describe('lessons that fail to load', () => {
  it('says so under the selector and loads them again on request', async () => {
    failEndpoint('GET /level/:id/lessons', 'serverError');
    // The loader also goes when the request fails, so openHome returns here as it does after a
    // successful load.
    await openHome();
    expect(screen.getByText('مشکلی رخ داده است')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'انتخاب سطح: مبتدی' }),
    ).toBeTruthy();
    // The endpoint has to work again before the retry is pressed, or the second request would fail
    // like the first.
    healEndpoint('GET /level/:id/lessons');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    });
    expect(
      await screen.findByText('سلام و احوال‌پرسی', {}, { timeout: 8000 }),
    ).toBeTruthy();
    expect(screen.queryByText('مشکلی رخ داده است')).toBeNull();
  });

  it('keeps the loader while no level is current', () => {
    // openHome is not used here, because it would wait for a loader that never goes while the
    // level is null.
    useVorbeloStore.getState().setCurrentLevel(null);
    renderWithProviders(<HomeScreen />);
    expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
  });
});
