/*
 * Tests the matching game through TypeINine, first alone and then inside a lesson run with the
 * fixture backend. Cards are found by test IDs built from answer ids, and their state is read from
 * accessibility props and border colours, as the learner would notice it. The groups cover
 * choosing cards, the timed colours of pairs, finishing a game in a run, and cards with
 * recordings. Groups that depend on exact milliseconds use fake timers, while the run tests wait
 * in real time because requests are also in play.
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

import * as platform from 'src/app/config/platform';
import { authStore, setHeader } from 'src/core/http';
import * as navigation from 'src/core/navigation/navigationService';
import { LessonQuestions } from 'src/lessons/components/LessonQuestions';
import { prepareLessonRun } from 'src/lessons/prepareRun';
import {
  resetTrackLessonStore,
  trackLessonStore,
} from 'src/lessons/stores/trackLessonStore';
import { transformLesson } from 'src/lessons/transforms';
import type { Question } from 'src/lessons/types';
import type { WireLesson } from 'src/lessons/wireTypes';
import { fonts, palette } from 'src/ui/theme';
import {
  lessonQuestionsWire,
  SIX_PAIR_MATCHING_LESSON_ID,
} from '../../../fixtures/backend/data/course';
import {
  failEndpoint,
  receivedRequests,
} from '../../../fixtures/backend/scenario';
import {
  courseQuestion,
  testAnswer,
  testQuestion,
} from '../../../test/questionRecords';
import { renderInRun } from '../../../test/renderInRun';
import { videoFake } from '../../../test/videoFake';
import { TypeINine } from './TypeINine';

/**
 * Counts renders by card test ID. The name has to begin with "mock", since Jest hoists the factory
 * below and only lets it use outer variables named so.
 */
const mockCardRenders = new Map<string, number>();
// Replaces WordCard with a counting wrapper around the real one. The wrapper has its own memo and
// calls the inner function of the real memo component, so a count rises only when changed props
// get past memo, and the real card is still what is drawn.
jest.mock('./WordCard', () => {
  const ReactModule = jest.requireActual('react');
  const actual = jest.requireActual('./WordCard');
  return {
    ...actual,
    WordCard: ReactModule.memo((props: { testID?: string }) => {
      const key = String(props.testID);
      mockCardRenders.set(key, (mockCardRenders.get(key) ?? 0) + 1);
      return actual.WordCard.type(props);
    }),
  };
});

const nine = () => courseQuestion('9');
const titleCard = (question: Question, answerId: number) =>
  screen.getByTestId(`matching-title-${answerId}`);
const answerCard = (answerId: number) =>
  screen.getByTestId(`matching-answer-${answerId}`);
const state = (card: ReturnType<typeof answerCard>) =>
  card.props.accessibilityState as { selected?: boolean; disabled?: boolean };
/**
 * The style is an array, so it must be flattened before the colour can be read.
 */
const border = (card: ReturnType<typeof answerCard>) =>
  StyleSheet.flatten(card.props.style).borderColor;
const answerIds = (question: Question) =>
  question.answers!.map(answer => answer.id);

/**
 * Taps the answer first and the title second; equal ids make a match, different ids a mistake.
 */
