// Actions that change the shape of the training log: add, edit, reorder, delete, move, copy,
// shift and swap. Each ends in a local rewrite of the exercise slice or in a reload.
import dayjs from 'dayjs';

import { handleApiError } from '../../../core/api';
import * as exerciseApi from '../../../core/api/endpoints/exercise';
import * as userApi from '../../../core/api/endpoints/user';
import { setCurrentDateSuccess } from '../../../store/app/actions';
import { TranslationKeys, translate } from '../../../i18n';
import { tokenGetter } from '../../../store/actions/request';
import { recordHolding, saveWrite } from '../../../store/actions/saves';
import { getProxyAthlete } from '../../../store/actions/session';
import { isRecord } from '../../../store/commonTypes';
import {
  ADD_EXERCISE_LOADING,
  ADD_EXERCISE_SUCCESS,
  DELETE_EXERCISE_SUCCESS,
  DELETE_MULTIPLE_EXERCISES_SUCCESS,
  DELETE_WORKOUT_SUCCESS,
  DUPLICATE_WORKOUT_START,
  DUPLICATE_WORKOUT_SUCCESS,
  EDIT_EXERCISE_SUCCESS,
  GET_MONTH_EXERCISES_SUCCESS,
  MOVE_WORKOUT_START,
  MOVE_WORKOUT_SUCCESS,
  ORDER_EXERCISE_SUCCESS,
  RESET_EXERCISES_FOR_A_DAY_SUCCESS,
  SET_EXERCISES_LOADING,
} from '../../../store/exercise/actionTypes';
import { changeField, FORM_NAMES } from '../../../store/form';
import type { AppThunk } from '../../../store/store';
import { Toast, toastApiError } from '../../../ui/toast/Toast';
import { getInfoUser } from '../../accounts';
import { getExercises, reloadCalendar } from '../../training-log';
import type { CalendarExercise, Complex } from '../types';
import { emptySetLine } from './formHelpers';
import { isNewMovement, libraryList, movementNameOf, type MovementLibrary } from './library';
import {
  uploadMovementVideoReported,
  type MovementVideoFile,
  type StoredMovementVideo,
} from './otherExerciseVideo';
import { checkReorder, type ReorderDirection } from './reorderRules';

export const EXERCISE_NOT_SAVED_TEXT = 'Error, the exercise could not be saved.';
const SAVE_FAILED = EXERCISE_NOT_SAVED_TEXT;

// Plain action creators, shared with the screens and the clear-calendar action.
export const addExerciseLoading = (loading = true) => ({ type: ADD_EXERCISE_LOADING, loading });
export const addExerciseSuccess = (exercise: CalendarExercise) => ({
  type: ADD_EXERCISE_SUCCESS,
  exercise,
});
// The set-logging actions export the same creator; this one stays local.
const editExerciseSuccess = (exercise: CalendarExercise) => ({
  type: EDIT_EXERCISE_SUCCESS,
  exercise,
});
export const deleteExerciseSuccess = (exercise: Pick<CalendarExercise, '_id'>) => ({
  type: DELETE_EXERCISE_SUCCESS,
  exercise,
});
export const deleteMultipleExercisesSuccess = (ids: string[]) => ({
  type: DELETE_MULTIPLE_EXERCISES_SUCCESS,
  exercises: ids,
});
export const deleteWorkoutSuccess = (exercises: CalendarExercise[]) => ({
  type: DELETE_WORKOUT_SUCCESS,
  exercises,
});
export const orderExercisesSuccess = (id: string, to: number) => ({
  type: ORDER_EXERCISE_SUCCESS,
  exercise: id,
  to,
});
export const setMoveWorkoutStart = () => ({ type: MOVE_WORKOUT_START });
export const setMoveWorkoutSuccess = (response: unknown) => ({
  type: MOVE_WORKOUT_SUCCESS,
  response,
});
export const setDuplicateWorkoutStart = () => ({ type: DUPLICATE_WORKOUT_START });
export const setDuplicateWorkoutSuccess = (response: unknown) => ({
  type: DUPLICATE_WORKOUT_SUCCESS,
  response,
});

const setExercisesLoading = (loading: boolean) => ({ type: SET_EXERCISES_LOADING, loading });

