import React from 'react';

import {
  appCreateStackNavigator,
  publicScreenOptions,
} from 'src/core/navigation';
import { HomeScreen } from 'src/app/screens';
import { MainHeader } from 'src/ui/chrome/MainHeader';
import { StackContainer } from 'src/ui/frames/StackContainer';

const Stack = appCreateStackNavigator();

const homeScreenOptions = {
  headerShown: true,
  header: () => <MainHeader />,
};

export function HomeStack() {
  return (
    <StackContainer pb={0}>
      <Stack.Navigator
        initialRouteName="HomeScreen"
        screenOptions={publicScreenOptions}
      >
        <Stack.Screen
          name="HomeScreen"
          component={HomeScreen}
          options={homeScreenOptions}
        />
      </Stack.Navigator>
    </StackContainer>
  );
}
