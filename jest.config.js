// Packages that ship untranspiled ESM, Flow or TS (or whose "react-native" entry does).
const transformPackages = [
  'react-native', '@react-native', '@react-native-community', 'jest-react-native',
  '@react-native-async-storage', 'mobx', 'mobx-react', 'mobx-react-lite',
  'color', 'color-string', 'color-convert', 'color-name',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.console-guard.js'],
  testTimeout: 30000,
  fakeTimers: { enableGlobally: true },
  reporters: ['default', './jest.summary-reporter.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/build/'],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/', '<rootDir>/build/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
};
