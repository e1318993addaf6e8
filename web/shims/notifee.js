import { noop, quiet, resolved } from './quiet';

export const EventType = Object.freeze({
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
  APP_BLOCKED: 4,
  CHANNEL_BLOCKED: 5,
  CHANNEL_GROUP_BLOCKED: 6,
  TRIGGER_NOTIFICATION_CREATED: 7,
  FG_ALREADY_EXIST: 8,
});
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
});
export const AndroidImportance = Object.freeze({
  DEFAULT: 3,
  HIGH: 4,
  LOW: 2,
  MIN: 1,
  NONE: 0,
});
export const AndroidVisibility = Object.freeze({
  PRIVATE: 0,
  PUBLIC: 1,
  SECRET: -1,
});
export const AndroidStyle = Object.freeze({
  BIGPICTURE: 0,
  BIGTEXT: 1,
  INBOX: 2,
  MESSAGING: 3,
});
export const AndroidCategory = Object.freeze({
  ALARM: 'alarm',
  CALL: 'call',
  EMAIL: 'email',
  ERROR: 'error',
  EVENT: 'event',
  MESSAGE: 'msg',
  NAVIGATION: 'navigation',
  PROGRESS: 'progress',
  PROMO: 'promo',
  RECOMMENDATION: 'recommendation',
  REMINDER: 'reminder',
  SERVICE: 'service',
  SOCIAL: 'social',
  STATUS: 'status',
  SYSTEM: 'sys',
  TRANSPORT: 'transport',
});
export const AndroidNotificationSetting = Object.freeze({
  NOT_SUPPORTED: -1,
  DISABLED: 0,
  ENABLED: 1,
});
export const TriggerType = Object.freeze({ TIMESTAMP: 0, INTERVAL: 1 });
export const RepeatFrequency = Object.freeze({
  NONE: -1,
  HOURLY: 0,
  DAILY: 1,
  WEEKLY: 2,
});
export const TimeUnit = Object.freeze({
  SECONDS: 'SECONDS',
  MINUTES: 'MINUTES',
  HOURS: 'HOURS',
  DAYS: 'DAYS',
});
export const AlarmType = Object.freeze({
  SET: 0,
  SET_AND_ALLOW_WHILE_IDLE: 1,
  SET_EXACT: 2,
  SET_EXACT_AND_ALLOW_WHILE_IDLE: 3,
  SET_ALARM_CLOCK: 4,
});

// Nothing is shown in the browser; scheduled reminders are only remembered
// for this page so that the app reads back what it scheduled.
const scheduled = new Map();
let nextId = 1;

// The notification permission, as a phone keeps it: allowed unless a switch
// says otherwise (`answerNotificationsAs`). A learner who has not been asked
// yet allows notifications at the system question, which is then not asked
// again in this tab; a learner who refused them refuses every request.
const PERMISSION_KEY = 'preview-notification-permission';
let answer = null;

/** "ask", "denied" or null (allowed), for the page load. */
export function answerNotificationsAs(kind) {
  answer = kind;
}

/** A fresh install: the system question has not been answered. */
export function forgetNotificationAnswer() {
  window.sessionStorage.removeItem(PERMISSION_KEY);
}

function permissionStatus() {
  const given = window.sessionStorage.getItem(PERMISSION_KEY);
  if (given !== null) {
    return Number(given);
  }
  if (answer === 'ask') {
    return AuthorizationStatus.NOT_DETERMINED;
  }
  return answer === 'denied'
    ? AuthorizationStatus.DENIED
    : AuthorizationStatus.AUTHORIZED;
}

const settingsOf = authorizationStatus => ({
  authorizationStatus,
  android: { alarm: AndroidNotificationSetting.ENABLED },
  ios: {},
  web: {},
});

function requestPermission() {
  if (permissionStatus() === AuthorizationStatus.NOT_DETERMINED) {
    window.sessionStorage.setItem(
      PERMISSION_KEY,
      String(AuthorizationStatus.AUTHORIZED),
    );
  }
  return Promise.resolve(settingsOf(permissionStatus()));
}

const notifee = quiet({
  requestPermission,
  getNotificationSettings: () =>
    Promise.resolve(settingsOf(permissionStatus())),
  createChannel: channel => Promise.resolve(channel?.id ?? 'default'),
  createChannels: resolved(undefined),
  displayNotification: n => Promise.resolve(n?.id ?? `preview-${nextId++}`),
  createTriggerNotification: n => {
    const id = n?.id ?? `preview-${nextId++}`;
    scheduled.set(id, n);
    return Promise.resolve(id);
  },
  getTriggerNotificationIds: () => Promise.resolve([...scheduled.keys()]),
  getTriggerNotifications: () =>
    Promise.resolve(
      [...scheduled].map(([id, n]) => ({ notification: { ...n, id } })),
    ),
  cancelNotification: id => Promise.resolve(scheduled.delete(id)).then(noop),
  cancelTriggerNotification: id =>
    Promise.resolve(scheduled.delete(id)).then(noop),
  cancelTriggerNotifications: ids => {
    (ids ?? [...scheduled.keys()]).forEach(id => scheduled.delete(id));
    return Promise.resolve();
  },
  cancelAllNotifications: () => Promise.resolve(scheduled.clear()),
  getInitialNotification: resolved(null),
  getDisplayedNotifications: resolved([]),
  onForegroundEvent: () => noop,
  onBackgroundEvent: noop,
  getBadgeCount: resolved(0),
  setBadgeCount: resolved(undefined),
  isBatteryOptimizationEnabled: resolved(false),
  getPowerManagerInfo: resolved({ activity: null }),
});

export default notifee;
