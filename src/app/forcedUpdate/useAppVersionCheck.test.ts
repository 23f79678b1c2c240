/*
 * Drives the hook through a fake clock, app state, store lookup and alert, all handed to
 * `createAppVersionCheck`. Each test renders it through `setup`, then moves the app between states
 * at chosen times and counts lookups, alerts and listeners. Lookups and alerts are counted apart,
 * because a repeated lookup need not open another alert.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AlertButton } from '../../platform/alerts';
import { createMemoryStoreVersionLookup } from '../../platform/storeVersion';
import { createAppVersionCheck } from './useAppVersionCheck';

// The device's older store has no native part under Jest; the language set-up reads storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const MIN = 60 * 1000;

function setup(environment = 'production', initiallyEnabled = true) {
  // The hook's dependencies read `enabled` and `now` through closures, so changing these variables
  // changes what the hook sees next.
  let enabled = initiallyEnabled;
  let now = 0;
  const listeners = new Set<(state: string) => void>();
  const lookup = createMemoryStoreVersionLookup();
  // Every lookup reports a needed update, so a missing alert cannot be blamed on the store's
  // answer.
  lookup.control.answerWith({ isNeeded: true, storeUrl: 'https://store.example/app' });
  const alert = jest.fn();
  const openURL = jest.fn(async () => true);
  const useAppVersionCheck = createAppVersionCheck({
    environment,
    useRemoteConfigBoolean: () => ({ value: enabled }),
    lookup,
    alerts: { alert },
    openURL,
    appState: {
      addEventListener: (_type, listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    texts: () => ({ title: 'T', message: 'M', button: 'Update Now' }),
    now: () => now,
  });
  const hook = renderHook(() => useAppVersionCheck());
  return {
    lookup,
    alert,
    openURL,
    listeners,
    hook,
    setEnabled: (next: boolean) => {
      enabled = next;
      // The fake switch does not notify React, so a new render is needed for the hook to read it.
      hook.rerender({});
    },
    /** Moves the app to the given state at the given time. */
    appState: async (state: string, at: number) => {
      // The clock moves before the listeners run, because the hook reads the time inside its
      // listener.
      now = at;
      await act(async () => listeners.forEach((listener) => listener(state)));
    },
    // Takes the buttons, the third argument of the latest alert, and presses the first.
    pressUpdate: () => (alert.mock.calls.at(-1)![2] as AlertButton[])[0].onPress?.(),
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets the lookup's promises and the effects they lead to settle before the
 * assertions.
 */
const flush = () => act(async () => {});

describe('useAppVersionCheck', () => {
  it('never asks the store in the "local" environment, whatever the switch says', async () => {
    const { lookup, listeners } = setup('local', true);
    await flush();
    expect(lookup.control.lookups()).toBe(0);
    expect(listeners.size).toBe(0);
  });

  it('asks at once when switched on, and again after a trip to the store', async () => {
    const { lookup, alert, openURL, appState, pressUpdate } = setup();
    await flush();
    expect(lookup.control.lookups()).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);

    pressUpdate();
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
    // Only 4 seconds pass in the background, far below 15 minutes, so it is the trip to the store
    // that causes the second lookup. The press also closed the first alert, so a second may open.
    await appState('background', 1000);
    await appState('active', 5000);
    expect(lookup.control.lookups()).toBe(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('asks again after 15 minutes in the background, not after 899 seconds', async () => {
    const { lookup, appState } = setup();
    await flush();
    await appState('background', 0);
    // 899 seconds is one second short of the 900 that make 15 minutes.
    await appState('active', 899 * 1000);
    expect(lookup.control.lookups()).toBe(1);
    // "inactive" starts the wait just as "background" does. From minute 20 to minute 35 is exactly
    // 15 minutes, so the limit itself counts.
    await appState('inactive', 20 * MIN);
    await appState('active', 35 * MIN);
    expect(lookup.control.lookups()).toBe(2);
  });

  it('does not stack a second alert on one still open', async () => {
    const { alert, appState } = setup();
    await flush();
    await appState('background', 0);
    // 16 minutes is long enough for a recheck, but the first alert's button was never pressed, so
    // it still counts as open.
    await appState('active', 16 * MIN);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('starts when the switch turns on, and stops listening when it turns off', async () => {
    const { lookup, listeners, setEnabled } = setup('production', false);
    await flush();
    expect(lookup.control.lookups()).toBe(0);
    setEnabled(true);
    await flush();
    expect(lookup.control.lookups()).toBe(1);
    expect(listeners.size).toBe(1);
    // Turning the switch off runs the effect's cleanup, which removes the app-state listener.
    setEnabled(false);
    await flush();
    expect(listeners.size).toBe(0);
  });
});
