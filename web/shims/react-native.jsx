// react-native for the preview: react-native-web, laid out as the app is on a
// phone that runs right to left. There React Native reports the layout as
// right to left and swaps text aligned "left" and "right"; react-native-web
// does neither, so Persian text would hug the wrong edge.
import React from 'react';
import * as ReactNativeWeb from 'react-native-web';
import {
  I18nManager as WebI18nManager,
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
} from 'react-native-web';

import { BackHandler } from '../back-button';
import { Image } from './native-image';

export * from 'react-native-web';

const SWAPPED = { left: 'right', right: 'left' };

// A text laid out left to right of its own (direction "ltr") is not swapped
// on a phone either.
function swapTextAlign(style) {
  const flat = StyleSheet.flatten(style);
  const align = flat && flat.direction !== 'ltr' && SWAPPED[flat.textAlign];
  return align ? [style, { textAlign: align }] : style;
}

function withRightToLeftText(Component, name) {
  const Swapped = React.forwardRef((props, ref) => (
    <Component {...props} ref={ref} style={swapTextAlign(props.style)} />
  ));
  Swapped.displayName = name;
  // Statics such as TextInput.State stay reachable.
  for (const key of Object.keys(Component)) {
    if (!(key in Swapped)) {
      Swapped[key] = Component[key];
    }
  }
  return Swapped;
}

export const Text = withRightToLeftText(WebText, 'Text');
// A browser scrolls the clipped boxes above a field it focuses or types
// into until the field shows; a phone moves nothing, and the typed-gap
// questions keep their field out of sight on purpose. Only boxes that clip
// go back: nobody can scroll those by hand.
function unscrollClippedBoxes(node) {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const { overflowY } = window.getComputedStyle(box);
    if (overflowY === 'hidden' && box.scrollTop !== 0) {
      box.scrollTop = 0;
    }
  }
}

function focusInPlace(node) {
  if (node && !node.focusInPlace) {
    const focus = node.focus.bind(node);
    node.focus = options => focus({ preventScroll: true, ...options });
    node.addEventListener?.('input', () =>
      window.requestAnimationFrame(() => unscrollClippedBoxes(node)),
    );
    node.focusInPlace = true;
  }
}

const RightToLeftTextInput = withRightToLeftText(WebTextInput, 'TextInput');

// The phone's autofill hints that a browser knows under another name: a
// code that came by SMS or by mail is one "one-time-code" to a browser.
const BROWSER_AUTOCOMPLETE = {
  'sms-otp': 'one-time-code',
  'email-otp': 'one-time-code',
};

export const TextInput = React.forwardRef((props, ref) => (
  <RightToLeftTextInput
    {...props}
    autoComplete={
      BROWSER_AUTOCOMPLETE[props.autoComplete] ?? props.autoComplete
    }
    ref={node => {
      focusInPlace(node);
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        ref.current = node;
      }
    }}
  />
));
TextInput.displayName = 'TextInput';
// React Native names the focused field with `currentlyFocusedInput`;
// react-native-web keeps the same record under its older name only.
const WebTextInputState = WebTextInput.State;
TextInput.State = {
  currentlyFocusedInput: () => WebTextInputState.currentlyFocusedField(),
  currentlyFocusedField: () => WebTextInputState.currentlyFocusedField(),
  focusTextInput: node => WebTextInputState.focusTextInput(node),
  blurTextInput: node => WebTextInputState.blurTextInput(node),
};
for (const key of Object.keys(RightToLeftTextInput)) {
  if (!(key in TextInput)) {
    TextInput[key] = RightToLeftTextInput[key];
  }
}

// On a phone a modal is a window of its own; react-native-web draws it as a
// dialog, which a browser's screen reader expects to carry a name.
const WebModal = ReactNativeWeb.Modal;
export const Modal = React.forwardRef((props, ref) => (
  <WebModal aria-label="پنجره" {...props} ref={ref} />
));
Modal.displayName = 'Modal';

export const I18nManager = {
  ...WebI18nManager,
  isRTL: true,
  doLeftAndRightSwapInRTL: true,
  getConstants: () => ({ isRTL: true, doLeftAndRightSwapInRTL: true }),
};

// No Turbo Modules in a browser. As on a phone, a lookup falls back to the
// legacy module table, where only the stand-ins that the preview installs
// itself (web/speech-synthesizer.js) are found; other libraries find none.
export const TurboModuleRegistry = {
  get: name => ReactNativeWeb.NativeModules[name] ?? null,
  getEnforcing: () => null,
};

// A browser has no hardware back button (react-native-web logs an error for
// every listener): the preview's own stands in (web/back-button.js).
export { BackHandler, Image };

// Android's runtime permissions: a browser asks for the microphone itself
// when a recording starts.
export const PermissionsAndroid = {
  PERMISSIONS: { RECORD_AUDIO: 'android.permission.RECORD_AUDIO' },
  RESULTS: {
    GRANTED: 'granted',
    DENIED: 'denied',
    NEVER_ASK_AGAIN: 'never_ask_again',
  },
  check: () => Promise.resolve(true),
  request: () => Promise.resolve('granted'),
};

export default {
  ...ReactNativeWeb,
  Text,
  TextInput,
  Modal,
  I18nManager,
  TurboModuleRegistry,
  BackHandler,
  Image,
  PermissionsAndroid,
};
