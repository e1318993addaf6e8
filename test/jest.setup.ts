/* Every native library is mocked here, once, when product code first imports it. */

// Registered before the testing library's own clean-up, so it runs while the
// test's tree is still mounted. A sheet still open (or closing) when a test
// ends announces its close on a 200 ms timer; unmounted first, that late
// announcement lands in the next test and closes whatever sheet it opens.
const setTimeoutBeforeTests = global.setTimeout;
afterEach(async () => {
  const { SHEET_IDS } = require('src/ui/sheets/sheetIds');
  const { hideSheet, isSheetOpen } = require('src/ui/sheets/sheetOperations');
  const open = (SHEET_IDS as string[]).filter(isSheetOpen);
  if (!open.length) {
    return;
  }
  const { act } = require('@testing-library/react-native');
  const fakeClock = global.setTimeout !== setTimeoutBeforeTests;
  await act(async () => {
    const closed = Promise.all(open.map(id => hideSheet(id)));
    if (fakeClock) {
      jest.advanceTimersByTime(1000);
    }
    await Promise.race([
      closed,
      new Promise(resolve => setTimeoutBeforeTests(resolve, 1500)),
    ]);
  });
});

// react-native-mmkv finds its own in-memory mock under Jest; the Nitro
// runtime it sits on needs a stand-in.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro modules are not available under Jest');
    }),
  },
}));

// The library's in-memory instances, kept by id so that modules loaded afresh
// reopen the same storage (test/restart.ts); emptied after every test.
jest.mock('react-native-mmkv', () => require('./mmkvMemory').mmkvModule());
afterEach(() => {
  require('./mmkvMemory').clearMemoryStorage();
});

// Gesture handler and safe-area context ship their own Jest stand-ins; the
// bottom sheets render for real on top of them.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Device info ships its own stand-in (every version reads "unknown").
// The library's own stand-in, installed as a released build would report
// itself (its default "unknown" reads as no version at all).
jest.mock('react-native-device-info', () => {
  const deviceInfo = require('react-native-device-info/jest/react-native-device-info-mock');
  deviceInfo.getVersion.mockReturnValue('1.4.0');
  deviceInfo.getBuildNumber.mockReturnValue('57');
  return deviceInfo;
});

// The haptic library's own mock reaches for the native module.
jest.mock('react-native-haptic-feedback', () => {
  const haptics = {
    trigger: jest.fn(),
    impact: jest.fn(),
    stop: jest.fn(),
    isSupported: jest.fn(() => true),
  };
  return { __esModule: true, ...haptics, default: haptics };
});

// Performance monitoring: a fake that keeps every trace and HTTP metric it
// makes (test/perfFake.ts); emptied after every test.
jest.mock('@react-native-firebase/perf', () =>
  require('./perfFake').perfModule(),
);
afterEach(() => {
  require('./perfFake').perfRecords.clear();
});

// Remote configuration: a fake "server" that tests fill and can make fail
// (test/remoteConfigFake.ts); emptied after every test.
jest.mock('@react-native-firebase/remote-config', () =>
  require('./remoteConfigFake').remoteConfigModule(),
);
afterEach(() => {
  require('./remoteConfigFake').remoteConfigFake.clear();
});

// React Native's networking: the app's HTTP client speaks XMLHttpRequest,
// which Node lacks. Installed before the fixture back-end wraps it.
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest =
  require('./nodeXMLHttpRequest').NodeXMLHttpRequest;
// The back-end's XMLHttpRequest wrapper tests bodies and event targets
// against these two browser classes, which React Native never hands it.
(globalThis as { Document?: unknown }).Document ??= class Document {};
(globalThis as { XMLHttpRequestUpload?: unknown }).XMLHttpRequestUpload ??=
  class XMLHttpRequestUpload {};

// The fixture back-end answers every request; one it does not know fails the
// test, except requests to a server the test itself runs on this machine.
// Tests add handlers with `server.use` (fixtures/backend/node), never a second
// setupServer; those handlers and the scenario are reset after each test.
{
  const { server } = require('../fixtures/backend/node');
  const { resetScenario } = require('../fixtures/backend/scenario');
  const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
  beforeAll(() =>
    server.listen({
      onUnhandledRequest: (request: Request, print: { error: () => void }) => {
        if (!LOOPBACK.has(new URL(request.url).hostname)) {
          print.error();
        }
      },
    }),
  );
  afterEach(() => {
    server.resetHandlers();
    resetScenario();
  });
  afterAll(() => server.close());
}

// react-native-modal animates through timers that outlive a test; the stand-in
// shows its children while visible and exposes the backdrop as a pressable.
jest.mock('react-native-modal', () => {
  const ReactModule = require('react');
  const { Pressable, View } = require('react-native');
  function Modal({
    isVisible,
    children,
    onBackdropPress,
    testID,
  }: {
    isVisible: boolean;
    children?: unknown;
    onBackdropPress?: () => void;
    testID?: string;
  }) {
    if (!isVisible) {
      return null;
    }
    return ReactModule.createElement(
      View,
      { testID },
      ReactModule.createElement(Pressable, {
        testID: 'modal-backdrop',
        onPress: onBackdropPress,
      }),
      children,
    );
  }
  return { __esModule: true, default: Modal };
});

// The keyboard controller ships its own stand-in.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The pager has no JS fallback: a view that draws every page and answers
// `setPage` with the page-selected event, as the native pager does.
jest.mock('react-native-pager-view', () => require('./pagerViewFake'));

