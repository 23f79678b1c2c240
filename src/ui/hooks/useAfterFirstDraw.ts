import { useEffect, useRef } from 'react';

import { afterFirstDraw } from '../../core/startup/afterFirstScreen';

/**
 * Runs `run` once, just after the screen's first draw is up, unless the screen has gone by
 * then: for loads whose answers draw nothing the screen shows first (badges, rows further
 * down), so that sending them does not hold up that first draw.
 */
export function useAfterFirstDraw(run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let live = true;
    void afterFirstDraw().then(() => {
      if (live) latest.current();
    });
    return () => {
      live = false;
    };
  }, []);
}
