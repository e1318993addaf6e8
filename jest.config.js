const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@react-native-voice',
  '@react-native-vector-icons',
  '@react-native-masked-view',
  '@react-navigation',
  '@notifee',
  'react-native-.*',
  'lottie-react-native',
  'jalali-plugin-dayjs',
  'uuid',
  '@noble',
  'rettime',
  'until-async',
  '@open-draft',
  'valtio',
  'proxy-compare',
  'rn-color-matrices',
  'concat-color-matrices',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/test/resolver.js',
  globalSetup: '<rootDir>/test/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  transform: {
    '^.+\\.(js|mjs|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf|lottie)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^msw$': '<rootDir>/node_modules/msw/lib/core/index.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'jsx', 'json', 'node'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/web/',
    '<rootDir>/build/',
  ],
  clearMocks: true,
  // A busy CI machine can take a few seconds to draw a whole app tree.
  testTimeout: 15000,
};
