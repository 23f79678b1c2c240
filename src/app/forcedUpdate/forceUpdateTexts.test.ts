import { forceUpdateTexts } from './forceUpdateTexts';

// The device's older store has no native part under Jest; the language set-up reads storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

it('shows the forced-update alert in English by default', () => {
  expect(forceUpdateTexts()).toEqual({
    title: 'Update Required',
    message: 'A new version of the app is available. Please update to continue using the app.',
    button: 'Update Now',
  });
});
