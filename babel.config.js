const fs = require('fs');
const path = require('path');

// Build settings come from ENVFILE, else a local .env, else the committed example
// (which is what tests, CI bundles and the browser preview use).
function envFile() {
  if (process.env.ENVFILE) {
    return process.env.ENVFILE;
  }
  return fs.existsSync(path.join(__dirname, '.env')) ? '.env' : '.env.example';
}

module.exports = {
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
    [
      'module:react-native-dotenv',
      {
        moduleName: '@env',
        path: envFile(),
        safe: false,
        allowUndefined: false,
        verbose: false,
      },
    ],
    '@babel/plugin-transform-export-namespace-from',
    'react-native-worklets/plugin',
  ],
};
