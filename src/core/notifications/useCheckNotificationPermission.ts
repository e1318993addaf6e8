import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { useEffect } from 'react';

import { useUserStore } from 'src/core/stores/useUserStore';

import { checkNotificationPermission } from './notificationPermission';

/**
 * Asks for the notification permission at most once while the user store
 * keeps the answer, and never while it is already granted.
 */
export async function askNotificationPermissionOnce(): Promise<void> {
  if (useUserStore.getState().notificationPermissionEnabled !== null) {
    return;
  }
  const { granted } = await checkNotificationPermission();
  if (granted) {
    return;
  }
  const { authorizationStatus } = await notifee.requestPermission();
  useUserStore
    .getState()
    .setNotificationPermissionEnabled(
      authorizationStatus === AuthorizationStatus.AUTHORIZED,
    );
}

export function useCheckNotificationPermission(): void {
  useEffect(() => {
    // A failed request leaves nothing stored; the next mount tries again.
    askNotificationPermissionOnce().catch(() => {});
  }, []);
}
