// Edits of the athlete's rep maxima and movement library, and the rewrite of the loaded
// calendar after a new maximum was applied to future workouts.
import { handleApiError } from '../../../core/api';
import * as userApi from '../../../core/api/endpoints/user';
import { NavigationService, ProfileNavigationService } from '../../../core/navigation';
import { TranslationKeys, translate } from '../../../i18n';
import { tokenGetter } from '../../../store/actions/request';
import { setUpdatedPreferences } from '../../../store/actions/session';
import { EDIT_USER_LIBRARY } from '../../../store/auth/actionTypes';
import type { User } from '../../../store/auth/types';
import { isRecord, type UnknownRecord } from '../../../store/commonTypes';
import { GET_EXERCISES_SUCCESS } from '../../../store/exercise/actionTypes';
import {
  DELETE_LIBRARY_EXERCISE_SUCCESS,
  EDIT_PRIMARY_RM_SUCCESS,
  EDIT_SECONDARY_RM_SUCCESS,
  SET_LAST_EXERCISE,
} from '../../../store/exerciseLibrary/actionTypes';
import { destroyForm, FORM_NAMES } from '../../../store/form';
import type { RootState } from '../../../store/rootReducer';
import type { AppThunk } from '../../../store/store';
import { Toast, toastApiError } from '../../../ui/toast/Toast';
import { uploadMovementVideoReported, type MovementVideoFile } from '../editing/otherExerciseVideo';
import type { CalendarExercise } from '../types';
import { dayOfExercise, updateFutureWorkoutRMs } from './futureLoads';

export const editPrimaryRepMaxSuccess = () => ({ type: EDIT_PRIMARY_RM_SUCCESS });
export const editSecondaryRepMaxSuccess = () => ({ type: EDIT_SECONDARY_RM_SUCCESS });
export const deleteLibraryExerciseSuccess = (primary: string, movement: unknown) => ({
  type: DELETE_LIBRARY_EXERCISE_SUCCESS,
  primary,
  movement,
});
/**
 * Carries all three parts of the record together, so a caller that changed only one still passes
 * the others along.
 */
export const editUserLibrarySuccess = (
  library: unknown,
  primaryExercises: unknown,
  repMaximums: UnknownRecord,
) => ({ type: EDIT_USER_LIBRARY, library, primaryExercises, repMaximums });
export const setLastExercise = (lastExercise: string) => ({
  type: SET_LAST_EXERCISE,
  lastExercise,
});

/**
 * Sent as `action` in the request, and also lengthens the delay before the follow-up step from 100
 * to 1000 ms.
 */
export const UPDATE_FUTURE_RM = 'updateFutureRM';
/**
 * What an edit resolves to after a successful save. Undefined means that nothing was saved, and
 * `updateFutureRMs` relies on the difference.
 */
export const EDITED = 'ok';

type Library = Record<string, unknown>;
type Entry = UnknownRecord & { movement?: string; video?: unknown };

export type RepMaxOptions = {
  /**
   * A file to upload before the save; the uploaded result then replaces the entry's `video`.
   */
  videoFile?: MovementVideoFile | null;
  /**
   * When true, a `video` in `extraFields` may overwrite an uploaded one; otherwise that field is
   * dropped to protect the upload.
   */
  videoDeleteOtherExercise?: boolean;
  [field: string]: unknown;
};

/**
 * `utcDate` is sent only together with the `updateFutureRM` action. `fromWorkoutLog` affects
 * nothing but the success text.
 */
type CommonChanges = {
  user: User;
  primary: string;
  extraFields?: UnknownRecord | null;
  action?: string | null;
  utcDate?: number | string;
  fromWorkoutLog?: boolean;
};

export type PrimaryRepMaxChanges = CommonChanges & { repMax: number | string };
export type SecondaryRepMaxChanges = CommonChanges & {
  movement: string;
  repMaximum: number | string;
};

/**
 * Anything that is not a record reads as an empty one, so a user without maxima or a library can
 * be spread and indexed without checks.
 */
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
/**
 * Returns the stored array itself when there is one, so callers must copy it before writing to it.
 */
const listOf = (library: unknown, key: string): unknown[] => {
  const list = recordOf(library)[key];
  return Array.isArray(list) ? list : [];
};
/**
 * Only a `video` record with a truthy `videoOriginal` counts; a video given as plain text does
 * not.
 */
const hasUploadedVideo = (record: unknown) =>
  isRecord(record) && isRecord(record.video) ? !!record.video.videoOriginal : false;

