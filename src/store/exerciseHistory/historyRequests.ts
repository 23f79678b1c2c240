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
  KEEP_EXERCISE_HISTORY_OLDER_REST,
  UPDATE_EXERCISE_HISTORY_VIDEO_THREAD,
} from './actionTypes';
import type { HistoryFields, HistoryRequester, HistoryVideoThreadPayload } from './types';
import { historyQueryBody } from './historyQuery';
import type { AppThunk } from '../store';

export { historyQueryBody, utcMidnight } from './historyQuery';

type HistoryReply = { exercises?: CalendarExercise[] };

const bodyOf = (
  fields: HistoryFields,
  from: string,
  to: string,
  getState: Parameters<AppThunk>[1],
) =>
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
  );

/** Posts one movement's history query between two days, for the athlete acted for. */
const askHistory = (
  fields: HistoryFields,
  from: string,
  to: string,
  getState: Parameters<AppThunk>[1],
) => exerciseApi.ofType<HistoryReply>(bodyOf(fields, from, to, getState), tokenGetter(getState));

/**
 * How long a loaded older rest is read again. The years before a first page change only when
 * an old session is edited; the newest weeks, where today's logging lands, are always asked.
 */
export const OLDER_REST_KEPT_MS = 10 * 60 * 1000;

/** Older rests on their way, by request: a second screen asking the same waits for the first. */
const restsOnTheirWay = new Map<string, Promise<CalendarExercise[]>>();

/**
 * An older rest of one movement's history: the one kept when the same request answered a
 * moment ago, else asked for (once, however many screens want it) and kept. Rejects as the
 * request does.
 */
function olderRest(
  fields: HistoryFields,
  from: string,
  to: string,
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
): Promise<CalendarExercise[]> {
  const key = JSON.stringify(bodyOf(fields, from, to, getState));
  const kept = getState().exerciseHistory.olderRest;
  if (kept && kept.key === key && Date.now() - kept.at < OLDER_REST_KEPT_MS) {
    return Promise.resolve(kept.list);
  }
  const onItsWay = restsOnTheirWay.get(key);
  if (onItsWay) return onItsWay;
  const asked = askHistory(fields, from, to, getState)
    .then((reply) => {
      const list = Array.isArray(reply?.exercises) ? reply.exercises : [];
      dispatch({ type: KEEP_EXERCISE_HISTORY_OLDER_REST, key, list, at: Date.now() });
      return list;
    })
    .finally(() => restsOnTheirWay.delete(key));
  restsOnTheirWay.set(key, asked);
  return asked;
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
 * newest first, so the list stays in its order); a range another screen loaded a moment ago is
 * not asked again. Never rejects; true when the records joined the screen's list, false after
 * a failure or when the screen has asked anew meanwhile.
 */
export function getOlderHistoricExercises(
  fields: HistoryFields,
  from: string,
  to: string,
  { requester, requestId }: Required<HistoryRequester>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let older: CalendarExercise[];
    try {
      older = await olderRest(fields, from, to, dispatch, getState);
    } catch (failure) {
      handleApiError(failure, dispatch);
      return false;
    }
    const entry = getState().exerciseHistory.byRequester[requester];
    if (!entry || entry.requestId !== requestId || entry.status !== 'done') return false;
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