function pair(question: Question, answerId: number, titleId: number) {
  fireEvent.press(answerCard(answerId));
  fireEvent.press(titleCard(question, titleId));
}
/**
 * Works only under fake timers. act lets React apply the state changes that the timers cause
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const checkButton = () => screen.getByRole('button', { name: 'بررسی' });

beforeEach(() => setHeader('learner-token'));
// The stores and the render counts are shared by the whole module, so what one test leaves behind
// would reach the next.
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
  mockCardRenders.clear();
});

describe('choosing cards', () => {
  it('withdraws a title tapped again and moves a choice within a column', () => {
    const question = nine();
    renderInRun(<TypeINine data={question} index={0} />);
    const [first, second] = answerIds(question);
    // Three cases in turn: a tap selects, a second tap on the same title clears it, and a tap on
    // another title moves the choice without making a pair.
    fireEvent.press(titleCard(question, first));
    expect(state(titleCard(question, first)).selected).toBe(true);
    fireEvent.press(titleCard(question, first));
    expect(state(titleCard(question, first)).selected).toBe(false);

    fireEvent.press(titleCard(question, first));
    fireEvent.press(titleCard(question, second));
    expect(state(titleCard(question, first)).selected).toBe(false);
    expect(state(titleCard(question, second)).selected).toBe(true);
  });

  it('draws again only the card whose look changes', () => {
    const question = nine();
    renderInRun(<TypeINine data={question} index={0} />);
    const [first] = answerIds(question);
    // Drops the counts of the first drawing, so that only renders caused by the tap remain.
    mockCardRenders.clear();
    fireEvent.press(answerCard(first));
    expect([...mockCardRenders.keys()]).toEqual([`matching-answer-${first}`]);
  });

  it('keeps its game for a fresh copy of its question and deals anew for another', () => {
    const question = nine();
    const { rerender } = renderInRun(<TypeINine data={question} index={0} />);
    const [first] = answerIds(question);
    fireEvent.press(answerCard(first));
    // structuredClone gives an equal question with a new identity, so a game keyed on the object
    // reference would lose the choice here.
    rerender(<TypeINine data={structuredClone(question)} index={0} />);
    expect(state(answerCard(first)).selected).toBe(true);
    // The id is unchanged, but another retryCount makes this a new attempt, which must start with
    // no card chosen.
    rerender(<TypeINine data={{ ...question, retryCount: 1 }} index={0} />);
    expect(state(answerCard(first)).selected).toBe(false);
  });

  it('draws Persian titles in the Persian face and a title of Persian digits in ASCII digits', () => {
    // Each title's synonymId names the id of the answer it belongs to. One title is all Persian
    // digits and the other a Persian word, so both font branches are covered.
    const question = testQuestion({
      type: '9',
      helpers: {
        firstArray: [
          { title: '۱۲', synonymId: 1 },
          { title: 'سیب', synonymId: 2 },
        ],
        secondArray: [testAnswer(1, 'twelve'), testAnswer(2, 'apple')],
      },
    });
    renderInRun(<TypeINine data={question} index={0} />);
    const font = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // The Persian digits must be gone altogether, not merely joined by an ASCII copy.
    expect(screen.queryByText('۱۲')).toBeNull();
    expect(font('12')).toBe(fonts.enSemiBold);
    expect(font('سیب')).toBe(fonts.faSemiBold);
    expect(font('apple')).toBe(fonts.enSemiBold);
  });
});

describe('pairs under their timers', () => {
  // Fake timers let the steps of 200 and 400 ms be exact and cost no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a match green for 400 ms, then grey and disabled', () => {
    const question = nine();
    renderInRun(<TypeINine data={question} index={0} />);
    const [first] = answerIds(question);
    pair(question, first, first);
    expect(border(answerCard(first))).toBe(palette.success[600]);
    // The whole board is locked while a match is green, even cards outside the pair.
    expect(state(answerCard(answerIds(question)[1])).disabled).toBe(true);
    // Once the 400 ms are over, the pair stays disabled for good and the other cards open up
    // again.
    wait(400);
    expect(border(answerCard(first))).toBe(palette.gray[100]);
    expect(state(answerCard(first)).disabled).toBe(true);
    expect(state(titleCard(question, first)).disabled).toBe(true);
    expect(state(answerCard(answerIds(question)[1])).disabled).toBe(false);
  });

  // The first mistake is explained in a sheet, and later ones only flash. The test makes two
  // different wrong pairs with the same answer card to tell these apart.
  it('opens the sheet on the first wrong pair only; later ones flash red for 400 ms', () => {
    const question = nine();
    renderInRun(<TypeINine data={question} index={0} />);
    const [first, second, third] = answerIds(question);
    pair(question, first, second);
    const sheet = within(screen.getByTestId('answer-result-sheet'));
    expect(sheet.getByText('نادرست')).toBeTruthy();
    expect(sheet.getByText('به دقت بیشتری نیاز داره')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'گرفتم' }));
    expect(screen.queryByTestId('answer-result-sheet')).toBeNull();
    // No time has passed under the fake clock, so the pair is still red just after the sheet
    // closes; within 200 ms it is back to the resting border.
    expect(border(answerCard(first))).toBe(palette.error[500]);
    wait(200);
    expect(border(answerCard(first))).toBe(palette.gray[100]);

    // The second mistake stays red until its own timer ends and must not bring the sheet back.
    pair(question, first, third);
    expect(border(answerCard(first))).toBe(palette.error[500]);
    expect(screen.queryByTestId('answer-result-sheet')).toBeNull();
    wait(400);
    expect(border(answerCard(first))).toBe(palette.gray[100]);
    // Wrong pairs alone record nothing in the run; an answer is stored only when the game is
    // finished.
    expect(trackLessonStore.answers).toEqual([]);
  });
});

describe('finishing a game in a run', () => {
  beforeEach(() => {
    jest.replaceProperty(platform, 'isDevMode', false);
    // Keeps a finished run from really navigating, while the call can still be checked.
    jest.spyOn(navigation, 'resetRoot').mockImplementation(() => undefined);
  });

  // Takes lesson 102 for its surrounding data but swaps in the given questions and empties the
  // backups, so the run holds exactly what the test needs.
  function runOf(...questions: Question[]) {
    const wire = lessonQuestionsWire(102)!.lesson as unknown as WireLesson;
    prepareLessonRun({
      ...transformLesson(wire),
      questions,
      backupQuestions: [],
    });
    renderInRun(<LessonQuestions />);
  }

  // Matches the cards one pair at a time. The 450 ms of real waiting outlast the 400 ms in which
  // the board is locked; without them the next taps would land on disabled cards.
  async function matchAll(question: Question, ids: number[]) {
    for (const id of ids) {
      pair(question, id, id);
      await act(() => new Promise(resolve => setTimeout(resolve, 450)));
    }
  }

  // Each row gives the case name, whether to make a mistake first, the expected sheet title and
  // the value the run should store.
  it.each([
    ['without a mistake', false, 'درست', true],
    ['after a wrong pair', true, 'نادرست', false],
  ])(
    'ends %s: the final sheet reads %s, and the run hears %s',
    async (_case, mistake, title, right) => {
      const question = { ...nine(), id: 7001 };
      const ids = answerIds(question);
      // The second question keeps the run from finishing.
      runOf(question, courseQuestion('1'));
      // One mistake decides the result: although every pair is matched afterwards, the final sheet
      // reads as wrong and the run gets false.
      if (mistake) {
        pair(question, ids[0], ids[1]);
        fireEvent.press(screen.getByRole('button', { name: 'گرفتم' }));
        // Waits past the 200 ms for which the wrong pair stays red after its sheet closes.
        await act(() => new Promise(resolve => setTimeout(resolve, 250)));
      }
      await matchAll(question, ids);
      const sheet = within(screen.getByTestId('answer-result-sheet'));
      expect(sheet.getByText(title)).toBeTruthy();
      // The final sheet must carry neither the hint of the first-mistake sheet nor the heading for
      // a correct answer.
      expect(sheet.queryByText('به دقت بیشتری نیاز داره')).toBeNull();
      expect(sheet.queryByText('جواب درست:')).toBeNull();
      fireEvent.press(sheet.getByRole('button', { name: 'ادامه' }));
      // The run gets one entry for the whole game, not one for each pair.
      expect(trackLessonStore.answers).toEqual([right]);
      await waitFor(() => expect(trackLessonStore.activeIndex).toBe(1));
    },
  );

  // Six pairs are in the data but four are dealt, and a card dealt without its partner would make
  // the game impossible to finish.
  it('deals four whole pairs of six, and they can be won', async () => {
    const question = courseQuestion('9', SIX_PAIR_MATCHING_LESSON_ID);
    expect(question.answers).toHaveLength(6);
    runOf(question);
    // Which four are dealt is not assumed; the ids are read back from the answer cards on the
    // screen.
    const dealt = question
      .answers!.map(answer => answer.id)
      .filter(id => screen.queryByTestId(`matching-answer-${id}`));
    expect(dealt).toHaveLength(4);
    for (const id of dealt) {
      expect(titleCard(question, id)).toBeTruthy();
    }
    await matchAll(question, dealt);
    expect(screen.getByText('درست')).toBeTruthy();
  });

  it('offers the final sheet again from the check button after a failed finish', async () => {
    // Only the first request fails, so the second try can go through.
    failEndpoint('POST /lesson/:id/question', 'serverError', 1);
    const question = nine();
    runOf(question);
    // Before the game is complete, the check button must not open a sheet.
    fireEvent.press(checkButton());
    expect(screen.queryByTestId('answer-result-sheet')).toBeNull();

    await matchAll(question, answerIds(question));
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    await waitFor(() => expect(trackLessonStore.functionLoading).toBe(false));
    // The failed request does not appear in this list, so the single entry expected later can only
    // be the second try.
    expect(receivedRequests('POST /lesson/:id/question')).toHaveLength(0);
    expect(screen.queryByTestId('answer-result-sheet')).toBeNull();

    // The finished game is still there after the failure, so the check button reopens the final
    // sheet without any pair being matched again.
    fireEvent.press(checkButton());
    fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    await waitFor(() =>
      expect(receivedRequests('POST /lesson/:id/question')).toHaveLength(1),
    );
    // The run had only this question, so storing it ends the run and leads to the congratulations
    // screen.
    await waitFor(() =>
      expect(navigation.resetRoot).toHaveBeenCalledWith(
        'CongratsScreen',
        expect.anything(),
      ),
    );
  });
});

describe('audio cards of type 10', () => {
  const ten = () => courseQuestion('10');

  it('draw the waveform bars and play their recording when chosen', () => {
    const question = ten();
    renderInRun(<TypeINine data={question} index={0} />);
    const [first] = question.answers!;
    const card = within(answerCard(first.id));
    // The bar heights come from the question's waveform data, so the exact list shows that it was
    // read and drawn in order.
    const heights = card
      .getAllByTestId('waveform-bar')
      .map(bar => StyleSheet.flatten(bar.props.style).height);
    expect(heights).toEqual([7, 3, 10, 5, 9, 4, 6]);
    // No player exists before a tap; otherwise every sound card on the board would load its
    // recording at once.
    expect(videoFake.players()).toHaveLength(0);

    fireEvent.press(answerCard(first.id));
    expect(videoFake.players()).toHaveLength(1);
    // The address comes from fileCdn, the first choice when a card also has a plain file.
    expect(videoFake.players()[0].uri).toBe(first.fileCdn);
    expect(state(answerCard(first.id)).selected).toBe(true);
  });

  it('colours the played bars from the progress without drawing the card again', () => {
    const question = ten();
    renderInRun(<TypeINine data={question} index={0} />);
    const [first] = question.answers!;
    fireEvent.press(answerCard(first.id));
    const colours = () =>
      within(answerCard(first.id))
        .getAllByTestId('waveform-bar')
        .map(bar => StyleSheet.flatten(bar.props.style).backgroundColor);
    // Starting the sound colours nothing by itself; the bars wait for the first progress event.
    expect(colours().every(colour => colour === palette.gray[200])).toBe(true);

    // Cleared after the tap, which does redraw the card, so that only renders caused by progress
    // would be counted.
    mockCardRenders.clear();
    const [player] = videoFake.players();
    // One second of two is half the recording; half of seven bars is 3.5, and the fourth bar
    // counts as played.
    act(() =>
      (player.props.onProgress as (data: unknown) => void)({
        currentTime: 1,
        playableDuration: 2,
        seekableDuration: 2,
      }),
    );
    expect(
      colours().filter(colour => colour === palette.primary[400]),
    ).toHaveLength(4);
    // Progress events come often, so they must stay inside the waveform and not redraw the card.
    expect(mockCardRenders.size).toBe(0);

    // The end removes the player but leaves the bars as the last progress event coloured them.
    act(() => player.end());
    expect(videoFake.players()).toHaveLength(0);
    expect(
      colours().filter(colour => colour === palette.primary[400]),
    ).toHaveLength(4);
  });

  it('offer the listening skip when the question has a stand-by', () => {
    renderInRun(<TypeINine data={{ ...ten(), backupId: 5 }} index={0} />);
    expect(screen.getByText('فعلا نمی\u200Cتونم گوش کنم')).toBeTruthy();
  });
});
