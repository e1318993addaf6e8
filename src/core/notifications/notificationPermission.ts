import notifee, { AuthorizationStatus } from '@notifee/react-native';
import DeviceInfo from 'react-native-device-info';

import { isAndroid } from 'src/app/config';

export type NotificationPermissionStatus = {
  granted: boolean;
  status: AuthorizationStatus | 'GRANTED_BY_DEFAULT' | 'ERROR';
  platform: 'android';
  error?: string;
};

/** Android asks for the notification permission from API level 33 on. */
const RUNTIME_PERMISSION_API_LEVEL = 33;

function needsRuntimePermission(): boolean {
  return (
    !isAndroid || DeviceInfo.getApiLevelSync() >= RUNTIME_PERMISSION_API_LEVEL
  );
}

function errorText(error: unknown): string {
  if (error instanceof Error && error.message) {
    return error.message;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(error);
}

export async function checkNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (!needsRuntimePermission()) {
    return { granted: true, status: 'GRANTED_BY_DEFAULT', platform: 'android' };
  }
  try {
    const { authorizationStatus } = await notifee.getNotificationSettings();
    return {
      granted: authorizationStatus === AuthorizationStatus.AUTHORIZED,
      status: authorizationStatus,
      platform: 'android',
    };
  } catch (error) {
    console.error('Error checking notification permission:', error);
    return {
      granted: false,
      status: 'ERROR',
      platform: 'android',
      error: errorText(error),
    };
  }
}

/** Shows the system question when the permission is not granted yet. */
export async function requestNotificationPermission(): Promise<void> {
  const { granted } = await checkNotificationPermission();
  if (!granted) {
    await notifee.requestPermission();
  }
}
