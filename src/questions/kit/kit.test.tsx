/*
 * Checks the shared question parts by rendering them and reading what assistive technology would
 * see: roles, labels and disabled states. For word ordering, a small stateful parent feeds each
 * `onChange` back as `value`, so a press runs the whole loop from bank to slot and back. The
 * helpers query the screen anew on each call, because a press changes which chips exist and what
 * they say.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Answer } from 'src/lessons/types';
import { testAnswer } from '../../../test/questionRecords';
import { QuestionTitle } from './QuestionTitle';
import { WordBank } from './WordBank';
import { WordOrderAnswer } from './WordOrderAnswer';

const words = [
  testAnswer(1, 'من'),
  testAnswer(2, 'اینجا'),
  testAnswer(3, 'هستم'),
  testAnswer(4, 'بودم'),
];

/**
 * Stands in the parent's place: without stored state a press would call `onChange` and the slots
 * would stay empty.
 */
function Harness({ slots = 3 }: { slots?: number }) {
  const [value, setValue] = useState<Answer[]>([]);
  return (
    <WordOrderAnswer
      words={words}
      value={value}
      sentence="I am here"
      answersCount={slots}
      onChange={setValue}
    />
  );
}

/** The chips of the bank and the slots of the card, as the learner sees them. */
function chips() {
  const all = screen.getAllByRole('button');
  const bank = screen.getByTestId('word-bank');
  // Slots and bank chips share one role, so they are told apart by climbing the parents until the
  // bank's own node or the root is reached.
  const inBank = (chip: (typeof all)[number]) => {
    for (let node = chip.parent; node; node = node.parent) {
      if (node === bank) {
        return true;
      }
    }
    return false;
  };
  return {
    slots: all.filter(chip => !inBank(chip)),
    bank: all.filter(inBank),
  };
}

const label = (chip: ReturnType<typeof chips>['slots'][number]) =>
  chip.props.accessibilityLabel;
const disabled = (chip: ReturnType<typeof chips>['slots'][number]) =>
  chip.props.accessibilityState?.disabled === true;

describe('WordOrderAnswer', () => {
  it('places words at the end, fills the slots, then takes no more', () => {
    render(<Harness />);
    // Each row is the word pressed, the slot labels after it and the disabled flags in bank order.
    // Pressing the third word second gives [true, false, true, false]; the last row is all true
    // because three words fill three slots, which also locks the unused fourth.
    const steps: Array<[string, string[], boolean[]]> = [
      ['من', ['من', 'جای خالی', 'جای خالی'], [true, false, false, false]],
      ['هستم', ['من', 'هستم', 'جای خالی'], [true, false, true, false]],
      ['اینجا', ['من', 'هستم', 'اینجا'], [true, true, true, true]],
    ];
    for (const [word, slotLabels, bankDisabled] of steps) {
      fireEvent.press(chips().bank.find(chip => label(chip) === word)!);
      expect(chips().slots.map(label)).toEqual(slotLabels);
      expect(chips().bank.map(disabled)).toEqual(bankDisabled);
    }
    // Full: the fourth word cannot be placed.
    fireEvent.press(chips().bank[3]);
    expect(chips().slots.map(label)).toEqual(['من', 'هستم', 'اینجا']);
  });

  it('removes a placed word, moving the words behind it up, and frees its chip', () => {
    render(<Harness />);
    for (const word of ['من', 'هستم', 'اینجا']) {
      fireEvent.press(chips().bank.find(chip => label(chip) === word)!);
    }
    // Slot 1 holds the third bank word. Taking it out shifts the last word from slot 2 to slot 1,
    // and with two of three slots used only the two placed words stay disabled.
    fireEvent.press(chips().slots[1]);
    expect(chips().slots.map(label)).toEqual(['من', 'اینجا', 'جای خالی']);
    expect(chips().bank.map(disabled)).toEqual([true, true, false, false]);

    // An empty slot does nothing.
    fireEvent.press(chips().slots[2]);
    expect(chips().slots.map(label)).toEqual(['من', 'اینجا', 'جای خالی']);
  });

  it('keeps two chips of one title apart by their ids', () => {
    // Same title, ids 1 and 2: matching by title would disable both chips after one press. Two
    // slots keep the bank from being full, which would disable both as well.
    const twins = [testAnswer(1, 'the'), testAnswer(2, 'the')];
    function Twins() {
      const [value, setValue] = useState<Answer[]>([]);
      return (
        <WordOrderAnswer
          words={twins}
          value={value}
          answersCount={2}
          onChange={setValue}
        />
      );
    }
    render(<Twins />);
    fireEvent.press(chips().bank[0]);
    expect(chips().bank.map(disabled)).toEqual([true, false]);
  });
});

describe('WordBank', () => {
  // The style is an array of the group's base and its direction, so it has to be flattened before
  // the direction can be read.
  const direction = () =>
    StyleSheet.flatten(screen.getByTestId('word-bank').props.style)
      .flexDirection;

  it.each([
    [
      'an English first word runs left to right',
      ['hello', 'سلام'],
      'row-reverse',
    ],
    ['a Persian first word runs right to left', ['سلام', 'hello'], 'row'],
  ])('%s', (_, titles, flexDirection) => {
    render(<WordBank data={titles.map((title, i) => testAnswer(i, title))} />);
    expect(direction()).toBe(flexDirection);
  });

  it('draws an empty group without words', () => {
    render(<WordBank data={[]} />);
    // The `query` form is needed here, since `getAllByRole` throws when it finds nothing.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('marks only the very record given in a single selection', () => {
    // Both records have id 1 on purpose: a comparison by id would mark the two of them, one by
    // reference marks the second alone.
    const [first, second] = [testAnswer(1, 'a'), testAnswer(1, 'b')];
    render(
      <WordBank data={[first, second]} selected={second} singleSelection />,
    );
    expect(screen.getAllByRole('button').map(disabled)).toEqual([false, true]);
  });
});

describe('QuestionTitle', () => {
  it('breaks the line at the first mark only', () => {
    render(<QuestionTitle title="یک<br />دو<br />سه" />);
    expect(screen.getByRole('header')).toHaveTextContent('یک\nدو<br />سه');
  });

  // The header itself must still be there; only its text is empty.
  it('leaves the frame empty without a title', () => {
    render(<QuestionTitle title={undefined} />);
    expect(screen.getByRole('header')).toHaveTextContent('');
  });
});
