import {
  remoteConfigPlatform,
  type RemoteConfigPlatform,
  type RemoteConfigValue,
} from '../../platform/remoteConfig';

export type RemoteConfigEvent = 'initialized' | 'updated';
type Listener = () => void;

/**
 * The remote-configuration service as one shared object with two notices: "initialized"
 * once the first fetch is active, and "updated" after an announced change is active.
 */
export function createRemoteConfigService(platform: RemoteConfigPlatform) {
  const listeners: Record<RemoteConfigEvent, Set<Listener>> = {
    initialized: new Set(),
    updated: new Set(),
  };
  let initialized = false;
  let starting: Promise<void> | null = null;

  const emit = (event: RemoteConfigEvent) => {
    // One failing reader must not keep the notice from the others.
    for (const listener of [...listeners[event]]) {
      try {
        listener();
      } catch (error) {
        console.log(`Error in a remote config "${event}" listener:`, error);
      }
    }
  };

  const onAnnouncedChange = async (error?: Error) => {
    if (error) {
      console.log('Error receiving a Remote Config update:', error);
      return;
    }
    console.log('Remote Config updated, activating new values...');
    try {
      // Active before the notice, so no reader sees the old values after it.
      await platform.activate();
      emit('updated');
    } catch (activateError) {
      console.log('Error activating updated Remote Config:', activateError);
    }
  };

  const start = async () => {
    try {
      await platform.fetchAndActivate();
      platform.onConfigUpdated((error) => void onAnnouncedChange(error));
      initialized = true;
      console.log('Remote Config initialized successfully');
      emit('initialized');
    } catch (error) {
      console.log('Error initializing Remote Config:', error);
    }
  };

  const service = {
    get initialized() {
      return initialized;
    },
    /** Fetches and activates once per run; never rejects. Later calls share the first. */
    initialize(): Promise<void> {
      if (initialized) return Promise.resolve();
      starting ??= start().finally(() => {
        starting = null;
      });
      return starting;
    },
    getValue: (key: string): RemoteConfigValue => platform.getValue(key),
    getBoolean: (key: string) => platform.getValue(key).asBoolean(),
    getString: (key: string) => platform.getValue(key).asString(),
    getNumber: (key: string) => platform.getValue(key).asNumber(),
    getAllValues: () => platform.getAll(),
    refresh: () => platform.fetchAndActivate(),

    on(event: RemoteConfigEvent, listener: Listener) {
      listeners[event].add(listener);
      return service;
    },
    off(event: RemoteConfigEvent, listener: Listener) {
      listeners[event].delete(listener);
      return service;
    },
    addListener(event: RemoteConfigEvent, listener: Listener) {
      return service.on(event, listener);
    },
    removeListener(event: RemoteConfigEvent, listener: Listener) {
      return service.off(event, listener);
    },
    listenerCount: (event: RemoteConfigEvent) => listeners[event].size,
    emit,
  };
  return service;
}

export type RemoteConfigServiceType = ReturnType<typeof createRemoteConfigService>;

/** The app's one remote-configuration service. */
export const RemoteConfigService = createRemoteConfigService(remoteConfigPlatform);
