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

// The charts start their animations on timers that outlive the test file that drew them, and
// then fail inside whichever file the worker runs next. Screens' tests draw each chart as a
// plain view carrying its props. A test of the drawing itself takes the real chart with
// `jest.unmock('react-native-gifted-charts/dist/LineChart')` (or `…/BarChart`) at its top, runs
// on fake timers and ends them itself: `drawRealChart` in `src/ui/testing/realCharts.tsx`.
jest.mock('react-native-gifted-charts/dist/BarChart', () => {
  const { View: MockView } = require('react-native');
  const { createElement } = require('react');
  return {
    BarChart: (props: object) => createElement(MockView, { testID: 'bar-chart-view', ...props }),
  };
});
jest.mock('react-native-gifted-charts/dist/LineChart', () => {
  const { View: MockView } = require('react-native');
  const { createElement } = require('react');
  return {
    LineChart: (props: object) => createElement(MockView, { testID: 'chart-view', ...props }),
  };
});

// Jest runs without import(), which the language loaders use to keep each table out of the
// first load: here each loader takes the same module by require.
jest.mock('../src/i18n/languageModules', () => {
  const actual = jest.requireActual('../src/i18n/languageModules');
  const loaders = Object.fromEntries(
    Object.keys(actual.languageModules).map((code) => [
      code,
      async () => actual.readModule(code)(require(`../src/i18n/languages/${code}`)),
    ]),
  );
  return { ...actual, languageModules: loaders };
});
