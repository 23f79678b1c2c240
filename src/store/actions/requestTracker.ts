// Shares one request among callers that ask at the same moment, and skips a request asked for
// again soon after the last one settled. The tables live as long as the process.

const inFlight = new Map<string, Promise<unknown>>();
const lastCompletion = new Map<string, number>();

export type DeduplicateOptions = { minInterval?: number; forceRefresh?: boolean };

const DEFAULT_INTERVAL_MS = 5000;

const recentlyDone = (key: string, minInterval: number) => {
  const done = lastCompletion.get(key);
  return done !== undefined && Date.now() - done < minInterval;
};

/**
 * The request's result, or null when it was skipped: within `minInterval` of the last settle
 * (unless forced), nothing starts; while one runs, callers get its promise.
 */
export function deduplicateRequest<T>(
  key: string,
  request: () => Promise<T>,
  { minInterval = DEFAULT_INTERVAL_MS, forceRefresh = false }: DeduplicateOptions = {},
): Promise<T | null> {
  if (!forceRefresh && recentlyDone(key, minInterval)) return Promise.resolve(null);
  const running = inFlight.get(key);
  if (running) return running as Promise<T>;
  const settled = () => {
    inFlight.delete(key);
    lastCompletion.set(key, Date.now());
  };
  const started = request().then(
    (result) => {
      settled();
      return result;
    },
    (error: unknown) => {
      settled();
      throw error;
    },
  );
  inFlight.set(key, started);
  return started;
}

/** For callers that start and finish the work themselves. */
export function shouldMakeRequest(key: string, minInterval = DEFAULT_INTERVAL_MS): boolean {
  return !inFlight.has(key) && !recentlyDone(key, minInterval);
}

export function markRequestStarted(key: string): void {
  inFlight.set(key, Promise.resolve());
}

export function markRequestComplete(key: string): void {
  inFlight.delete(key);
  lastCompletion.set(key, Date.now());
}

export function clearRequestTracking(): void {
  inFlight.clear();
  lastCompletion.clear();
}
