// Adding the next workout of a followed program, and stopping it.
import { handleApiError, type StateGetter } from '../../../app/api';
import * as cycleApi from '../../../app/api/endpoints/cycle';
import * as userApi from '../../../app/api/endpoints/user';
import { TranslationKeys, translate } from '../../../i18n';
import { isRecord } from '../../../store/commonTypes';
import { ADD_TO_CALENDAR_LOADING } from '../../../store/addToCalendar/actionTypes';
import type { User } from '../../../store/auth/types';
import { tokenGetter } from '../../../store/actions/request';
import { getProxyAthlete, setUpdatedPreferences } from '../../../store/actions/session';
import type { AppThunk } from '../../../store/store';
import { Toast, toastApiError } from '../../../ui';
import { getExercises } from '../../training-log';

export const setAddToCalendarLoading = (payload: boolean) => ({
  type: ADD_TO_CALENDAR_LOADING,
  payload,
});

/** The user record a reply carries, when it carries one. */
export const userOf = (answer: unknown): User | undefined =>
  isRecord(answer) && isRecord(answer.user) ? (answer.user as User) : undefined;

export const addedToast = () =>
  Toast({
    text: translate(TranslationKeys.WORKOUT_ADDED_TOAST_SUCCESS),
    type: 'success',
    position: 'bottom',
    duration: 3000,
  });

type AddToDay = (body: Record<string, unknown>, session: StateGetter) => Promise<unknown>;

/**
 * Sends a workout to the `add` endpoint for `date`, then reloads that day. Resolves true when the backend
 * added it; a failed reload after that is the calendar's own failure, not the add's.
 */
export function addSessionToDay(
  add: AddToDay,
  date: string,
  body: Record<string, unknown>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setAddToCalendarLoading(true));
    try {
      const answer = await add(
        { date, ...body, proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
      );
      const user = userOf(answer);
      if (user) dispatch(setUpdatedPreferences(user));
    } catch (error) {
      toastApiError(error, { type: 'danger', duration: 2000 });
      handleApiError(error, dispatch);
      dispatch(setAddToCalendarLoading(false));
      return false;
    }
    try {
      await dispatch(getExercises(date));
    } catch (error) {
      handleApiError(error, dispatch);
    }
    addedToast();
    dispatch(setAddToCalendarLoading(false));
    return true;
  };
}

/** Puts the program's next workout (or the given session) on `date`. Resolves in every case. */
export function addWorkoutToCalendar(
  date: string,
  isNextWorkout = true,
  session?: Record<string, unknown>,
): AppThunk<Promise<boolean>> {
  return addSessionToDay(cycleApi.addWorkoutToCalendar, date, { isNextWorkout, ...session });
}

/** Stops following the active program. Resolves true when the backend cleared it. */
export function stopProgram(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const id = getState().auth.user?._id;
    dispatch(setAddToCalendarLoading(true));
    let answer: unknown;
    let failure: unknown;
    try {
      answer = await userApi.update(
        id,
        { activeCycle: null, proxyAthlete: getProxyAthlete(getState) },
        tokenGetter(getState),
        true,
      );
    } catch (error) {
      failure = error;
    }
    // An empty reply is a failure too: nothing says the program was stopped.
    return endStop(dispatch, isRecord(answer) ? (answer as User) : undefined, failure);
  };
}

/**
 * Ends stopping a program or leaving a team: the returned user stored and a success toast,
 * or, without one, the failure shown (and handed to the policy). Lowers the flag either way.
 */
export function endStop(
  dispatch: Parameters<AppThunk>[0],
  user: User | undefined,
  failure: unknown,
): boolean {
  if (failure !== undefined || !user) {
    Toast({ text: translate(TranslationKeys.STOP_PROGRAM_TOASTS_ERROR), type: 'danger' });
    if (failure !== undefined) handleApiError(failure, dispatch);
    dispatch(setAddToCalendarLoading(false));
    return false;
  }
  dispatch(setUpdatedPreferences(user));
  Toast({
    text: translate(TranslationKeys.STOP_PROGRAM_TOASTS_SUCCESS),
    type: 'success',
    position: 'bottom',
    duration: 3000,
  });
  dispatch(setAddToCalendarLoading(false));
  return true;
}
