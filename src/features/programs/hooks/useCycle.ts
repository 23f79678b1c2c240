import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ProgramCycle } from '../../../store/cycle/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearCycles, getCycleData, setCycleSuccess, selectCycleSlot } from '../../training-log';

export type UseCycleResult = {
  /** True from the start of a load until its program has arrived. */
  loading: boolean;
  error: unknown;
  cycle: ProgramCycle | undefined;
};

const NO_PROGRAM: UseCycleResult = { loading: false, error: undefined, cycle: undefined };

const idOf = (cycle: ProgramCycle | null | undefined) =>
  cycle && cycle._id !== undefined && cycle._id !== null ? String(cycle._id) : undefined;

/**
 * Loads one program by id. Each caller keeps the program it asked for: the store's single
 * program slot is shared, so several cards showing different programs at once would
 * otherwise all show whichever answer came last. A card going away empties the slot only
 * while it still holds that card's own program.
 */
export function useCycle(cycleId: unknown): UseCycleResult {
  const dispatch = useAppDispatch();
  const slot = useAppSelector(selectCycleSlot);
  const wanted = cycleId === undefined || cycleId === null || cycleId === '' ? '' : String(cycleId);
  const [state, setState] = useState<UseCycleResult>({
    loading: false,
    error: undefined,
    cycle: undefined,
  });
  const wantedRef = useRef(wanted);
  useLayoutEffect(() => {
    wantedRef.current = wanted;
  });
  const ownRef = useRef<ProgramCycle | undefined>(undefined);

  // Without an id nothing is loaded and no program is shown. The store's one slot may still
  // hold another day's program (the month view's last header, say), which is not this day's.
  useEffect(() => {
    if (wanted) return;
    setState((now) => (now.cycle || now.loading || now.error ? NO_PROGRAM : now));
  }, [wanted]);

  // Someone else reloading this same program refreshes it here too.
  useEffect(() => {
    if (!wanted || !slot || idOf(slot) !== wanted) return;
    ownRef.current = slot;
    setState((now) =>
      now.cycle === slot && !now.loading ? now : { loading: false, error: undefined, cycle: slot },
    );
  }, [wanted, slot]);

  useEffect(() => {
    if (!wanted) return;
    // The previous program stays shown until the new one arrives.
    setState((now) => ({ ...now, loading: true }));
    let programs: Promise<ProgramCycle[]>;
    try {
      programs = Promise.resolve(dispatch(getCycleData(wanted)));
    } catch (error) {
      setState((now) => ({ ...now, loading: false, error }));
      return;
    }
    programs.then(
      (list) => {
        // A late answer for an id no longer asked for is dropped.
        if (wantedRef.current !== wanted) return;
        const cycle = list.find((entry) => idOf(entry) === wanted) ?? list[0];
        if (!cycle) {
          setState({ loading: false, error: undefined, cycle: undefined });
          return;
        }
        ownRef.current = cycle;
        dispatch(setCycleSuccess(cycle));
        setState({ loading: false, error: undefined, cycle });
      },
      // The failure policy has seen it. The header then goes on without the program: its
      // line left out, its actions usable, and no other program's line in its place.
      (error: unknown) => {
        if (wantedRef.current !== wanted) return;
        setState({ loading: false, error, cycle: undefined });
      },
    );
  }, [dispatch, wanted]);

  const slotRef = useRef(slot);
  useLayoutEffect(() => {
    slotRef.current = slot;
  });
  useEffect(
    () => () => {
      const own = ownRef.current;
      const held = slotRef.current;
      if (held && own && (held === own || idOf(held) === idOf(own))) {
        void dispatch(clearCycles());
      }
    },
    [dispatch],
  );

  return state;
}
