/*
 * Compares each hand-built navigation action with the one the library makes from the same
 * arguments, since the app's own builders repeat those shapes without importing them.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { NavigationActions } from './actions';

describe("the root's navigation actions", () => {
  const state = { index: 0, routes: [{ name: 'SignedOut' }] };
  it.each([
    [
      'navigate',
      NavigationActions.navigate('Contact', { email: 'a@b.c' }),
      CommonActions.navigate('Contact', { email: 'a@b.c' }),
    ],
    [
      'navigate without params',
      NavigationActions.navigate('SignedOut'),
      CommonActions.navigate('SignedOut'),
    ],
    ['reset', NavigationActions.reset(state), CommonActions.reset(state)],
    [
      'preload',
      NavigationActions.preload('SignedIn', { a: 1 }),
      CommonActions.preload('SignedIn', { a: 1 }),
    ],
    ['popTo', NavigationActions.popTo('Calendar'), StackActions.popTo('Calendar')],
    ['replace', NavigationActions.replace('SignedOut'), StackActions.replace('SignedOut')],
  ])('spell %s as the navigation library does', (_name, ours, library) => {
    // `toEqual` ignores keys set to undefined, so only a differing type or a payload value that is
    // set fails a row.
    expect(ours).toEqual(library);
  });
});
