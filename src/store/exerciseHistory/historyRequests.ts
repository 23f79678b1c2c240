// The history request of one movement, as the targets list and the history screens use it.
import { handleApiError } from '../../core/api';
import * as exerciseApi from '../../core/api/endpoints/exercise';
import { tokenGetter } from '../actions/request';
import { getProxyAthlete } from '../actions/session';
import type { CalendarExercise } from '../exercise/types';
import {
  CLEAR_EXERCISE_HISTORY_EXERCISES,
  GET_EXERCISE_HISTORY_EXERCISES_FAILURE,
  GET_EXERCISE_HISTORY_EXERCISES_REQUEST,
  GET_EXERCISE_HISTORY_EXERCISES_SUCCESS,
  UPDATE_EXERCISE_HISTORY_VIDEO_THREAD,
} from './actionTypes';
import type { HistoryFields, HistoryRequester, HistoryVideoThreadPayload } from './types';
import { historyQueryBody } from './historyQuery';
import type { AppThunk } from '../store';

export { historyQueryBody, utcMidnight } from './historyQuery';

type HistoryReply = { exercises?: CalendarExercise[] };

/** Posts one movement's history query between two days, for the athlete acted for. */
const askHistory = (
  fields: HistoryFields,
  from: string,
  to: string,
  getState: Parameters<AppThunk>[1],
) =>
  exerciseApi.ofType<HistoryReply>(
    historyQueryBody(
      fields.type,
      fields.primary,
      from,
      to,
      fields.secondary,
      fields.complex,
      fields.movement,
      fields.subType,
      getProxyAthlete(getState),
    ),
    tokenGetter(getState),
  );

/**
 * Loads the athlete's history of one movement between two "YYYY-MM-DD" days. Never rejects.
 * With a requester, the answer (or the failure) goes to that screen's own entry, and only if
 * it answers the screen's latest request.
 */
export function getHistoricExercises(
  type: unknown,
  primary: unknown,
  from: string,
  to: string,
  secondary?: unknown,
  complex?: unknown,
  movement?: unknown,
  subType?: unknown,
  { requester, requestId = 0 }: HistoryRequester = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (requester !== undefined) {
      dispatch({ type: GET_EXERCISE_HISTORY_EXERCISES_REQUEST, requester, requestId });
    }
    let reply: HistoryReply | undefined;
    try {
      reply = await askHistory(
        { type, primary, secondary, complex, movement, subType },
        from,
        to,
        getState,
      );
    } catch (failure) {
      handleApiError(failure, dispatch);
      if (requester !== undefined) {
        dispatch({ type: GET_EXERCISE_HISTORY_EXERCISES_FAILURE, requester, requestId });
      }
      return;
    }
    dispatch({
      type: GET_EXERCISE_HISTORY_EXERCISES_SUCCESS,
      exercises: Array.isArray(reply?.exercises) ? reply.exercises : [],
      ...(requester !== undefined ? { requester, requestId } : {}),
    });
  };
}

/**
 * Adds an older range of one movement's history after what a screen holds (the server answers
 * newest first, so the list stays in its order). Never rejects; true when the records joined
 * the screen's list, false after a failure or when the screen has asked anew meanwhile.
 */
export function getOlderHistoricExercises(
  fields: HistoryFields,
  from: string,
  to: string,
  { requester, requestId }: Required<HistoryRequester>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let reply: HistoryReply | undefined;
    try {
      reply = await askHistory(fields, from, to, getState);
    } catch (failure) {
      handleApiError(failure, dispatch);
      return false;
    }
    const entry = getState().exerciseHistory.byRequester[requester];
    if (!entry || entry.requestId !== requestId || entry.status !== 'done') return false;
    const older = Array.isArray(reply?.exercises) ? reply.exercises : [];
    dispatch({
      type: GET_EXERCISE_HISTORY_EXERCISES_SUCCESS,
      exercises: [...entry.list, ...older],
      requester,
      requestId,
    });
    return true;
  };
}

/** Empties one screen's history, or without a requester the list of requests that named none. */
export const clearHistoricExercises = (requester?: string) => ({
  type: CLEAR_EXERCISE_HISTORY_EXERCISES,
  ...(requester !== undefined ? { requester } : {}),
});

/** Puts a set video's new thread (or its new last comment) on every open history. */
export const updateExerciseHistoryVideoThread = (payload: HistoryVideoThreadPayload) => ({
  type: UPDATE_EXERCISE_HISTORY_VIDEO_THREAD,
  payload,
});
