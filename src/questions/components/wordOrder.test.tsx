/*
 * Plays the two word-ordering question components as a learner would: words are tapped in the
 * bank, taken back out of the slots and submitted with the check button. Each test renders a
 * component inside a run first, because the helpers look up the screen when they are called and
 * find nothing before that. A session header is set before each test, and the auth and lesson
 * stores are reset after it, so one test's run does not leak into the next.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { authStore, setHeader } from 'src/core/http';
import { resetTrackLessonStore } from 'src/lessons/stores/trackLessonStore';
import type { Question } from 'src/lessons/types';
import * as bankOrder from '../bankOrder';
import { renderInRun } from '../../../test/renderInRun';
import {
  courseQuestion,
  testAnswer,
  testQuestion,
} from '../../../test/questionRecords';
import { TypeAOne } from './TypeAOne';
import { TypeBTwo } from './TypeBTwo';

const checkButton = () => screen.getByRole('button', { name: 'بررسی' });
/**
 * A button without any accessibility state counts as enabled, since only an explicit `true`
 * matches.
 */
const isDisabled = (element: ReturnType<typeof checkButton>) =>
  element.props.accessibilityState?.disabled === true;
const bank = () => within(screen.getByTestId('word-bank'));
/**
 * The labels come in the order the chips are drawn, which lets tests compare the bank order
 * itself.
 */
const bankWords = () =>
  bank()
    .getAllByRole('button')
    .map(chip => chip.props.accessibilityLabel);
/**
 * The search stays inside the bank because a placed word also appears as a button of the same name
 * among the slots.
 */
const tapInBank = (word: string) =>
  fireEvent.press(bank().getByRole('button', { name: word }));

function render(Component: typeof TypeAOne, question: Question) {
  return renderInRun(<Component data={question} index={0} />);
}

beforeEach(() => setHeader('learner-token'));
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
});

describe('placing words', () => {
  // Four right words and two that belong nowhere, so the bank holds more words than there are
  // slots.
  const sixWords = testQuestion({
    type: '2',
    text: 'او به خانه می‌رود',
    placeholder: 4,
    answers: [
      testAnswer(1, 'She', true, 1),
      testAnswer(2, 'goes', true, 2),
      testAnswer(3, 'home', true, 3),
      testAnswer(4, 'now', true, 4),
      testAnswer(5, 'go', false),
      testAnswer(6, 'car', false),
    ],
  });

  it('enables the check at the fourth of four slots, takes no fifth, and any removal disables it', () => {
    render(TypeBTwo, sixWords);
    const slots = () =>
      within(screen.getByTestId('sentence-slots')).getAllByRole('button');
    // Two of these three words are not in the sentence: the check button depends on how many slots
    // are filled, not on whether the words are right.
    for (const word of ['go', 'She', 'car']) {
      tapInBank(word);
      expect(isDisabled(checkButton())).toBe(true);
    }
    tapInBank('now');
    expect(isDisabled(checkButton())).toBe(false);
    // With no slot left, the whole bank is disabled, including words that were never placed.
    expect(
      bank()
        .getAllByRole('button')
        .every(chip => chip.props.accessibilityState?.disabled),
    ).toBe(true);
    // A press on a disabled chip must change nothing, so the slots below still hold the first four
    // words.
    tapInBank('home');
    expect(slots().map(slot => slot.props.accessibilityLabel)).toEqual([
      'go',
      'She',
      'car',
      'now',
    ]);

    fireEvent.press(
      within(screen.getByTestId('sentence-slots')).getByRole('button', {
        name: 'She',
      }),
    );
    expect(isDisabled(checkButton())).toBe(true);
    // Taking out the second word closes the hole: the later words move up by one, and the empty
    // slot, labelled as such, is the last one.
    expect(slots().map(slot => slot.props.accessibilityLabel)).toEqual([
      'go',
      'car',
      'now',
      'جای خالی',
    ]);
  });

  it('judges the right words in a wrong order wrong and shows them joined', () => {
    const question = courseQuestion('2');
    render(TypeBTwo, question);
    // Only the first two words are swapped, so all the right words are present and order alone
    // makes the answer wrong.
    for (const word of ['goes', 'She', 'to', 'school', 'by', 'bus']) {
      tapInBank(word);
    }
    fireEvent.press(checkButton());
    const sheet = within(screen.getByTestId('answer-result-sheet'));
    expect(sheet.getByText('نادرست')).toBeTruthy();
    expect(sheet.getByText('She goes to school by bus')).toBeTruthy();
  });

  it('judges the Persian words in order right', () => {
    render(TypeAOne, courseQuestion('1'));
    for (const word of ['من', 'هر', 'روز', 'صبح', 'چای', 'می‌نوشم']) {
      tapInBank(word);
    }
    fireEvent.press(checkButton());
    expect(screen.getByText('درست')).toBeTruthy();
  });
});

