import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { setCustomBranding } from '../../../store/actions/branding';
import { setAnimationStatus } from '../signInDataActions';
import { useWizardBranding } from './wizardBranding';

const COACH = { appMainColor: '#123456', appTheme: 'dark' };

/** Draws the hook and notes the branding of every draw. */
function drawn(store: ReturnType<typeof createAppStore>) {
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

  it('under the password sign-in’s logo intro, takes the new branding in a later draw', () => {
    const store = createAppStore();
    store.dispatch(setAnimationStatus({ show: true, fromOnboarding: false }));
    const seen = drawn(store);
    act(() => {
      store.dispatch(setCustomBranding(COACH));
    });
    // The draw the store change causes keeps the old look; the new one follows, and stays.
    expect(seen).toEqual([{}, {}, COACH]);
  });

  it('shows the store’s branding again as soon as the intro is gone', () => {
    const store = createAppStore();
    store.dispatch(setAnimationStatus({ show: true, fromOnboarding: false }));
    const seen = drawn(store);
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
