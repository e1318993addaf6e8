/*
 * Tests the question in which a learner types a missing word into a sentence. An invisible text
 * field receives the keys while a separate sentence block draws the letters and blanks, so the
 * tests type into the first and read the second. The check button opens once the word has its full
 * length, and the verdict is read from the result sheet. The last block covers how taps move the
 * keyboard focus, with fake timers for the delay.
 */
import React from 'react';
import { Keyboard, TextInput } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authStore, setHeader } from 'src/core/http';
import { resetTrackLessonStore } from 'src/lessons/stores/trackLessonStore';
import type { Question } from 'src/lessons/types';
import { renderInRun } from '../../../test/renderInRun';
import {
  courseQuestion,
  testAnswer,
  testQuestion,
} from '../../../test/questionRecords';
import { TypeDFour } from './TypeDFour';

const checkButton = () => screen.getByRole('button', { name: 'بررسی' });
const isDisabled = () =>
  checkButton().props.accessibilityState?.disabled === true;
const field = () => screen.getByTestId('hidden-input');
/**
 * Hands the text straight to the field's change handler. The event does not apply `maxLength`, so
 * the limit is tested by reading that prop.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
type Node = string | { children: Node[] };
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The sentence block as the learner reads it, nested texts joined. */
const sentenceText = () =>
  textOf(screen.getByTestId('gap-sentence') as unknown as Node);

/**
 * The text of a type 4 question is a JSON pair: the Persian sentence first, then the English one
 * with "[text]" where the word is missing.
 */
function gapQuestion(english: string, word: string): Question {
  return testQuestion({
    type: '4',
    text: JSON.stringify(['جمله فارسی', english]),
    answers: [testAnswer(1, word, true, 1)],
  });
}

beforeEach(() => setHeader('learner-token'));
afterEach(() => {
  authStore.resetAuthStore();
  resetTrackLessonStore();
});

describe('typing the missing word', () => {
  it('opens the check at the fifth of five letters and takes no sixth', () => {
    renderInRun(
      <TypeDFour data={gapQuestion('I [text] you', 'hello')} index={0} />,
    );
    expect(field().props.maxLength).toBe(5);
    type('Hell');
    expect(isDisabled()).toBe(true);
    // Four of five letters are typed, so the fifth place is still an underscore. A space between
    // places keeps neighbouring blanks apart.
    expect(sentenceText()).toBe('I H e l l _ you');
    // The capital H is accepted although the word is "hello", so case does not count in the
    // verdict.
    type('Hello');
    expect(isDisabled()).toBe(false);
    fireEvent.press(checkButton());
    expect(screen.getByText('درست')).toBeTruthy();
  });

  it('shows the word of the fixture lesson wrong with its right spelling', () => {
    renderInRun(<TypeDFour data={courseQuestion('4')} index={0} />);
    expect(screen.getByText('من دو برادر دارم')).toBeTruthy();
    // Eight characters, as many as "brothers", so the check opens although the word is wrong.
    // Length alone opens it, not spelling.
    type('brothes!');
    fireEvent.press(checkButton());
    const sheet = within(screen.getByTestId('answer-result-sheet'));
    expect(sheet.getByText('نادرست')).toBeTruthy();
    expect(sheet.getByText('brothers')).toBeTruthy();
  });

  // Each typed text is as long as its word, so the check is open in each case. A hyphen where the
  // apostrophe belongs is accepted, but a letter there is wrong.
  it.each([
    ["don't", 'don-t', 'CORRECT'],
    ["don't", 'dontt', 'WRONG'],
    ['ice cream', 'ice cream', 'CORRECT'],
  ])('the word %s typed as %s is %s', (word, typed, status) => {
    renderInRun(<TypeDFour data={gapQuestion('I [text]', word)} index={0} />);
    type(typed);
    expect(isDisabled()).toBe(false);
    fireEvent.press(checkButton());
    expect(
      screen.getByText(status === 'CORRECT' ? 'درست' : 'نادرست'),
    ).toBeTruthy();
  });

  it('shows the blank of a two-word gap in its own position', () => {
    renderInRun(
      <TypeDFour data={gapQuestion('I like [text]', 'ice cream')} index={0} />,
    );
    // Four of nine characters, the fourth being the space. It takes a place of its own between two
    // separators, which gives three spaces before the five underscores left for "cream".
    type('ice ');
    expect(sentenceText()).toBe('I like i c e   _ _ _ _ _');
  });
});

describe('the sentence around the gap', () => {
  // When the sentence begins with the gap, a separate text "z" follows its last word, so it shows
  // up in the joined string. The other two positions have none.
  it.each([
    ['begins with', '[text] is my name', 'S a r a  is my namez', true],
    ['ends with', 'My name is [text]', 'My name is S a r a', false],
    ['holds inside', 'My [text] name', 'My S a r a name', false],
  ])('a sentence that %s the gap', (_case, english, shown, endWord) => {
    renderInRun(<TypeDFour data={gapQuestion(english, 'Sara')} index={0} />);
    type('Sara');
    expect(sentenceText()).toBe(shown);
    expect(screen.queryAllByText('z')).toHaveLength(endWord ? 1 : 0);
  });

  it('draws an empty sentence for a text that is not its JSON pair, without failing', () => {
    renderInRun(
      <TypeDFour
        data={testQuestion({
          type: '4',
          text: 'not json',
          answers: [testAnswer(1, 'go', true)],
        })}
        index={0}
      />,
    );
    // Neither half of the pair can be read, so no words surround the gap; only the two blanks for
    // "go" remain.
    expect(sentenceText()).toBe('_ _');
  });
});

describe('the keyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses the hidden field 50 ms after a tap on the sentence', () => {
    renderInRun(<TypeDFour data={courseQuestion('4')} index={0} />);
    const input = screen.UNSAFE_getByType(TextInput).instance as {
      focus: jest.Mock;
    };
    // Drops focus calls made while mounting, so the count below belongs to the tap alone.
    input.focus.mockClear();
    fireEvent.press(screen.getByTestId('hidden-input-sentence'));
    // Stops one millisecond short of the delay; the next single millisecond has to bring exactly
    // one focus call.
    act(() => jest.advanceTimersByTime(49));
    expect(input.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('forgets the focus when the page goes away first', () => {
    const { unmount } = renderInRun(
      <TypeDFour data={courseQuestion('4')} index={0} />,
    );
    fireEvent.press(screen.getByTestId('hidden-input-sentence'));
    unmount();
    // No timer may be left after unmounting, or it would try to focus a field that has gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hides the keyboard on a tap beside the sentence and keeps the text', () => {
    // The spy lasts beyond this render, so it is taken off again at the end of the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderInRun(<TypeDFour data={courseQuestion('4')} index={0} />);
    type('bro');
    fireEvent.press(screen.getByTestId('typed-gap-page'));
    expect(dismiss).toHaveBeenCalled();
    expect(field().props.value).toBe('bro');
    dismiss.mockRestore();
  });

  // The field must work without being noticed: no caret, no menu, no selection. As `pointerEvents`
  // is "none" it takes no taps itself, so focus has to come from pressing the sentence.
  it('is a field the learner never sees', () => {
    renderInRun(<TypeDFour data={courseQuestion('4')} index={0} />);
    expect(field().props).toMatchObject({
      caretHidden: true,
      contextMenuHidden: true,
      selectTextOnFocus: false,
      autoFocus: false,
      returnKeyType: 'done',
      allowFontScaling: false,
      pointerEvents: 'none',
    });
  });
});
