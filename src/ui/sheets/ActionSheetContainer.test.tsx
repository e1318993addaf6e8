import React from 'react';
import { Keyboard, Text } from 'react-native';
import ActionSheet, {
  SheetManager,
  getSheetStack,
  registerSheet,
} from 'react-native-actions-sheet';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { settle } from 'src/ui/sheets/sheetTestUtils';
import {
  ActionSheetContainer,
  type ActionSheetContainerProps,
} from 'src/ui/sheets/ActionSheetContainer';
import { palette } from 'src/ui/theme';

const onClose = jest.fn();
beforeEach(() => onClose.mockClear());

// The close animation runs to its end first, slower on a busy machine.
const CLOSED_WITHIN = { timeout: 4000 };

function frameSheet(props: ActionSheetContainerProps) {
  return function FrameSheet() {
    return (
      <ActionSheetContainer {...props} onClose={onClose}>
        <Text>محتوای برگه</Text>
      </ActionSheetContainer>
    );
  };
}

registerSheet('frame-closable', frameSheet({ closable: true }));
registerSheet('frame-default', frameSheet({}));
registerSheet('frame-locked', frameSheet({ closable: false }));
registerSheet('frame-loading', frameSheet({ isLoading: true }));
registerSheet('frame-no-indicator', frameSheet({ hideIndicator: true }));

async function open(id: string) {
  renderWithProviders(<Text>صفحه</Text>);
  await act(async () => {
    SheetManager.show(id);
  });
  expect(screen.getByText('محتوای برگه')).toBeTruthy();
}

async function closeAll() {
  await act(async () => {
    await Promise.all(getSheetStack().map(({ id }) => SheetManager.hide(id)));
  });
}

describe('ActionSheetContainer closing', () => {
  afterEach(closeAll);

  it.each([
    ['frame-closable', true],
    ['frame-default', true],
    ['frame-locked', false],
  ])('%s: an overlay tap closes it: %s', async (id, closes) => {
    await open(id);
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
    });
    if (closes) {
      await waitFor(
        () => expect(screen.queryByText('محتوای برگه')).toBeNull(),
        CLOSED_WITHIN,
      );
      expect(onClose).toHaveBeenCalledTimes(1);
    } else {
      await settle();
      expect(screen.getByText('محتوای برگه')).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['frame-closable', true],
    ['frame-default', true],
    ['frame-locked', false],
  ])('%s: the back action closes it: %s', async (id, closes) => {
    await open(id);
    await act(async () => {
      fireEvent(screen.getByTestId('sheet-modal'), 'requestClose');
    });
    if (closes) {
      await waitFor(
        () => expect(screen.queryByText('محتوای برگه')).toBeNull(),
        CLOSED_WITHIN,
      );
    } else {
      await settle();
      expect(screen.getByText('محتوای برگه')).toBeTruthy();
    }
  });

  it('closes a locked sheet through the manager, with the keyboard down', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open('frame-locked');
    await act(async () => {
      await SheetManager.hide('frame-locked');
    });
    expect(screen.queryByText('محتوای برگه')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('ActionSheetContainer loading', () => {
  afterEach(closeAll);

  it('lays the loader over the content while loading', async () => {
    await open('frame-loading');
    expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
    expect(screen.getByText('محتوای برگه')).toBeTruthy();
  });
});

describe('ActionSheetContainer indicator', () => {
  afterEach(closeAll);

  function indicator() {
    return StyleSheet.flatten(
      screen.UNSAFE_getByType(ActionSheet).props.indicatorStyle,
    );
  }

  it('keeps a transparent 40-wide indicator in its place by default', async () => {
    await open('frame-default');
    expect(indicator()).toMatchObject({
      width: 40,
      backgroundColor: palette.transparent,
    });
    expect(indicator().height).toBeUndefined();
  });

  it('takes away the indicator and all its space with hideIndicator', async () => {
    await open('frame-no-indicator');
    expect(indicator()).toMatchObject({
      width: 0,
      height: 0,
      marginTop: 0,
      marginBottom: 0,
    });
  });
});
