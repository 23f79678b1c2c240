// The history request of one movement, as the targets list and the history screens use it.
import { handleApiError } from '../../app/api';
import * as exerciseApi from '../../app/api/endpoints/exercise';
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
import type { HistoryRequester, HistoryVideoThreadPayload } from './types';
import type { AppThunk } from '../store';

/** A "YYYY-MM-DD" day as midnight UTC in the form the backend expects: "2016-01-01T00:00:00Z". */
export const utcMidnight = (day: string) => `${day}T00:00:00Z`;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The body of the history request; fields without a value are left out, not sent empty. */
export function historyQueryBody(
  type: unknown,
  primary: unknown,
  from: string,
  to: string,
  secondary?: unknown,
  complex?: unknown,
  movement?: unknown,
  subType?: unknown,
  proxyAthlete: unknown = null,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    from: utcMidnight(from),
    to: utcMidnight(to),
    primary,
    type,
    proxyAthlete: proxyAthlete ?? null,
    withThreads: true,
  };
  if (type !== 'primary') {
    const name = given(movement) ? movement : secondary;
    if (given(name)) body.secondary = name;
  }
  if (given(complex)) body.complex = complex;
  if (given(subType)) body.subType = subType;
  return body;
}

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
    const body = historyQueryBody(
      type,
      primary,
      from,
      to,
      secondary,
      complex,
      movement,
      subType,
      getProxyAthlete(getState),
    );
    if (requester !== undefined) {
      dispatch({ type: GET_EXERCISE_HISTORY_EXERCISES_REQUEST, requester, requestId });
    }
    let reply: { exercises?: CalendarExercise[] } | undefined;
    try {
      reply = await exerciseApi.ofType<{ exercises?: CalendarExercise[] }>(
        body,
        tokenGetter(getState),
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