/** "overheadpress" in any case is the key "overheadPress"; other lifts are lower case. */
export function liftKeyOf(primary: string): string {
  // Lower-casing first makes "Overheadpress" and "OVERHEADPRESS" meet the same comparison. Only
  // the primary edit uses this; the secondary edit and the removal take `primary` as the key
  // exactly as given.
  const key = primary.toLowerCase();
  return key === 'overheadpress' ? 'overheadPress' : key;
}

const editedToast = (fromWorkoutLog?: boolean) =>
  Toast({
    text: translate(
      fromWorkoutLog
        ? TranslationKeys.EXERCISE_HISTORY_UPDATE_RM_MODAL_SUCCESS
        : TranslationKeys.EXERCISE_LIBRARY_TOASTS_UPDATED,
    ),
    type: 'success',
    duration: 3000,
  });

/**
 * PUTs the user record's changes. A failure, or an empty answer (the client's sign of a
 * failed PUT), goes to the failure policy and is shown; the caller then stops, so nothing
 * runs as after a save.
 */
async function saveUser(
  userId: unknown,
  body: UnknownRecord,
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
): Promise<boolean> {
  // The error thrown for an empty answer lands in the same catch as a rejected request, so both
  // are reported once and in the same way. Callers get false instead of an exception and must test
  // it before dispatching anything.
  try {
    const answer = await userApi.update(userId, body, tokenGetter(getState), true);
    if (!isRecord(answer)) throw new Error(translate(TranslationKeys.APPLY_NEW_REP_MAX_NOT_SAVED));
    return true;
  } catch (error) {
    handleApiError(error, dispatch);
    toastApiError(error);
    return false;
  }
}

/** A new rep maximum of a primary lift, passed on to the movements that follow it. */
export function editPrimaryRepMax(
  { fromWorkoutLog, ...changes }: PrimaryRepMaxChanges,
  library: unknown,
  options: RepMaxOptions = {},
  callback?: () => void,
): AppThunk<Promise<typeof EDITED | undefined>> {
  // The order matters: build copies, upload the video, save, and only then dispatch. Until the
  // save has succeeded, the stored user is as it was.
  return async (dispatch, getState) => {
    const { user, primary, repMax, extraFields, action, utcDate } = changes;
    const key = liftKeyOf(primary);
    const value = Number(repMax);
    // Copies throughout: the stored user record changes only through the success actions.
    const repMaximums = { ...recordOf(user.repMaximums), [key]: value };
    // With a new maximum of 200, a movement without `customizedRM` gets 200 and a customized one
    // keeps its own number. Entries that are not records pass through unchanged.
    const exerciseLibrary: Library = {
      ...recordOf(library),
      [key]: listOf(library, key).map((entry) =>
        isRecord(entry)
          ? entry.customizedRM
            ? { ...entry }
            : { ...entry, repMaximum: value }
          : entry,
      ),
    };
    // Metadata is looked up under `primary` as given, while the maxima and the movement list use
    // the normalized `key`.
    const metadata = recordOf(recordOf(user.primaryExercises)[primary]);
    let extra: UnknownRecord = {};
    if (extraFields) {
      // `parameters` is taken out so that it never reaches the saved metadata.
      const { parameters: _parameters, ...rest } = extraFields;
      extra = rest;
      // Checks the metadata already stored, not the incoming fields: an existing upload survives
      // an edit whose form carries another `video` value.
      if (!options.videoDeleteOtherExercise && hasUploadedVideo(metadata)) {
        const { video: _video, ...withoutVideo } = rest;
        extra = withoutVideo;
      }
    }
    const primaryExercises: UnknownRecord = {
      ...recordOf(user.primaryExercises),
      [primary]: { ...metadata, ...extra },
    };
    // The upload is awaited before the save because its result is part of the request. It is
    // written last and so wins over any `video` from the fields above.
    if (options.videoFile) {
      const video = await uploadMovementVideoReported(options.videoFile, dispatch, getState);
      primaryExercises[primary] = { ...recordOf(primaryExercises[primary]), video };
    }
    const body: UnknownRecord = { exerciseLibrary, repMaximums, primaryExercises };
    // Without the action these fields stay out of the request, which then changes only the user
    // record.
    if (action === UPDATE_FUTURE_RM) {
      Object.assign(body, { action, type: 'primary', primary, utcDate });
    }
    // `saveUser` has already shown the failure; leaving here skips the store update, the callback,
    // the form reset and the success toast.
    if (!(await saveUser(user._id, body, dispatch, getState))) return undefined;

    dispatch(editPrimaryRepMaxSuccess());
    dispatch(editUserLibrarySuccess(exerciseLibrary, primaryExercises, repMaximums));
    // Scheduled only after a successful save, and only if a callback was given; unlike the
    // secondary edit, there is no default navigation.
    if (callback) setTimeout(callback, action === UPDATE_FUTURE_RM ? 1000 : 100);
    dispatch(destroyForm(FORM_NAMES.newExercise));
    editedToast(fromWorkoutLog);
    return EDITED;
  };
}

