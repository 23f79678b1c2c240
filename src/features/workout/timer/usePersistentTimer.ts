import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectTimerDuration,
  selectTimerPlaying,
  selectTimerStartTime,
} from '../../../store/timer/selectors';
import { restIsOver, restProgress } from './restProgress';
import {
  addRestTime,
  finishRestTimer,
  startRestTimer,
  stopRestTimer,
  subtractRestTime,
  type RestNoticeContext,
} from './restTimer';

const TICK_MS = 1000;

/**
 * The rest timer's controls without its clock: for rows that only start a rest, so they do
 * not redraw every second. `exerciseId` and `supersets` go into the end notice.
 */
export function useRestTimerActions({ exerciseId, supersets }: RestNoticeContext) {
  const dispatch = useAppDispatch();
  const notice = useRef<RestNoticeContext>({ exerciseId, supersets });
  useEffect(() => {
    notice.current = { exerciseId, supersets };
  }, [exerciseId, supersets]);

  const start = useCallback(
    (seconds: number) => dispatch(startRestTimer(seconds, notice.current)),
    [dispatch],
  );
  const stop = useCallback(() => dispatch(stopRestTimer()), [dispatch]);
  const addTime = useCallback(
    (seconds: number) => dispatch(addRestTime(seconds, notice.current)),
    [dispatch],
  );
  const subtractTime = useCallback(
    (seconds: number) => dispatch(subtractRestTime(seconds, notice.current)),
    [dispatch],
  );
  return useMemo(
    () => ({ start, stop, addTime, subtractTime }),
    [start, stop, addTime, subtractTime],
  );
}

/**
 * The app's one rest timer, as a screen shows and drives it. While a rest runs the caller
 * redraws once a second; every value comes from the wall clock, so a screen opened in the
 * middle of a rest shows the right time, and the first tick past the end ends the rest.
 */
export function usePersistentTimer(notice: RestNoticeContext) {
  const dispatch = useAppDispatch();
  const actions = useRestTimerActions(notice);
  const timerPlaying = useAppSelector(selectTimerPlaying);
  const startTime = useAppSelector(selectTimerStartTime);
  const duration = useAppSelector(selectTimerDuration);
  const [now, setNow] = useState(Date.now);

  // The clock is read again at each tick and whenever the rest changes.
  useEffect(() => {
    const read = () => setNow(Date.now());
    const soon = setTimeout(read, 0);
    const ticks = timerPlaying === true ? setInterval(read, TICK_MS) : undefined;
    return () => {
      clearTimeout(soon);
      clearInterval(ticks);
    };
  }, [timerPlaying, startTime, duration]);

  const { elapsed, remaining, percentComplete } = restProgress({ startTime, duration }, now);
  const over = restIsOver({ timerPlaying, startTime, duration }, now);

  useEffect(() => {
    if (over) void dispatch(finishRestTimer());
  }, [over, dispatch]);

  return {
    ...actions,
    elapsed,
    remaining,
    percentComplete,
    timerPlaying,
    duration,
    startTime,
  };
}
