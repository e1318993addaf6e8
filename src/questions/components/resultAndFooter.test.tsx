/*
 * Tests the two ends of answering a question: the footer, which offers the check and the skip, and
 * the sheet, which shows the verdict and moves on. Before each test a run with a single question
 * is loaded, so continuing from the sheet finishes the lesson and posts it to the fake backend.
 * The tests then read the shared lesson store and the received requests to see what the components
 * set in motion. The stores are reset after each test because that state outlives a render.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { authStore, setHeader } from 'src/core/http';
import * as navigation from 'src/core/navigation/navigationService';
import {
  loadLessonRun,
  resetTrackLessonStore,
  trackLessonStore,
} from 'src/lessons/stores/trackLessonStore';
import type { Question } from 'src/lessons/types';
import { receivedRequests } from '../../../fixtures/backend/scenario';
import { testAnswer, testQuestion } from '../../../test/questionRecords';
import { renderInRun } from '../../../test/renderInRun';
import { AnswerResultSheet } from './AnswerResultSheet';
import { LessonActions } from './LessonActions';

const apple = testQuestion({
  id: 7,
  type: '3',
  answers: [testAnswer(1, 'سیب', true)],
});

const continueButton = () => screen.getByTestId('answer-result-button');
const busy = (element: ReturnType<typeof continueButton>) =>
  element.props.accessibilityState?.busy === true;

beforeEach(() => {
  setHeader('learner-token');
  // Finishing a run resets the navigation, and no navigator is mounted here, so the call is
  // replaced by one that does nothing.
  jest.spyOn(navigation, 'resetRoot').mockImplementation(() => undefined);
  // Only the fields these tests need are given, hence the cast. With one question in the run, its
  // answer is also the last.
  loadLessonRun({ id: 1, questions: [apple], backupQuestions: [] } as never, [
    apple,
  ]);
});
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
});

describe('AnswerResultSheet', () => {
  it('never shows the right answer or the subtitle after a right answer', () => {
    renderInRun(
      <AnswerResultSheet
        data={apple}
        status="CORRECT"
        correctAnswer="سیب"
        subtitle="دوباره ببین"
      />,
    );
    expect(screen.getByText('درست')).toBeTruthy();
    expect(screen.queryByText('جواب درست:')).toBeNull();
    expect(screen.queryByText('دوباره ببین')).toBeNull();
  });

  // Only the exact string "CORRECT" earns the right look. A missing status and a lower-case
  // "correct" both fall to the wrong look, so an unexpected value shows the learner the answer.
  it.each([['WRONG'], [undefined], ['correct']])(
    'shows the wrong look, the right answer and the subtitle for %p',
    status => {
      renderInRun(
        <AnswerResultSheet
          data={apple}
          status={status}
          correctAnswer="سیب"
          subtitle="دوباره ببین"
        />,
      );
      expect(screen.getByText('نادرست')).toBeTruthy();
      expect(screen.getByText('جواب درست:')).toBeTruthy();
      expect(screen.getByText('سیب')).toBeTruthy();
      expect(screen.getByText('دوباره ببین')).toBeTruthy();
    },
  );

  it('closes and hands the outcome to the flow once, however often it is pressed', async () => {
    const onClose = jest.fn();
    renderInRun(
      <AnswerResultSheet data={apple} status="CORRECT" onClose={onClose} />,
    );
    const button = continueButton();
    // Three presses in a row with no wait between them, so the second and third arrive while the
    // finish started by the first is still running.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The run's only question: the flow finishes the lesson, once.
    expect(trackLessonStore.functionLoading).toBe(true);
    // The requests are counted only after loading has ended; counting earlier could miss a second
    // post still on its way.
    await waitFor(() => expect(trackLessonStore.functionLoading).toBe(false));
    expect(receivedRequests('POST /lesson/:id/question')).toHaveLength(1);
  });

  it('runs its own next step in place of the flow, under its own title', () => {
    const onNext = jest.fn();
    renderInRun(
      <AnswerResultSheet
        data={apple}
        status="WRONG"
        buttonTitle="گرفتم"
        onNext={onNext}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'گرفتم' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    // An untouched loading flag and an empty answer list show that the shared flow did not run
    // beside `onNext`.
    expect(trackLessonStore.functionLoading).toBe(false);
    expect(trackLessonStore.answers).toEqual([]);
  });

  it('is busy while the run finishes', async () => {
    renderInRun(<AnswerResultSheet data={apple} status="CORRECT" />);
    expect(busy(continueButton())).toBe(false);
    // The store is changed inside `act` so that the redraw it causes is done before the button is
    // read again.
    await act(async () => {
      trackLessonStore.functionLoading = true;
    });
    expect(busy(continueButton())).toBe(true);
  });
});

describe('LessonActions', () => {
  // The texts hold a zero-width non-joiner, written as an escape because it cannot be seen.
  // Without it the lookup would find nothing, and the cases that expect no skip would pass for the
  // wrong reason.
  const skipTexts = [
    'فعلا نمی\u200Cتونم صحبت کنم',
    'فعلا نمی\u200Cتونم گوش کنم',
  ];
  const skipShown = () =>
    skipTexts.filter(text => screen.queryByText(text) !== null);

  // A skip needs both a fitting type and a backup question. Type 8 offers the speaking skip, types
  // 5, 6, 7 and 10 the listening one; types 5 and 8 without a backup offer none, and neither do
  // the remaining types with one.
  it.each([
    ['8', 5, ['فعلا نمی\u200Cتونم صحبت کنم']],
    ['5', 5, ['فعلا نمی\u200Cتونم گوش کنم']],
    ['6', 5, ['فعلا نمی\u200Cتونم گوش کنم']],
    ['7', 5, ['فعلا نمی\u200Cتونم گوش کنم']],
    ['10', 5, ['فعلا نمی\u200Cتونم گوش کنم']],
    ['8', undefined, []],
    ['5', undefined, []],
    ['1', 5, []],
    ['2', 5, []],
    ['3', 5, []],
    ['4', 5, []],
    ['9', 5, []],
  ])('type %s with backup %p offers %p', (type, backupId, shown) => {
    renderInRun(<LessonActions data={testQuestion({ type, backupId })} />);
    expect(skipShown()).toEqual(shown);
    expect(screen.getByRole('button', { name: 'بررسی' })).toBeTruthy();
  });

  it('checks through the component, disabled by its rule and busy while the run finishes', async () => {
    const onCheckAnswer = jest.fn();
    const { rerender } = renderInRun(
      <LessonActions data={apple} disabled onCheckAnswer={onCheckAnswer} />,
    );
    // A function and not a stored element, so each use reads the button as it is after the latest
    // redraw.
    const check = () => screen.getByTestId('check-answer-button');
    fireEvent.press(check());
    expect(onCheckAnswer).not.toHaveBeenCalled();

    rerender(<LessonActions data={apple} onCheckAnswer={onCheckAnswer} />);
    fireEvent.press(check());
    expect(onCheckAnswer).toHaveBeenCalledTimes(1);

    await act(async () => {
      trackLessonStore.functionLoading = true;
    });
    // Busy blocks the press as well as showing it: the handler count stays at one after the next
    // press.
    expect(check().props.accessibilityState?.busy).toBe(true);
    fireEvent.press(check());
    expect(onCheckAnswer).toHaveBeenCalledTimes(1);
  });

  it('puts listening questions aside after its confirmation, swapping in the backup', () => {
    const backup = testQuestion({ id: 50, type: '3', answers: apple.answers });
    const listening: Question = testQuestion({
      id: 8,
      type: '5',
      backupId: 50,
      answers: apple.answers,
    });
    // Replaces the run loaded before each test, so that the question being skipped is in the run
    // and its backup, id 50, is among the stand-bys.
    loadLessonRun(
      { id: 1, questions: [listening], backupQuestions: [backup] } as never,
      [listening],
    );
    renderInRun(<LessonActions data={listening} />);
    fireEvent.press(screen.getByText('فعلا نمی\u200Cتونم گوش کنم'));

    const overlay = within(screen.getByTestId('skip-questions-overlay'));
    expect(
      overlay.getByText('سوالات شنیداری رو می\u200Cذاریم کنار'),
    ).toBeTruthy();
    expect(
      overlay.getByText('سوالات شنیداری تا ۱۵ دقیقه متوقف می\u200Cشن'),
    ).toBeTruthy();

    fireEvent.press(overlay.getByRole('button', { name: 'ادامه' }));
    // Confirming puts question 50 in the place of question 8, so the run keeps its length of one.
    expect(trackLessonStore.questionsData.map(q => q.id)).toEqual([50]);
    expect(screen.queryByTestId('skip-questions-overlay')).toBeNull();
  });

  // Backup 3 exists in no list here, which does no harm because the test stops at the confirmation
  // and swaps nothing.
  it('names speaking questions in the confirmation', () => {
    renderInRun(
      <LessonActions data={testQuestion({ type: '8', backupId: 3 })} />,
    );
    fireEvent.press(screen.getByText('فعلا نمی\u200Cتونم صحبت کنم'));
    expect(
      screen.getByText('سوالات گفتاری رو می\u200Cذاریم کنار'),
    ).toBeTruthy();
  });
});
