/*
 * The onboarding and placement screens in a sign-up stack of their own,
 * beside a main stack whose routes show their names, inside the app's
 * providers with the app's query cache (its failure toasts included).
 *
 *   const { queryClient } = openAuthStack('OnboardingScreen');
 *   openAuthStack('OnboardingScreen', { beneath: ['SignupScreen'] });
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { createAppQueryClient } from 'src/app/queryClient';
import {
  LevelScreen,
  LevelStreakScreen,
  LevelSuccessScreen,
  OnboardingScreen,
  OnboardingSuccessScreen,
} from 'src/app/screens';
import {
  appCreateStackNavigator,
  navigationRef,
  publicScreenOptions,
} from 'src/core/navigation';
import { AppFlashMessage } from 'src/ui/components/AppFlashMessage';
import 'src/ui/sheets/registerSheets';

import { renderWithProviders } from './render';
import { NamedRoute } from './RunHost';

const clients = new Set<ReturnType<typeof createAppQueryClient>>();
afterEach(() => {
  clients.forEach(client => client.clear());
  clients.clear();
});

/** The app's query cache, its failure toasts included, without retries. */
export function createHostQueryClient() {
  const client = createAppQueryClient();
  client.setDefaultOptions({
    queries: { retry: false, gcTime: Infinity },
    mutations: { retry: false, gcTime: Infinity },
  });
  clients.add(client);
  return client;
}

const Root = appCreateStackNavigator();
const Auth = appCreateStackNavigator();
const Main = appCreateStackNavigator();

const AUTH_SCREENS: Record<string, React.ComponentType<any>> = {
  SignupScreen: NamedRoute,
  OnboardingScreen,
  OnboardingSuccessScreen,
  LevelScreen,
  LevelSuccessScreen,
  LevelStreakScreen,
};

function MainStack() {
  return (
    <Main.Navigator
      initialRouteName="TabNavigator"
      screenOptions={publicScreenOptions}
    >
      <Main.Screen name="TabNavigator" component={NamedRoute} />
      <Main.Screen name="LessonScreen" component={NamedRoute} />
    </Main.Navigator>
  );
}

export function openAuthStack(
  first: string,
  {
    beneath = [],
    queryClient = createHostQueryClient(),
  }: { beneath?: string[]; queryClient?: QueryClient } = {},
) {
  const routes = [...beneath, first];
  function AuthStack() {
    return (
      <Auth.Navigator screenOptions={publicScreenOptions}>
        {Object.entries(AUTH_SCREENS).map(([name, component]) => (
          <Auth.Screen key={name} name={name} component={component} />
        ))}
      </Auth.Navigator>
    );
  }
  const initialState = {
    routes: [
      {
        name: 'AuthStack',
        state: {
          index: routes.length - 1,
          routes: routes.map(name => ({ name })),
        },
      },
    ],
  };
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={publicScreenOptions}>
          <Root.Screen name="AuthStack" component={AuthStack} />
          <Root.Screen name="MainStack" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
      <AppFlashMessage />
    </>,
    { queryClient },
  );
}
