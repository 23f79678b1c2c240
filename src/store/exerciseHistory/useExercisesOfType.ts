import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';

import type { CalendarExercise } from '../exercise/types';
import { useAppDispatch, useAppSelector } from '../hooks';
import { clearHistoricExercises, getHistoricExercises } from './historyRequests';
import { historyRange, type ExercisesOfTypeQuery } from './historyQuery';

export { historyRange, type ExercisesOfTypeQuery } from './historyQuery';

const NO_RECORDS: CalendarExercise[] = [];

/** Whether a query names enough to ask for: a complex, or both a type and a lift. */
export const isHistoryQueryComplete = (
  query: Pick<ExercisesOfTypeQuery, 'complex' | 'type' | 'primary'>,
) => Boolean(query.complex) || Boolean(query.type && query.primary);

/**
 * Loads one movement's history for the calling screen and reads that screen's own answer back:
 * another screen's request, answer or closing never changes it. A failed request shows as
 * `failed` with no records, never as the records of an earlier range.
 */
export function useExercisesOfType(query: ExercisesOfTypeQuery) {
  const dispatch = useAppDispatch();
  const requester = useId();
  const entry = useAppSelector((state) => state.exerciseHistory.byRequester[requester]);
  const latestRequest = useRef(0);
  const [attempt, setAttempt] = useState(0);

  const { type, primary, secondary, complex, selector, utcStartDate, utcEndDate, movement } = query;
  // A change of the metcon sub-type alone does not reload; the latest one is sent along.
  const subType = query.subType;
  const due = isHistoryQueryComplete({ type, primary, complex });

  useEffect(() => {
    if (!due) return;
    const { from, to } = historyRange({ selector, utcStartDate, utcEndDate });
    latestRequest.current += 1;
    void dispatch(
      getHistoricExercises(type, primary, from, to, secondary, complex, movement, subType, {
        requester,
        requestId: latestRequest.current,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sub-type alone must not reload
  }, [
    dispatch,
    requester,
    due,
    attempt,
    utcStartDate,
    selector,
    utcEndDate,
    type,
    primary,
    secondary,
    complex,
    movement,
  ]);

  useEffect(
    () => () => {
      dispatch(clearHistoricExercises(requester));
    },
    [dispatch, requester],
  );

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const exercises = entry?.list ?? NO_RECORDS;
  const loading = due && (!entry || entry.status === 'loading');
  const failed = entry?.status === 'failed';
  return useMemo(
    () => ({ loading, failed, exercises, retry, requester }),
    [loading, failed, exercises, retry, requester],
  );
}
