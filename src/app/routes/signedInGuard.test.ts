import { CommonActions, StackActions } from '@react-navigation/native';

import { mayLeaveSignedIn } from './signedInGuard';

describe('mayLeaveSignedIn', () => {
  it.each([
    // The back chevron, the hardware back and a pop all head for what lies beneath.
    ['a back', CommonActions.goBack(), false],
    ['a pop', StackActions.pop(), false],
    ['a navigation to the sign-in pages', CommonActions.navigate('SignedOut'), false],
    // The browser's Back resets the root to the state of the page it returns to.
    [
      'a reset to the sign-in pages',
      CommonActions.reset({ index: 0, routes: [{ name: 'SignedOut' }] }),
      false,
    ],
    [
      'a reset to the splash',
      CommonActions.reset({ index: 0, routes: [{ name: 'Splash' }] }),
      false,
    ],
    // Opening the tabs afresh (a link, "back to the calendar") replaces the route with itself.
    [
      'a reset that opens the tabs afresh',
      CommonActions.reset({ index: 0, routes: [{ name: 'SignedIn' }] }),
      true,
    ],
  ])('%s: %s', (_what, action, allowed) => {
    expect(mayLeaveSignedIn(action)).toBe(allowed);
  });
});