/** After a library edit: the caller's step, else back to the library list. */
function navigateAfterEdit(callback?: () => void) {
  // This runs from a timer, where no caller could catch an exception. The save is already done, so
  // a failed navigation is only logged.
  try {
    if (typeof callback === 'function') callback();
    else if (ProfileNavigationService._navigatorProfile) {
      ProfileNavigationService.reset([{ name: 'Profile' }, { name: 'ExerciseLibrary' }], 1);
    } else {
      // The library opened from a day (its "Manage RMs"): the person stays where they were
      // rather than starting the app over.
      NavigationService.backTo('ExerciseLibrary');
    }
  } catch (error) {
    console.log('navigation after the library edit failed', error);
  }
}

/** A movement's own rep maximum (and metadata), taken from the coach's library when new. */
export function editSecondaryRepMax(
  { fromWorkoutLog, ...changes }: SecondaryRepMaxChanges,
  body: RepMaxOptions = {},
  callback?: () => void,
): AppThunk<Promise<typeof EDITED | undefined>> {
  // Works on the athlete's own entry if there is one, else on a copy of the coach's, which joins
  // the athlete's library with this save.
  return async (dispatch, getState) => {
    const { user, primary, movement, repMaximum, extraFields, action, utcDate } = changes;
    // Copied because `own[index]` is assigned below and the array from `listOf` may be the one in
    // the store.
    const own = [...listOf(user.exerciseLibrary, primary)];
    // Names must match exactly, including case.
    let index = own.findIndex((entry) => isRecord(entry) && entry.movement === movement);
    let entry: Entry | undefined = index >= 0 ? (own[index] as Entry) : undefined;
    if (!entry) {
      const coachLibrary = getState().coachExerciseLibrary.library;
      const master = listOf(coachLibrary, primary).find(
        (item) => isRecord(item) && item.movement === movement,
      );
      // The movement is in neither library: stop before any upload or request, and without a
      // toast.
      if (!isRecord(master)) return undefined;
      entry = master as Entry;
      // One past the end, so the new entry is appended: with two own movements it lands at index
      // 2.
      index = own.length;
    }
    let extra: UnknownRecord = extraFields ? { ...extraFields } : {};
    // `entry` may be the coach's at this point, so an uploaded video there is protected from the
    // form's `video` as well.
    if (extraFields && !body.videoDeleteOtherExercise && hasUploadedVideo(entry)) {
      const { video: _video, ...withoutVideo } = extra;
      extra = withoutVideo;
    }
    // `customizedRM` stops later edits of the primary lift from overwriting this number. `extra`
    // is spread last, so a field of the same name in it takes precedence.
    own[index] = { ...entry, repMaximum: Number(repMaximum), customizedRM: true, ...extra };
    if (body.videoFile) {
      const video = await uploadMovementVideoReported(body.videoFile, dispatch, getState);
      own[index] = { ...(own[index] as Entry), video };
    }
    const exerciseLibrary: Library = { ...recordOf(user.exerciseLibrary), [primary]: own };
    const request: UnknownRecord = { exerciseLibrary };
    // The movement is named separately here so that the request tells which workouts to
    // recalculate; `exerciseLibrary` alone would only store the new maximum.
    if (action === UPDATE_FUTURE_RM) {
      Object.assign(request, {
        action,
        primary,
        type: 'secondary',
        secondary: movement,
        secondaryRepMaximum: repMaximum,
        utcDate,
      });
    }
    request.body = body;
    if (!(await saveUser(user._id, request, dispatch, getState))) return undefined;

    dispatch(editSecondaryRepMaxSuccess());
    // Only the library changed; the primary metadata and the maxima are passed on as they were
    // because the action carries all three.
    dispatch(
      editUserLibrarySuccess(exerciseLibrary, user.primaryExercises, recordOf(user.repMaximums)),
    );
    // The timer is set even without a callback, since `navigateAfterEdit` then picks the
    // destination itself.
    setTimeout(() => navigateAfterEdit(callback), action === UPDATE_FUTURE_RM ? 1000 : 100);
    dispatch(destroyForm(FORM_NAMES.newExercise));
    editedToast(fromWorkoutLog);
    return EDITED;
  };
}