describe('the bank and slot directions', () => {
  it.each([
    ['1', 'row', TypeAOne],
    ['2', 'row-reverse', TypeBTwo],
  ] as const)(
    'type %s puts the first placed word first in its slots, running %s in the right-to-left layout',
    (type, direction, Component) => {
      const question = courseQuestion(type);
      render(Component, question);
      const first = question.answers![0].title!;
      tapInBank(first);
      const slots = screen.getByTestId('sentence-slots');
      // In a right-to-left layout `row` starts at the right, as Persian reads, while `row-reverse`
      // starts at the left, as English reads.
      expect(StyleSheet.flatten(slots.props.style).flexDirection).toBe(
        direction,
      );
      expect(
        within(slots).getAllByRole('button')[0].props.accessibilityLabel,
      ).toBe(first);
    },
  );

  it.each([
    ['1', TypeAOne],
    ['2', TypeBTwo],
  ] as const)(
    'type %s shows two words reversed and one as it comes',
    (type, Component) => {
      // Two words have just one order besides the given one, so the expected bank is certain
      // despite the shuffle.
      const two = testQuestion({
        type,
        placeholder: 2,
        answers: [testAnswer(1, 'a', true, 1), testAnswer(2, 'b', true, 2)],
      });
      const { unmount } = render(Component, two);
      expect(bankWords()).toEqual(['b', 'a']);
      unmount();
      render(Component, { ...two, answers: [testAnswer(1, 'a', true, 1)] });
      expect(bankWords()).toEqual(['a']);
    },
  );

  it('keeps its bank order while the learner places words, also for a fresh copy of its question', () => {
    const spy = jest.spyOn(bankOrder, 'pickBankOrder');
    const question = courseQuestion('1');
    const { rerender } = render(TypeAOne, question);
    const order = bankWords();
    tapInBank(order[0]);
    tapInBank(order[1]);
    // The clone has equal content but a new identity, so an order tied to the object reference
    // would be picked again here.
    rerender(<TypeAOne data={structuredClone(question)} index={0} />);
    expect(bankWords()).toEqual(order);
    // The spy still runs the real function; one call means that neither placing words nor the new
    // copy picked another order.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('shows a bank that cannot be shuffled away from its order, after the warning', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Both answers share id and title, so each possible order looks the same and no shuffle can
    // differ from the given one.
    const same = testAnswer(1, 'a', true, 1);
    render(
      TypeBTwo,
      testQuestion({ type: '2', placeholder: 2, answers: [same, { ...same }] }),
    );
    expect(bankWords()).toEqual(['a', 'a']);
    expect(log).toHaveBeenCalledWith(bankOrder.SHUFFLE_WARNING);
    log.mockRestore();
  });

  it('shows the slots and an empty bank for a question without answers', () => {
    render(
      TypeAOne,
      testQuestion({ type: '1', placeholder: 2, answers: undefined }),
    );
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
    expect(bank().queryAllByRole('button')).toHaveLength(0);
    expect(isDisabled(checkButton())).toBe(true);
  });
});
