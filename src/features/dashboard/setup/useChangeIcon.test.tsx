// The launcher icon switch after an e-mail sign-in: once, one run at a time, and not when the
// screen is gone before the delay.
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { alerts } from '../../../platform/alerts';
import { createAppStore, initialState } from '../../../store';
import { shouldChangeIcon, updateAppIcon } from '../../accounts';
import { ICON_DELAY_MS, useChangeIcon } from './useChangeIcon';

// Both mocks resolve by default, with the check answering true, so a run that outlives the delay
// goes all the way to the update.
jest.mock('../../accounts', () => ({
  shouldChangeIcon: jest.fn(async () => true),
  updateAppIcon: jest.fn(async () => undefined),
}));

const request = { _id: 'c1', customMobileIcon: 'icon.png', shouldChangeIcon: true };

function Icon() {
  useChangeIcon({ user: { _id: 'a1' } });
  return null;
}

/**
 * A coachUser makes isOwnSession answer false, so the hook sets no timer. The empty businessName
 * sends the Android notice to its default text.
 */
function mount(coachUser: object | null = null) {
  const store = createAppStore({
    auth: { ...initialState.auth, user: { _id: 'a1' }, coachUser },
    customBranding: { branding: { businessName: '' }, loaded: true, customIconData: request },
  } as never);
  const view = render(
    <Provider store={store}>
      <Icon />
    </Provider>,
  );
  return { store, view };
}

/**
 * Moves the clock by exactly the hook's delay, then yields twice so that the awaits inside the
 * timer's async run can go on.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(ICON_DELAY_MS);
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // One test assigns the shared Platform object, so the value is put back for the tests after it.
  Platform.OS = 'ios';
});

describe('switching the launcher icon', () => {
  it('switches once on iOS without a word, and clears the request', async () => {
    const { store } = mount();
    await settle();
    // A second full delay passes here, so a timer set again for the same request would show up as
    // a second update.
    await settle();
    expect(updateAppIcon).toHaveBeenCalledTimes(1);
    expect(store.getState().customBranding.customIconData).toEqual({ shouldChangeIcon: false });
  });

  it('tells the athlete on Android first, with the default text when the name is empty', async () => {
    Platform.OS = 'android';
    // Presses the first button at once. The hook awaits that press, so without it the update would
    // never be reached.
    const alert = jest.spyOn(alerts, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    mount();
    await settle();
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'INFO',
      'Updating app icon. The app will restart once to apply the change',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    expect(updateAppIcon).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the screen goes before the delay', false],
    ['a coach looks at the athlete', true],
  ])('does nothing when %s', async (_label, coachView) => {
    const { view } = mount(coachView ? { _id: 'c1' } : null);
    // Unmounting clears a timer already set, while in the coach's view none was set. Both cases
    // must stop before even the check is called.
    if (!coachView) view.unmount();
    await settle();
    expect(shouldChangeIcon).not.toHaveBeenCalled();
    expect(updateAppIcon).not.toHaveBeenCalled();
  });
});
