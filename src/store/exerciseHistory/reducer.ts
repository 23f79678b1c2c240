/*
 * Holds exercise history in three places: a list for answers that name no requester, one entry per
 * requester, and one kept older rest. A request opens an entry under its id, and a later success
 * or failure that names the requester must carry that id to be accepted. Clearing a requester
 * deletes its entry, so an answer arriving afterwards finds nothing to fill. A video thread change
 * runs through all three places, since the same record may sit in each.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import type { CalendarExercise, SetVideo } from '../exercise/types';
import {
  CLEAR_EXERCISE_HISTORY_EXERCISES,
  GET_EXERCISE_HISTORY_EXERCISES_FAILURE,
  GET_EXERCISE_HISTORY_EXERCISES_REQUEST,
  GET_EXERCISE_HISTORY_EXERCISES_SUCCESS,
  KEEP_EXERCISE_HISTORY_OLDER_REST,
  UPDATE_EXERCISE_HISTORY_VIDEO_THREAD,
} from './actionTypes';
import type {
  ExerciseHistoryActionMap,
  ExerciseHistoryState,
  HistoryVideoThreadPayload,
} from './types';

/**
 * Rebuilds arrays and objects at each depth and returns primitives as they are. Objects come back
 * as plain ones made from their own enumerable keys, so this suits plain data only: a Date would
 * turn into an empty object.
 */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  }
  return value;
}

/**
 * Without a thread, the `thread` key is left out of the result rather than set to undefined. With
 * `onlyLastComment`, the other fields of the stored thread survive.
 */
function withThread(video: SetVideo, payload: HistoryVideoThreadPayload): SetVideo {
  const { thread, onlyLastComment } = payload;
  if (thread === null || thread === undefined) {
    const { thread: _dropped, ...rest } = video;
    return rest;
  }
  if (onlyLastComment)
    return { ...video, thread: { ...video.thread!, lastComment: thread.lastComment } };
  return { ...video, thread };
}

/** The list with the one video's thread changed; the same list when no record holds it. */
function patchThread(
  list: CalendarExercise[],
  payload: HistoryVideoThreadPayload,
): CalendarExercise[] {
  const { exerciseId, setIndex, videoIndex } = payload;
  // `map` builds a new array even when nothing matches, so this flag decides which list goes back;
  // the caller compares by identity to know whether to write.
  let changed = false;
  const next = list.map((record) => {
    const video =
      record._id === exerciseId ? record.sets?.[setIndex]?.videos?.[videoIndex] : undefined;
    if (!video) return record;
    changed = true;
    // The history screens hold on to records; the changed one is a wholly new copy.
    const copy: CalendarExercise = deepCopy(record);
    copy.sets![setIndex].videos![videoIndex] = withThread(deepCopy(video), payload);
    return copy;
  });
  return changed ? next : list;
}

// Every screen keeps its own answer: a screen's request, answer, failure and clearing touch
// its own entry only, and an answer to a request the screen has since replaced is dropped.
export const exerciseHistoryReducer = sliceReducer<ExerciseHistoryState, ExerciseHistoryActionMap>(
  initialState.exerciseHistory,
  {
    [GET_EXERCISE_HISTORY_EXERCISES_REQUEST]: (state, { requester, requestId }) => {
      state.byRequester[requester] = { requestId, status: 'loading', list: [] };
    },
    [GET_EXERCISE_HISTORY_EXERCISES_SUCCESS]: (state, { exercises, requester, requestId }) => {
      const list = exercises ?? [];
      if (requester === undefined) {
        state.list = list;
        return;
      }
      const entry = state.byRequester[requester];
      // Once request 2 has replaced request 1, the entry holds 2 and an answer carrying 1 stops
      // here. A finished entry still takes another answer under its own id, which replaces the
      // whole list.
      if (!entry || entry.requestId !== requestId) return;
      state.byRequester[requester] = { requestId: entry.requestId, status: 'done', list };
    },
    [GET_EXERCISE_HISTORY_EXERCISES_FAILURE]: (state, { requester, requestId }) => {
      const entry = state.byRequester[requester];
      if (!entry || entry.requestId !== requestId) return;
      state.byRequester[requester] = { requestId, status: 'failed', list: [] };
    },
    [CLEAR_EXERCISE_HISTORY_EXERCISES]: (state, { requester }) => {
      if (requester === undefined) {
        // A null or empty list is left alone, so null does not become an empty array.
        if ((state.list ?? []).length > 0) state.list = [];
        return;
      }
      if (!(requester in state.byRequester)) return;
      delete state.byRequester[requester];
    },
    [UPDATE_EXERCISE_HISTORY_VIDEO_THREAD]: (state, { payload }) => {
      const list = state.list ?? [];
      const patched = patchThread(list, payload);
      if (patched !== list) state.list = patched;
      for (const [key, entry] of Object.entries(state.byRequester)) {
        const next = patchThread(entry.list, payload);
        if (next !== entry.list) state.byRequester[key] = { ...entry, list: next };
      }
      const kept = state.olderRest;
      if (kept) {
        const next = patchThread(kept.list, payload);
        // `key` and `at` carry over, so a thread change does not make the kept rest look newer.
        if (next !== kept.list) state.olderRest = { ...kept, list: next };
      }
    },
    [KEEP_EXERCISE_HISTORY_OLDER_REST]: (state, { key, list, at }) => {
      state.olderRest = { key, list, at };
    },
  },
);
