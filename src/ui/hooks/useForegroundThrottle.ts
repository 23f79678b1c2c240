import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export const FOREGROUND_THROTTLE_MS = 30000;

export type ForegroundThrottleOptions = {
  throttleMs?: number;
  enabled?: boolean;
  /** Further values whose change replaces the remembered callback. */
  deps?: readonly unknown[];
};

/**
 * Runs the latest callback when the app comes back to the foreground ("active" after
 * "inactive" or "background"), at most once per `throttleMs`; the first return always runs.
 */
export function useForegroundThrottle(
  callback: () => unknown,
  {
    throttleMs = FOREGROUND_THROTTLE_MS,
    enabled = true,
    deps = [],
  }: ForegroundThrottleOptions = {},
): void {
  const latest = useRef(callback);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const lastRun = useRef(0);

  useEffect(() => {
    latest.current = callback;
    // The callback and the caller's values are what decide; the list itself is new each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [callback, ...deps]);

  useEffect(() => {
    if (!enabled) return;
    const subscription = AppState.addEventListener('change', async (next) => {
      const previous = lastState.current;
      const now = Date.now();
      if (
        next === 'active' &&
        (previous === 'inactive' || previous === 'background') &&
        (lastRun.current === 0 || now - lastRun.current >= throttleMs)
      ) {
        lastRun.current = now;
        try {
          await latest.current();
        } catch (error) {
          console.log('Foreground refresh failed:', error);
        }
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [enabled, throttleMs]);
}

export default useForegroundThrottle;
