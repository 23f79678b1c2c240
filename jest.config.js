// Dates are compared in UTC everywhere in tests, so date rules fail the same way on every machine.
process.env.TZ = 'UTC';

const rnLibraries = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-async-storage/.*',
  '@gorhom/.*',
  '@shopify/.*',
  'gifted-charts-core',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'reselect',
];

// The app's tests run over the in-memory services, as the web build does: Jest resolves
// `.native.ts` first, so the seams with a phone implementation are pointed at their web one.
// Each phone implementation is tested on its own, over a mock of its package.
const IN_MEMORY_SEAMS = {
  notifications: 'notifications/index.ts',
  errorReporting: 'errorReporting/index.ts',
  storeVersion: 'storeVersion/index.ts',
  appIcon: 'appIcon/index.ts',
  foregroundTask: 'foregroundTask.ts',
};
const inMemorySeams = Object.fromEntries(
  Object.entries(IN_MEMORY_SEAMS).map(([seam, file]) => [
    `^(\\.{1,2}/)+(.*/)?platform/${seam}$`,
    `<rootDir>/src/platform/${file}`,
  ]),
);

/** @type {import('jest').Config} */
module.exports = {
  // Component tests that run animations through fake timers take a few seconds on a loaded
  // machine; the default 5 s is too tight for a full parallel run.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper: {
        '^react-native-nitro-modules$': '<rootDir>/jest/nitroModulesMock.js',
        ...inMemorySeams,
      },
      transformIgnorePatterns: [`node_modules/(?!(${rnLibraries.join('|')}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
