import { configure } from '@testing-library/react-native';
// Reanimated and gesture-handler ship their own Jest set-up.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The older device store is read once by the storage migration; its package ships a mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A full parallel run on a fresh clone transforms every module cold, and a screen whose parts
// load on demand can take over a second to appear there; the 1 s default for `findBy…` and
// `waitFor` is too tight for that machine.
configure({ asyncUtilTimeout: 5000 });
