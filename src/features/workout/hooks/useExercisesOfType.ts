import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useMemo, useState } from 'react';

import type { CalendarExercise } from '../../../store/exercise/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearHistoricExercises, getHistoricExercises } from './historyRequests';

dayjs.extend(utc);

export interface ExercisesOfTypeQuery {
  type?: unknown;
  primary?: unknown;
  secondary?: unknown;
  complex?: unknown;
  /** Weeks before the start day; 0 means all history since 2016-01-01. */
  selector: number;
  /** YYYYMMDD; today (UTC) when not given. */
  utcStartDate?: number;
  utcEndDate?: number;
  movement?: unknown;
  subType?: unknown;
}

const EARLIEST_DAY = '2016-01-01';

const dayText = (utcDate: number | undefined) =>
  utcDate ? dayjs.utc(String(utcDate), 'YYYYMMDD') : dayjs.utc();

/** The history range a query asks for, as "YYYY-MM-DD" days. */
export function historyRange(query: ExercisesOfTypeQuery): { from: string; to: string } {
  const from =
    query.selector === 0
      ? EARLIEST_DAY
      : dayText(query.utcStartDate).subtract(query.selector, 'week').format('YYYY-MM-DD');
  return { from, to: dayText(query.utcEndDate).format('YYYY-MM-DD') };
}

/** Loads one movement's history into the shared history slice and reads it back. */
export function useExercisesOfType(query: ExercisesOfTypeQuery) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.exerciseHistory.list);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const exercises = useMemo<CalendarExercise[]>(() => list ?? [], [list]);

  const { type, primary, secondary, complex, selector, utcStartDate, utcEndDate, movement } = query;
  // A change of the metcon sub-type alone does not reload; the latest one is sent along.
  const subType = query.subType;

  useEffect(() => {
    if (!complex && !(type && primary)) return;
    let live = true;
    const { from, to } = historyRange({ selector, utcStartDate, utcEndDate });
    const run = async () => {
      setLoading(true);
      try {
        await dispatch(
          getHistoricExercises(type, primary, from, to, secondary, complex, movement, subType),
        );
      } catch (thrown) {
        if (live) setError(thrown);
      } finally {
        if (live) setLoading(false);
      }
    };
    void run();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sub-type alone must not reload
  }, [dispatch, utcStartDate, selector, utcEndDate, type, primary, secondary, complex, movement]);

  useEffect(
    () => () => {
      dispatch(clearHistoricExercises());
    },
    [dispatch],
  );

  return { loading, error, exercises };
}
