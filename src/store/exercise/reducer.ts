/*
 * Computes the next state of the exercise slice from an action. The slice holds a window of
 * records in `list` and the selected day's records in `day`, which is filtered from the window and
 * sorted by `order`. Edits, deletions, reorders and set video changes are applied to both, so a
 * day rebuilt from the window later still shows them. Set saves are tracked apart from the
 * records: an entry is stored as pending and then removed or marked failed, but only by an answer
 * with the same `seq`.
 */
import type { Draft } from '@reduxjs/toolkit';

import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  ADD_EXERCISE_LOADING,
  ADD_EXERCISE_SUCCESS,
  CLEAR_EXERCISE_SUCCESS,
  DELETE_EXERCISE_SUCCESS,
  DELETE_MULTIPLE_EXERCISES_SUCCESS,
  DUPLICATE_EXERCISE_SUCCESS,
  DUPLICATE_WORKOUT_START,
  DUPLICATE_WORKOUT_SUCCESS,
  EDIT_EXERCISE_SUCCESS,
  GET_BACKGROUND_EXERCISES_SUCCESS,
  GET_DAYS_WITH_WORKOUTS_SUCCESS,
  GET_EXERCISES_FOR_A_DAY_SUCCESS,
  GET_EXERCISES_SUCCESS,
  MARKED_SET_VIDEO_READY,
  MOVE_WORKOUT_START,
  MOVE_WORKOUT_SUCCESS,
  ORDER_EXERCISE_SUCCESS,
  QUICK_EDIT_EXERCISE_SUCCESS,
  RESET_DAYS_WITH_WORKOUTS,
  RESET_EXERCISES_FOR_A_DAY_SUCCESS,
  SET_EDIT_EXERCISE_SUCCESS,
  SET_EXERCISES_LOADING,
  SET_SELECTED_EXERCISE_SUCCESS,
  UPDATE_DAY_EXERCISES,
  UPDATE_EXERCISE_SET_VIDEO_THREAD,
  SET_SAVES_FAILED,
  SET_SAVES_PENDING,
  SET_SAVES_SETTLED,
} from './actionTypes';
import { exercisesOfDay, monthOf, sortByOrder } from './days';
import { setPlaceKey } from './setPlaces';
import type { CalendarExercise, ExerciseActionMap, ExerciseState, SetVideo } from './types';

/**
 * Draft records, which handlers may write to directly; Immer turns the writes into a new state.
 */
type Records = Draft<CalendarExercise>[];

/**
 * Puts `incoming` in place of the first record with its id. A record that belongs
 * to a complex keeps its place in it, whatever the edit sent.
 */
function replaceById(records: Records, incoming: CalendarExercise): Records {
  const index = records.findIndex((record) => record._id === incoming._id);
  // An unknown id changes nothing. Callers pass an empty array for a null day, though, so the day
  // then becomes empty.
  if (index < 0) return records;
  const stored = records[index];
  // Copied first, because the lines below overwrite fields and the action's own record must stay
  // as it was sent.
  const next: CalendarExercise = { ...incoming };
  if (stored.complexName) next.complexName = stored.complexName;
  // Tested by presence and not by truth, so a stored index of 0 is kept as well.
  if ('indexInComplex' in stored) next.indexInComplex = stored.indexInComplex;
  const copy = [...records];
  copy[index] = next as Draft<CalendarExercise>;
  return copy;
}

/** Applies `change` to the set video at the given place of every record with that id. */
function forSetVideo(
  records: Records,
  exerciseId: string,
  setIndex: number,
  videoIndex: number,
  change: (video: Draft<SetVideo>) => void,
) {
  for (const record of records) {
    if (record._id !== exerciseId) continue;
    // A missing line, video map or video ends in undefined, and the record is left untouched.
    const video = record.sets?.[setIndex]?.videos?.[videoIndex];
    if (video) change(video);
  }
}

/**
 * Rebuilds `day` from the records already in the window; a date outside it gives an empty day.
 */
function dayFromWindow(state: Draft<ExerciseState>, currentDate: string) {
  // Kept in `order`, so a day reordered earlier reads the same when it is shown again.
  state.day = exercisesOfDay(state.list ?? [], currentDate);
}

