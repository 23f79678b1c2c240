/*
 * Runs the hooks against a real service on an in-memory platform, so a value passes from the
 * platform's server values through the service and its events into the rendered hook. Server
 * values are set before the service starts, because starting it is what makes them readable here;
 * later changes arrive as announced updates.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryRemoteConfig } from '../../platform/remoteConfig';
import { createRemoteConfigService } from './RemoteConfigService';
import { createRemoteConfigHooks } from './useRemoteConfig';

// The failing read reports through console.log, so this spy both silences that output and gives
// the last test something to assert on. Restoring all mocks afterwards also undoes its replaced
// getNumber.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function setup() {
  const platform = createMemoryRemoteConfig();
  const service = createRemoteConfigService(platform);
  return { platform, service, hooks: createRemoteConfigHooks(service) };
}

describe('useRemoteConfig', () => {
  it('gives the default, not loading, before the service starts, then the activated value', async () => {
    const { platform, service, hooks } = setup();
    platform.control.setServerValues({ force_update_enabled: true });
    const { result } = renderHook(() => hooks.useRemoteConfigBoolean('force_update_enabled'));
    // The hook's state starts with loading true, but renderHook has already run the effects when
    // it returns, and the not-ready branch has cleared the flag.
    expect(result.current).toEqual({ value: false, loading: false, error: null });

    await act(() => service.initialize());
    expect(result.current).toEqual({ value: true, loading: false, error: null });
  });

  it('follows announced changes, and stops listening when unmounted', async () => {
    const { platform, service, hooks } = setup();
    platform.control.setServerValues({ label: 'first' });
    // Starting the service before rendering means the hook finds it initialized and reads 'first'
    // on mount, without waiting for an event.
    await service.initialize();
    const { result, unmount } = renderHook(() => hooks.useRemoteConfigString('label'));
    expect(result.current.value).toBe('first');

    await act(async () => {
      platform.control.announceUpdate({ label: 'second' });
    });
    expect(result.current.value).toBe('second');

    unmount();
    expect(service.listenerCount('updated')).toBe(0);
    expect(service.listenerCount('initialized')).toBe(0);
  });

  it('falls back to the default and exposes the error when a read throws', async () => {
    const { service, hooks } = setup();
    await service.initialize();
    const failure = new Error('unreadable');
    // The hook looks getNumber up on the service at each read, so replacing it on this object is
    // enough to make the read throw.
    jest.spyOn(service, 'getNumber').mockImplementation(() => {
      throw failure;
    });
    const { result } = renderHook(() => hooks.useRemoteConfigNumber('limit', 7));
    expect(result.current).toEqual({ value: 7, loading: false, error: failure });
    expect(console.log).toHaveBeenCalledWith(
      'Error fetching updated remote config for key limit:',
      failure,
    );
  });
});
