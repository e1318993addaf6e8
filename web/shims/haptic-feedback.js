import { TouchableOpacity } from 'react-native';

// Browsers have no haptic engine worth driving: every call does nothing.
const none = () => {};

export const HapticFeedbackTypes = Object.freeze(
  Object.fromEntries(
    [
      'selection',
      'impactLight',
      'impactMedium',
      'impactHeavy',
      'rigid',
      'soft',
      'notificationSuccess',
      'notificationWarning',
      'notificationError',
      'clockTick',
      'contextClick',
      'keyboardPress',
      'keyboardRelease',
      'keyboardTap',
      'longPress',
      'textChanged',
      'virtualKey',
      'virtualKeyRelease',
      'effectClick',
      'effectDoubleClick',
      'effectHeavyClick',
      'effectTick',
    ].map(type => [type, type]),
  ),
);

export const trigger = none;
export const impact = none;
export const stop = none;
export const triggerPattern = none;
export const setEnabled = none;
export const isEnabled = () => true;
export const isSupported = () => false;
export const getSystemHapticStatus = () =>
  Promise.resolve({ vibrationEnabled: false, ringerMode: null });
export const playAHAP = () => Promise.resolve();
export const playHaptic = none;
export const pattern = () => [];
export const PATTERN_CHARS = Object.freeze([]);
export const Patterns = Object.freeze({});
export const useHaptics = () => ({ trigger, impact, stop, triggerPattern });
export const TouchableHaptic = TouchableOpacity;

export default {
  trigger,
  impact,
  stop,
  triggerPattern,
  setEnabled,
  isEnabled,
  isSupported,
  getSystemHapticStatus,
  playAHAP,
};
