// Packages that ship untranspiled ESM, Flow or TS (or whose "react-native" entry does).
const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'jest-react-native',
  '@react-native-async-storage',
  'mobx',
  'mobx-react',
  'mobx-react-lite',
  'color',
  'color-string',
  'color-convert',
  'color-name',
];

const project = {
  preset: '@react-native/jest-preset',
  resolver: './test-utils/jest/resolver.js',
  testEnvironment: './test-utils/jest/time-zone-env.js',
  setupFiles: ['./test-utils/jest/setup.js'],
  setupFilesAfterEnv: ['./test-utils/jest/unexpected-console.js'],
  fakeTimers: { enableGlobally: true },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/build/'],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/', '<rootDir>/build/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
};

// Everything runs in the zone the app is made for (or in the one TZ names);
// the date controls and the calendar pages run once more west of UTC, in a
// zone whose clocks used to change at midnight, so that local midnights that
// do not exist are met too.
const mainZone = process.env.TZ || 'Asia/Shanghai';
const dateTests = [
  '<rootDir>/ui/{calendar,date-picker,date-range-picker}/**/__tests__/**/*.test.{ts,tsx}',
  '<rootDir>/screens/ui/Calendar/**/__tests__/**/*.test.{ts,tsx}',
];

module.exports = {
  testTimeout: 30000,
  reporters: ['default', './test-utils/jest/summary-reporter.js'],
  projects: [
    { ...project, displayName: mainZone, testEnvironmentOptions: { timeZone: mainZone } },
    {
      ...project,
      displayName: 'America/Sao_Paulo',
      testMatch: dateTests,
      testEnvironmentOptions: { timeZone: 'America/Sao_Paulo' },
    },
  ],
};
