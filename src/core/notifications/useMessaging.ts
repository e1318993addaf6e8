import notifee from '@notifee/react-native';
import { getMessaging, onMessage } from '@react-native-firebase/messaging';
import { useEffect } from 'react';

import { displayNotification } from './displayNotification';

/** Shows push messages that arrive in the foreground as local notifications. */
export function useMessaging(): void {
  useEffect(
    () =>
      onMessage(getMessaging(), async message => {
        try {
          await notifee.requestPermission();
          await displayNotification(message);
        } catch {
          // One message that cannot be shown must not affect the next.
        }
      }),
    [],
  );
}
