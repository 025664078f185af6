const crypto = require('crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { NAMES } = require('./tools/babel-plugin-build-settings');

// Build settings are written into the code as it is transformed, so code
// transformed under other settings must not come from Metro's cache.
const settings = crypto
  .createHash('sha256')
  .update(NAMES.map(n => process.env[n] || '').join('\n'))
  .digest('hex');

module.exports = mergeConfig(getDefaultConfig(__dirname), { cacheVersion: settings });
