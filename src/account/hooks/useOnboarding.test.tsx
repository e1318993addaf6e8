import React from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import {
  appCreateStackNavigator,
  publicScreenOptions,
} from 'src/core/navigation';
import { renderWithProviders } from 'test/render';

import { useOnboarding } from './useOnboarding';

let backPress: (() => boolean | null | undefined) | undefined;

beforeEach(() => {
  backPress = undefined;
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_, handler) => {
      backPress = handler as () => boolean;
      return { remove: () => {} };
    });
});

function Steps() {
  const { step, next } = useOnboarding();
  return (
    <Pressable accessibilityRole="button" onPress={next}>
      <Text>{`step ${step}`}</Text>
    </Pressable>
  );
}

const Stack = appCreateStackNavigator();

describe('useOnboarding', () => {
  it('steps back on the system back button above step 0 and leaves step 0 to the system', () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={publicScreenOptions}>
          <Stack.Screen name="Steps" component={Steps} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('step 2')).toBeTruthy();
    let handled: boolean | null | undefined;
    act(() => {
      handled = backPress?.();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('step 1')).toBeTruthy();
    act(() => {
      backPress?.();
    });
    act(() => {
      handled = backPress?.();
    });
    expect(handled).toBe(false);
    expect(screen.getByText('step 0')).toBeTruthy();
  });
});
