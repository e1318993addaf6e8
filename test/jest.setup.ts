/* Every native library is mocked here, once, when product code first imports it. */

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
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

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