export const exerciseReducer = sliceReducer<ExerciseState, ExerciseActionMap>(
  initialState.exercise,
  {
    // The only handler that sets `loadedMonth`: for `2024-04-01` it becomes `2024-04`. An answer
    // that is not a list counts as empty.
    [GET_EXERCISES_SUCCESS]: (state, { exercises, currentDate }) => {
      state.list = Array.isArray(exercises) ? exercises : [];
      state.loadedMonth = monthOf(currentDate);
      state.day = exercisesOfDay(state.list, currentDate);
    },
    [GET_DAYS_WITH_WORKOUTS_SUCCESS]: (state, { exercises }) => {
      state.daysWithWorkouts = Array.isArray(exercises) ? exercises : [];
    },
    [RESET_DAYS_WITH_WORKOUTS]: (state) => {
      state.daysWithWorkouts = null;
    },
    // Drops the window, the day and the marked days together, since each may still show the
    // workout on its former date.
    [MOVE_WORKOUT_SUCCESS]: (state) => {
      state.list = [];
      state.daysWithWorkouts = null;
      state.day = null;
      state.workoutMoved = true;
    },
    [MOVE_WORKOUT_START]: (state) => {
      state.daysWithWorkouts = null;
      state.workoutMoved = false;
    },
    [DUPLICATE_WORKOUT_START]: (state) => {
      state.daysWithWorkouts = null;
      state.workoutDuplicated = false;
    },
    [DUPLICATE_WORKOUT_SUCCESS]: (state) => {
      state.list = [];
      state.daysWithWorkouts = null;
      state.day = null;
      state.workoutDuplicated = true;
    },
    [GET_EXERCISES_FOR_A_DAY_SUCCESS]: (state, { currentDate }) =>
      dayFromWindow(state, currentDate),
    [UPDATE_DAY_EXERCISES]: (state, { currentDate }) => dayFromWindow(state, currentDate),
    [RESET_EXERCISES_FOR_A_DAY_SUCCESS]: (state) => {
      state.day = null;
    },
    [ADD_EXERCISE_SUCCESS]: (state, { exercise }) => {
      state.list = [...(state.list ?? []), exercise];
      // A null day is still being prepared and stays null; starting a list here would show the new
      // record as the whole day.
      if (Array.isArray(state.day)) state.day.push(exercise);
      state.loading = false;
      state.editMode = false;
    },
    // The default applies only when no value is given, so an explicit false lowers the flag.
    [ADD_EXERCISE_LOADING]: (state, { loading = true }) => {
      state.loading = loading;
    },
    [DELETE_EXERCISE_SUCCESS]: (state, { exercise }) => {
      state.list = (state.list ?? []).filter((record) => record._id !== exercise._id);
      state.day = (state.day ?? []).filter((record) => record._id !== exercise._id);
    },
    [DELETE_MULTIPLE_EXERCISES_SUCCESS]: (state, { exercises }) => {
      const ids = new Set(exercises);
      state.list = (state.list ?? []).filter((record) => !ids.has(record._id));
      state.day = (state.day ?? []).filter((record) => !ids.has(record._id));
    },
    [ORDER_EXERCISE_SUCCESS]: (state, { exercise, to }) => {
      const day = state.day ?? [];
      const i = day.findIndex((record) => String(record._id) === String(exercise));
      // `to` may arrive as text, hence the conversion. For an unknown id `i` is -1 and a step of 1
      // would give 0, a valid index, so `i` needs its own check.
      const j = i + Number(to);
      // No mover, or a neighbour outside the day: nothing moves.
      if (i < 0 || !Number.isInteger(j) || j < 0 || j >= day.length || j === i) return;
      const mover = day[i];
      const neighbour = day[j];
      // Both orders are read before either is written; otherwise the second write would copy the
      // first.
      const m = mover.order;
      const n = neighbour.order;
      mover.order = n;
      neighbour.order = m;
      // The positions are swapped as well because the sort is stable: two neighbours with equal
      // orders would otherwise stay where they were.
      const swapped = [...day];
      swapped[i] = neighbour;
      swapped[j] = mover;
      state.day = sortByOrder(swapped);
      // The window's records are separate drafts from the day's, so they need the same swap,
      // matched by `_id`.
      for (const record of state.list ?? []) {
        if (record._id === mover._id) record.order = n;
        else if (record._id === neighbour._id) record.order = m;
      }
    },
    [SET_SELECTED_EXERCISE_SUCCESS]: (state, { editMode = false }) => {
      state.editMode = editMode;
    },
    [SET_EDIT_EXERCISE_SUCCESS]: (state) => {
      state.editMode = true;
    },
    [EDIT_EXERCISE_SUCCESS]: (state, { exercise }) => {
      state.list = replaceById(state.list ?? [], exercise);
      state.day = replaceById(state.day ?? [], exercise);
      state.editMode = false;
      state.loading = false;
    },
    [SET_SAVES_PENDING]: (state, { entries }) => {
      state.setSaves ??= {};
      // A newer save of the same set replaces the older entry, whose answer then no longer
      // matches.
      for (const entry of entries) state.setSaves[setPlaceKey(entry)] = entry;
    },
    [SET_SAVES_SETTLED]: (state, { entries }) => {
      const saves = state.setSaves;
      if (!saves) return;
      for (const entry of entries) {
        const key = setPlaceKey(entry);
        // With `seq` 2 stored, an answer carrying 1 removes nothing.
        if (saves[key]?.seq === entry.seq) delete saves[key];
      }
    },
    [SET_SAVES_FAILED]: (state, { entries }) => {
      const saves = state.setSaves;
      if (!saves) return;
      for (const entry of entries) {
        const key = setPlaceKey(entry);
        // Stores the entry from the action, so details it brings, such as `retryable`, reach the
        // state.
        if (saves[key]?.seq === entry.seq) saves[key] = { ...entry, phase: 'failed' };
      }
    },
    [QUICK_EDIT_EXERCISE_SUCCESS]: (state, { exercise }) => {
      state.list = replaceById(state.list ?? [], exercise);
      state.day = replaceById(state.day ?? [], exercise);
      state.editMode = false;
      state.loading = false;
    },
    [DUPLICATE_EXERCISE_SUCCESS]: (state, { exercise }) => {
      state.list = [...(state.list ?? []), exercise];
      state.day = [...(state.day ?? []), exercise];
    },
    [CLEAR_EXERCISE_SUCCESS]: (state) => {
      state.editMode = false;
    },
    // Replaces the window only; `day` keeps its records until it is recomputed.
    [GET_BACKGROUND_EXERCISES_SUCCESS]: (state, { exercises }) => {
      state.list = Array.isArray(exercises) ? exercises : [];
    },
    [SET_EXERCISES_LOADING]: (state, { loading = true }) => {
      state.loading = loading;
    },
    [MARKED_SET_VIDEO_READY]: (state, { payload }) => {
      const { exerciseId, setIndex, setOrRoundIndex } = payload;
      const markReady = (video: Draft<SetVideo>) => {
        video.ready = true;
      };
      forSetVideo(state.list ?? [], exerciseId, setIndex, setOrRoundIndex, markReady);
      // A null day must not become an empty one here, so it is skipped.
      if (Array.isArray(state.day)) {
        forSetVideo(state.day, exerciseId, setIndex, setOrRoundIndex, markReady);
      }
    },
    [UPDATE_EXERCISE_SET_VIDEO_THREAD]: (state, { payload }) => {
      const { exerciseId, setIndex, videoIndex, thread } = payload;
      const setThread = (video: Draft<SetVideo>) => {
        // Removes the key itself, so a video without a thread looks the same as one that never had
        // any.
        if (thread === null || thread === undefined) delete video.thread;
        else video.thread = thread;
      };
      forSetVideo(state.list ?? [], exerciseId, setIndex, videoIndex, setThread);
      if (Array.isArray(state.day))
        forSetVideo(state.day, exerciseId, setIndex, videoIndex, setThread);
    },
  },
);
