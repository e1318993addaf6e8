import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lessonQuestionsWire } from 'fixtures/backend/data/course';
import { authStore, setHeader } from 'src/core/http';
import { redrawnIds, resetRedraws } from '../../../test/profiled';
import { renderInRun } from '../../../test/renderInRun';

import { prepareLessonRun } from '../prepareRun';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from '../stores/trackLessonStore';
import { transformLesson } from '../transforms';
import { LessonView } from './LessonView';

jest.mock('src/questions/components/QuestionPage', () =>
  require('../../../test/profiled').profiled(
    jest.requireActual('src/questions/components/QuestionPage'),
    'QuestionPage',
    (props: { index: number }) => `page-${props.index}`,
  ),
);
jest.mock('src/questions/components/LessonHeader', () =>
  require('../../../test/profiled').profiled(
    jest.requireActual('src/questions/components/LessonHeader'),
    'LessonHeader',
    () => 'header',
  ),
);
jest.mock('src/questions/components/LessonActions', () =>
  require('../../../test/profiled').profiled(
    jest.requireActual('src/questions/components/LessonActions'),
    'LessonActions',
    (props: { data: { id: number } }) => `footer-${props.data.id}`,
  ),
);
jest.mock('src/questions/components/AnswerResultSheet', () =>
  require('../../../test/profiled').profiled(
    jest.requireActual('src/questions/components/AnswerResultSheet'),
    'AnswerResultSheet',
    () => 'result-sheet',
  ),
);

// The first page puts the Persian translation together, word by word.
const FIRST_ANSWER = ['من', 'هر', 'روز', 'صبح', 'چای', 'می‌نوشم'];

beforeEach(() => {
  setHeader('learner-token');
  prepareLessonRun(transformLesson(lessonQuestionsWire(102)!.lesson as never));
});

afterEach(() => {
  jest.useRealTimers();
  authStore.resetAuthStore();
  resetTrackLessonStore();
});

const redrawn = () => [
  ...redrawnIds('page-'),
  ...redrawnIds('header'),
  ...redrawnIds('result-sheet'),
];

/** The first page answered and its result sheet's button pressed. */
async function answerFirstPage() {
  const page = within(screen.getByTestId('question-0'));
  for (const word of FIRST_ANSWER) {
    fireEvent.press(
      within(page.getByTestId('word-bank')).getByRole('button', {
        name: word,
      }),
    );
  }
  // The page turns a moment after the answer is taken; held here, so
  // that only the answer's own redraws are counted.
  jest.useFakeTimers();
  resetRedraws();

  fireEvent.press(page.getByRole('button', { name: 'بررسی' }));
  expect(page.getByText('درست')).toBeTruthy();
  fireEvent.press(page.getByTestId('answer-result-button'));
  await act(async () => {});
  return page;
}

describe('what answering a question redraws', () => {
  it('redraws its own page and the header around the result sheet, and no other page', async () => {
    renderInRun(<LessonView />);
    expect(screen.getByTestId('question-1')).toBeTruthy();
    const page = await answerFirstPage();

    expect(trackLessonStore.answers).toEqual([true]);
    expect(trackLessonStore.activeIndex).toBe(0);
    expect(page.queryByTestId('answer-result-sheet')).toBeNull();
    expect(redrawn()).toEqual(['page-0', 'header']);
    // Inside the page, the result sheet came and went over a footer that
    // stayed as it was.
    expect(redrawnIds('footer-')).toEqual([]);
  });

  it('turns the page without redrawing the header or a page already drawn', async () => {
    renderInRun(<LessonView />);
    await answerFirstPage();
    resetRedraws();

    act(() => jest.advanceTimersByTime(100));
    await act(async () => {});

    expect(trackLessonStore.activeIndex).toBe(1);
    // The page after the next one is built; the two already there stay.
    expect(screen.getByTestId('question-2')).toBeTruthy();
    expect(redrawn()).toEqual([]);
  });
});
