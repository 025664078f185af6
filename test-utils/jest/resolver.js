// Resolve packages the way Metro does: a package's "react-native" entry wins over "main".
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (path, options) =>
  rnResolver(path, {
    ...options,
    packageFilter: pkg => {
      const p = options.packageFilter ? options.packageFilter(pkg) : pkg;
      return typeof p['react-native'] === 'string' && p.name !== 'react-native'
        ? { ...p, main: p['react-native'], exports: undefined }
        : p;
    },
  });
