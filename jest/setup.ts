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

// Animations run on animation frames, which the React Native preset asks for with timers. A
// value whose view has gone stops its own, but one no view shows (the chart library fades
// its axis labels in with one) goes on for its half second: a frame that comes once its test
// file has ended reaches into a torn-down environment and fails in whichever file the worker
// runs next. Each file first lets the timers its last test queued for at once run (the chart
// library starts some so), then cancels the frames still asked for.
const turn = global.setTimeout;
const askFrame = global.requestAnimationFrame;
const cancelFrame = global.cancelAnimationFrame;
const frames = new Set<number>();
global.requestAnimationFrame = (callback: FrameRequestCallback) => {
  const id = askFrame((time) => {
    frames.delete(id);
    callback(time);
  });
  frames.add(id);
  return id;
};
global.cancelAnimationFrame = (id: number | null | undefined) => {
  if (id === null || id === undefined) return;
  frames.delete(id);
  cancelFrame(id);
};
afterAll(async () => {
  await new Promise((resolve) => turn(resolve, 0));
  for (const id of frames) cancelFrame(id);
  frames.clear();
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
