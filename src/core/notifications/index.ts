export {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission';
export type { NotificationPermissionStatus } from './notificationPermission';
export {
  useCheckNotificationPermission,
  askNotificationPermissionOnce,
} from './useCheckNotificationPermission';
export { displayNotification, DEFAULT_CHANNEL } from './displayNotification';
export { useMessaging } from './useMessaging';
export { resetFcmToken, useFcmToken } from './useFcmToken';
export { installBackgroundMessageHandler } from './backgroundMessageHandler';
export { initializeMetrix, setPushToken } from './metrix';
export { runOnIOS } from './metrixSwitch';
