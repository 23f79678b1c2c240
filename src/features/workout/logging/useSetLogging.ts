import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { OutcomeStatus } from '../types';
import {
  refusalOfSaves,
  retrySetSave,
  saveSets,
  selectSetSave,
  type SaveCheck,
  type SaveResult,
  type SetSave,
} from './setSaves';
import { afterNextPaint } from '../../../core/startup/afterNextPaint';
import { dropHiddenCaret } from '../../../ui/hiddenCaret';
import type { SetPlace } from '../../../store/exercise/types';

/**
 * Starts the rest beside a save, once the new status is on screen: starting it redraws the
 * timer bar, which must not hold back the tick. A rest that cannot start never holds the set.
 */
export function startRestBeside(start: (seconds: number) => unknown, seconds: number) {
  afterNextPaint(() => {
    Promise.resolve()
      .then(() => start(seconds))
      .catch((error: unknown) => console.log('rest timer did not start', error));
  });
}

const samePlace = (a: SetPlace, b: SetPlace) =>
  a.exerciseId === b.exerciseId &&
  a.setIndex === b.setIndex &&
  a.setOrRoundIndex === b.setOrRoundIndex;

const painted = () => new Promise<void>((resolve) => afterNextPaint(resolve));

/** The status a press asked for, until the store holds it; read by whoever draws it. */
export type AskedStatus = {
  get: () => OutcomeStatus | undefined;
  subscribe: (listener: () => void) => () => void;
};

