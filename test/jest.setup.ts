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
