import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CloseButton } from 'src/ui/components/CloseButton';
import { RouterLink } from 'src/ui/components/RouterLink';
import { UnderlineTypography } from 'src/ui/components/UnderlineTypography';

const navigation = require('src/core/navigation/navigationService');
const { navigationRef } = require('src/core/navigation/navigationRef');

describe('CloseButton', () => {
  it('calls onPress when given one', () => {
    const onPress = jest.fn();
    const goBack = jest
      .spyOn(navigation, 'goBack')
      .mockImplementation(() => {});
    render(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onPress).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen without onPress', () => {
    const goBack = jest
      .spyOn(navigation, 'goBack')
      .mockImplementation(() => {});
    render(<CloseButton />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('UnderlineTypography', () => {
  it('underlines its text in its colour and calls onPress', () => {
    const onPress = jest.fn();
    render(<UnderlineTypography text="قوانین" onPress={onPress} />);
    const link = screen.getByRole('link');
    expect(StyleSheet.flatten(link.props.style)).toEqual({
      borderBottomWidth: 1,
      borderBottomColor: '#1F1F1F',
    });
    expect(
      StyleSheet.flatten(screen.getByText('قوانین').props.style),
    ).toMatchObject({
      fontFamily: 'Estedad-FD-Medium',
      fontSize: 16,
      lineHeight: 24,
    });
    fireEvent.press(screen.getByText('قوانین'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('RouterLink', () => {
  it('opens the route with its parameters', () => {
    const navigate = jest
      .spyOn(navigation, 'navigate')
      .mockImplementation(() => {});
    render(
      <RouterLink to="LessonScreen" params={{ id: 3 }}>
        درس
      </RouterLink>,
    );
    expect(
      StyleSheet.flatten(screen.getByText('درس').props.style),
    ).toMatchObject({
      fontFamily: 'Estedad-FD-SemiBold',
      fontSize: 18,
      color: '#FF6C00',
    });
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith('LessonScreen', { id: 3 });
  });

  it('dispatches its action in place of the route', () => {
    const dispatch = jest
      .spyOn(navigationRef, 'dispatch')
      .mockImplementation(() => {});
    const action = CommonActions.goBack();
    render(
      <RouterLink to="HomeScreen" action={action}>
        <Text>بازگشت</Text>
      </RouterLink>,
    );
    expect(screen.getByText('بازگشت').props.style).toBeUndefined();
    fireEvent.press(screen.getByRole('link'));
    expect(dispatch).toHaveBeenCalledWith(action);
  });
});