export function createAskedStatus() {
  let status: OutcomeStatus | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => status,
    set(next: OutcomeStatus | undefined) {
      if (next === status) return;
      status = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const unsubscribed = () => () => undefined;
const nothingAsked = () => undefined;

/**
 * The status to draw: the one a press asked for, else `status` (stored or on its way).
 * With `paint`, an asked status is first written onto what is drawn (`paint` returns how to
 * undo that), and drawn anew once that frame is on screen: the press's task then only paints.
 */
export function useAskedStatus(
  asked: AskedStatus,
  status: OutcomeStatus | undefined,
  paint?: (next: OutcomeStatus) => () => void,
) {
  const subscribe = useCallback(
    (redraw: () => void) => {
      if (!paint) return asked.subscribe(redraw);
      let live = true;
      const stop = asked.subscribe(() => {
        const next = asked.get();
        if (next === undefined) {
          redraw();
          return;
        }
        const undo = paint(next);
        afterNextPaint(() => {
          undo();
          if (live) redraw();
        });
      });
      return () => {
        live = false;
        stop();
      };
    },
    [asked, paint],
  );
  return useSyncExternalStore(subscribe, asked.get) ?? status;
}

/**
 * A set row's part of the set-logging module: the status to draw (a save under way shows
 * its status; a failed one shows what the record holds), the failed save to offer again,
 * and the guard that keeps a field's end of editing from saving on its own while the status
 * control is being pressed (the press saves the typed values itself).
 */
export function useSetLogging({
  exerciseId,
  setIndex,
  setOrRoundIndex,
  storedStatus,
  askedApart = false,
}: {
  exerciseId: string;
  setIndex: number;
  setOrRoundIndex: number;
  storedStatus: OutcomeStatus | undefined;
  /**
   * The row's status control draws the asked status itself (`useAskedStatus` with `asked`):
   * a press then redraws that control alone, not the row, in the press's frame.
   */
  askedApart?: boolean;
}) {
  const dispatch = useAppDispatch();
  const place = useMemo(
    () => ({ exerciseId, setIndex, setOrRoundIndex }),
    [exerciseId, setIndex, setOrRoundIndex],
  );
  const entry = useAppSelector((state) => selectSetSave(state, place));
  // The status a press asked for, drawn in the press's own frame: the save that marks it in
  // the store starts once that frame is drawn, since every screen kept under this one reads
  // the store and the mark would make them all check, and some draw, inside the press.
  const [asked] = useState(createAskedStatus);
  const rowAsked = useSyncExternalStore(
    askedApart ? unsubscribed : asked.subscribe,
    askedApart ? nothingAsked : asked.get,
  );
  const notAsked = entry?.phase === 'pending' ? entry.status : storedStatus;
  const shownStatus: OutcomeStatus | undefined = rowAsked ?? notAsked;
  const failed = entry?.phase === 'failed' ? entry : undefined;
  // An RPE on its way shows at once, as a status does.
  const pendingRpe = entry?.phase === 'pending' && entry.rpeOnly ? entry.outcome.rpe : undefined;
  // The status as drawn last, for handlers that keep their identity across a status change.
  const statusRef = useRef(shownStatus);
  useLayoutEffect(() => {
    statusRef.current = asked.get() ?? notAsked;
  }, [asked, notAsked]);

  // Edits typed since the row last showed the record: the answer to one field's save must
  // not wipe what is being typed in the next, and a failed save keeps what was typed.
  const edits = useRef(0);
  const shownEdits = useRef(0);
  const edited = useCallback(() => {
    edits.current += 1;
  }, []);
  // The row's way to show the record, as of its last draw: a save answered later shows the
  // record as it is then, not as it was when the save began.
  const showStoredRef = useRef<(() => void) | undefined>(undefined);
  /** Call from a layout effect with the row's `showStored`: shows the record, unless typed over. */
  const showsStored = useCallback((showStored: () => void) => {
    showStoredRef.current = showStored;
    if (edits.current === shownEdits.current) showStored();
  }, []);

  /**
   * Saves; the row then shows the record once the save went through with nothing typed
   * meanwhile, or was refused. After a failure the typed values stay.
   */
  const asks = useRef(0);
  /** Sends `saves` for the press counted `ask`, begun with `sent` edits, and shows the outcome. */
  const send = useCallback(
    async (saves: SetSave[], check: SaveCheck | undefined, ask: number, sent: number) => {
      const saving = dispatch(saveSets(saves, check));
      // The store holds the mark now (or the save was refused at the row): it says what to show.
      if (ask === asks.current) asked.set(undefined);
      const result = await saving;
      if (result === 'refused' || (result === 'saved' && edits.current === sent)) {
        shownEdits.current = edits.current;
        showStoredRef.current?.();
      }
      return result;
    },
    [dispatch, asked],
  );
  const save = useCallback(
    async (saves: SetSave[], check?: SaveCheck): Promise<SaveResult> => {
      const sent = edits.current;
      const own = saves.find((one) => !one.rpeOnly && samePlace(one, place));
      const ask = (asks.current += 1);
      // Values refused at the row are said at once, and nothing is marked.
      if (own && !(check && refusalOfSaves(saves, check))) {
        asked.set(own.status);
        statusRef.current = own.status;
        await painted();
      }
      return send(saves, check, ask, sent);
    },
    [place, asked, send],
  );
  /**
   * A status press whose values the row has already checked (`refusalOfSaves` found nothing):
   * the status is marked at once, and the saves are built and sent once that frame is drawn,
   * so the press's own task only marks. As `save` otherwise.
   */
  const saveMarked = useCallback(
    async (status: OutcomeStatus, build: () => SetSave[], check?: SaveCheck) => {
      const sent = edits.current;
      const ask = (asks.current += 1);
      asked.set(status);
      statusRef.current = status;
      await painted();
      return send(build(), check, ask, sent);
    },
    [asked, send],
  );
  const retry = useCallback(() => void dispatch(retrySetSave(place)), [dispatch, place]);

  // A press of the status control starts (the web: the pointer goes down) before the field
  // it leaves reports its end of editing; from then until the press has been handled, an
  // end of editing saves nothing.
  const pressing = useRef(false);
  const onPressIn = useCallback(() => {
    pressing.current = true;
    // Else the tap's frame would first place a caret left on the screen underneath.
    dropHiddenCaret();
  }, []);
  const onPressOut = useCallback(() => {
    // Released on the next turn, so an end of editing the press raises is still ignored.
    setTimeout(() => {
      pressing.current = false;
    }, 0);
  }, []);
  const statusPressProps = useMemo(
    () => ({ delayPressIn: 0, onPressIn, onPressOut }),
    [onPressIn, onPressOut],
  );
  const isPressing = useCallback(() => pressing.current, []);

  return {
    shownStatus,
    asked: asked as AskedStatus,
    statusRef,
    failed,
    pendingRpe,
    save,
    saveMarked,
    edited,
    showsStored,
    retry,
    statusPressProps,
    isPressing,
  };
}

export type SetLogging = ReturnType<typeof useSetLogging>;
