import { useEffect, useRef } from 'react';

import { afterFirstScreen } from '../startup/afterFirstScreen';

/**
 * Runs `run` once, after the screen's first draw is up and the page is idle, unless the screen
 * has gone by then: for loads whose answers draw nothing the screen shows first (badges, rows
 * further down), so that sending them does not hold up that first draw.
 */
export function useAfterFirstScreen(run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) latest.current();
    });
    return () => {
      live = false;
    };
  }, []);
}
