import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { stripKeyTarget, weekStart } from '../../logic/weekStrip';

/** A key pressed on a day, as the web hands it over. */
export type StripKeyEvent = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
};

/** What the days of the week on screen take from the strip's keyboard. */
export type StripKeys = {
  /** The one day of the week that Tab stops on. */
  stop: string;
  onKey: (day: string, event: StripKeyEvent) => void;
  /** Each day's element, so that a key can move the focus to it; `null` when it goes. */
  register: (day: string, node: unknown) => void;
};

type Focusable = { focus(options?: { preventScroll?: boolean }): void };

/** Moves the focus to the day waiting for it, once that day's element is there. */
function focusPending(nodes: Map<string, Focusable>, pending: { current: string | null }) {
  const node = pending.current ? nodes.get(pending.current) : undefined;
  if (!node) return;
  pending.current = null;
  // The week is already on screen: scrolling it into view would swipe the strip.
  node.focus({ preventScroll: true });
}

type Options = {
  /** The day shown: a new one starts the keyboard over on the strip's own day. */
  selected: string;
  /** The strip's own date, on the week on screen. */
  date: string;
  firstDay: number;
  /** Turns the strip to the week of a day. */
  turnTo: (day: string) => void;
  onDayPress: (day: string) => void;
};

/**
 * The strip's keyboard on the web. The week on screen is a single stop for Tab, so that the
 * strip is passed with one key: on the strip's own day, or the day the keys last moved to.
 * There the arrows, Home and End move round the week, Page Up and Page Down turn it, and Enter
 * or Space open the day. The weeks off screen never take the focus. Phones have no such keys:
 * `null` there, and each day of the week on screen is a stop of its own.
 */
export function useStripKeys({
  selected,
  date,
  firstDay,
  turnTo,
  onDayPress,
}: Options): StripKeys | null {
  const [moved, setMoved] = useState<{ for: string; day: string } | null>(null);
  const nodes = useRef(new Map<string, Focusable>());
  // The day the focus goes to once it is drawn as the stop (a turned week is drawn anew).
  const pending = useRef<string | null>(null);

  const start = weekStart(date, firstDay);
  const movedDay = moved?.for === selected ? moved.day : null;
  const stop = movedDay && weekStart(movedDay, firstDay) === start ? movedDay : date;

  useLayoutEffect(() => focusPending(nodes.current, pending));

  const register = useCallback((day: string, node: unknown) => {
    if (!node) {
      nodes.current.delete(day);
      return;
    }
    nodes.current.set(day, node as Focusable);
    focusPending(nodes.current, pending);
  }, []);

  const onKey = useCallback(
    (day: string, event: StripKeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ') {
        // Enter opens a day by itself; Space would scroll the page instead.
        event.preventDefault();
        onDayPress(day);
        return;
      }
      const target = stripKeyTarget(event.key, day, firstDay);
      if (!target) return;
      event.preventDefault();
      if (target === day) return;
      if (weekStart(target, firstDay) !== weekStart(day, firstDay)) turnTo(target);
      pending.current = target;
      setMoved({ for: selected, day: target });
    },
    [firstDay, onDayPress, selected, turnTo],
  );

  const keys = useMemo(() => ({ stop, onKey, register }), [stop, onKey, register]);
  return Platform.OS === 'web' ? keys : null;
}
