/*
 * Checks how a question's type leads to its component and what the page draws around it. The first
 * group tests the lookup table directly, the second renders single pages with made-up questions.
 * The last test loads a whole lesson through the fixture backend and reads one page of it. The
 * token and the run store are shared, so they are set before and reset after each test.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import * as platform from 'src/app/config/platform';
import { authStore, setHeader } from 'src/core/http';
import { LessonQuestions } from 'src/lessons/components/LessonQuestions';
import { useGetQuestions } from 'src/lessons/hooks/useGetQuestions';
import { lessonPagerRef } from 'src/lessons/pagerRefs';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from 'src/lessons/stores/trackLessonStore';
import {
  MIXED_PLAYABLE_LESSON_ID,
  SPEAKING_QUESTION_ID,
} from '../../../fixtures/backend/data/lessonsByIdOnly';
import {
  QUESTION_COMPONENTS,
  questionComponentFor,
} from '../questionComponents';
import { testQuestion } from '../../../test/questionRecords';
import { renderInRun } from '../../../test/renderInRun';
import { TypeINine } from './TypeINine';
import { QuestionPage } from './QuestionPage';
import { TypeCThree } from './TypeCThree';

beforeEach(() => setHeader('learner-token'));
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
});

describe('QUESTION_COMPONENTS', () => {
  // Integer-like keys are listed in ascending order whatever order they were written in, so this
  // checks which keys exist, not how the table is arranged. Types 9 and 10 must share one
  // component.
  it('has one row for each of the ten types, the matching game twice', () => {
    expect(Object.keys(QUESTION_COMPONENTS)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(QUESTION_COMPONENTS['3']).toBe(TypeCThree);
    expect(QUESTION_COMPONENTS['9']).toBe(TypeINine);
    expect(QUESTION_COMPONENTS['10']).toBe(TypeINine);
  });

  // 'constructor' guards against a bare property lookup, which would find the one inherited from
  // `Object.prototype`. The number 3 must fail although the string '3' has a row.
  it.each([['tip'], [''], ['11'], ['constructor'], [undefined], [3]])(
    'has no component for %p',
    type => {
      expect(questionComponentFor(type)).toBeUndefined();
    },
  );
});

describe('QuestionPage', () => {
  // The page frame, the diagnostic line and the check button are each looked for, so an empty
  // frame would fail too.
  it('draws nothing at all for a type without a component', () => {
    renderInRun(
      <QuestionPage
        question={testQuestion({ type: 'tip' })}
        index={0}
        width={390}
      />,
    );
    expect(screen.queryByTestId('question-0')).toBeNull();
    expect(screen.queryByText('lesson ==> tip')).toBeNull();
    expect(screen.queryByTestId('check-answer-button')).toBeNull();
  });

  // The index shows up in the page's test id, and the diagnostic line joins the run's type and the
  // question's type, here "level ==> 3".
  it('draws the type at the page width, with the run and type under it in development builds', () => {
    renderInRun(
      <QuestionPage
        question={testQuestion()}
        index={2}
        width={390}
        type="level"
      />,
    );
    const page = screen.getByTestId('question-2');
    expect(page).toHaveStyle({ width: 390, maxWidth: 390, overflow: 'hidden' });
    expect(within(page).getByText('level ==> 3')).toBeTruthy();
    expect(within(page).getByText('عنوان')).toBeTruthy();
  });

  // The same default question would read "lesson ==> 3" in a development build, so the absence
  // comes from the replaced flag.
  it('shows no diagnostic line in release builds', () => {
    jest.replaceProperty(platform, 'isDevMode', false);
    renderInRun(
      <QuestionPage question={testQuestion()} index={0} width={390} />,
    );
    expect(screen.queryByText('lesson ==> 3')).toBeNull();
  });
});

// A speaking type alone is not enough for the skip button. This follows the question from loading
// to the drawn page to show that no button appears when its stand-by did not make it into the run.
it('offers no skip on a speaking question whose stand-by was left out', async () => {
  // A hook needs a component to run in. Nothing is drawn until loading ends, so the pager starts
  // with its questions in place.
  function Run() {
    const { questionsLoading } = useGetQuestions(MIXED_PLAYABLE_LESSON_ID);
    return questionsLoading ? null : <LessonQuestions />;
  }
  renderInRun(<Run />);
  await waitFor(() => expect(trackLessonStore.questionsData).toHaveLength(3));
  // Pages count from 0, so this opens the third and last of the three questions.
  await act(async () => lessonPagerRef.current?.setPage(2));
  const speaking = await screen.findByTestId('question-2');
  expect(trackLessonStore.questionsData[2].id).toBe(SPEAKING_QUESTION_ID);
  // Finding the speaking prompt first proves that the page is drawn, so the missing skip text
  // below is not just an empty page.
  expect(within(speaking).getByText('ضربه بزن واسه گفتن')).toBeTruthy();
  expect(
    within(speaking).queryByText('فعلا نمی\u200Cتونم صحبت کنم'),
  ).toBeNull();
});
