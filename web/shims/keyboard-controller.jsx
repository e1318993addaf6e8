import {
  Animated,
  Keyboard,
  KeyboardAvoidingView as RNKeyboardAvoidingView,
  ScrollView,
  View,
} from 'react-native';

// The browser's own keyboard handling stands in: the views lay out as plain
// views and the keyboard never reports a height.
export const KeyboardProvider = ({ children }) => children;
export const KeyboardAvoidingView = RNKeyboardAvoidingView;
export const KeyboardAwareScrollView = ({
  ref,
  bottomOffset,
  disableScrollOnKeyboardHide,
  extraKeyboardSpace,
  ...props
}) => <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
export const KeyboardChatScrollView = ScrollView;
export const KeyboardStickyView = ({ offset, enabled, ...props }) => (
  <View {...props} />
);
export const KeyboardToolbar = () => null;
export const KeyboardEffects = () => null;
export const OverKeyboardView = ({ visible, children }) =>
  visible ? children : null;
export const KeyboardExtender = () => null;
export const DefaultKeyboardToolbarTheme = Object.freeze({
  light: {},
  dark: {},
});

const subscription = { remove: () => {} };
export const KeyboardController = Object.freeze({
  dismiss: () => {
    Keyboard.dismiss();
    return Promise.resolve();
  },
  setFocusTo: () => {},
  setInputMode: () => {},
  setDefaultMode: () => {},
  isVisible: () => false,
  state: () => ({
    height: 0,
    duration: 0,
    timestamp: 0,
    target: -1,
    type: 'default',
    appearance: 'default',
  }),
});
export const KeyboardEvents = Object.freeze({
  addListener: () => subscription,
});
export const FocusedInputEvents = Object.freeze({
  addListener: () => subscription,
});
export const AndroidSoftInputModes = Object.freeze({
  SOFT_INPUT_ADJUST_NOTHING: 48,
  SOFT_INPUT_ADJUST_PAN: 32,
  SOFT_INPUT_ADJUST_RESIZE: 16,
  SOFT_INPUT_ADJUST_UNSPECIFIED: 0,
});

const shared = value => ({ value, get: () => value, set: () => {} });
const closed = { height: shared(0), progress: shared(0) };
export const useReanimatedKeyboardAnimation = () => closed;
export const useKeyboardAnimation = () => ({
  height: new Animated.Value(0),
  progress: new Animated.Value(0),
});
export const useKeyboardHandler = () => {};
export const useGenericKeyboardHandler = () => {};
export const useReanimatedFocusedInput = () => ({ input: shared(null) });
export const useFocusedInputHandler = () => {};
export const useKeyboardController = () => ({
  enabled: true,
  setEnabled: () => {},
});
export const useKeyboardState = selector => {
  const state = {
    isVisible: false,
    height: 0,
    duration: 0,
    timestamp: 0,
    target: -1,
    type: 'default',
    appearance: 'default',
  };
  return selector ? selector(state) : state;
};
export const useResizeMode = () => {};
export const useKeyboardContext = () => ({
  enabled: true,
  setEnabled: () => {},
});
