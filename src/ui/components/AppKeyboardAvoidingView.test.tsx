import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppKeyboardAvoidingView } from 'src/ui/components/AppKeyboardAvoidingView';

const platform = require('src/app/config/platform');

describe('AppKeyboardAvoidingView', () => {
  it('uses the iOS offset and behaviour on iOS', () => {
    render(<AppKeyboardAvoidingView testID="kav" bg="#FFF" />);
    const view = screen.getByTestId('kav');
    expect(view.props.keyboardVerticalOffset).toBe(60);
    expect(view.props.behavior).toBe('padding');
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      flex: 1,
      backgroundColor: '#FFF',
    });
  });

  it('uses the Android offset and behaviour on Android', () => {
    jest.replaceProperty(platform, 'isIos', false);
    render(
      <AppKeyboardAvoidingView
        testID="kav"
        androidBehavior="height"
        androidKeyboardVerticalOffset={12}
      />,
    );
    const view = screen.getByTestId('kav');
    expect(view.props.keyboardVerticalOffset).toBe(12);
    expect(view.props.behavior).toBe('height');
  });

  it('dismisses the keyboard on a tap no child handles', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <AppKeyboardAvoidingView>
        <Text>فرم</Text>
      </AppKeyboardAvoidingView>,
    );
    fireEvent.press(screen.getByText('فرم'));
    expect(dismiss).toHaveBeenCalled();
  });
});
