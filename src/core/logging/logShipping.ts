import { loadHttpStack } from '../api/loadAxios';
import { EnvironmentConfig, type Environment } from '../EnvironmentConfig';
import { DeviceStorageKeys } from '../storage/DeviceStorageKeys';
import { getStorage, type DeviceStore } from '../storage/deviceStore';
import { redactLabels, redactText } from './redact';

export type LogShippingEntry = {
  timestamp: string;
  message: string;
  level: string;
  labels: Record<string, unknown>;
  environment: Environment;
};

export const SAVE_DELAY_MS = 15000;
export const SEND_DELAY_MS = 60000;
export const LOG_PATH = 'mobile-logs-loki';

export type LogShipperOptions = {
  enabled: boolean;
  environment: Environment;
  storage: () => DeviceStore;
  /** Posts one batch; rejects when it did not arrive. */
  send: (logs: LogShippingEntry[]) => Promise<unknown>;
};

// A saved line the backend would refuse would take its whole batch down with it.
const isEntry = (value: unknown): value is LogShippingEntry =>
  value !== null &&
  typeof value === 'object' &&
  ['timestamp', 'message', 'level', 'environment'].every(
    (field) => typeof (value as Record<string, unknown>)[field] === 'string',
  );

/**
 * Collects debug lines and ships them in batches: the buffer is saved 15 s after the first
 * line of a quiet spell and sent 60 s after it, with every line logged in between.
 */
export function createLogShipper({ enabled, environment, storage, send }: LogShipperOptions) {
  let buffer: LogShippingEntry[] = [];
  let saveTimer: ReturnType<typeof setTimeout> | null = null;
  let sendTimer: ReturnType<typeof setTimeout> | null = null;

  const save = () => {
    try {
      storage().set(DeviceStorageKeys.log_buffer, JSON.stringify(buffer));
    } catch (error) {
      console.warn('Failed to save logs:', error);
    }
  };

  const flush = async () => {
    console.log('Flushing logs to server');
    const batch = buffer;
    if (batch.length === 0) return;
    try {
      await send(batch);
    } catch (error) {
      // Shipping is best effort: a lost batch is not retried.
      console.warn('Failed to send logs:', error);
    }
    const sent = new Set(batch);
    buffer = buffer.filter((entry) => !sent.has(entry));
    save();
  };

  const scheduleSend = () => {
    if (sendTimer) return;
    sendTimer = setTimeout(() => {
      sendTimer = null;
      void flush();
    }, SEND_DELAY_MS);
  };

  return {
    logToServer(
      message: string,
      level = 'info',
      labels: Record<string, unknown> = {},
    ): Promise<void> {
      if (!enabled) return Promise.resolve();
      const entry: LogShippingEntry = {
        timestamp: new Date().toISOString(),
        message: redactText(String(message)),
        level,
        labels: redactLabels(labels) as Record<string, unknown>,
        environment,
      };
      console.log(entry);
      buffer = [...buffer, entry];
      if (!saveTimer) {
        saveTimer = setTimeout(() => {
          saveTimer = null;
          save();
        }, SAVE_DELAY_MS);
      }
      scheduleSend();
      return Promise.resolve();
    },

    /** Reloads the lines a previous run did not send and sends them 60 s from now. */
    async resumeUnsentLogs(): Promise<void> {
      if (!enabled) return;
      let saved: LogShippingEntry[] = [];
      try {
        const text = storage().getString(DeviceStorageKeys.log_buffer);
        const parsed: unknown = text ? JSON.parse(text) : [];
        saved = Array.isArray(parsed) ? parsed.filter(isEntry) : [];
      } catch {
        // An unreadable buffer is dropped; there is nothing to recover from it.
        saved = [];
      }
      // Lines logged since start-up stay, after the older ones.
      buffer = [...saved, ...buffer];
      if (buffer.length > 0) scheduleSend();
    },
  };
}

const shipper = createLogShipper({
  enabled: EnvironmentConfig.DEBUG_LOGS,
  environment: EnvironmentConfig.environment,
  storage: getStorage,
  // Straight to the backend, not through the app's client: no session, version or route
  // headers, no time-out, no failure reports. The HTTP stack is the one the client fetches
  // on demand in the browser, so shipping never puts it into what a first screen loads.
  send: (logs) =>
    loadHttpStack().then(({ axios }) =>
      axios.post(`${EnvironmentConfig.API_PATH}/${LOG_PATH}`, { logs }),
    ),
});

export const { logToServer, resumeUnsentLogs } = shipper;
