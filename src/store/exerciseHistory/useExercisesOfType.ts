import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';

import type { CalendarExercise } from '../exercise/types';
import { useAppDispatch, useAppSelector } from '../hooks';
import {
  clearHistoricExercises,
  getHistoricExercises,
  getOlderHistoricExercises,
} from './historyRequests';
import {
  dayBefore,
  EARLIEST_DAY,
  firstPageStart,
  historyRange,
  type ExercisesOfTypeQuery,
} from './historyQuery';
import type { HistoryFields } from './types';

export { historyRange, type ExercisesOfTypeQuery } from './historyQuery';

const NO_RECORDS: CalendarExercise[] = [];

/** Whether a query names enough to ask for: a complex, or both a type and a lift. */
export const isHistoryQueryComplete = (
  query: Pick<ExercisesOfTypeQuery, 'complex' | 'type' | 'primary'>,
) => Boolean(query.complex) || Boolean(query.type && query.primary);

/**
 * Loads one movement's history for the calling screen and reads that screen's own answer back:
 * another screen's request, answer or closing never changes it. A failed request shows as
 * `failed` with no records, never as the records of an earlier range. With `pageWeeks`, the
 * whole history comes as its newest weeks first; `loadRest` adds the older rest (at once when
 * the first page holds nothing, so an empty page never reads as no history).
 */
export function useExercisesOfType(query: ExercisesOfTypeQuery) {
  const dispatch = useAppDispatch();
  const requester = useId();
  const entry = useAppSelector((state) => state.exerciseHistory.byRequester[requester]);
  const latestRequest = useRef(0);
  const [attempt, setAttempt] = useState(0);
  // The older rest of the latest request: being asked for (by request), and joined (the last).
  const restAsked = useRef<number | null>(null);
  const fieldsAsked = useRef<HistoryFields>({});
  const [restJoined, setRestJoined] = useState<number | null>(null);
  const { type, primary, secondary, complex, selector, utcStartDate, utcEndDate, movement } = query;
  // A change of the metcon sub-type alone does not reload; the latest one is sent along.
  const subType = query.subType;
  const pageWeeks = selector === 0 && query.pageWeeks && query.pageWeeks > 0 ? query.pageWeeks : 0;
  const due = isHistoryQueryComplete({ type, primary, complex });
  const asked = useMemo(() => {
    const range = historyRange({ selector, utcStartDate, utcEndDate });
    const from = pageWeeks ? firstPageStart(range.to, pageWeeks) : range.from;
    return { from, to: range.to, restDue: from > range.from };
  }, [selector, utcStartDate, utcEndDate, pageWeeks]);

  useEffect(() => {
    if (!due) return;
    const { from, to } = asked;
    latestRequest.current += 1;
    fieldsAsked.current = { type, primary, secondary, complex, movement, subType };
    void dispatch(
      getHistoricExercises(type, primary, from, to, secondary, complex, movement, subType, {
        requester,
        requestId: latestRequest.current,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sub-type alone must not reload
  }, [dispatch, requester, due, attempt, asked, type, primary, secondary, complex, movement]);

  useEffect(
    () => () => {
      dispatch(clearHistoricExercises(requester));
    },
    [dispatch, requester],
  );

  const loadRest = useCallback(() => {
    const requestId = latestRequest.current;
    if (!asked.restDue || restAsked.current === requestId) return;
    restAsked.current = requestId;
    void dispatch(
      getOlderHistoricExercises(fieldsAsked.current, EARLIEST_DAY, dayBefore(asked.from), {
        requester,
        requestId,
      }),
    ).then((joined) => {
      // Not joined (a failure, or the first page still on its way): asked again when needed.
      if (restAsked.current === requestId) restAsked.current = null;
      if (joined) setRestJoined(requestId);
    });
  }, [dispatch, requester, asked]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const exercises = entry?.list ?? NO_RECORDS;
  const answered = entry?.status === 'done';
  const restToCome = answered && asked.restDue && restJoined !== entry.requestId;
  // A first page with nothing in it says nothing about the years before it.
  const emptyPage = restToCome && exercises.length === 0;
  useEffect(() => {
    if (emptyPage) loadRest();
  });
  const loading = due && (!entry || entry.status === 'loading' || emptyPage);
  const failed = entry?.status === 'failed';
  const complete = answered && !restToCome;
  return useMemo(
    () => ({ loading, failed, exercises, retry, requester, loadRest, complete }),
    [loading, failed, exercises, retry, requester, loadRest, complete],
  );
}
