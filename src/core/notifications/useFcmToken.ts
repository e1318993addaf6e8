import {
  deleteToken,
  getMessaging,
  getToken,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import { useCallback, useEffect, useState } from 'react';

import { reportError } from 'src/app/config';

import { setPushToken } from './metrix';

/**
 * Stops the device's push messages for a learner who signs out; reports its
 * own failure, never rejects.
 */
export async function resetFcmToken(): Promise<void> {
  try {
    const messaging = getMessaging();
    await unregisterDeviceForRemoteMessages(messaging);
    // Unregistering alone keeps the token alive on Android: drop it too, so
    // a signed-out device stops receiving the learner's messages.
    await deleteToken(messaging);
  } catch (error) {
    reportError('error in reset fcm token', error);
  }
}

/**
 * Registers the device for push messages and keeps this caller's copy of the
 * token, handing each new token to the attribution SDK first.
 */
export function useFcmToken() {
  const [fcmToken, setFcmToken] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    const receive = (token: string) => {
      if (!mounted || !token) {
        return;
      }
      setPushToken(token);
      setFcmToken(token);
    };
    const messaging = getMessaging();
    const unsubscribe = onTokenRefresh(messaging, receive);
    (async () => {
      try {
        await registerDeviceForRemoteMessages(messaging);
        receive(await getToken(messaging));
      } catch (error) {
        reportError('Register for remote messages error', {
          level: 'log',
          extra: { error },
        });
      }
    })();
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const onResetFcmToken = useCallback(async () => {
    setFcmToken(null);
    await resetFcmToken();
  }, []);

  return { fcmToken, onResetFcmToken };
}
