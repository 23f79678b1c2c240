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

/** @type {import('jest').Config} */
module.exports = {
  // Component tests that run animations through fake timers take a few seconds on a loaded
  // machine; the default 5 s is too tight for a full parallel run.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Worklets' resolver, with the in-memory services in place of the phone ones.
      resolver: '<rootDir>/jest/resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper: {
        '^react-native-nitro-modules$': '<rootDir>/jest/nitroModulesMock.js',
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
