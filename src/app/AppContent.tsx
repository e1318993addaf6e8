import React, { useEffect } from 'react';

import { SplashScreen } from 'src/app/screens';

import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigator } from './AppNavigator';
import { useAppBootstrap } from './bootstrap/useAppBootstrap';
import { configureServicesOnce } from './servicesSetup';

/** The bootstrap gate: the splash until start-up knows where the app opens. */
export function AppContent() {
  const { state, retry } = useAppBootstrap();
  const usable = state.status === 'ready' && state.destination !== 'restricted';

  useEffect(() => {
    if (usable) {
      configureServicesOnce();
    }
  }, [usable]);

  if (state.status === 'ready') {
    return (
      // A retry after a render error starts again from start-up, so that the
      // tree opens where the learner now belongs (signed in since, say).
      <AppErrorBoundary onRetry={retry}>
        <AppNavigator destination={state.destination} />
      </AppErrorBoundary>
    );
  }
  return (
    <SplashScreen
      onRetry={retry}
      hasError={state.status === 'error'}
      isLoading={state.status === 'checking'}
    />
  );
}
