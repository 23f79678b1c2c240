/*
 * Builds React hooks that return a remote config value and read it again whenever the service says
 * it has changed. One effect turns service events into state, a readiness flag and an update
 * counter; a second effect depends on both and does the actual read. Until the service is
 * initialized the caller gets its default, and a read that throws falls back to that default
 * together with the error.
 */
import { useEffect, useState } from 'react';

import { RemoteConfigService, type RemoteConfigServiceType } from './RemoteConfigService';

export type RemoteConfigType = 'string' | 'boolean' | 'number';

export type RemoteConfigState<T> = {
  value: T;
  loading: boolean;
  error: unknown;
};

function readAs(service: RemoteConfigServiceType, key: string, type: RemoteConfigType) {
  // Any type other than boolean and number is read as a string, which is also the hook's default
  // type.
  if (type === 'boolean') return service.getBoolean(key);
  if (type === 'number') return service.getNumber(key);
  return service.getString(key);
}

/** Hooks that follow one service's values; the app's are bound to its one service below. */
export function createRemoteConfigHooks(service: RemoteConfigServiceType) {
  function useRemoteConfig<T = string | boolean | number | null>(
    key: string,
    type: RemoteConfigType = 'string',
    defaultValue: T = null as T,
  ): RemoteConfigState<T> {
    const [ready, setReady] = useState(() => service.initialized);
    // The count itself is never shown. Raising it changes a dependency of the read effect, which
    // makes that effect run again for the same key.
    const [updates, setUpdates] = useState(0);
    const [state, setState] = useState<RemoteConfigState<T>>({
      value: defaultValue,
      loading: true,
      error: null,
    });

    // The handlers are constants inside the effect because off must receive the same function
    // references that on was given.
    useEffect(() => {
      const onInitialized = () => setReady(true);
      const onUpdated = () => setUpdates((count) => count + 1);
      service.on('initialized', onInitialized);
      service.on('updated', onUpdated);
      // The notice may have gone out between the first drawing and this subscription.
      if (service.initialized) setReady(true);
      return () => {
        service.off('initialized', onInitialized);
        service.off('updated', onUpdated);
      };
    }, []);

    // The default is compared by identity here, so pass a primitive or a stable reference: an
    // object literal written inline would differ on each render and start the read again.
    useEffect(() => {
      if (!ready) {
        // Returning the same object when loading is already false lets React skip a needless
        // render.
        setState((current) => (current.loading ? { ...current, loading: false } : current));
        return;
      }
      try {
        // The cast is unchecked: T has to agree with the type argument, as it does in the three
        // typed wrappers.
        const value = readAs(service, key, type) as T;
        setState({ value, loading: false, error: null });
      } catch (error) {
        console.log(`Error fetching updated remote config for key ${key}:`, error);
        setState({ value: defaultValue, loading: false, error });
      }
    }, [ready, key, type, defaultValue, updates]);

    return state;
  }

  function useRemoteConfigString(key: string, defaultValue = '') {
    return useRemoteConfig<string>(key, 'string', defaultValue);
  }
  function useRemoteConfigBoolean(key: string, defaultValue = false) {
    return useRemoteConfig<boolean>(key, 'boolean', defaultValue);
  }
  function useRemoteConfigNumber(key: string, defaultValue = 0) {
    return useRemoteConfig<number>(key, 'number', defaultValue);
  }

  return { useRemoteConfig, useRemoteConfigString, useRemoteConfigBoolean, useRemoteConfigNumber };
}

const hooks = createRemoteConfigHooks(RemoteConfigService);

export const {
  useRemoteConfig,
  useRemoteConfigString,
  useRemoteConfigBoolean,
  useRemoteConfigNumber,
} = hooks;

export default useRemoteConfig;
