import React from 'react';

import { RestrictedNavigator } from 'src/restricted/RestrictedNavigator';

import type { Destination } from './bootstrap/bootstrapState';
import { FullAppNavigator } from './navigators/FullAppNavigator';

/** The root switch between the restricted practice mode and the full app. */
export function AppNavigator({ destination }: { destination: Destination }) {
  if (destination === 'restricted') {
    return <RestrictedNavigator />;
  }
  return (
    <FullAppNavigator
      initialRouteName={destination === 'main' ? 'MainStack' : 'AuthStack'}
      authInitialScreen={
        destination === 'onboarding' ? 'OnboardingScreen' : undefined
      }
    />
  );
}
