/*
 * Renders one media question at a time inside a lesson run and acts as a learner would: it taps
 * word chips, types into the hidden field, presses the check button and reads the verdict from the
 * result sheet. The last block looks at the fake video players instead, to see whether a clip
 * exists and whether it is paused. The auth header and the lesson run live in shared stores, so
 * each test starts with a fresh header and both stores are reset after it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { authStore, setHeader } from 'src/core/http';
import { resetTrackLessonStore } from 'src/lessons/stores/trackLessonStore';
import {
  courseQuestion,
  testAnswer,
  testQuestion,
} from '../../../test/questionRecords';
import { renderInRun } from '../../../test/renderInRun';
import { videoFake } from '../../../test/videoFake';
import { QuestionTypeEight } from './TypeHEight';
import { TypeEFive } from './TypeEFive';
import { TypeFSix } from './TypeFSix';
import { TypeGSeven } from './TypeGSeven';

const checkButton = () => screen.getByRole('button', { name: 'بررسی' });
/**
 * Compares strictly with true, so an element with no accessibility state, or with `disabled` left
 * out, counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: object } }) =>
  (element.props.accessibilityState as { disabled?: boolean })?.disabled ===
  true;
const bank = () => within(screen.getByTestId('word-bank'));

type Node = string | { children: Node[]; props: { testID?: string } };
/**
 * Flattens a rendered tree to its text. The gap becomes "[gap]" without a look inside it, so its
 * position can be compared whatever it holds.
 */
const textOf = (node: Node): string =>
  typeof node === 'string'
    ? node
    : node.props.testID === 'sentence-gap'
      ? '[gap]'
      : node.children.map(textOf).join('');

beforeEach(() => setHeader('learner-token'));
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
});

describe('gap choice (type 5)', () => {
  const gapQuestion = (text: string) =>
    testQuestion({
      type: '5',
      text,
      answers: [testAnswer(1, 'playing', true), testAnswer(2, 'play')],
    });
  // Climbs from the gap to the nearest ancestor laid out as `row-reverse`, which holds the whole
  // sentence, and flattens that. Without such an ancestor the climb ends on null and `textOf`
  // throws, so a changed layout fails the test loudly.
  const drawn = () => {
    const gap = screen.getByTestId('sentence-gap');
    let row = gap.parent!;
    while (
      row &&
      StyleSheet.flatten(row.props.style)?.flexDirection !== 'row-reverse'
    ) {
      row = row.parent!;
    }
    return textOf(row as unknown as Node);
  };

  // A text without a marker gets its gap at the end. Only the first marker becomes a gap: when it
  // opens the text a second one stays as plain words, and when it stands inside, the text from the
  // second marker on is not drawn.
  it.each([
    ['first', '[text] is fun', '[gap] is fun'],
    ['last', 'I like [text]', 'I like [gap]'],
    ['inside', 'They are [text] now', 'They are [gap] now'],
    ['alone', '[text]', '[gap]'],
    ['absent', 'Good morning', 'Good morning[gap]'],
    ['twice, first', '[text] and [text]', '[gap] and [text]'],
    ['twice, inside', 'a [text] b [text] c', 'a [gap] b '],
  ])('marker %s: %s is drawn as %s', (_case, text, shown) => {
    renderInRun(<TypeEFive data={gapQuestion(text)} index={0} />);
    expect(drawn()).toBe(shown);
  });

  it('fills the gap from the bank, disables the bank, and a tap on the gap clears it', () => {
    renderInRun(<TypeEFive data={courseQuestion('5')} index={0} />);
    expect(isDisabled(checkButton())).toBe(true);
    fireEvent.press(bank().getByRole('button', { name: 'play' }));
    const gap = within(screen.getByTestId('sentence-gap'));
    expect(gap.getByText('play')).toBeTruthy();
    expect(isDisabled(checkButton())).toBe(false);
    // One filled gap locks the entire bank, so a learner has to clear the gap before choosing
    // another word.
    expect(
      bank()
        .getAllByRole('button')
        .every(chip => isDisabled(chip)),
    ).toBe(true);

    fireEvent.press(gap.getByRole('button'));
    // The gap is looked up again here, because the clearing tap redraws it and the earlier query
    // may point at an element that has gone.
    expect(
      within(screen.getByTestId('sentence-gap')).queryByText('play'),
    ).toBeNull();
    expect(isDisabled(checkButton())).toBe(true);
    expect(
      bank()
        .getAllByRole('button')
        .some(chip => isDisabled(chip)),
    ).toBe(false);

    // "played" fits the gap but is wrong, so the sheet has to name "playing" as the right answer.
    fireEvent.press(bank().getByRole('button', { name: 'played' }));
    fireEvent.press(checkButton());
    const sheet = within(screen.getByTestId('answer-result-sheet'));
    expect(sheet.getByText('نادرست')).toBeTruthy();
    expect(sheet.getByText('playing')).toBeTruthy();
  });

  // The answers are given as "playing", "play" and the bank lists them as "play", "playing".
  it('shows two words in the reverse of their given order', () => {
    renderInRun(<TypeEFive data={gapQuestion('I [text]')} index={0} />);
    expect(
      bank()
        .getAllByRole('button')
        .map(chip => chip.props.accessibilityLabel),
    ).toEqual(['play', 'playing']);
  });
});