const success = (text: string, duration = 2000) => Toast({ text, type: 'success', duration });
const danger = (text: string, duration = 2000) => Toast({ text, type: 'danger', duration });

/** A day sent as an instant: its midnight in UTC, zero milliseconds, zone letter Z. */
export function dayInstant(value: string | number | Date): string {
  const date =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)
      ? new Date(`${value}T00:00:00.000Z`)
      : new Date(value);
  return date.toISOString();
}

/** The UTC day ("YYYY-MM-DD") of an instant. */
const utcDay = (value: string | number | Date) => dayInstant(value).slice(0, 10);

const deleteOne = (id: string, query: Record<string, unknown>, getState: Parameters<AppThunk>[1]) =>
  exerciseApi.remove(id, tokenGetter(getState), query);

const dayQuery = (day: string, getState: Parameters<AppThunk>[1]) => {
  const number = Number(day.replace(/-/g, ''));
  return {
    limit: false,
    sort: { order: 1 },
    utcDate: { $gte: number, $lte: number },
    proxyAthlete: getProxyAthlete(getState),
  } as never;
};

/** The UTC day ("YYYY-MM-DD") a record to be created falls on, if it says. */
function dayOfRecord(exercise: Partial<CalendarExercise>): string | null {
  if (typeof exercise.utcDate === 'number') {
    const text = String(exercise.utcDate);
    return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
  }
  return exercise.date ? utcDay(exercise.date) : null;
}

export type LibraryHint = {
  exercise: { type?: string; primary?: string; movement?: string } & Record<string, unknown>;
  exerciseLibrary?: MovementLibrary;
};

/** Adds an exercise to a day; a movement new to the athlete's library is filed with it. */
export function addExercise(
  exercise: Partial<CalendarExercise>,
  exerciseForLibrary?: LibraryHint | null,
): AppThunk<Promise<CalendarExercise | undefined>> {
  return async (dispatch, getState) => {
    const isNew =
      !!exerciseForLibrary &&
      isNewMovement(exerciseForLibrary.exercise, exerciseForLibrary.exerciseLibrary);
    const body = {
      ...exercise,
      user: String(getState().auth.user?._id ?? ''),
      exerciseForLibrary: isNew ? exerciseForLibrary?.exercise : null,
      proxyAthlete: getProxyAthlete(getState),
    };
    dispatch(addExerciseLoading(true));
    const known = new Set((getState().exercise.list ?? []).map((entry) => String(entry._id)));
    const result = await dispatch(
      saveWrite<CalendarExercise>({
        key: `exercise create ${JSON.stringify(body)}`,
        send: () => exerciseApi.create<CalendarExercise>(body, tokenGetter(getState)),
        accept: isRecord,
        failureText: SAVE_FAILED,
        // A record of the day that holds what was sent and was not there before is this one.
        findCreated: async () => {
          const day = dayOfRecord(exercise);
          if (day === null) return undefined;
          const records = await exerciseApi.list<CalendarExercise[]>(
            dayQuery(day, getState),
            tokenGetter(getState),
          );
          const fresh = (Array.isArray(records) ? records : []).filter(
            (record) => !known.has(String(record._id)),
          );
          const { type, primary, secondary, sets } = exercise;
          return recordHolding<CalendarExercise>(fresh, { type, primary, secondary, sets });
        },
      }),
    );
    if (!result.ok) {
      dispatch(addExerciseLoading(false));
      return undefined;
    }
    const record = result.data;
    dispatch(addExerciseSuccess(record));
    if (isNew) await dispatch(getInfoUser());
    return record;
  };
}

export type NewMovement = {
  movement: string;
  repMaximum?: unknown;
  primary: string;
  type?: string;
};

/**
 * Saves the athlete's library (with a new demonstration video when one is given), then
 * prepares the add-exercise form for the movement. A failed upload or save rejects and
 * leaves the form as it was, so the caller does not go on as if the movement were saved.
 * Resolves to the library as saved (with the uploaded video), for the caller to store.
 */
