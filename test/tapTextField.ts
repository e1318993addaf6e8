/*
 * A tap on a text field as it reaches the app when the boxes around the
 * field hear it too (clicks in a browser bubble): the field takes the focus,
 * then the press goes to the nearest `onPress` up the tree with the field as
 * its target. Code cells lie under their hidden field, so a tap on a cell is
 * a tap on that field at the cell's place.
 *
 *   tapTextField(screen.getByPlaceholderText('اسم'));
 *   tapCodeCell(0);
 *   expect(focusedField()).toBe(screen.getByTestId('code-input'));
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// React Native's own record of the focused field, which its text inputs keep
// on a phone (the Jest stand-in for TextInput does not).
const TextInputState = jest.requireActual(
  'react-native/Libraries/Components/TextInput/TextInputState',
).default;

/** The field that holds the focus, as React Native keeps it. */
export const focusedField = (): unknown =>
  TextInputState.currentlyFocusedInput();

export function tapTextField(
  field: ReactTestInstance,
  at?: { locationX: number; locationY: number },
) {
  act(() => TextInputState.focusInput(field));
  fireEvent(field, 'focus');
  if (at) {
    fireEvent(field, 'pressOut', { nativeEvent: at });
  }
  fireEvent.press(field, { target: field, nativeEvent: at ?? {} });
}

const CELL = { width: 60, height: 60, gap: 12 };

/** Taps code cell `index` (of four laid out in a row). */
export function tapCodeCell(index: number) {
  [0, 1, 2, 3].forEach(cell =>
    fireEvent(screen.getByTestId(`code-cell-${cell}`), 'layout', {
      nativeEvent: {
        layout: {
          x: cell * (CELL.width + CELL.gap),
          y: 0,
          width: CELL.width,
          height: CELL.height,
        },
      },
    }),
  );
  tapTextField(screen.getByTestId('code-input'), {
    locationX: index * (CELL.width + CELL.gap) + CELL.width / 2,
    locationY: CELL.height / 2,
  });
}

/** A tap on something that takes no tap itself, such as a title. */
export function tapOutside(element: ReactTestInstance) {
  fireEvent.press(element, { target: element, nativeEvent: {} });
}

// The tapped field here is a test element, to which no native blur command
// can go; the focus record is what the tests read.
beforeEach(() => {
  jest
    .spyOn(TextInputState, 'blurTextInput')
    .mockImplementation(field => TextInputState.blurInput(field));
});
afterEach(() => {
  const field = TextInputState.currentlyFocusedInput();
  if (field) {
    TextInputState.blurInput(field);
  }
});
