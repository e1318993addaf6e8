const reactNative = require('@react-native/eslint-config/flat');

// The preset's Flow rules still call an API that ESLint 9 removed; this is a
// TypeScript code base, so they are switched off.
const flowRulesOff = Object.fromEntries(
  reactNative
    .flatMap(entry => Object.keys(entry.rules ?? {}))
    .filter(rule => rule.startsWith('ft-flow/'))
    .map(rule => [rule, 'off']),
);

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'android/**',
      'ios/**',
      'build/**',
      'artifacts/**',
      'web/dist/**',
      'web/public/mockServiceWorker.js',
      'coverage/**',
    ],
  },
  ...reactNative,
  { rules: flowRulesOff },
  {
    files: [
      'scripts/**/*.{js,mjs}',
      'web/**/*.{js,mjs,ts}',
      '*.config.{js,mjs}',
      'test/*.js',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: ['web/public/preview-worker.js'],
    languageOptions: {
      globals: {
        self: 'readonly',
        fetch: 'readonly',
        Response: 'readonly',
        URL: 'readonly',
        importScripts: 'readonly',
      },
    },
  },
];