/** Removes a movement from the athlete's library. */
export function deleteLibraryExercise(
  primary: string,
  movement: Entry,
): AppThunk<Promise<typeof EDITED | undefined>> {
  return async (dispatch, getState) => {
    const user = getState().auth.user;
    // `splice` works in place, so it must run on a copy; otherwise the movement would vanish from
    // the store even if the save failed.
    const list = [...listOf(user.exerciseLibrary, primary)];
    const at = list.findIndex((entry) => isRecord(entry) && entry.movement === movement.movement);
    // The check is needed because `splice(-1, 1)` would remove the last movement when none
    // matches. In that case the list is saved unchanged.
    if (at >= 0) list.splice(at, 1);
    const exerciseLibrary: Library = { ...recordOf(user.exerciseLibrary), [primary]: list };
    if (!(await saveUser(user._id, { exerciseLibrary }, dispatch, getState))) return undefined;

    dispatch(deleteLibraryExerciseSuccess(primary, movement));
    // The user is read again after the save, so changes made to it while the request was running
    // are kept and only the library is replaced.
    dispatch(setUpdatedPreferences({ ...getState().auth.user, exerciseLibrary }));
    dispatch(destroyForm(FORM_NAMES.newExercise));
    Toast({
      text: translate(TranslationKeys.EXERCISE_LIBRARY_TOASTS_UPDATED),
      type: 'success',
      duration: 3000,
    });
    return EDITED;
  };
}

/**
 * Cuts a numeric day into date text: 20300108 becomes "2030-01-08". A day that is not a finite
 * number gives an empty string.
 */
const dayText = (day: number) =>
  Number.isFinite(day)
    ? `${String(day).slice(0, 4)}-${String(day).slice(4, 6)}-${String(day).slice(6, 8)}`
    : '';

/**
 * Handed to the edits as their callback. In the secondary edit it prevents the default navigation,
 * so the person stays in the workout log.
 */
const noop = () => undefined;

/**
 * A new rep maximum accepted from the workout log: saved on the user record, applied by the
 * backend to the athlete's workouts from this one's day on, and then to the loaded calendar
 * the same way. When the save fails the calendar is left as it was.
 */
export function updateFutureRMs({
  exercise,
  repMax,
}: {
  exercise: CalendarExercise;
  repMax: number;
}): AppThunk<Promise<void>> {
  // Awaits one of the two edits above, which save the user and update the store, then recalculates
  // the calendar locally. This saves fetching the workouts again.
  return async (dispatch, getState) => {
    try {
      const user = getState().auth.user;
      const { type, primary = '' } = exercise;
      const utcDate = dayOfExercise(exercise);
      const isSecondary = type === 'secondary';
      // The name passed on to the calendar rewrite: the movement for a secondary exercise, else
      // the lift with a capital, "squat" as "Squat".
      const movement = isSecondary
        ? exercise.secondary
        : primary.charAt(0).toUpperCase() + primary.slice(1);
      // Null `extraFields` leaves the stored metadata as it is; only the maximum changes.
      const common = { user, primary, extraFields: null, action: UPDATE_FUTURE_RM, utcDate };
      const saved = isSecondary
        ? await dispatch(
            editSecondaryRepMax(
              {
                ...common,
                movement: String(exercise.secondary),
                repMaximum: repMax,
                fromWorkoutLog: true,
              },
              {},
              noop,
            ),
          )
        : await dispatch(
            editPrimaryRepMax(
              { ...common, repMax, fromWorkoutLog: true },
              user.exerciseLibrary,
              {},
              noop,
            ),
          );
      // The edit has already reported its failure, so nothing more is shown here.
      if (saved !== EDITED) return;

      // The list and the user are read after the save: the list as it is now, the user with the
      // new maximum already in place. The spread hands over a new array, not the store's own.
      const exercises = updateFutureWorkoutRMs([...getState().exercise.list], {
        secondaryRepMaximum: repMax,
        primary,
        type,
        secondary: movement,
        user: getState().auth.user,
        utcDate,
      });
      // Reuses the action of a finished load, so the rewritten list enters the store the same way
      // as fetched workouts, with the exercise's day as the current date.
      dispatch({ type: GET_EXERCISES_SUCCESS, exercises, currentDate: dayText(utcDate) });
    } catch (error) {
      // Reached when something outside `saveUser` throws, such as the recalculation; a refused
      // save does not come here.
      toastApiError(error);
      handleApiError(error, dispatch);
    }
  };
}
