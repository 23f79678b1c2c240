/*
 * Renders the wizard-cover hook over a store that already holds a signed-in user, under fake
 * timers. Each case picks an intro status, then moves the logo flags and the clock and reads the
 * hook's boolean. The logo flags live outside the store, so they outlast a test and are set back
 * to false after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AUTH_SESSION_ENDED } from '../../store/auth/actionTypes';
import { createAppStore, initialState, type RootState } from '../../store';
import { setLogoWaiting } from '../../ui/intro/introHold';
import { setIntroPlaying } from '../../ui/intro/introPlaying';
import { useWizardCovered } from './wizardCovered';

function covering(animationStatus: RootState['onboarding']['animationStatus']) {
  // The user id alone makes the hook see a session; the other fields keep their initial values.
  const store = createAppStore({
    onboarding: { ...initialState.onboarding, animationStatus },
    auth: { ...initialState.auth, user: { _id: 'u1' } },
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(useWizardCovered, { wrapper }) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the wizard under the sign-in intro', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      setIntroPlaying(false);
      setLogoWaiting(false);
    });
    jest.useRealTimers();
  });

  it.each([
    ['waits for the branding', setLogoWaiting],
    ['moves', setIntroPlaying],
  ])(
    'is taken off once the logo %s and the intro has faded in, and back if the session ends',
    (_name, drawn) => {
      const { store, result } = covering({ show: true, fromOnboarding: false, type: 'logo' });
      advance(1000);
      // Shown but not drawn yet: its modal may not be on the page.
      expect(result.current).toBe(false);
      act(() => drawn(true));
      // The 250 ms count starts with the flag, not with the second already spent, so 1 ms is still
      // to go here.
      advance(249);
      expect(result.current).toBe(false);
      advance(1);
      expect(result.current).toBe(true);
      // The intro's own end does not bring it back: the hand-over opens the tabs.
      act(() => {
        drawn(false);
        store.dispatch({ type: 'SET_ANIMATION_STATUS', payload: { show: false } });
      });
      expect(result.current).toBe(true);
      act(() => {
        store.dispatch({ type: AUTH_SESSION_ENDED });
      });
      expect(result.current).toBe(false);
    },
  );

  it('stays when the intro ends while it fades in', () => {
    const { store, result } = covering({ show: true, fromOnboarding: false, type: 'logo' });
    act(() => setLogoWaiting(true));
    advance(100);
    act(() => {
      // The fade has run 100 of its 250 ms: the state falls back and the timer is cleared, which
      // the next second proves.
      store.dispatch({ type: 'SET_ANIMATION_STATUS', payload: { show: false } });
    });
    advance(1000);
    expect(result.current).toBe(false);
  });

  it.each([
    ['the sign-up wizard’s intro', { show: true, fromOnboarding: true, type: 'logo' }],
    ['the splash form', { show: true, fromOnboarding: false, type: 'splash' }],
  ])('stays under %s, which hands over to nothing', (_name, status) => {
    const { result } = covering(status as RootState['onboarding']['animationStatus']);
    act(() => setIntroPlaying(true));
    // Signed in with the logo moving, only the status itself can hold the cover off, even after
    // four times the fade.
    advance(1000);
    expect(result.current).toBe(false);
  });
});
