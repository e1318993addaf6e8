import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ConfirmDialog,
  type ConfirmDialogProps,
} from 'src/ui/dialogs/ConfirmDialog';
import { palette } from 'src/ui/theme';

function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
  return render(
    <PaperProvider>
      <ConfirmDialog
        visible
        title="خروج از حساب"
        body="مطمئنی می‌خوای خارج بشی؟"
        actions={{}}
        {...props}
      />
    </PaperProvider>,
  );
}

function labelColor(label: string) {
  const style = [screen.getByText(label).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
}

describe.each([
  ['ios', true],
  ['android', false],
])('ConfirmDialog on %s', (_name, ios) => {
  beforeEach(() => {
    jest.replaceProperty(require('src/app/config/platform'), 'isIos', ios);
  });

  it('shows the title and the body and calls the pressed action', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    renderDialog({
      actions: {
        primary: { label: 'خروج', onPress: onPrimary },
        secondary: { label: 'لغو', onPress: onSecondary },
      },
    });
    expect(screen.getByText('خروج از حساب')).toBeTruthy();
    expect(screen.getByText('مطمئنی می\u200Cخوای خارج بشی؟')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'خروج' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'لغو' }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled action grey and ignores presses on it', () => {
    const onPress = jest.fn();
    renderDialog({
      actions: {
        primary: {
          label: 'حذف',
          onPress,
          disabled: true,
          color: palette.error[500],
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'حذف' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(labelColor('حذف')).toBe(palette.gray[500]);
  });

  it('colours the actions by their defaults and by the caller', () => {
    renderDialog({
      actions: {
        primary: { label: 'حذف', color: palette.error[500], fontSize: 17 },
        secondary: { label: 'لغو' },
      },
    });
    expect(labelColor('حذف')).toBe(palette.error[500]);
    expect(labelColor('لغو')).toBe(palette.gray[500]);
  });

  it('draws an element body unchanged', () => {
    renderDialog({ body: <Text testID="custom-body">متن ویژه</Text> });
    expect(screen.getByTestId('custom-body')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('خروج از حساب')).toBeNull();
  });
});

describe('ConfirmDialog action separator', () => {
  it.each([
    ['ios with both actions', true, true, 1],
    ['ios with only a primary action', true, false, 0],
    ['android with both actions', false, true, 0],
  ])('%s', (_name, ios, both, separators) => {
    jest.replaceProperty(require('src/app/config/platform'), 'isIos', ios);
    renderDialog({
      actions: {
        primary: { label: 'تایید' },
        secondary: both ? { label: 'لغو' } : undefined,
      },
    });
    expect(screen.queryAllByTestId('dialog-action-separator')).toHaveLength(
      separators,
    );
  });
});
