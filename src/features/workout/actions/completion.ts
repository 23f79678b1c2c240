// Marking a whole workout done: every open set of the day's exercises gets a completed outcome
// copied from its prescription.
import { handleApiError } from '../../../core/api';
import * as exerciseApi from '../../../core/api/endpoints/exercise';
import { tokenGetter } from '../../../store/actions/request';
import { toastSuccess } from '../../../store/actions/toasts';
import {
  GET_EXERCISES_SUCCESS,
  GET_MONTH_EXERCISES_SUCCESS,
} from '../../../store/exercise/actionTypes';
import type { AppThunk } from '../../../store/store';
import type { CalendarExercise, OutcomeMap } from '../types';
import { setSavesSettled } from '../logging/setSaves';
import { proxyField } from './setLogging';
import { missingOutcomes } from './setLoggingRecords';

export const WORKOUT_COMPLETED_TEXT = 'Workout Completed!';

/** First and last day of the month of a "YYYY-MM-DD" date, as YYYYMMDD numbers. */
export function monthBounds(date: string): [number, number] {
  const [year, month] = date.split('-').map(Number);
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const base = year * 10000 + month * 100;
  return [base + 1, base + last];
}

/**
 * Fills the open sets of the given exercises (the day's records without metcons) and posts
 * them exercise by exercise. The last exercise's post, which tells the backend that the day
 * is complete, goes out only after every other post has been answered. Resolves true when
 * all were saved (the day and month lists are then rewritten and a toast shown); false after
 * a failure, which goes to the central handler and leaves the store as it was.
 */
export function completeWorkout(
  exercises: CalendarExercise[],
  date: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    // A set shown logged may still be on its way: filled in from the records as they stood,
    // it would go out as its prescription after the logged values and replace them.
    await setSavesSettled(getState);
    const loaded = getState().exercise.list;
    const filled = exercises
      .map((record) => loaded.find((current) => current._id === record._id) ?? record)
      .map((record) => ({ record, ...missingOutcomes(record) }));
    const send = (exerciseId: string, outcomes: OutcomeMap, completed: boolean) =>
      exerciseApi.setStatus(
        {
          exerciseId,
          outcomes,
          ...(completed ? { completed: true } : {}),
          ...proxyField(getState),
        },
        tokenGetter(getState),
      );

    try {
      const last = filled.at(-1);
      await Promise.all(
        filled.slice(0, -1).map(({ record, outcomes }) => send(record._id, outcomes, false)),
      );
      if (last) await send(last.record._id, last.outcomes, true);
    } catch (error) {
      handleApiError(error, dispatch);
      return false;
    }

    const byId = new Map(filled.map(({ completed }) => [completed._id, completed]));
    const list = loaded.map((record) => byId.get(record._id) ?? record);
    dispatch({ type: GET_EXERCISES_SUCCESS, exercises: list, currentDate: date });
    const [first, end] = monthBounds(date);
    dispatch({
      type: GET_MONTH_EXERCISES_SUCCESS,
      exercises: list.filter(
        (record) => Number(record.utcDate) >= first && Number(record.utcDate) <= end,
      ),
    });
    toastSuccess(WORKOUT_COMPLETED_TEXT);
    return true;
  };
}
