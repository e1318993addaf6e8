import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authStore, setHeader } from 'src/core/http';
import { getHomeData, getQuestions } from '../api';
import { HomeQueryKeys } from '../queryKeys';
import {
  BENCH_TIMEOUT_MS,
  measureAgainstReference,
  measuring,
} from '../../../test/bench/measureAgainstReference';
import {
  ReferenceList,
  referenceRows,
  showReferenceRows,
  withRowChanged,
} from '../../../test/bench/ReferenceList';
import { seededProviders } from '../../../test/bench/seededProviders';

import { LessonProvider } from '../components/LessonProvider';
import { LessonView } from '../components/LessonView';
import { prepareLessonRun } from '../prepareRun';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from '../stores/trackLessonStore';
import type { HomeData, Lesson } from '../types';

const LESSON_ID = 102;
const QUESTIONS = 10;
// The first page: put the Persian translation together, word by word.
const FIRST_ANSWER = ['من', 'هر', 'روز', 'صبح', 'چای', 'می‌نوشم'];
// The flow turns the page this long after the answer is taken.
const TURN_DELAY_MS = 100;

let lesson: Lesson;
let home: HomeData;

beforeAll(async () => {
  setHeader('learner-token');
  const details = await getQuestions(LESSON_ID);
  lesson = details.lesson!;
  home = await getHomeData();
});

afterAll(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
});

/** What the lesson screen draws once its questions are in. */
function LoadedLessonScreen() {
  return (
    <LessonProvider isLoading={false}>
      <LessonView />
    </LessonProvider>
  );
}

async function flushStore() {
  // The run store tells its readers after the current task.
  await act(async () => {});
}

test(
  'lesson of ten questions: first page, then an answer and the next page',
  async () => {
    const rows = referenceRows(QUESTIONS);
    await measureAgainstReference({
      name: 'lesson',
      parts: { draw: 'first page', step: 'answer, next page' },
      screen: {
        ui: <LoadedLessonScreen />,
        wrapper: seededProviders(queryClient =>
          queryClient.setQueryData(HomeQueryKeys.all, home),
        ),
        rows: { draw: QUESTIONS, step: QUESTIONS },
        beforeEach: () => {
          resetTrackLessonStore();
          prepareLessonRun(lesson);
        },
        scenario: async () => {
          expect(trackLessonStore.questionsData).toHaveLength(QUESTIONS);
          const page = within(screen.getByTestId('question-0'));
          measuring(null);
          for (const word of FIRST_ANSWER) {
            fireEvent.press(
              within(page.getByTestId('word-bank')).getByRole('button', {
                name: word,
              }),
            );
          }
          measuring('step');
          fireEvent.press(page.getByRole('button', { name: 'بررسی' }));
          jest.useFakeTimers();
          try {
            fireEvent.press(page.getByTestId('answer-result-button'));
            await flushStore();
            act(() => jest.advanceTimersByTime(TURN_DELAY_MS));
            await flushStore();
          } finally {
            jest.useRealTimers();
          }
          expect(trackLessonStore.activeIndex).toBe(1);
          expect(trackLessonStore.answers).toEqual([true]);
          expect(screen.getByTestId('question-2')).toBeTruthy();
        },
        afterEach: () => resetTrackLessonStore(),
      },
      reference: {
        ui: <ReferenceList rows={rows} />,
        rows: { draw: QUESTIONS, step: QUESTIONS },
        scenario: async () => {
          measuring('step');
          showReferenceRows(withRowChanged(rows, 0));
        },
      },
    });
  },
  BENCH_TIMEOUT_MS,
);
