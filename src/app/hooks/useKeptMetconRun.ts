import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store';
import { setMetconTimerData } from '../../store/actions/timers';
import { forgetMetconRun, keepMetconRun, readKeptMetconRun } from '../../store/timer/keptMetconRun';

/**
 * Takes up the metcon run the device kept for `userId` (the mini timer then follows it from
 * its kept start) and keeps every later change of the store's run on the device; a run the
 * store lets go (saved, ended) leaves the device too.
 */
export function useKeptMetconRun(userId: string | undefined) {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!userId) return undefined;
    const kept = readKeptMetconRun(userId);
    if (kept && !store.getState().timer.metconTimer) store.dispatch(setMetconTimerData(kept));
    let last = store.getState().timer.metconTimer;
    return store.subscribe(() => {
      const entry = store.getState().timer.metconTimer;
      if (entry === last) return;
      last = entry;
      if (entry) keepMetconRun(userId, entry);
      else forgetMetconRun();
    });
  }, [store, userId]);
}
