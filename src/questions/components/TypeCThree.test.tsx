/*
 * Exercises the picture question both alone and inside a whole lesson run. Single-question tests
 * render it with a chosen page index and check selection, the result sheet and audio playback
 * through a fake video player. The run tests prepare the lesson store first, then answer page by
 * page and compare the store, the request sent to the fake backend and the final navigation. The
 * store and the render counts are shared by all tests, so they are reset after each one.
 */
import React from 'react';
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
import type { Lesson, Question } from 'src/lessons/types';
import type { WireLesson } from 'src/lessons/wireTypes';
import {
  lessonsByIdOnlyWire,
  MIXED_PLAYABLE_LESSON_ID,
  PICTURE_LESSON_ID,
} from '../../../fixtures/backend/data/lessonsByIdOnly';
import { receivedRequests } from '../../../fixtures/backend/scenario';
import { renderInRun } from '../../../test/renderInRun';
import { videoFake } from '../../../test/videoFake';
import { testAnswer, testQuestion } from '../../../test/questionRecords';
import { pickCardOrder } from './pickCardOrder';
import { TypeCThree } from './TypeCThree';

/**
 * Counts speaker renders per recording. The `mock` prefix matters: Jest lifts `jest.mock` above
 * the imports and lets its factory refer to outer variables only when they are named this way.
 */
const mockSpeakerRenders = new Map<string, number>();
jest.mock('./SpeakerButton', () => {
  const actual = jest.requireActual('./SpeakerButton');
  return {
    ...actual,
    // The real button is called as a plain function, so its hooks run inside this wrapper.
    // Wrapping the real export in `memo` would break this call, since a memo component is an
    // object and not a function.
    SpeakerButton: (props: { fileCdn?: string }) => {
      const key = String(props.fileCdn);
      mockSpeakerRenders.set(key, (mockSpeakerRenders.get(key) ?? 0) + 1);
      return actual.SpeakerButton(props);
    },
  };
});

function fixtureLesson(id: number): Lesson {
  return transformLesson(lessonsByIdOnlyWire[id] as unknown as WireLesson);
}

/**
 * Transforms the wire lesson anew on each call, so a run does not share its lesson object with the
 * three questions taken out below.
 */
const pictureLesson = () => fixtureLesson(PICTURE_LESSON_ID);
const [apple, banana, pear] = pictureLesson().questions;

/**
 * A function and not a stored element, so each use reads the tree as it is after the latest press.
 */
const checkButton = () => screen.getByRole('button', { name: 'بررسی' });
/**
 * A button without any accessibility state counts as enabled, because only an explicit `true`
 * matches.
 */
const isDisabled = (element: ReturnType<typeof checkButton>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * By default the question sits on page 0 with no outer pager, the setup in which its recording
 * starts by itself.
 */
function renderQuestion(
  question: Question,
  { index = 0, parentIndex }: { index?: number; parentIndex?: number } = {},
) {
  return renderInRun(
    <TypeCThree data={question} index={index} parentIndex={parentIndex} />,
  );
}

beforeEach(() => setHeader('learner-token'));
// The token, the lesson store and the counts live outside React, so unmounting the tree would not
// clear them for the next test.
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
  mockSpeakerRenders.clear();
});

