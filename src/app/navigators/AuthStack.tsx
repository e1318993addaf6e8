import React from 'react';

import {
  appCreateStackNavigator,
  publicScreenOptions,
} from 'src/core/navigation';
import {
  LevelScreen,
  LevelStreakScreen,
  LevelSuccessScreen,
  OnboardingScreen,
  OnboardingSuccessScreen,
  SignupScreen,
  VerifyCodeScreen,
} from 'src/app/screens';

const Stack = appCreateStackNavigator();

/** The signed-out stack: sign-up, codes, onboarding and the placement test. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="SignupScreen"
      screenOptions={publicScreenOptions}
    >
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
      <Stack.Screen name="VerifyCodeScreen" component={VerifyCodeScreen} />
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} />
      <Stack.Screen
        name="OnboardingSuccessScreen"
        component={OnboardingSuccessScreen}
      />
      <Stack.Screen name="LevelScreen" component={LevelScreen} />
      <Stack.Screen name="LevelSuccessScreen" component={LevelSuccessScreen} />
      <Stack.Screen name="LevelStreakScreen" component={LevelStreakScreen} />
    </Stack.Navigator>
  );
}
