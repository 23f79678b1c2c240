import type {
  RemoteConfigPlatform,
  RemoteConfigRaw,
  RemoteConfigSource,
  RemoteConfigValue,
} from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function configValue(raw: RemoteConfigRaw | undefined, source: RemoteConfigSource) {
  const text = raw === undefined ? '' : String(raw);
  const value: RemoteConfigValue = {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    getSource: () => source,
  };
  return value;
}

export type RemoteConfigControl = {
  /** Values the next fetch brings from the "server". */
  setServerValues(values: Record<string, RemoteConfigRaw>): void;
  /** Makes the next fetch fail with this error. */
  failNextFetch(error: Error): void;
  /** Changes the server values and announces the change, as the service does while running. */
  announceUpdate(values: Record<string, RemoteConfigRaw>): void;
  listenerCount(): number;
  reset(): void;
};

/**
 * The remote-configuration service cannot be reached from this build: values live in memory
 * and change only through the control (tests, or a developer in the debugger). Keys never
 * fetched read as the service's static defaults: "", false and 0.
 */
export function createMemoryRemoteConfig(): RemoteConfigPlatform & {
  control: RemoteConfigControl;
} {
  let server: Record<string, RemoteConfigRaw> = {};
  let fetched: Record<string, RemoteConfigRaw> = {};
  let active: Record<string, RemoteConfigRaw> = {};
  let nextFailure: Error | null = null;
  const listeners = new Set<(error?: Error) => void>();

  const activate = async () => {
    const changed = JSON.stringify(active) !== JSON.stringify(fetched);
    active = { ...fetched };
    return changed;
  };

  return {
    async fetchAndActivate() {
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        throw failure;
      }
      fetched = { ...server };
      return activate();
    },
    activate,
    getValue(key) {
      return key in active ? configValue(active[key], 'remote') : configValue(undefined, 'static');
    },
    getAll() {
      return Object.fromEntries(
        Object.entries(active).map(([key, raw]) => [key, configValue(raw, 'remote')]),
      );
    },
    onConfigUpdated(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    control: {
      setServerValues(values) {
        server = { ...values };
      },
      failNextFetch(error) {
        nextFailure = error;
      },
      announceUpdate(values) {
        server = { ...values };
        fetched = { ...values };
        listeners.forEach((listener) => listener());
      },
      listenerCount: () => listeners.size,
      reset() {
        server = {};
        fetched = {};
        active = {};
        nextFailure = null;
        listeners.clear();
      },
    },
  };
}
