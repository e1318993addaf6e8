import { noop, quiet, resolved } from './quiet';

export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
});

// The browser receives no push messages: permission is "denied" and no
// message ever arrives.
const listen = () => noop;
const messaging = quiet({
  isDeviceRegisteredForRemoteMessages: false,
  isAutoInitEnabled: false,
  getToken: resolved('preview-push-token'),
  getAPNSToken: resolved(null),
  deleteToken: resolved(undefined),
  hasPermission: resolved(AuthorizationStatus.DENIED),
  requestPermission: resolved(AuthorizationStatus.DENIED),
  registerDeviceForRemoteMessages: resolved(undefined),
  unregisterDeviceForRemoteMessages: resolved(undefined),
  getInitialNotification: resolved(null),
  onMessage: listen,
  onNotificationOpenedApp: listen,
  onTokenRefresh: listen,
  onMessageSent: listen,
  onSendError: listen,
  onDeletedMessages: listen,
  setBackgroundMessageHandler: noop,
  setOpenSettingsForNotificationsHandler: noop,
  subscribeToTopic: resolved(undefined),
  unsubscribeFromTopic: resolved(undefined),
  setAutoInitEnabled: resolved(undefined),
});

const call =
  name =>
  (instance, ...args) =>
    messaging[name](...args);

export const getMessaging = () => messaging;
export const getToken = call('getToken');
export const getAPNSToken = call('getAPNSToken');
export const deleteToken = call('deleteToken');
export const hasPermission = call('hasPermission');
export const requestPermission = call('requestPermission');
export const registerDeviceForRemoteMessages = call(
  'registerDeviceForRemoteMessages',
);
export const unregisterDeviceForRemoteMessages = call(
  'unregisterDeviceForRemoteMessages',
);
export const isDeviceRegisteredForRemoteMessages = () => false;
export const getInitialNotification = call('getInitialNotification');
export const onMessage = call('onMessage');
export const onNotificationOpenedApp = call('onNotificationOpenedApp');
export const onTokenRefresh = call('onTokenRefresh');
export const setBackgroundMessageHandler = call('setBackgroundMessageHandler');
export const subscribeToTopic = call('subscribeToTopic');
export const unsubscribeFromTopic = call('unsubscribeFromTopic');
export const setAutoInitEnabled = call('setAutoInitEnabled');
export const isAutoInitEnabled = () => false;
export const isSupported = () => Promise.resolve(false);
export const getIsHeadless = () => Promise.resolve(false);
export const getDidOpenSettingsForNotification = () => Promise.resolve(false);
export const onMessageSent = call('onMessageSent');
export const onSendError = call('onSendError');
export const onDeletedMessages = call('onDeletedMessages');
export const setOpenSettingsForNotificationsHandler = call(
  'setOpenSettingsForNotificationsHandler',
);
export const sendMessage = () => Promise.resolve();
export const setAPNSToken = () => Promise.resolve();

const messagingModule = () => messaging;
messagingModule.AuthorizationStatus = AuthorizationStatus;
export default messagingModule;
