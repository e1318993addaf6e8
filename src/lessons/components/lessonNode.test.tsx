/*
 * Checks that the lesson node, the lesson sheet and the start button follow the lessons store. The
 * fixture course is transformed once and processed again before each test, which makes lesson 107
 * active; the stores are reset afterwards. Tests fetch a lesson by id, draw its cover or open its
 * sheet, and then read styles, labels and store values. The sheet tests also fix the order of the
 * steps that start a lesson.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { beginnerLevelWire } from 'fixtures/backend/data/course';
import { FlagIcon } from 'src/icons/FlagIcon';
import { Quoteicon } from 'src/icons/Quoteicon';
import { useLeagueStore } from 'src/league/stores/useLeagueStore';
import { palette } from 'src/ui/theme';
import { openSheet } from 'src/ui/sheets/sheetTestUtils';
import { isSheetOpen } from 'src/ui/sheets/sheetOperations';
import { renderWithProviders } from '../../../test/render';

import { processLessonsData } from '../processLessonsData';
import { trackLessonStore } from '../stores/trackLessonStore';
import { useLessonsStore } from '../stores/useLessonsStore';
import { transformLessons } from '../transforms';
import type { Lesson } from '../types';
import { LessonCover } from './LessonCover';
import { StartLessonButton } from './StartLessonButton';

const course = transformLessons(beginnerLevelWire);
const [chapter11] = course.chapters;
/**
 * Searches the extra lesson along with each chapter's own lessons; a chapter may have none, hence
 * the optional id. An unknown id throws here, so a wrong number in a test fails at once instead of
 * drawing undefined.
 */
const lesson = (id: number): Lesson => {
  for (const chapter of course.chapters) {
    const found = [...chapter.lessons, chapter.extraLesson].find(
      entry => entry?.id === id,
    );
    if (found) {
      return found;
    }
  }
  throw new Error(`no lesson ${id}`);
};

