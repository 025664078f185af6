const { NAMES } = require('./tools/babel-plugin-build-settings');

module.exports = api => {
  // Tests read the build settings at run time; bundles get them written in,
  // and a change of a setting must not reuse code built with the old one.
  const test = api.env('test');
  api.cache.using(() => (test ? 'test' : NAMES.map(n => process.env[n] || '').join('\n')));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ['@babel/plugin-proposal-decorators', { legacy: true }],
      ...(test ? [] : ['./tools/babel-plugin-build-settings']),
    ],
  };
};
