import type { QueryClient } from '@tanstack/react-query';

import { reportError } from 'src/app/config';
import { AppEvents, flushEventQueue, trackEvent } from 'src/core/analytics';
import { authStore } from 'src/core/http';
import { removeAllData } from 'src/core/storage';
import { useVorbeloStore } from 'src/core/stores';
import { resetLearnerStores } from 'src/core/stores/resetLearnerStores';

/** What signing out needs from the screen that runs it. */
export type SignOutServices = {
  queryClient: QueryClient;
  /** `onResetFcmToken` of `useFcmToken`: reports its own failure, never rejects. */
  onResetFcmToken: () => Promise<void>;
  navigation: { resetRoot: (name: string, params?: object) => void };
};

export type LogoutServices = SignOutServices & { closeDialog: () => void };

// The rest of a sign-out, once the stores are reset: send what is queued,
// clear storage, the token and the cache, unregister, and open sign-up.
async function endSession({
  queryClient,
  onResetFcmToken,
  navigation,
}: SignOutServices): Promise<void> {
  try {
    await flushEventQueue();
  } catch (error) {
    reportError('logout: flush failed', error);
  }
  try {
    removeAllData();
  } catch (error) {
    reportError('logout: clear storage', error);
  }
  authStore.resetAuthStore();
  queryClient.clear();
  await onResetFcmToken();
  useVorbeloStore.getState().setCurrentLevel(null);
  navigation.resetRoot('AuthStack', { screen: 'SignupScreen' });
}

/**
 * The logout: every step waits for the one before, none stops it, and it
 * ends on the sign-up screen with nothing of the learner left on the device
 * but "device-storage".
 */
export async function onLogout({
  closeDialog,
  ...services
}: LogoutServices): Promise<void> {
  trackEvent(AppEvents.logoutClicked);
  closeDialog();
  resetLearnerStores();
  trackEvent(AppEvents.logoutSucceeded);
  await endSession(services);
}

/** The logout's device steps without its analytics events. */
export async function signOutDevice(services: SignOutServices): Promise<void> {
  resetLearnerStores();
  await endSession(services);
}