describe('listen and order (type 6)', () => {
  it('places the first word in the leftmost slot under the clip and judges the order', () => {
    const question = courseQuestion('6');
    renderInRun(<TypeFSix data={question} index={0} />);
    const slots = screen.getByTestId('sentence-slots');
    // In a right-to-left layout `row-reverse` runs from left to right, which puts the first slot
    // at the left edge, where an English sentence begins.
    expect(StyleSheet.flatten(slots.props.style).flexDirection).toBe(
      'row-reverse',
    );
    // Three of the four slots filled is still an incomplete sentence, so the check stays closed
    // after each of these words.
    for (const word of ['Where', 'do', 'you']) {
      fireEvent.press(bank().getByRole('button', { name: word }));
      expect(isDisabled(checkButton())).toBe(true);
    }
    fireEvent.press(bank().getByRole('button', { name: 'live' }));
    // With the four slots full, the chip left over in the bank can no longer be pressed.
    expect(isDisabled(bank().getByRole('button', { name: 'lives' }))).toBe(
      true,
    );
    expect(
      within(slots)
        .getAllByRole('button')
        .map(slot => slot.props.accessibilityLabel),
    ).toEqual(['Where', 'do', 'you', 'live']);
    // Taking "do" out closes the check, and choosing it again opens it. The same four words are
    // then in the slots but the verdict is wrong, so the word did not go back to its second place.
    fireEvent.press(within(slots).getByRole('button', { name: 'do' }));
    expect(isDisabled(checkButton())).toBe(true);
    fireEvent.press(bank().getByRole('button', { name: 'do' }));
    fireEvent.press(checkButton());
    const sheet = within(screen.getByTestId('answer-result-sheet'));
    expect(sheet.getByText('نادرست')).toBeTruthy();
    expect(sheet.getByText('Where do you live')).toBeTruthy();
  });
});

describe('dictation (type 7)', () => {
  it('takes the missing word under the clip', () => {
    renderInRun(<TypeGSeven data={courseQuestion('7')} index={0} />);
    const field = screen.getByTestId('hidden-input');
    // The limit equals the length of the missing word: "sar" leaves the check closed and the
    // fourth letter of "sara" opens it.
    expect(field.props.maxLength).toBe(4);
    fireEvent.changeText(field, 'sar');
    expect(isDisabled(checkButton())).toBe(true);
    fireEvent.changeText(field, 'sara');
    fireEvent.press(checkButton());
    expect(screen.getByText('درست')).toBeTruthy();
  });
});

describe('the clip of each media question', () => {
  it('never starts by itself in a gap choice, also on the page in view', () => {
    renderInRun(<TypeEFive data={courseQuestion('5')} index={0} />);
    const [player] = videoFake.players();
    expect(player.uri).toBe(courseQuestion('5').fileCdn);
    // Index 0 is the page in view, so the clip is paused here by the question type and not by its
    // position.
    expect(player.props.paused).toBe(true);
  });

  it.each([
    ['6', TypeFSix],
    ['7', TypeGSeven],
    ['8', QuestionTypeEight],
  ] as const)(
    'type %s plays on the page in view and stays silent on its neighbour',
    (type, Component) => {
      const question = courseQuestion(type);
      const { unmount } = renderInRun(<Component data={question} index={1} />);
      // On the neighbour page no player is mounted at all, which is stricter than a paused one.
      // The first render is removed before the second, so the player found afterwards belongs to
      // the page in view.
      expect(videoFake.players()).toHaveLength(0);
      unmount();
      renderInRun(<Component data={question} index={0} />);
      const [player] = videoFake.players();
      expect(player.uri).toBe(question.fileCdn);
      expect(player.props.paused).toBe(false);
    },
  );
});