export function addMovement(
  movement: NewMovement,
  exerciseLibrary: MovementLibrary,
  user: { _id?: string; repMaximums?: unknown },
  { videoFile }: { videoFile?: MovementVideoFile | null } = {},
  library = 'assistant',
): AppThunk<Promise<MovementLibrary>> {
  return async (dispatch, getState) => {
    let nextLibrary: MovementLibrary = { ...exerciseLibrary };
    if (videoFile) {
      const video: StoredMovementVideo = await uploadMovementVideoReported(
        videoFile,
        dispatch,
        getState,
      );
      nextLibrary = {
        ...nextLibrary,
        [library]: libraryList(exerciseLibrary, library).map((entry) =>
          movementNameOf(entry) === movement.movement && isRecord(entry)
            ? { ...entry, video }
            : entry,
        ),
      };
    }
    try {
      const answer = await userApi.update(
        user._id,
        { exerciseLibrary: nextLibrary },
        tokenGetter(getState),
        true,
      );
      if (!isRecord(answer)) throw new Error(translate(TranslationKeys.EXERCISE_LIBRARY_NOT_SAVED));
    } catch (error) {
      handleApiError(error, dispatch);
      toastApiError(error);
      throw error;
    }
    try {
      const ownMax = Number(movement.repMaximum);
      const liftMaxima = isRecord(user.repMaximums) ? user.repMaximums : {};
      const repMaximum =
        Number.isFinite(ownMax) && ownMax !== 0 ? ownMax : liftMaxima[movement.primary];
      const form = FORM_NAMES.addExercise;
      dispatch(changeField(form, 'sets', [emptySetLine()]));
      dispatch(changeField(form, 'secondary', movement.movement));
      dispatch(
        changeField(form, 'type', movement.type === 'assistant' ? 'assistant' : 'secondary'),
      );
      dispatch(changeField(form, 'primary', movement.primary));
      dispatch(changeField(form, 'repMaximum', repMaximum));
    } catch (error) {
      handleApiError(error, dispatch);
    }
    return nextLibrary;
  };
}

/** Saves a whole record; "Set added." or "Exercise saved." once per save of a complex. */
export function editExercise(
  exercise: CalendarExercise,
  index = 0,
  mode: 'edit' | 'addSet' = 'edit',
): AppThunk<Promise<CalendarExercise | undefined>> {
  return async (dispatch, getState) => {
    dispatch(addExerciseLoading(true));
    const result = await dispatch(
      saveWrite<CalendarExercise | undefined>({
        send: () =>
          exerciseApi.update<CalendarExercise>(
            exercise._id,
            { ...exercise, proxyAthlete: getProxyAthlete(getState) },
            tokenGetter(getState),
            true,
          ),
        accept: isRecord,
        failureText: SAVE_FAILED,
      }),
    );
    if (!result.ok || !result.data) {
      dispatch(addExerciseLoading(false));
      return undefined;
    }
    const record = result.data;
    dispatch(editExerciseSuccess(record));
    if (index === 0) success(mode === 'addSet' ? 'Set added.' : 'Exercise saved.');
    return record;
  };
}

/** Moves an exercise one place within its day, unless that would split a superset or complex. */
export function orderExercises(
  dayExercises: CalendarExercise[],
  exerciseId: string,
  to: ReorderDirection,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const verdict = checkReorder(dayExercises, exerciseId, to);
    if (!verdict.allowed) {
      if (verdict.reason === 'destination') {
        danger(translate(TranslationKeys.EXERCISE_REORDER_TOAST_ERROR_NEXT_SUPERSET));
      } else if (verdict.reason === 'membership') {
        danger(translate(TranslationKeys.EXERCISE_REORDER_TOAST_ERROR_PREVIOUS_SUPERSET), 4000);
      }
      return false;
    }
    try {
      await exerciseApi.order(
        { exercises: dayExercises, exercise: exerciseId, to },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      danger(translate(TranslationKeys.EXERCISE_REORDER_TOAST_ERROR_NOT_SAVED));
      return false;
    }
    dispatch(orderExercisesSuccess(exerciseId, to));
    success('Exercises reordered successfuly');
    return true;
  };
}

const isComplex = (item: CalendarExercise | Complex): item is Complex =>
  Array.isArray((item as Complex).exercises) && (item as Complex).exercises.length > 0;

