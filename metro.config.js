const crypto = require('crypto');
const fs = require('fs');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingsFile } = require('./scripts/buildSettings');

const defaultConfig = getDefaultConfig(__dirname);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // Build settings are inlined by Babel: a changed settings file must not be
  // served from transforms cached under the old values.
  cacheVersion: crypto
    .createHash('sha256')
    .update(fs.readFileSync(settingsFile(__dirname)))
    .digest('hex'),
  resolver: {
    // dotLottie animations are packaged as assets.
    assetExts: [...defaultConfig.resolver.assetExts, 'lottie'],
  },
};

module.exports = mergeConfig(defaultConfig, config);
