import notifee from '@notifee/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { palette } from 'src/ui/theme';

export const DEFAULT_CHANNEL = Object.freeze({
  id: 'default',
  name: 'Default Channel',
});

type PushMessage = Pick<RemoteMessage, 'notification'>;

/** Shows a push message as a local notification; a press only opens the app. */
export async function displayNotification(message: PushMessage): Promise<void> {
  const channelId = await notifee.createChannel({ ...DEFAULT_CHANNEL });
  await notifee.displayNotification({
    title: message?.notification?.title,
    body: message?.notification?.body,
    android: {
      channelId,
      smallIcon: 'ic_notification',
      color: palette.NotificationColor,
      pressAction: { id: 'default' },
    },
  });
}
