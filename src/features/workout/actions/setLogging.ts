// The actions through which logged sets, RPE changes, comments and metcon results reach the
// backend and then the loaded training log. Writes go out first; the store follows the reply.
import { handleApiError } from '../../../core/api';
import * as exerciseApi from '../../../core/api/endpoints/exercise';
import { isRecord } from '../../../store/commonTypes';
import { saveWrite } from '../../../store/actions/saves';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete } from '../../../store/actions/session';
import { toastSuccess } from '../../../store/actions/toasts';
import {
  EDIT_EXERCISE_SUCCESS,
  GET_EXERCISES_SUCCESS,
  QUICK_EDIT_EXERCISE_SUCCESS,
} from '../../../store/exercise/actionTypes';
import { dayOfExercise } from '../../../store/exercise/days';
import { INCREMENT_WORKOUTS_DONE } from '../../../store/feedback/actionTypes';
import type { RootState } from '../../../store/rootReducer';
import type { AppThunk } from '../../../store/store';
import { TranslationKeys, translate } from '../../../i18n';
import type { CalendarExercise, MetconResult, OutcomeMap, RpeValue } from '../types';
import { numericOutcomes, staleE1rmOutcome, withOutcomes } from './setLoggingRecords';

/** A coach working in an athlete's account names the athlete; an athlete sends nothing. */
export function proxyField(getState: () => RootState): { proxyAthlete?: string } {
  const proxy = getProxyAthlete(getState);
  return proxy ? { proxyAthlete: proxy } : {};
}

const loadedRecord = (getState: () => RootState, exerciseId: string) =>
  getState().exercise.list.find((record) => record._id === exerciseId);

/** The backend's `{exercise}` reply, when it holds a record. */
export function exerciseOfReply(reply: unknown): CalendarExercise | undefined {
  const exercise = isRecord(reply) ? reply.exercise : undefined;
  return isRecord(exercise) && typeof exercise._id === 'string'
    ? (exercise as CalendarExercise)
    : undefined;
}

export const editExerciseSuccess = (exercise: CalendarExercise) => ({
  type: EDIT_EXERCISE_SUCCESS,
  exercise,
});

export const quickEditExerciseSuccess = (exercise: CalendarExercise) => ({
  type: QUICK_EDIT_EXERCISE_SUCCESS,
  exercise,
});

/** Offers a day ("YYYY-MM-DD") to the workouts-done counter, which counts each day once. */
export const incrementWorkoutsDone = (workoutDate: string) => ({
  type: INCREMENT_WORKOUTS_DONE,
  workoutDate,
});

/**
 * Logs one or more individual sets. `isFinalSet` tells the backend that this save finishes
 * the day's workout. Resolves true once saved and stored, false when the backend refused it
 * (the failure has gone to the central handler), so a row can take back what it showed.
 */
export function updateSetOutcomesDetails(
  exerciseId: string,
  outcomes: OutcomeMap,
  isFinalSet = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const sent = numericOutcomes(outcomes);
    try {
      await exerciseApi.setStatus(
        {
          exerciseId,
          outcomes: sent,
          ...(isFinalSet ? { completed: true } : {}),
          ...proxyField(getState),
        },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return false;
    }
    // Merged into the record as the store holds it now, so overlapping saves all show.
    const record = loadedRecord(getState, exerciseId);
    if (!record) return true;
    const updated = withOutcomes(record, sent);
    const day = record.date ? dayOfExercise({ date: record.date }) : dayOfExercise(record);
    if (day) dispatch(incrementWorkoutsDone(day));
    dispatch(editExerciseSuccess(updated));
    return true;
  };
}

/** Changes the RPE of one set; the backend answers with the whole record. */
export function updateOutcomeRPE(
  exerciseId: string,
  setIndex: number,
  outcomeIndex: number,
  rpeValue: RpeValue,
  status: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let reply: unknown;
    try {
      reply = await exerciseApi.setOutcomeRpe(
        { exerciseId, setIndex, outcomeIndex, rpeValue, status, ...proxyField(getState) },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return false;
    }
    const exercise = exerciseOfReply(reply);
    if (!exercise) return false;
    dispatch(editExerciseSuccess(exercise));
    // The RPE goes into the set's e1RM: a stored one worked out from the old RPE follows it.
    const fixed = staleE1rmOutcome(exercise, setIndex, outcomeIndex);
    if (!fixed) return true;
    try {
      await exerciseApi.setStatus(
        { exerciseId, outcomes: fixed, ...proxyField(getState) },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return false;
    }
    dispatch(editExerciseSuccess(withOutcomes(exercise, fixed)));
    return true;
  };
}

/**
 * Comments one set. Sent trimmed, stored as typed; resolves whether it was saved, a failure
 * having been said once, so the screen keeps the text.
 */
export function updateSetComment(
  exerciseId: string,
  setIndex: number,
  setOrRoundIndex: number,
  comment: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const result = await dispatch(
      saveWrite({
        key: `exercise-comment ${exerciseId} ${setIndex} ${setOrRoundIndex}`,
        send: () =>
          exerciseApi.setComment(
            {
              exerciseId,
              setIndex,
              setOrRoundIndex,
              comment: comment.trim(),
              ...proxyField(getState),
            },
            tokenGetter(getState),
          ),
        failureText: translate(TranslationKeys.COMMENT_NOT_SAVED),
      }),
    );
    if (!result.ok) return false;
    const list = getState().exercise.list;
    const index = list.findIndex((record) => record._id === exerciseId);
    if (index >= 0) {
      const record = list[index];
      const sets = [...(record.sets ?? [])];
      const line = sets[setIndex] ?? {};
      sets[setIndex] = { ...line, comments: { ...line.comments, [setOrRoundIndex]: comment } };
      const next = [...list];
      next[index] = { ...record, sets };
      const day = dayOfExercise({ utcDate: record.utcDate, date: record.date });
      if (day) dispatch({ type: GET_EXERCISES_SUCCESS, exercises: next, currentDate: day });
    }
    toastSuccess(translate(TranslationKeys.COMMENT_SAVED));
    return true;
  };
}

/**
 * Saves a conditioning workout's result. Rejects on failure so the result sheet stays open;
 * the client's PUT answers a failure with nothing, which counts as one.
 */
export function saveMetconResults(
  exerciseId: string,
  result: Omit<MetconResult, 'status'>,
): AppThunk<Promise<CalendarExercise>> {
  return async (dispatch, getState) => {
    let reply: unknown;
    try {
      reply = await exerciseApi.update<CalendarExercise>(
        exerciseId,
        { metconResult: { status: 'completed', ...result }, ...proxyField(getState) },
        tokenGetter(getState),
        true,
      );
    } catch (error) {
      handleApiError(error, dispatch);
      throw error;
    }
    if (!isRecord(reply) || typeof reply._id !== 'string') {
      const failure = new Error('The result could not be saved');
      handleApiError(failure, dispatch);
      throw failure;
    }
    const exercise = reply as CalendarExercise;
    dispatch(editExerciseSuccess(exercise));
    return exercise;
  };
}