/**
 * A style may be a nested array, as the ring's is, with fixed and computed parts. Flattening
 * merges them, later entries winning, so one value can be read.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

function drawNode(data: Lesson, size: 'Medium' | 'Large' = 'Medium') {
  return renderWithProviders(
    <LessonCover data={data} variant={data.type} size={size} />,
  );
}

// A node's stars are one picture of three stars with 4 between them.
const starSizes = () =>
  screen
    .getAllByTestId('star-rating-stars')
    .map(stars => (stars.props.width - 2 * 4) / 3);

// Sheets take their time on a loaded machine.
const SLOW = { timeout: 5000 };

beforeEach(() => {
  // Level 1 as the demo learner has it: lesson 107 is the next.
  processLessonsData(course);
});

// The stores live at module level and outlast the rendered tree, so without these resets a lesson
// or league flag set by one test would reach the next.
afterEach(async () => {
  jest.restoreAllMocks();
  useLessonsStore.getState().resetLessonStore();
  useLeagueStore.getState().resetLeagueStore();
});

describe('the lesson node', () => {
  it('marks the last lesson active when every lesson has its stars', () => {
    // Cuts the course down to one chapter whose list stops before 104, so that no lesson without
    // stars is left in it and the choice has to fall back to the last one, 103.
    const done = {
      chapters: [
        { ...chapter11, lessons: chapter11.lessons.filter(l => l.id < 104) },
      ],
    };
    // The setup has already made 107 active; clearing it first means that 103 can only come from
    // the second processing.
    useLessonsStore.getState().resetLessonStore();
    processLessonsData(done);
    expect(useLessonsStore.getState().activeLesson?.id).toBe(103);
    drawNode(lesson(103));
    expect(flat(screen.getByTestId('lesson-ring')).borderColor).toBe(
      palette.primary[500],
    );
    // Active and completed are separate states: here the orange ring appears together with the
    // veil and all three stars.
    expect(screen.getByTestId('lesson-veil')).toBeTruthy();
    expect(screen.getByLabelText('۳ از ۳ ستاره')).toBeTruthy();
    expect(screen.queryByTestId('color-matrix')).toBeNull();
  });

  it('draws a lesson not reached yet grey and faded, in a grey ring', () => {
    drawNode(lesson(109));
    const filter = screen.getByTestId('color-matrix');
    expect(flat(filter).opacity).toBe(0.5);
    // A colour matrix has four rows of five numbers, hence 20.
    expect(filter.props.matrix).toHaveLength(20);
    expect(flat(screen.getByTestId('lesson-ring')).borderColor).toBe(
      palette.gray[100],
    );
    expect(screen.queryByTestId('lesson-veil')).toBeNull();
    expect(screen.queryByLabelText(/ستاره/)).toBeNull();
  });

  it('draws the active lesson in colour, ringed orange, with empty stars', () => {
    drawNode(lesson(107));
    expect(screen.queryByTestId('color-matrix')).toBeNull();
    expect(flat(screen.getByTestId('lesson-ring')).borderColor).toBe(
      palette.primary[500],
    );
    expect(screen.getByLabelText('۰ از ۳ ستاره')).toBeTruthy();
  });

  // Columns after the id: node size, ring and veil diameters, star size, badge diameter and badge
  // icon. The veil is the ring less 10, its border and padding on both sides: 102 gives 92 and 78
  // gives 68. A star size of 32 means a picture 3 * 32 + 2 * 4 = 104 wide.
  it.each([
    ['a large extra lesson', 108, 'Large', 102, 92, 32, 44, Quoteicon],
    ['an exam', 104, 'Medium', 78, 68, 20, 40, FlagIcon],
  ] as const)(
    '%s: ring, veil, stars and badge',
    (_, id, size, ring, veil, star, badge, Icon) => {
      drawNode(lesson(id), size);
      expect(flat(screen.getByTestId('lesson-ring')).width).toBe(ring);
      expect(flat(screen.getByTestId('lesson-veil')).width).toBe(veil);
      // Comparing sets checks that every star picture in the node has the same size, however many
      // pictures there are.
      expect(new Set(starSizes())).toEqual(new Set([star]));
      expect(flat(screen.getByTestId('lesson-badge')).width).toBe(badge);
      expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
    },
  );

  it('gives a tip lesson an empty badge, and a plain lesson none', () => {
    drawNode(lesson(101));
    expect(screen.getByTestId('lesson-badge').children).toHaveLength(0);
    // The first node is taken down before the second is drawn, so one node at a time is mounted.
    screen.unmount();
    drawNode(lesson(102));
    expect(screen.queryByTestId('lesson-badge')).toBeNull();
  });

  it('opens the lesson sheet without the league flag', async () => {
    drawNode(lesson(102));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'معرفی' }));
    });
    expect(isSheetOpen('lesson-action')).toBe(true);
    expect(await screen.findByText('مرور + 5 امتیاز', {}, SLOW)).toBeTruthy();
  });

  it('redraws when the active lesson changes', () => {
    drawNode(lesson(109));
    expect(screen.getByTestId('color-matrix')).toBeTruthy();
    // Nothing is rendered anew by the test: the colour filter can go only if the node itself
    // listens to the store.
    act(() => useLessonsStore.getState().setActiveLesson(lesson(109)));
    expect(screen.queryByTestId('color-matrix')).toBeNull();
  });
});

describe('the lesson sheet', () => {
  const sheetButton = (label: string) =>
    screen.getByRole('button', { name: label });

  // The points depend on the kind of lesson and on whether it is done: 10 for a plain one, 15 for
  // an extra one, 40 for an exam, 5 for a review. Lesson 110 shows that one not reached yet is
  // still offered with a start button.
  it.each([
    ['the active lesson', 107, 'شروع + 10 امتیاز'],
    ['a lesson not reached yet', 110, 'شروع + 10 امتیاز'],
    ['an extra lesson', 112, 'شروع + 15 امتیاز'],
    ['an exam', 109, 'شروع + 40 امتیاز'],
    ['a completed lesson', 102, 'مرور + 5 امتیاز'],
  ])('offers %s with its points', async (_, id, label) => {
    const data = lesson(id);
    await openSheet('lesson-action', { payload: { data } });
    // Waiting for the title covers the time the sheet takes to open; after that the description
    // and the button can be read directly.
    expect(
      await screen.findByText(data.title, { exact: true }, SLOW),
    ).toBeTruthy();
    expect(screen.getByText(data.description)).toBeTruthy();
    expect(sheetButton(label)).toBeTruthy();
  });

  it('draws the review button outlined in grey with an orange label', async () => {
    await openSheet('lesson-action', { payload: { data: lesson(102) } });
    const label = await screen.findByText('مرور + 5 امتیاز', {}, SLOW);
    expect(flat(label).color).toBe(palette.primary[500]);
    // The border is drawn by some ancestor of the button, so the loop climbs until it meets a
    // style with a border width. If there is none, frame ends as null and the check below fails.
    let frame = sheetButton('مرور + 5 امتیاز').parent;
    while (frame && flat(frame).borderWidth === undefined) {
      frame = frame.parent;
    }
    expect(flat(frame!)).toMatchObject({
      borderWidth: 1,
      borderColor: palette.gray[200],
    });
  });

  // The second column is the flag in the payload and the third the value the league store must end
  // with; a missing flag has to count as false.
  it.each([
    ['the home path', undefined, false],
    ['a league screen', true, true],
  ])(
    'opened from %s, starts the lesson in order',
    async (_, isLeague, expected) => {
      const order: string[] = [];
      // Spies replace a property on a module object, so the modules are fetched whole here instead
      // of through named imports.
      const store = require('../stores/trackLessonStore');
      const analytics = require('src/core/analytics/eventLogger');
      const navigation = require('src/core/navigation/navigationService');
      const sheets = require('src/ui/sheets/sheetOperations');
      const hide = sheets.hideSheet;
      jest
        .spyOn(store, 'resetTrackLessonStore')
        .mockImplementation(() => order.push('reset'));
      const unsubscribe = useLeagueStore.subscribe(state =>
        order.push(`isLeague ${state.isLeague}`),
      );
      const logged = jest
        .spyOn(analytics, 'eventLogger')
        .mockImplementation(async () => {
          order.push('log');
        });
      const navigate = jest
        .spyOn(navigation, 'navigate')
        .mockImplementation(() => order.push('navigate'));
      jest.spyOn(sheets, 'hideSheet').mockImplementation((id: unknown) => {
        order.push('hide');
        return hide(id);
      });
      // The store starts with the opposite value, so that setting the flag is a real change: from
      // true to false for the home path. This write is itself recorded, which is why the list is
      // emptied right after it.
      useLeagueStore.getState().setIsLeague(!expected);
      order.length = 0;

      await openSheet('lesson-action', {
        payload: { data: lesson(109), isLeague },
      });
      await act(async () => {
        fireEvent.press(await screen.findByText('شروع + 40 امتیاز', {}, SLOW));
      });
      // Stops recording before the cleanup resets the league store, which would notify the
      // listener again.
      unsubscribe();
      // The old run is cleared and the league flag set before navigation, so the lesson screen
      // opens on fresh state; the sheet closes last.
      expect(order).toEqual([
        'reset',
        `isLeague ${expected}`,
        'log',
        'navigate',
        'hide',
      ]);
      expect(useLeagueStore.getState().isLeague).toBe(expected);
      expect(logged).toHaveBeenCalledWith('click_start_lesson', {
        lessonId: 109,
        appVersion: expect.anything(),
      });
      expect(navigate).toHaveBeenCalledWith('LessonScreen', { id: 109 });
    },
  );

  it('clears the tracking state before the lesson opens', async () => {
    // A leftover id from an earlier run. The reset is not mocked in this test, so the press has to
    // clear it for real.
    trackLessonStore.lessonId = 55;
    await openSheet('lesson-action', { payload: { data: lesson(102) } });
    await act(async () => {
      fireEvent.press(await screen.findByText('مرور + 5 امتیاز', {}, SLOW));
    });
    expect(trackLessonStore.lessonId).toBeUndefined();
  });
});

describe('the start button', () => {
  it('opens the active lesson outside the league', async () => {
    renderWithProviders(<StartLessonButton />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'شروع درس' }));
    });
    // The button is given no lesson; the title and the 10 points come from 107, the active lesson
    // of the setup.
    expect(await screen.findByText('خانه ما', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('شروع + 10 امتیاز')).toBeTruthy();
  });

  it('is disabled while no lesson is active', () => {
    useLessonsStore.getState().resetLessonStore();
    renderWithProviders(<StartLessonButton />);
    const button = screen.getByRole('button', { name: 'شروع درس' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing in spite of the disabled state checks the outcome as well as the flag: no sheet may
    // open.
    fireEvent.press(button);
    expect(isSheetOpen('lesson-action')).toBe(false);
  });
});
