// Adding the next workout of a followed program, and stopping it.
import { handleApiError, type StateGetter } from '../../../core/api';
import * as cycleApi from '../../../core/api/endpoints/cycle';
import * as exerciseApi from '../../../core/api/endpoints/exercise';
import * as userApi from '../../../core/api/endpoints/user';
import { TranslationKeys, translate } from '../../../i18n';
import { isRecord } from '../../../store/commonTypes';
import { ADD_TO_CALENDAR_LOADING } from '../../../store/addToCalendar/actionTypes';
import type { User } from '../../../store/auth/types';
import type { CalendarExercise } from '../../../store/exercise/types';
import { tokenGetter } from '../../../store/actions/request';
import { refusalReason, saveWrite } from '../../../store/actions/saves';
import { getProxyAthlete, setUpdatedPreferences } from '../../../store/actions/session';
import type { RootState } from '../../../store';
import type { AppThunk } from '../../../store/store';
import { Toast } from '../../../ui';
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

/** How many records the backend holds on `date` ("YYYY-MM-DD") for the athlete. */
async function recordsOn(date: string, getState: () => RootState): Promise<number> {
  const day = Number(date.slice(0, 10).replace(/-/g, ''));
  const records = await exerciseApi.list<CalendarExercise[]>(
    { limit: false, utcDate: { $gte: day, $lte: day }, proxyAthlete: getProxyAthlete(getState) },
    tokenGetter(getState),
  );
  return Array.isArray(records) ? records.length : 0;
}

/**
 * Sends a workout to the `add` endpoint for `date`, then reloads that day. Resolves true when the backend
 * added it; a failed reload after that is the calendar's own failure, not the add's. A double
 * tap sends one request; after a lost answer the day is read again, and more records on it than
 * before mean the workout was added (a retry would add it twice).
 */
export function addSessionToDay(
  add: AddToDay,
  date: string,
  body: Record<string, unknown>,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setAddToCalendarLoading(true));
    const before = await recordsOn(date, getState).catch(() => undefined);
    const request = { date, ...body, proxyAthlete: getProxyAthlete(getState) };
    const result = await dispatch(
      saveWrite<unknown>({
        key: `add workout ${JSON.stringify(request)}`,
        send: () => add(request, tokenGetter(getState)),
        failureText: (failure) =>
          refusalReason(failure) ?? translate(TranslationKeys.ADD_WORKOUT_MODAL_NOT_ADDED),
        findCreated:
          before === undefined
            ? undefined
            : async () => ((await recordsOn(date, getState)) > before ? {} : undefined),
      }),
    );
    if (!result.ok) {
      dispatch(setAddToCalendarLoading(false));
      return false;
    }
    // A workout found again came without the user record the answer carries: read it.
    const user = userOf(result.data) ?? (await userReadAgain(dispatch, getState));
    if (user) dispatch(setUpdatedPreferences(user));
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

async function userReadAgain(
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
): Promise<User | undefined> {
  try {
    const user = await userApi.get(getState().auth.user?._id, tokenGetter(getState));
    return isRecord(user) ? (user as User) : undefined;
  } catch (error) {
    handleApiError(error, dispatch);
    return undefined;
  }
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