describe('choosing a picture', () => {
  it('enables the check once a card is chosen; a choice moves and never clears', () => {
    renderQuestion(apple);
    expect(isDisabled(checkButton())).toBe(true);

    const card = (name: string) => screen.getByRole('button', { name });
    const selected = (name: string) =>
      card(name).props.accessibilityState?.selected;
    fireEvent.press(card('پرتقال'));
    expect(isDisabled(checkButton())).toBe(false);
    fireEvent.press(card('موز'));
    expect([selected('پرتقال'), selected('موز')]).toEqual([false, true]);
    // Pressing the chosen card again must leave it selected; a toggle would empty the choice and
    // disable the check.
    fireEvent.press(card('موز'));
    expect(selected('موز')).toBe(true);
  });

  it('shows three answers with the third card across the second row', () => {
    renderQuestion(banana);
    // Counts the cards in one row by its test ID: three answers must split into 2 and 1.
    const row = (place: number) =>
      within(screen.getByTestId(`answer-row-${place}`)).getAllByRole('button');
    expect(row(0)).toHaveLength(2);
    expect(row(1)).toHaveLength(1);
  });

  it('shows four of five answers, the right one always among them', () => {
    renderQuestion(pear);
    const cards = [0, 1].flatMap(place =>
      within(screen.getByTestId(`answer-row-${place}`)).getAllByRole('button'),
    );
    expect(cards).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'گلابی' })).toBeTruthy();

    // The rendered grid shows a single random draw, so the picker is also run directly with 50
    // repeatable sequences.
    const answers = pear.answers!;
    for (let seed = 0; seed < 50; seed += 1) {
      // Starts at 1 because a state of 0 would stay 0 forever. Seed 0 gives 16807 on the first
      // call, about 0.0000078 after the division. The products stay far below the largest exact
      // integer of a JavaScript number, so the sequence repeats exactly.
      let state = seed + 1;
      const random = () => {
        state = (state * 16807) % 2147483647;
        return state / 2147483647;
      };
      const picked = pickCardOrder(answers, random);
      expect(picked).toHaveLength(4);
      expect(picked.some(card => card.isAnswer)).toBe(true);
      // A set of ids smaller than 4 would mean that the same card was drawn twice.
      expect(new Set(picked.map(card => card.id)).size).toBe(4);
    }
  });

  it('draws no grid without answers, and keeps the check disabled', () => {
    renderQuestion(testQuestion({ answers: undefined }));
    expect(screen.queryByTestId('answer-row-0')).toBeNull();
    expect(isDisabled(checkButton())).toBe(true);
  });
});

describe('the result sheet of a picture choice', () => {
  it('says right without the right answer', () => {
    renderQuestion(apple);
    fireEvent.press(screen.getByRole('button', { name: 'سیب' }));
    fireEvent.press(checkButton());
    expect(screen.getByText('درست')).toBeTruthy();
    expect(screen.queryByText('جواب درست:')).toBeNull();
  });

  it('says wrong with the first answer marked right', () => {
    renderQuestion(apple);
    fireEvent.press(screen.getByRole('button', { name: 'گلابی' }));
    fireEvent.press(checkButton());
    // Searches inside the sheet, because the word for the right answer is also on a card in the
    // grid behind it.
    const sheet = within(screen.getByTestId('answer-result-sheet'));
    expect(sheet.getByText('نادرست')).toBeTruthy();
    expect(sheet.getByText('جواب درست:')).toBeTruthy();
    expect(sheet.getByText('سیب')).toBeTruthy();
  });

  it('shows only its heading and button when no answer is marked right', () => {
    // This question has no answer flagged as right, so whichever card is picked is judged wrong
    // and there is no correct answer to show.
    const unmarked = fixtureLesson(MIXED_PLAYABLE_LESSON_ID).questions[1];
    renderQuestion(unmarked);
    fireEvent.press(screen.getByRole('button', { name: 'گیلاس' }));
    fireEvent.press(checkButton());
    expect(screen.getByText('نادرست')).toBeTruthy();
    expect(screen.queryByText('جواب درست:')).toBeNull();
    expect(screen.getByRole('button', { name: 'ادامه' })).toBeTruthy();
  });
});

describe('the speaker button', () => {
  // Looks up the first live player at each call. After playback ends the list is empty, so a test
  // that needs the old player must keep its own reference.
  const player = () => videoFake.players()[0];

  it('plays the recording once when the page is active, then again on a press', () => {
    renderQuestion(apple);
    expect(videoFake.players()).toHaveLength(1);
    expect(player().uri).toBe(apple.fileCdn);
    expect(player().props.paused).toBe(false);

    // The end of the recording removes the player, so the press that follows has to mount another
    // one.
    act(() => player().end());
    expect(videoFake.players()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'پخش صدا' }));
    expect(videoFake.players()).toHaveLength(1);
    expect(player().props.paused).toBe(false);
  });

  it('restarts the recording when pressed while it plays', () => {
    renderQuestion(apple);
    const playing = player();
    fireEvent.press(screen.getByRole('button', { name: 'پخش صدا' }));
    expect(playing.seek).toHaveBeenCalledWith(0);
    // Being the same object shows that the restart is a seek to 0 on the mounted player and not a
    // remount.
    expect(player()).toBe(playing);
  });

  it('handles the end of playback once', () => {
    renderQuestion(apple);
    const playing = player();
    // Both end events fire inside one `act`, so the second arrives before React has removed the
    // player.
    act(() => {
      playing.end();
      playing.end();
    });
    expect(videoFake.players()).toHaveLength(0);
  });

  it('stays silent on a neighbour page until the pager turns to it', async () => {
    renderQuestion(apple, { index: 1 });
    expect(videoFake.players()).toHaveLength(0);
    await act(async () => {
      trackLessonStore.activeIndex = 1;
    });
    expect(videoFake.players()).toHaveLength(1);
  });

  it('stays silent behind the tips and plays once the learner swipes on', () => {
    // Outer page 0 holds the tips, so the question stays silent there although its own index is
    // the active one.
    const { rerender } = renderQuestion(apple, { parentIndex: 0 });
    expect(videoFake.players()).toHaveLength(0);
    rerender(<TypeCThree data={apple} index={0} parentIndex={1} />);
    expect(videoFake.players()).toHaveLength(1);
  });
});

