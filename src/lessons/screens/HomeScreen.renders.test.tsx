/*
 * Checks which parts of the home path are drawn again after a scroll, a loading step, a change of
 * active lesson and the opening of a sheet. Chapters, headers and lesson nodes are replaced by
 * profiled wrappers around the real components, each reporting under an id built from its props.
 * openHome waits for the path to load and then clears the counts, so a test sees only the redraws
 * its own actions cause.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  beginnerLevelWire,
  intermediateLevelWire,
} from 'fixtures/backend/data/course';
import { levelsWire } from 'fixtures/backend/data/home';
import { server } from 'fixtures/backend/node';
import { apiUrl } from 'fixtures/backend/respond';
import { authStore, setHeader } from 'src/core/http';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import { closeAllSheets, waitUntilClosed } from 'src/ui/sheets/sheetTestUtils';
import { redrawnIds, redraws, resetRedraws } from '../../../test/profiled';
import { renderWithProviders } from '../../../test/render';

import { useLessonsStore } from '../stores/useLessonsStore';
import { transformLessons, transformLevel } from '../transforms';
import { HomeScreen } from './HomeScreen';

// Jest lifts these mocks above the imports, so each factory has to require the profiling helper
// itself. The id comes from the first lesson's chapter, for example chapter-301.
jest.mock('src/lessons/components/ChapterLessons', () =>
  require('../../../test/profiled').profiled(
    jest.requireActual('src/lessons/components/ChapterLessons'),
    'ChapterLessons',
    (props: { lessons: { chapterId: number }[] }) =>
      `chapter-${props.lessons[0]?.chapterId}`,
  ),
);
jest.mock('src/lessons/components/HomeLessonHeader', () =>
  require('../../../test/profiled').profiled(
    jest.requireActual('src/lessons/components/HomeLessonHeader'),
    'HomeLessonHeader',
    (props: { title: string }) => `header-${props.title}`,
  ),
);
// The prefixes chapter-, header- and node- are what the tests filter by, so an id changed here
// must change in their queries too.
jest.mock('src/lessons/components/LessonCover', () =>
  require('../../../test/profiled').profiled(
    jest.requireActual('src/lessons/components/LessonCover'),
    'LessonCover',
    (props: { data: { id: number } }) => `node-${props.data.id}`,
  ),
);

// A loaded machine takes seconds to draw a whole path.
jest.setTimeout(60000);

const level = (id: number) =>
  transformLevel(levelsWire.find(entry => entry.id === id)!);

async function openHome(levelId: number) {
  useVorbeloStore.getState().setCurrentLevel(level(levelId));
  renderWithProviders(<HomeScreen />);
  await waitFor(
    // A boolean: a failing match would print the whole tree each time.
    () => expect(screen.queryByTestId('vorbelo-loading') === null).toBe(true),
    { timeout: 8000 },
  );
  // Loading draws the path several times. Without this reset those draws would be mixed with the
  // ones under test.
  resetRedraws();
}

/**
 * With 3000 of content and 700 visible, an offset of 100 leaves 2200 below the view, and 2000
 * leaves 300, which is near enough to start a loading step.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('home-lessons'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
}

const redrawnChapters = () => [
  ...redrawnIds('chapter-'),
  ...redrawnIds('header-'),
];

beforeEach(() => setHeader('learner-token'));

afterEach(async () => {
  // The first test leaves its fake clock running, so real timers are restored here for the tests
  // that wait on requests.
  jest.useRealTimers();
  authStore.resetAuthStore();
  useLessonsStore.getState().resetLessonStore();
  useVorbeloStore.getState().setCurrentLevel(null);
});

describe('what the home path redraws', () => {
  it('redraws no chapter already drawn for a scroll, the loader or two more chapters', async () => {
    // The wire lists chapters last first, so the copy is reversed to take the first five. Their
    // emptied user lists leave no lesson started, which keeps the first draw to two chapters.
    const chapters = [...intermediateLevelWire.chapters].reverse().slice(0, 5);
    server.use(
      http.get(apiUrl('/level/:id/lessons'), () =>
        HttpResponse.json({
          data: {
            ...intermediateLevelWire,
            chapters: chapters.map(chapter => ({
              ...chapter,
              lessons: chapter.lessons.map(lesson => ({ ...lesson, user: [] })),
            })),
          },
        }),
      ),
    );
    await openHome(3);
    // The clock is faked only once openHome has finished waiting for the response.
    jest.useFakeTimers();
    act(() => scrollTo(100));
    expect(redrawnChapters()).toEqual([]);
    act(() => scrollTo(2000));
    expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
    expect(redrawnChapters()).toEqual([]);
    act(() => jest.advanceTimersByTime(800));
    // Two chapters were shown and the step adds two. The new ones may draw for the first time, but
    // those already there must not draw again.
    expect(screen.getAllByTestId(/^path-chapter-\d+$/)).toHaveLength(4);
    expect(redrawnChapters()).toEqual([]);
    expect(redrawnIds('node-')).toEqual([]);
  });

  it('redraws the two nodes whose state a new active lesson changes', async () => {
    await openHome(1);
    const exam = transformLessons(beginnerLevelWire).chapters[1].lessons.find(
      lesson => lesson.id === 109,
    )!;
    act(() => useLessonsStore.getState().setActiveLesson(exam));
    // Lesson 107 is active when level 1 opens, so it loses that state and 109 gains it. A third id
    // would mean that an unaffected node was drawn too.
    expect(redrawnIds('node-')).toEqual(['node-107', 'node-109']);
    expect(redraws('node-107')).toBe(1);
    expect(redraws('node-109')).toBe(1);
  });

  it('redraws no node when the lesson sheet opens and closes', async () => {
    await openHome(1);
    // The async act also lets work that the press starts in promises settle before the sheet is
    // looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'خانه ما' }));
    });
    expect(await screen.findByText('شروع + 10 امتیاز')).toBeTruthy();
    expect(redrawnIds('node-')).toEqual([]);
    expect(redrawnChapters()).toEqual([]);

    await closeAllSheets();
    await waitUntilClosed('lesson-action');
    expect(screen.queryByText('شروع + 10 امتیاز')).toBeNull();
    // The counts were not cleared after the sheet opened, so these checks cover opening and
    // closing together.
    expect(redrawnIds('node-')).toEqual([]);
    expect(redrawnChapters()).toEqual([]);
  });
});
