/*
 * Measures how much work the home path takes to draw, next to a plain reference list with the same
 * number of rows. The level and home data are fetched once up front and put straight into the
 * query cache, so the measured draw starts with its lessons at hand. The screen is measured in two
 * parts, the first draw and one loading step, and the reference grows by the same rows in the same
 * parts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  INTERMEDIATE_LESSONS_PER_CHAPTER,
  intermediateLevelWire,
} from 'fixtures/backend/data/course';
import { levelsWire } from 'fixtures/backend/data/home';
import { authStore, setHeader } from 'src/core/http';
import { useVorbeloStore } from 'src/core/stores/useVorbeloStore';
import {
  BENCH_TIMEOUT_MS,
  measureAgainstReference,
  measuring,
} from '../../../test/bench/measureAgainstReference';
import {
  ReferenceList,
  referenceRows,
  showReferenceRows,
} from '../../../test/bench/ReferenceList';
import { seededProviders } from '../../../test/bench/seededProviders';

import { getHomeData } from '../api';
import { CHAPTERS_PER_STEP, LOAD_MORE_DELAY_MS } from '../homePath';
import { fetchLevelLessons, levelLessonsQueryKey } from '../lessonsQuery';
import { HomeQueryKeys } from '../queryKeys';
import { useLessonsStore } from '../stores/useLessonsStore';
import { transformLevel } from '../transforms';
import type { HomeData, LevelLessons } from '../types';
import { HomeScreen } from './HomeScreen';

const LEVEL = 3;
// The first draw reaches down to the active lesson's chapter, the third.
const FIRST_CHAPTERS = 3;
// The level selector, then a header and a row per lesson for each chapter.
const rowsFor = (chapters: number) =>
  1 + chapters * (1 + INTERMEDIATE_LESSONS_PER_CHAPTER);

let lessons: LevelLessons;
let home: HomeData;

// The token header and the current level are set before the data is fetched, and both stay in
// place for the measured draws.
beforeAll(async () => {
  setHeader('learner-token');
  useVorbeloStore
    .getState()
    .setCurrentLevel(
      transformLevel(levelsWire.find(level => level.id === LEVEL)!),
    );
  lessons = await fetchLevelLessons(LEVEL);
  home = await getHomeData();
});

afterAll(() => {
  authStore.resetAuthStore();
  useLessonsStore.getState().resetLessonStore();
  useVorbeloStore.getState().setCurrentLevel(null);
});

/** The chapters shown: mounted, or standing in as a block of their height. */
const shownChapters = () => screen.queryAllByTestId(/^path-chapter-\d+$/);

function scrollNearTheEnd() {
  // The visible part ends at 2400 + 700 = 3100, beyond the content height of 3000, so the scroll
  // counts as near the end.
  fireEvent.scroll(screen.getByTestId('home-lessons'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2400 },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

test(
  'home path of twenty chapters: first draw, then two more chapters',
  async () => {
    expect(intermediateLevelWire.chapters).toHaveLength(20);
    const grown = FIRST_CHAPTERS + CHAPTERS_PER_STEP;
    const record = await measureAgainstReference({
      name: 'home path',
      parts: { draw: 'first draw', step: 'two more chapters' },
      screen: {
        ui: <HomeScreen />,
        wrapper: seededProviders(queryClient => {
          // The key must be the one the screen reads for this level, or it would start with a
          // loader and the chapter count checked first would fail.
          queryClient.setQueryData(levelLessonsQueryKey(LEVEL), lessons);
          queryClient.setQueryData(HomeQueryKeys.all, home);
        }),
        rows: { draw: rowsFor(FIRST_CHAPTERS), step: rowsFor(grown) },
        scenario: async () => {
          expect(shownChapters()).toHaveLength(FIRST_CHAPTERS);
          // The fake clock starts after the first draw and is put back in finally, so a failed
          // step doesn't leave later code without real timers.
          jest.useFakeTimers();
          try {
            // Measuring pauses for the scroll itself, which brings up the loader, and resumes as
            // 'step' just before the delay runs out and the new chapters are drawn.
            measuring(null);
            act(() => scrollNearTheEnd());
            measuring('step');
            act(() => jest.advanceTimersByTime(LOAD_MORE_DELAY_MS));
          } finally {
            jest.useRealTimers();
          }
          expect(shownChapters()).toHaveLength(grown);
        },
      },
      reference: {
        ui: <ReferenceList rows={referenceRows(rowsFor(FIRST_CHAPTERS))} />,
        rows: { draw: rowsFor(FIRST_CHAPTERS), step: rowsFor(grown) },
        scenario: async () => {
          measuring('step');
          showReferenceRows(referenceRows(rowsFor(grown)));
        },
      },
    });
    // A zero here would mean a first draw for which nothing was counted, which would make the
    // comparison meaningless.
    expect(record.screen.draw.counts.every(count => count > 0)).toBe(true);
  },
  BENCH_TIMEOUT_MS,
);