describe('a picture lesson run', () => {
  // Runs after the outer setup. Replacing `resetRoot` keeps the finish from navigating while still
  // recording its target.
  beforeEach(() => {
    jest.replaceProperty(platform, 'isDevMode', false);
    jest.spyOn(navigation, 'resetRoot').mockImplementation(() => undefined);
  });

  // Neighbouring pages are mounted too and have buttons with the same names, so each query is
  // limited to one page.
  const page = (index: number) =>
    within(screen.getByTestId(`question-${index}`));

  function answer(index: number, card: string) {
    fireEvent.press(page(index).getByRole('button', { name: card }));
    fireEvent.press(page(index).getByRole('button', { name: 'بررسی' }));
    // The element is kept and pressed three times, as an impatient learner would. The run must
    // still record one answer and move on by one page.
    const next = page(index).getByRole('button', { name: 'ادامه' });
    fireEvent.press(next);
    fireEvent.press(next);
    fireEvent.press(next);
  }

  it('plays every question to the finish, a wrong one asked again', async () => {
    prepareLessonRun(pictureLesson());
    renderInRun(<LessonQuestions />);

    answer(0, 'پرتقال');
    expect(trackLessonStore.answers).toEqual([false]);
    await waitFor(() => expect(trackLessonStore.activeIndex).toBe(1));
    // The wrong first question is added at the end with a retry count of 1, which turns three
    // questions into four.
    expect(trackLessonStore.questionsData.map(q => q.retryCount)).toEqual([
      0, 0, 0, 1,
    ]);

    answer(1, 'موز');
    await waitFor(() => expect(trackLessonStore.activeIndex).toBe(2));
    answer(2, 'گلابی');
    await waitFor(() => expect(trackLessonStore.activeIndex).toBe(3));
    // Page 3 is the repeated first question. The totals therefore cover four answers: one wrong on
    // page 0, then three right.
    answer(3, 'سیب');

    await waitFor(() =>
      expect(receivedRequests('POST /lesson/:id/question')).toHaveLength(1),
    );
    expect(receivedRequests('POST /lesson/:id/question')[0].body).toEqual({
      lessonId: PICTURE_LESSON_ID,
      correct: 3,
      incorrect: 1,
    });
    await waitFor(() =>
      expect(navigation.resetRoot).toHaveBeenCalledWith(
        'CongratsScreen',
        expect.anything(),
      ),
    );
  });

  it('draws again only the page being answered, not its neighbour', () => {
    prepareLessonRun(pictureLesson());
    renderInRun(<LessonQuestions />);
    expect(mockSpeakerRenders.get(String(banana.fileCdn))).toBeGreaterThan(0);
    // Drops the counts of the first render, in which the neighbour was drawn as well. From here a
    // missing entry means that its speaker did not render again.
    mockSpeakerRenders.clear();

    fireEvent.press(page(0).getByRole('button', { name: 'سیب' }));
    fireEvent.press(page(0).getByRole('button', { name: 'بررسی' }));
    expect(mockSpeakerRenders.get(String(apple.fileCdn))).toBeGreaterThan(0);
    expect(mockSpeakerRenders.get(String(banana.fileCdn))).toBeUndefined();
  });
});

// Selection has to compare ids: by title, pressing the second card would mark the first one too.
it('reads a question with two equal titles apart by id', () => {
  const twins = testQuestion({
    answers: [testAnswer(1, 'سیب', true), testAnswer(2, 'سیب')],
  });
  renderQuestion(twins);
  const [first, second] = screen.getAllByRole('button', { name: 'سیب' });
  fireEvent.press(second);
  expect(first.props.accessibilityState?.selected).toBe(false);
});
