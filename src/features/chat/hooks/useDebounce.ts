import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `callback` once `delay` ms have passed since its dependencies (plain values, compared
 * by content) last changed; unmounting cancels the wait.
 */
export function useDebounce(callback: () => void, deps: readonly unknown[], delay: number) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const key = JSON.stringify(deps);
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [key, delay]);
}

/** Runs `run` `delay` ms after the last call of the returned function; unmounting cancels. */
export function useTrailingTimer(run: () => void, delay: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), delay);
  }, [delay]);
}
