// Every permission reads as granted: the browser asks for itself (the
// microphone, for one) when a feature first uses it.
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
});

const names = platform =>
  new Proxy({}, { get: (_, key) => `${platform}.permission.${String(key)}` });
export const PERMISSIONS = Object.freeze({
  ANDROID: names('android'),
  IOS: names('ios'),
  WINDOWS: names('windows'),
});

const granted = () => Promise.resolve(RESULTS.GRANTED);
const allGranted = list =>
  Promise.resolve(Object.fromEntries(list.map(p => [p, RESULTS.GRANTED])));
const notifications = () =>
  Promise.resolve({ status: RESULTS.GRANTED, settings: {} });

export const check = granted;
export const request = granted;
export const checkMultiple = allGranted;
export const requestMultiple = allGranted;
export const checkNotifications = notifications;
export const requestNotifications = notifications;
export const checkLocationAccuracy = () => Promise.resolve('full');
export const requestLocationAccuracy = () => Promise.resolve('full');
export const openSettings = () => Promise.resolve();
export const openPhotoPicker = () => Promise.resolve();
export const canScheduleExactAlarms = () => Promise.resolve(true);

export default {
  RESULTS,
  PERMISSIONS,
  check,
  request,
  checkMultiple,
  requestMultiple,
  checkNotifications,
  requestNotifications,
  checkLocationAccuracy,
  requestLocationAccuracy,
  openSettings,
  openPhotoPicker,
  canScheduleExactAlarms,
};