// Audio and video: a fake player that tests drive with load and end events
// and whose `seek` is a spy (test/videoFake.ts).
jest.mock('react-native-video', () => require('./videoFake').videoModule());
afterEach(() => {
  require('./videoFake').videoFake.clear();
});

// The Android hardware back button: a fake that tests press
// (test/backHandlerFake.ts); emptied after every test.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('./backHandlerFake').backHandlerModule(),
);
afterEach(() => {
  require('./backHandlerFake').backHandlerFake.clear();
});

// Video frames: a generator that resolves, fails or waits as a test asks
// (test/thumbnailFake.ts); emptied after every test.
jest.mock('react-native-create-thumbnail', () =>
  require('./thumbnailFake').thumbnailModule(),
);
afterEach(() => {
  require('./thumbnailFake').thumbnailFake.clear();
});

// Push messaging: a fake that tests drive with messages and tokens
// (test/messagingFake.ts); emptied after every test.
jest.mock('@react-native-firebase/messaging', () =>
  require('./messagingFake').messagingModule(),
);
afterEach(() => {
  require('./messagingFake').messagingFake.clear();
});

// Local notifications: the library's own stand-in.
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock'),
);

// react-native-webview has no JS fallback: a view that keeps the page's
// address and hands on whatever events a test fires at it.
jest.mock('react-native-webview', () => {
  const ReactModule = require('react');
  const { View } = require('react-native');
  function WebView(props: { source?: { uri?: string } }) {
    return ReactModule.createElement(View, {
      testID: 'web-view',
      ...props,
      uri: props.source?.uri,
    });
  }
  return { __esModule: true, WebView, default: WebView };
});

// Network reachability ships its own stand-in; tests drive its listener
// through `addEventListener.mock.calls`.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The SMS retriever: a fake that tests deliver messages through
// (test/otpVerifyFake.ts); emptied after every test.
jest.mock('react-native-otp-verify', () =>
  require('./otpVerifyFake').otpVerifyModule(),
);
afterEach(() => {
  require('./otpVerifyFake').otpVerifyFake.clear();
});

// Google Sign-In's own stand-in (not in the package's exports, so by path).
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// React Native's AppState stand-in leaves the current state unset; a running
// app is in the foreground.
Object.defineProperty(require('react-native').AppState, 'currentState', {
  value: 'active',
  writable: true,
  configurable: true,
});

// The toast host can arm its hide timer after it has unmounted (when its show
// animation ends later); under Jest that timer would fire into the next test
// file's torn-down modules. An unmounted host ignores it.
{
  const FlashMessage = require('react-native-flash-message').default;
  const unmount = FlashMessage.prototype.componentWillUnmount;
  FlashMessage.prototype.componentWillUnmount = function (this: {
    unmounted?: boolean;
  }) {
    this.unmounted = true;
    unmount?.call(this);
  };
  const toggleVisibility = FlashMessage.prototype.toggleVisibility;
  FlashMessage.prototype.toggleVisibility = function (
    this: { unmounted?: boolean },
    ...args: unknown[]
  ) {
    if (!this.unmounted) {
      return toggleVisibility.apply(this, args);
    }
  };
}

// The speech recogniser: a fake that tests answer and fire events through
// (test/voiceFake.ts); emptied before every test, since the views of the
// last one release it while they unmount after it.
jest.mock('@react-native-voice/voice', () =>
  require('./voiceFake').voiceModule(),
);
// The Android microphone permission dialog answers through the same fake
// (installed before every test, since some tests restore all spies).
beforeEach(() => {
  require('./voiceFake').voiceFake.clear();
  jest
    .spyOn(require('react-native').PermissionsAndroid, 'request')
    .mockImplementation(require('./voiceFake').requestPermission);
});

// The app's own speech synthesiser: absent unless a test installs the
// fake (test/speechSynthesizerFake.ts); removed after every test.
afterEach(() => {
  require('./speechSynthesizerFake').speechSynthesizerFake.uninstall();
});

// The screen capture and the share sheet: fakes that tests answer and hold
// open through (test/shareFake.ts); emptied after every test.
jest.mock('react-native-view-shot', () =>
  require('./shareFake').viewShotModule(),
);
jest.mock('react-native-share', () => require('./shareFake').shareModule());
afterEach(() => {
  require('./shareFake').shareFake.clear();
});

// Colour filters: the library's matrix helpers are plain functions; the
// filter view draws its children and keeps the matrix it was given.
jest.mock('react-native-color-matrix-image-filters', () => {
  const React = require('react');
  const { View } = require('react-native');
  const filters = require('rn-color-matrices').default;
  const { concatColorMatrices } = require('concat-color-matrices');
  return {
    ...filters,
    concatColorMatrices: (...matrices: number[][]) =>
      matrices.length === 0 ? filters.normal() : concatColorMatrices(matrices),
    ColorMatrix: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: 'color-matrix', ...props }),
  };
});

// Vector animations: a plain view in the animation's place.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function LottieView(props: { style?: unknown; testID?: string }) {
    return createElement(View, {
      style: props.style,
      testID: props.testID ?? 'lottie-animation',
    });
  }
  return { __esModule: true, default: LottieView };
});

// Screens that wait on the fixture back-end can take more than the library's
// default second when every core runs a test file at once.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// A bottom sheet closed at the end of a test finishes its closing animation on
// a real timer; let it fire while this file's modules are still loaded, so it
// cannot land in the next file that the worker runs.
const realSetTimeout = global.setTimeout;
afterAll(() => new Promise(resolve => realSetTimeout(resolve, 500)));
