/*
 * Runs the real service against an in-memory platform, whose `control` sets server values, fails a
 * fetch or announces a change. The tests follow the service from its start, shared or failed,
 * through later updates to typed reads. Counting the platform's listeners shows that repeated
 * starts do not subscribe twice.
 */
import { createMemoryRemoteConfig } from '../../platform/remoteConfig';
import { createRemoteConfigService } from './RemoteConfigService';

let log: jest.SpyInstance;
// Silences the service's messages and records them, since the log is where a failed start shows
// up.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * A new platform and service for each test, so no started state carries over. `on` returns the
 * service, which allows the chained calls.
 */
function setup() {
  const platform = createMemoryRemoteConfig();
  const service = createRemoteConfigService(platform);
  const initialized = jest.fn();
  const updated = jest.fn();
  service.on('initialized', initialized).on('updated', updated);
  return { platform, service, initialized, updated };
}

describe('RemoteConfigService', () => {
  it('activates the first fetch, then announces it once; a second start does nothing', async () => {
    const { platform, service, initialized } = setup();
    platform.control.setServerValues({ force_update_enabled: 'true' });
    expect(service.getBoolean('force_update_enabled')).toBe(false);

    await service.initialize();
    expect(service.initialized).toBe(true);
    expect(service.getBoolean('force_update_enabled')).toBe(true);
    expect(initialized).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Remote Config initialized successfully');

    // The service is already initialised here, so both calls resolve at once without another fetch
    // or subscription.
    await Promise.all([service.initialize(), service.initialize()]);
    expect(initialized).toHaveBeenCalledTimes(1);
    expect(platform.control.listenerCount()).toBe(1);
  });

  it('shares one start between calls made before it ends', async () => {
    const { platform, service, initialized } = setup();
    // Neither call has finished when the other is made, so the second receives the pending promise
    // of the first.
    await Promise.all([service.initialize(), service.initialize()]);
    expect(initialized).toHaveBeenCalledTimes(1);
    expect(platform.control.listenerCount()).toBe(1);
  });

  it('logs a failed start and stays uninitialised, announcing nothing', async () => {
    const { platform, service, initialized } = setup();
    platform.control.failNextFetch(new Error('no network'));
    // The start catches the fetch error itself, so the caller's promise still resolves and only
    // the flag tells that it failed.
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(service.initialized).toBe(false);
    expect(initialized).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error initializing Remote Config:', expect.any(Error));
  });

  it('activates an announced change before telling readers, so they see the new value', async () => {
    const { platform, service, updated } = setup();
    await service.initialize();
    // Holds what a reader gets at the moment of the notice; a notice sent before activation would
    // record false.
    const seen: boolean[] = [];
    updated.mockImplementation(() => seen.push(service.getBoolean('force_update_enabled')));

    platform.control.announceUpdate({ force_update_enabled: true });
    // Activation is asynchronous; waiting for `setImmediate` lets its pending promise steps finish
    // first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([true]);
    expect(log).toHaveBeenCalledWith('Remote Config updated, activating new values...');
  });

  it('reads values as each type', async () => {
    const { platform, service } = setup();
    // The server values need not have the type they are read as: the text "42" reads as the number
    // 42, and the number 1 as true.
    platform.control.setServerValues({ n: '42', s: 'text', b: 1 });
    await service.initialize();
    expect([service.getNumber('n'), service.getString('s'), service.getBoolean('b')]).toEqual([
      42,
      'text',
      true,
    ]);
    expect(Object.keys(service.getAllValues())).toEqual(['n', 's', 'b']);
    expect(service.getNumber('absent')).toBe(0);
  });
});