/** Deletes one exercise, or every member of a complex; resolves whether all were deleted. */
export function deleteExercise(item: CalendarExercise | Complex): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const query = { proxyAthlete: getProxyAthlete(getState) };
    const members = isComplex(item) ? item.exercises : null;
    if (!members) {
      try {
        await deleteOne(item._id, query, getState);
      } catch (error) {
        handleApiError(error, dispatch);
        danger(translate(TranslationKeys.DELETE_EXERCISE_MODAL_NOT_DELETED));
        return false;
      }
      dispatch(deleteExerciseSuccess(item));
      success('Exercise Deleted', 3000);
      return true;
    }
    // One request per member: those the backend deleted leave the screen even when others
    // fail, so the day shows what the backend holds; the failure is said once.
    const outcomes = await Promise.allSettled(
      members.map((member) => deleteOne(member._id, query, getState)),
    );
    const deleted = members.filter((_member, index) => outcomes[index].status === 'fulfilled');
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (deleted.length > 0) {
      dispatch(deleteMultipleExercisesSuccess(deleted.map((member) => String(member._id))));
    }
    if (failed) {
      handleApiError(failed.reason, dispatch);
      danger(translate(TranslationKeys.DELETE_EXERCISE_MODAL_NOT_DELETED));
      return false;
    }
    success('Exercise Deleted', 3000);
    return true;
  };
}

/** Deletes a day's workout, then refreshes the day. */
export function deleteWorkout(exercises: CalendarExercise[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const query = { proxyAthlete: getProxyAthlete(getState) };
    try {
      await Promise.all(exercises.map((exercise) => deleteOne(exercise._id, query, getState)));
    } catch (error) {
      handleApiError(error, dispatch);
      danger(translate(TranslationKeys.DELETE_WORKOUT_MODAL_NOT_DELETED));
      return;
    }
    dispatch(deleteWorkoutSuccess(exercises));
    success('Workout Deleted', 3000);
    try {
      await dispatch(reloadCalendar());
    } catch (error) {
      handleApiError(error, dispatch);
    }
  };
}

/** Deletes the workouts of the days selected in the month view. */
export function deleteMultipleWorkouts(
  exercises: CalendarExercise[],
  date: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const query = { reqSource: 'calendar-month', proxyAthlete: getProxyAthlete(getState) };
    try {
      await Promise.all(exercises.map((exercise) => deleteOne(exercise._id, query, getState)));
    } catch (error) {
      handleApiError(error, dispatch);
      danger(translate(TranslationKeys.REMOVE_MULTIPLE_WORKOUTS_TOAST_ERROR));
      return;
    }
    const deleted = new Set(exercises.map((exercise) => exercise._id));
    const month = getState().monthExercises.list ?? [];
    dispatch({
      type: GET_MONTH_EXERCISES_SUCCESS,
      exercises: month.filter((exercise) => !deleted.has(exercise._id)),
      currentDate: date,
    });
    Promise.resolve(dispatch(getExercises(date))).catch((error: unknown) =>
      handleApiError(error, dispatch),
    );
    success(translate(TranslationKeys.REMOVE_MULTIPLE_WORKOUTS_TOAST_SUCCESS), 3000);
  };
}

export const moveWorkoutStart = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setMoveWorkoutStart());
};

export const duplicateWorkoutStart = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setDuplicateWorkoutStart());
};

type DayValue = string | number | Date;

/** The ids of a day's records as the backend holds them. */
async function dayIds(day: string, getState: Parameters<AppThunk>[1]) {
  const records = await exerciseApi.list<CalendarExercise[]>(
    dayQuery(day, getState),
    tokenGetter(getState),
  );
  return (Array.isArray(records) ? records : []).map((record) => String(record._id));
}

/**
 * Moves a day's workout to another day. The day stays as it is until the backend has moved
 * it; resolves whether it did, a failure having been said once.
 */
export function moveWorkout(from: DayValue, to: DayValue): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const result = await dispatch(
      saveWrite({
        key: `move-workout ${dayInstant(from)} ${dayInstant(to)}`,
        send: () =>
          exerciseApi.moveWorkout(
            { from: dayInstant(from), to: dayInstant(to), proxyAthlete: getProxyAthlete(getState) },
            tokenGetter(getState),
          ),
        failureText: translate(TranslationKeys.MOVE_WORKOUT_NOT_MOVED),
        onSaved: (response) => {
          dispatch({ type: RESET_EXERCISES_FOR_A_DAY_SUCCESS });
          dispatch(setMoveWorkoutSuccess(response));
          dispatch(setCurrentDateSuccess(utcDay(to)));
          success('Workout moved successfully', 3000);
        },
      }),
    );
    return result.ok;
  };
}

