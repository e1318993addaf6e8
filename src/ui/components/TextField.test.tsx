import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextField, type TextFieldProps } from 'src/ui/components/TextField';
import { getTextFieldBorderColor } from 'src/ui/components/textFieldBorder';

let form: UseFormReturn<{ name: string }>;

function Form(props: Partial<TextFieldProps>) {
  form = useForm({ defaultValues: { name: 'سارا' } });
  return (
    <FormProvider {...form}>
      <TextField name="name" placeholder="نام" {...props} />
    </FormProvider>
  );
}

const border = () =>
  StyleSheet.flatten(screen.getByTestId('text-field-name').props.style)
    .borderColor;

describe('getTextFieldBorderColor', () => {
  it.each([
    [{ hasError: true, success: true, focused: true }, '#FF2E00'],
    [{ hasError: false, success: true, focused: true }, '#48A400'],
    [{ hasError: false, success: false, focused: true }, '#FF6C00'],
    [{ hasError: false, success: false, focused: false }, '#CCCCCC'],
  ])('%p gives %s', (state, colour) => {
    expect(getTextFieldBorderColor(state)).toBe(colour);
  });
});

describe('TextField', () => {
  it('shows the form value and writes typed text back', () => {
    render(<Form />);
    const input = screen.getByPlaceholderText('نام');
    expect(input.props.value).toBe('سارا');
    fireEvent.changeText(input, 'مریم');
    expect(form.getValues('name')).toBe('مریم');
  });

  it('shows the error border and message over success, then success, then focus', () => {
    render(<Form success />);
    act(() => form.setError('name', { message: 'نام را وارد کنید' }));
    expect(border()).toBe('#FF2E00');
    expect(screen.getByText('نام را وارد کنید')).toBeTruthy();
    act(() => form.clearErrors('name'));
    expect(border()).toBe('#48A400');
  });

  it('uses the brand border only while focused', () => {
    render(<Form />);
    const input = screen.getByPlaceholderText('نام');
    expect(border()).toBe('#CCCCCC');
    fireEvent(input, 'focus');
    expect(border()).toBe('#FF6C00');
    fireEvent(input, 'blur');
    expect(border()).toBe('#CCCCCC');
  });

  it('follows the system font size and draws the input in the regular face', () => {
    render(<Form />);
    const input = screen.getByPlaceholderText('نام');
    expect(input.props.allowFontScaling).not.toBe(false);
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: 'Estedad-FD-Regular',
      color: '#1A1A1A',
    });
    expect(input.props.placeholderTextColor).toBe('#B3B3B3');
  });

  it('when disabled, cannot be edited and disables its buttons', () => {
    const onIcon = jest.fn();
    const onButton = jest.fn();
    render(
      <Form
        disabled
        icon={{
          component: <Text>آ</Text>,
          onPress: onIcon,
          accessibilityLabel: 'پاک کردن',
        }}
        button={{ label: 'ارسال', onPress: onButton }}
      />,
    );
    expect(screen.getByPlaceholderText('نام').props.editable).toBe(false);
    fireEvent.press(screen.getByLabelText('پاک کردن'));
    fireEvent.press(screen.getByText('ارسال'));
    expect(onIcon).not.toHaveBeenCalled();
    expect(onButton).not.toHaveBeenCalled();
  });

  it('narrows the end padding when it has a button', () => {
    render(<Form button={{ label: 'ارسال' }} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('text-field-name').props.style)
        .paddingRight,
    ).toBe(4);
  });
});
