/*
 * Mounts a two-screen stack in its own navigation container, opening on the access screen. The
 * container fills the shared navigationRef, so navigation through that ref acts on this stack
 * while it is mounted.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';

import {
  appCreateStackNavigator,
  navigationRef,
  publicScreenOptions,
} from 'src/core/navigation';

import { RestrictedAccessScreen } from './screens/RestrictedAccessScreen';
import { RestrictedPracticeSessionScreen } from './screens/RestrictedPracticeSessionScreen';
import type { RestrictedStackParamList } from './types';

/**
 * Created once outside the component; a new stack on each render would remount its screens and
 * lose their state.
 */
const Stack = appCreateStackNavigator<RestrictedStackParamList>();

/** The account-free practice app shown to a build under review. */
export function RestrictedNavigator() {
  return (
    <NavigationContainer key="restricted-app" ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="RestrictedAccessScreen"
        screenOptions={publicScreenOptions}
      >
        <Stack.Screen
          name="RestrictedAccessScreen"
          component={RestrictedAccessScreen}
        />
        <Stack.Screen
          name="RestrictedPracticeSession"
          component={RestrictedPracticeSessionScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