/**
 * Copies a day's workout onto another day; resolves whether it was copied. When the answer is
 * lost, the day is read again: new records there are the copy, which a retry would repeat.
 */
export function duplicateWorkout(from: DayValue, to: DayValue): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const target = utcDay(to);
    // What the day held before, to tell a copy that landed from what was there.
    const before = await dayIds(target, getState).catch(() => undefined);
    const result = await dispatch(
      saveWrite<unknown>({
        key: `copy-workout ${dayInstant(from)} ${dayInstant(to)}`,
        send: () =>
          exerciseApi.copyWorkout(
            {
              from: dayInstant(from),
              to: dayInstant(to),
              type: 'duplicate',
              proxyAthlete: getProxyAthlete(getState),
            },
            tokenGetter(getState),
          ),
        failureText: translate(TranslationKeys.DUPLICATE_WORKOUT_NOT_COPIED),
        findCreated: before
          ? async () => {
              const now = await dayIds(target, getState);
              const added = now.filter((id) => !before.includes(id));
              return added.length > 0 ? added : undefined;
            }
          : undefined,
        onSaved: (response) => {
          dispatch({ type: RESET_EXERCISES_FOR_A_DAY_SUCCESS });
          dispatch(setDuplicateWorkoutSuccess(response));
          dispatch(setCurrentDateSuccess(target));
          success('Workout duplicated successfuly', 3000);
        },
      }),
    );
    return result.ok;
  };
}

export const SHIFT_NOT_SAVED_TEXT = 'Error when shifting program';

/**
 * Moves every workout from a day on by whole weeks. Resolves whether the backend moved them;
 * only then does the calendar's day move with them.
 */
export function shiftProgram(weeks: number, from: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setExercisesLoading(true));
    const result = await dispatch(
      saveWrite({
        key: `shift-program ${from} ${weeks}`,
        send: () =>
          exerciseApi.shiftProgram(
            { weeks, from, proxyAthlete: getProxyAthlete(getState) },
            tokenGetter(getState),
          ),
        failureText: SHIFT_NOT_SAVED_TEXT,
        successText: 'Program was shifted!',
        onSaved: () =>
          dispatch(setCurrentDateSuccess(dayjs(from).add(weeks, 'week').format('YYYY-MM-DD'))),
      }),
    );
    dispatch(setExercisesLoading(false));
    return result.ok;
  };
}

export type Replacement = { type?: string; primary?: string; movement?: string };

const hasOutcomes = (exercise: CalendarExercise) =>
  (exercise.sets ?? []).some(
    (line) => isRecord(line.outcomes) && Object.keys(line.outcomes).length > 0,
  );

/**
 * Replaces a movement in the rest of the athlete's program, from this workout on. Resolves
 * whether the backend swapped it; a failure has been said once.
 */
export function swapExercise(
  exercise: CalendarExercise,
  replacement: Replacement,
  library: MovementLibrary,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (hasOutcomes(exercise)) {
      danger('This exercise cannot be swapped because it has recorded outcomes');
      return false;
    }
    const isNew = isNewMovement(replacement, getState().auth.user?.exerciseLibrary);
    dispatch(setExercisesLoading(true));
    const result = await dispatch(
      saveWrite({
        key: `swap-exercise ${exercise._id}`,
        send: () =>
          exerciseApi.swap(
            {
              typeFrom: exercise.type,
              primaryFrom: exercise.primary,
              secondaryFrom: exercise.secondary,
              typeTo: replacement.type,
              primaryTo: replacement.primary,
              movementTo: replacement.movement,
              startDate: exercise.date,
              library,
              proxyAthlete: getProxyAthlete(getState),
            },
            tokenGetter(getState),
          ),
        failureText: translate(TranslationKeys.SWAP_EXERCISE_SCREEN_NOT_SWAPPED),
        successText: 'Exercises swapped successfully!',
      }),
    );
    if (isNew) await dispatch(getInfoUser());
    dispatch(setExercisesLoading(false));
    return result.ok;
  };
}
