/*
 * Checks when a change of the stored branding reaches a component that uses the wizard's branding
 * hook. Each test makes its own store, records the hook's result on every draw, and then
 * dispatches branding and intro changes inside `act`. The record holds the draws in between as
 * well as the last one, so a needless redraw or a single draw in the wrong look can fail a test
 * whose end state is right.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { setCustomBranding } from '../../../store/actions/branding';
import { setIntroPlaying } from '../../../ui/intro/introPlaying';
import { setLoggedInUser, setUserLoggedOut } from '../authActions';
import { setAnimationStatus } from '../signInDataActions';
import { useWizardBranding } from './wizardBranding';

const COACH = { appMainColor: '#123456', appTheme: 'dark' as const };

/** Draws the hook and notes the branding of every draw. */
function drawn(store: ReturnType<typeof createAppStore>) {
  // The caller gets this same array back, and later draws keep adding to it, so it can be read
  // again after each `act`.
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useWizardBranding());
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return seen;
}

describe('the branding the wizard is drawn in', () => {
  it.each([
    ['no intro', null],
    ['the sign-up splash', { show: true, fromOnboarding: true, type: 'splash' }],
    ['the logo intro from the sign-up wizard', { show: true, fromOnboarding: true, type: 'logo' }],
  ])('with %s, follows the store in the same draw', (_, status) => {
    const store = createAppStore();
    if (status) store.dispatch(setAnimationStatus(status));
    const seen = drawn(store);
    act(() => {
      store.dispatch(setCustomBranding(COACH));
    });
    // The first draw after the change already has it: no draw in the old look.
    expect(seen.slice(1)).not.toContainEqual({});
    expect(seen.at(-1)).toEqual(COACH);
  });

  describe('under the password sign-in’s logo intro', () => {
    // This flag is set without the store, so a new store does not reset it; the 'moving' row would
    // otherwise leave it on for the next test.
    afterEach(() => setIntroPlaying(false));

    it.each([
      ['standing still', false],
      ['moving', true],
    ])('keeps the look it had while the logo is %s', (_, moving) => {
      const store = createAppStore();
      store.dispatch(setAnimationStatus({ show: true, fromOnboarding: false }));
      const seen = drawn(store);
      act(() => {
        store.dispatch(setCustomBranding(COACH));
      });
      act(() => setIntroPlaying(moving));
      // The covered wizard is not drawn again at all, let alone in the coach's look.
      expect(seen).toEqual([{}]);
    });

    it('keeps its look through the hand-over while the session lasts, then follows the store', () => {
      const store = createAppStore();
      // The session matters here: once the intro is gone, the hook holds on to the old look only
      // while the wizard has left and the user is still signed in.
      store.dispatch(setLoggedInUser({ token: 'token', userId: 'athlete' }));
      store.dispatch(setAnimationStatus({ show: true, fromOnboarding: false }));
      const seen = drawn(store);
      act(() => {
        store.dispatch(setCustomBranding(COACH));
      });
      act(() => {
        store.dispatch(setAnimationStatus({ show: false }));
      });
      // The hand-over takes the wizard off screen: it is not drawn in the coach's look first.
      expect(seen).not.toContainEqual(COACH);
      // Ending the session releases the kept look, so the branding dispatched next has to show up
      // in the last draw.
      act(() => {
        store.dispatch(setUserLoggedOut());
      });
      act(() => {
        store.dispatch(setCustomBranding(COACH));
      });
      expect(seen.at(-1)).toEqual(COACH);
    });
  });

  it('shows the store’s branding again as soon as the intro is gone', () => {
    const store = createAppStore();
    store.dispatch(setAnimationStatus({ show: true, fromOnboarding: false }));
    const seen = drawn(store);
    // No one is signed in here, so hiding the intro is enough for the hook to take up the store's
    // branding.
    act(() => {
      store.dispatch(setCustomBranding(COACH));
      store.dispatch(setAnimationStatus({ show: false }));
    });
    expect(seen.at(-1)).toEqual(COACH);
    act(() => {
      store.dispatch(setCustomBranding({}));
    });
    expect(seen.at(-1)).toEqual({});
  });
});
