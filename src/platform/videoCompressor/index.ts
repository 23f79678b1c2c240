/**
 * Video compression before an upload. This build has no video encoder: a picked file goes up
 * as it is. In the "local" environment the pass-through takes a few seconds, so that a
 * browser shows the processing card and its cancel as a phone would. Tests hold each run
 * until they say how it ends.
 */
import { EnvironmentConfig } from '../../core/EnvironmentConfig';

export type CompressionSettings = { bitrate: number; maxSize: number };

export interface VideoCompressor {
  /**
   * Compresses `uri`; resolves to the new file's address. `onHandle` receives the handle that
   * cancels this run, once the run has started. A cancelled run rejects with an error whose
   * message contains "cancelled".
   */
  compress(
    uri: string,
    settings: CompressionSettings,
    onHandle: (handle: string) => void,
  ): Promise<string>;
  cancel(handle: string): void;
}

export const CANCELLED_MESSAGE = 'Compression cancelled';

/** Hands the file back unchanged after `delayMs`; a cancel before then stops it. */
export function createPassThroughCompressor(delayMs: number): VideoCompressor {
  const running = new Map<string, () => void>();
  let next = 0;
  return {
    compress(uri, _settings, onHandle) {
      next += 1;
      const handle = `pass-${next}`;
      return new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => {
          running.delete(handle);
          resolve(uri);
        }, delayMs);
        running.set(handle, () => {
          clearTimeout(timer);
          running.delete(handle);
          reject(new Error(CANCELLED_MESSAGE));
        });
        onHandle(handle);
      });
    },
    cancel(handle) {
      running.get(handle)?.();
    },
  };
}

/** One compression held by a test. */
export type HeldRun = {
  uri: string;
  settings: CompressionSettings;
  handle: string;
  cancelled: boolean;
  /** Reports the run's handle to the caller, as the encoder does once it has started. */
  start(): void;
  finish(output: string): void;
  fail(error: Error): void;
};

export type HeldCompressor = VideoCompressor & { runs: HeldRun[] };

/** A compressor whose runs wait for the test; the handle comes only when the test starts a run. */
export function createHeldCompressor(): HeldCompressor {
  const runs: HeldRun[] = [];
  return {
    runs,
    compress(uri, settings, onHandle) {
      return new Promise<string>((resolve, reject) => {
        const handle = `held-${runs.length + 1}`;
        runs.push({
          uri,
          settings,
          handle,
          cancelled: false,
          start: () => onHandle(handle),
          finish: resolve,
          fail: reject,
        });
      });
    },
    cancel(handle) {
      const run = runs.find((entry) => entry.handle === handle);
      if (!run) return;
      run.cancelled = true;
      run.fail(new Error(CANCELLED_MESSAGE));
    },
  };
}

const LOCAL_DELAY_MS = 4000;

const standard = createPassThroughCompressor(
  EnvironmentConfig.environment === 'local' ? LOCAL_DELAY_MS : 0,
);
let current: VideoCompressor = standard;

/** The app's compressor. */
export const videoCompressor: VideoCompressor = {
  compress: (uri, settings, onHandle) => current.compress(uri, settings, onHandle),
  cancel: (handle) => current.cancel(handle),
};

export const videoCompressorControl = {
  /** Holds every later run until the test ends it; gives the held compressor. */
  hold(): HeldCompressor {
    const held = createHeldCompressor();
    current = held;
    return held;
  },
  reset() {
    current = standard;
  },
};
