const fs = require('fs');
const {
  inlineSettings,
  readSettings,
  settingsFile,
} = require('./scripts/buildSettings');

module.exports = api => {
  const forTests = api.env('test');
  const file = () => settingsFile(__dirname, { forTests });
  api.cache.using(() => `${file()}:${fs.statSync(file()).mtimeMs}`);

  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          alias: { src: './src' },
          extensions: ['.ios.js', '.android.js', '.js', '.ts', '.tsx', '.json'],
        },
      ],
      [inlineSettings, { file: file(), values: readSettings(file()) }],
      '@babel/plugin-transform-export-namespace-from',
      'react-native-worklets/plugin',
    ],
  };
};
