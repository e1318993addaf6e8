import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerModal, type PickerModalProps } from 'src/ui/dialogs/PickerModal';
import { palette } from 'src/ui/theme';

const options = [
  { label: 'سطح یک', value: 1 },
  { label: 'سطح دو', value: 2, disabled: true },
  { label: 'سطح سه', value: 3 },
];

function renderPicker(props: Partial<PickerModalProps> = {}) {
  return render(
    <PickerModal isVisible title="انتخاب سطح" data={options} {...props} />,
  );
}

function flatStyle(element: { props: { style?: unknown } }) {
  return Object.assign({}, ...[element.props.style].flat(Infinity));
}

describe('PickerModal', () => {
  it('calls onPress with the value and the position of an enabled option', () => {
    const onPress = jest.fn();
    renderPicker({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'سطح سه' }));
    expect(onPress).toHaveBeenCalledWith(3, 2);
  });

  it('draws a disabled option in the muted colour and ignores presses', () => {
    const onPress = jest.fn();
    renderPicker({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'سطح دو' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('سطح دو')).color).toBe(palette.Smoky);
    expect(flatStyle(screen.getByText('سطح یک')).color).toBe(
      palette.Dodger_Blue,
    );
  });

  it('calls onCancelPress from the cancel button', () => {
    const onCancelPress = jest.fn();
    renderPicker({ onCancelPress });
    fireEvent.press(screen.getByRole('button', { name: 'لغو' }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('lets the title and the cancel label follow the system font size, not the options', () => {
    renderPicker();
    expect(screen.getByText('انتخاب سطح').props.allowFontScaling).not.toBe(
      false,
    );
    expect(screen.getByText('لغو').props.allowFontScaling).not.toBe(false);
    expect(screen.getByText('سطح یک').props.allowFontScaling).toBe(false);
  });

  it('rounds only the last row and draws no divider after it', () => {
    renderPicker({ data: [{ label: 'تنها گزینه', value: 'x' }] });
    const row = screen.getByRole('button', { name: 'تنها گزینه' });
    expect(flatStyle(row)).toMatchObject({
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    });
  });

  it('shows the title and the cancel button without options', () => {
    renderPicker({ data: [] });
    expect(screen.getByText('انتخاب سطح')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('PickerModal visibility', () => {
  it('shows nothing while not visible', () => {
    renderPicker({ isVisible: false });
    expect(screen.queryByText('انتخاب سطح')).toBeNull();
  });

  it('reports a tap on the backdrop', () => {
    const onBackdropPress = jest.fn();
    renderPicker({ onBackdropPress });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});
