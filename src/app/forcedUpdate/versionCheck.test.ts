/*
 * Covers the forced update decisions in three parts: when a return to the app calls for a new
 * check, in which environments the check applies, and what one check does with the store's answer.
 * The first two are pure functions tested from tables, with time passed in as a number. The last
 * runs on an in-memory store lookup and mocked alert and link functions, so the button is pressed
 * by hand.
 */
import type { AlertButton } from '../../platform/alerts';
import { createMemoryStoreVersionLookup } from '../../platform/storeVersion';
import {
  checkAppVersion,
  initialResumeState,
  onAppStateChange,
  versionCheckApplies,
  type VersionCheckDeps,
} from './versionCheck';

const MIN = 60 * 1000;

describe('onAppStateChange', () => {
  // The limit is inclusive: 899,000 ms is below 900,000 and gives null, while exactly 900,000
  // gives 'longBackground'. A backgroundedAt of 0 counts as a real time, since only null means the
  // app has not left. A trip to the store wins whatever the time away, here 1,000 ms.
  it.each([
    // [what happened, state before, next app state, now, recheck]
    ['back after 899 s', { backgroundedAt: 0, sentToStore: false }, 'active', 899 * 1000, null],
    [
      'back after 900 s',
      { backgroundedAt: 0, sentToStore: false },
      'active',
      900 * 1000,
      'longBackground',
    ],
    [
      'back from the store at once',
      { backgroundedAt: 0, sentToStore: true },
      'active',
      1000,
      'returnedFromStore',
    ],
    ['active without having left', initialResumeState, 'active', 60 * MIN, null],
  ] as const)('%s → %s', (_label, state, next, now, recheck) => {
    const result = onAppStateChange(state, next, now);
    expect(result.recheck).toBe(recheck);
    // Every return forgets the time and the trip to the store.
    expect(result.state).toEqual(initialResumeState);
  });

  // Both states store the time passed in, so if one follows the other the later time replaces the
  // earlier.
  it.each(['background', 'inactive'])('remembers when the app went %s', (next) => {
    expect(onAppStateChange(initialResumeState, next, 1234)).toEqual({
      state: { backgroundedAt: 1234, sentToStore: false },
      recheck: null,
    });
  });
});

describe('versionCheckApplies', () => {
  // The 'local' row has the switch on, which shows that the environment alone is enough to rule
  // the check out.
  it.each([
    ['local', true, false],
    ['production', false, false],
    ['production', true, true],
    ['staging', true, true],
  ])('%s with the switch %p → %p', (environment, enabled, expected) => {
    expect(versionCheckApplies(environment, enabled)).toBe(expected);
  });
});

describe('checkAppVersion', () => {
  // The two optional alert-open callbacks are left out, so the check treats no alert as open and
  // shows one whenever an update is needed.
  function setup() {
    const lookup = createMemoryStoreVersionLookup();
    const alert = jest.fn();
    const deps: VersionCheckDeps = {
      lookup,
      alerts: { alert },
      openURL: jest.fn(async () => true),
      texts: () => ({ title: 'Update Required', message: 'Please update.', button: 'Update Now' }),
      onSentToStore: jest.fn(),
    };
    return { lookup, alert, deps };
  }

  it('shows nothing and resolves false when no update is needed', async () => {
    const { alert, deps } = setup();
    // The lookup has been given no answer here, and its initial one counts as no update needed.
    await expect(checkAppVersion(deps)).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('blocks with a single-button alert that sends the user to the store', async () => {
    const { lookup, alert, deps } = setup();
    lookup.control.answerWith({ isNeeded: true, storeUrl: 'https://store.example/app' });
    await expect(checkAppVersion(deps)).resolves.toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Update Required',
      'Please update.',
      [expect.objectContaining({ text: 'Update Now' })],
      { cancelable: false },
    );
    // The mocked alert draws nothing, so the test takes the buttons from the third argument of the
    // first call and presses the only one itself.
    const [button] = alert.mock.calls[0][2] as AlertButton[];
    button.onPress?.();
    expect(deps.onSentToStore).toHaveBeenCalled();
    expect(deps.openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  it('logs a failed lookup and resolves false', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { lookup, alert, deps } = setup();
    // Handing the lookup an Error makes needUpdate fail, which checkAppVersion catches, so the app
    // stays usable when the store can't be asked.
    lookup.control.answerWith(new Error('store unreachable'));
    await expect(checkAppVersion(deps)).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error checking app version:', expect.any(Error));
    log.mockRestore();
  });
});
