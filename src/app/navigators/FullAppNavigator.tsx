import React, { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { startEventQueueFlush, useEventQueueSync } from 'src/core/analytics';
import { onScreenChanged } from 'src/core/http';
import {
  appCreateStackNavigator,
  getCurrentRouteName,
  navigationRef,
  publicScreenOptions,
} from 'src/core/navigation';
import { useCheckVersion } from 'src/core/version';

import { endSessionOnRejectedToken } from '../endRejectedSession';
import { trackAppStateChange, trackFirstOpen } from './appLifecycleEvents';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';

const Stack = appCreateStackNavigator();

export type FullAppNavigatorProps = {
  initialRouteName: 'MainStack' | 'AuthStack';
  authInitialScreen?: string;
};

/** The full app's navigation tree and the services that run while it is open. */
export function FullAppNavigator({
  initialRouteName,
  authInitialScreen,
}: FullAppNavigatorProps) {
  useCheckVersion();
  useEventQueueSync();
  const queryClient = useQueryClient();
  const currentRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    trackFirstOpen();
    startEventQueueFlush();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      trackAppStateChange(previous, next);
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => endSessionOnRejectedToken(queryClient), [queryClient]);

  const onRouteMaybeChanged = () => {
    const name = getCurrentRouteName();
    if (name && name !== currentRoute.current) {
      currentRoute.current = name;
      onScreenChanged(name);
    }
  };

  return (
    <NavigationContainer
      key="full-app"
      ref={navigationRef}
      onReady={onRouteMaybeChanged}
      onStateChange={onRouteMaybeChanged}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={publicScreenOptions}
      >
        <Stack.Screen name="MainStack" component={MainStack} />
        <Stack.Screen
          name="AuthStack"
          component={AuthStack}
          initialParams={
            authInitialScreen ? { screen: authInitialScreen } : undefined
          }
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
