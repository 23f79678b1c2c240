// Putting a program on the calendar: chosen blocks on chosen dates, a program followed one
// workout at a time, and joining a team. Each one posts, then reads the user record again for
// the program or team the backend recorded on it.
import { handleApiError } from '../../../core/api';
import * as cycleApi from '../../../core/api/endpoints/cycle';
import * as exerciseApi from '../../../core/api/endpoints/exercise';
import * as userApi from '../../../core/api/endpoints/user';
import { NavigationService } from '../../../core/navigation';
import { ADD_TO_CALENDAR_SUCCESS } from '../../../store/addToCalendar/actionTypes';
import type { User } from '../../../store/auth/types';
import type { CalendarExercise } from '../../../store/exercise/types';
import { isRecord } from '../../../store/commonTypes';
import { tokenGetter } from '../../../store/actions/request';
import { saveWrite } from '../../../store/actions/saves';
import { getProxyAthlete, setUpdatedPreferences } from '../../../store/actions/session';
import type { AppThunk } from '../../../store/store';
import { Toast } from '../../../ui';
import type { AddToCalendarBlock } from '../logic/scheduleDates';
import { setAddToCalendarLoading } from './programActions';
import { TranslationKeys, translate } from '../../../i18n';

const success = (text: string) =>
  Toast({ text, type: 'success', position: 'bottom', duration: 3000 });

type GetState = Parameters<AppThunk>[1];

const userIdOf = (getState: GetState) => getState().auth.user?._id;

/**
 * Reads the user record again and stores it. The request before it has been recorded by the
 * backend, so a failure here is only the re-read's: it goes to the failure policy, and the
 * caller still reports its own success (else the user would schedule a second time).
 */
async function rereadUser(dispatch: Parameters<AppThunk>[0], getState: GetState): Promise<void> {
  try {
    const user = await userApi.get(userIdOf(getState), tokenGetter(getState));
    if (isRecord(user)) dispatch(setUpdatedPreferences(user as User));
  } catch (error) {
    handleApiError(error, dispatch);
  }
}

/**
 * Posts one form of the request; a failure is said once and ends in false. `findCreated`
 * tells, after a lost answer, whether the backend recorded it all the same: a retry would
 * put the program on the calendar twice.
 */
async function postRequest(
  dispatch: Parameters<AppThunk>[0],
  getState: GetState,
  body: Record<string, unknown>,
  findCreated?: () => Promise<true | undefined>,
): Promise<boolean> {
  const result = await dispatch(
    saveWrite<unknown>({
      key: `cycle-add-to-calendar ${JSON.stringify(body)}`,
      send: () =>
        cycleApi.addToCalendar(
          { cycle: body.cycle, user: userIdOf(getState), ...body },
          tokenGetter(getState),
        ),
      failureText: translate(TranslationKeys.FULL_ADD_SCREEN_NOT_SCHEDULED),
      findCreated,
    }),
  );
  if (!result.ok) dispatch(setAddToCalendarLoading(false));
  return result.ok;
}

/** How many of the day's records ("YYYY-MM-DD") the program placed, as the backend holds them. */
async function placedOn(day: string, programId: string, getState: GetState) {
  const number = Number(day.slice(0, 10).replace(/-/g, ''));
  const records = await exerciseApi.list<CalendarExercise[]>(
    {
      limit: false,
      utcDate: { $gte: number, $lte: number },
      proxyAthlete: getProxyAthlete(getState),
    } as never,
    tokenGetter(getState),
  );
  return (Array.isArray(records) ? records : []).filter(
    (record) => isRecord(record.cycle) && record.cycle.id === programId,
  ).length;
}

const hasEmptyWorkout = (block: AddToCalendarBlock) =>
  block.sessions.some(
    (session) => !Array.isArray(session.exercises) || session.exercises.length === 0,
  );

export type AddToCalendarArgs = {
  programId: string;
  body: { formBlocks: readonly AddToCalendarBlock[] };
  /** Runs once the program is scheduled (the caller's navigation). */
  callback?: () => void;
  /** "single-workout" when a single workout is scheduled. */
  type?: string;
};

/**
 * Schedules the complete blocks of the form on their dates. The caller raises the loading
 * flag. Resolves true once the backend has recorded the schedule.
 */
export function addToCalendar({
  programId,
  body,
  callback,
  type,
}: AddToCalendarArgs): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const valid = body.formBlocks.filter((block) => block.isValid);
    if (valid.some(hasEmptyWorkout)) {
      Toast({
        text: translate(TranslationKeys.FULL_ADD_SCREEN_EMPTY_WORKOUTS),
        type: 'danger',
        position: 'bottom',
        duration: 4000,
      });
      dispatch(setAddToCalendarLoading(false));
      return false;
    }
    const programs = valid.map((block) => ({
      program: block.order,
      startDate: block.startDate,
      dates: block.dates ?? [],
    }));
    // The first day the schedule fills, counted before: more of the program there after a
    // lost answer is this schedule.
    const firstDay = programs.flatMap((entry) => entry.dates.map(String))[0];
    const before = firstDay
      ? await placedOn(firstDay, programId, getState).catch(() => undefined)
      : undefined;
    const posted = await postRequest(
      dispatch,
      getState,
      {
        cycle: programId,
        programs,
        proxyAthlete: getProxyAthlete(getState) ?? null,
        ...(type ? { type } : {}),
      },
      firstDay && before !== undefined
        ? async () => ((await placedOn(firstDay, programId, getState)) > before ? true : undefined)
        : undefined,
    );
    if (!posted) return false;
    await rereadUser(dispatch, getState);
    success(translate(TranslationKeys.FULL_ADD_SCREEN_SCHEDULED));
    dispatch({ type: ADD_TO_CALENDAR_SUCCESS });
    callback?.();
    return true;
  };
}

/** Starts following a program one workout at a time, then opens the calendar. */
export function continuousAddToCalendar(programId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setAddToCalendarLoading(true));
    const posted = await postRequest(dispatch, getState, {
      cycle: programId,
      programs: [],
      continuousAdd: true,
    });
    if (!posted) return false;
    await rereadUser(dispatch, getState);
    success(translate(TranslationKeys.FULL_ADD_SCREEN_STARTED));
    dispatch({ type: ADD_TO_CALENDAR_SUCCESS });
    NavigationService.resetToCalendarWithDashboardReset();
    return true;
  };
}

/**
 * Joins the library team `teamId` at its current block (1 before the first block starts).
 * Resolves true once the backend has recorded the join.
 */
export function joinTheTeam(teamId: string, currentProgram = 1): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setAddToCalendarLoading(true));
    const team = getState().auth.user?.activeTeam;
    const joinedBefore = isRecord(team) ? team.id : undefined;
    const posted = await postRequest(
      dispatch,
      getState,
      { cycle: teamId, programs: [], type: 'teams', currentProgram },
      // A lost answer: the user's team read again is a new copy of this one if it went.
      async () => {
        const user = await userApi.get(userIdOf(getState), tokenGetter(getState));
        const now = isRecord(user) && isRecord(user.activeTeam) ? user.activeTeam : undefined;
        return now?.originalId === teamId && now.id !== joinedBefore ? true : undefined;
      },
    );
    if (!posted) return false;
    await rereadUser(dispatch, getState);
    success(translate(TranslationKeys.FULL_ADD_SCREEN_TEAM_JOINED));
    dispatch({ type: ADD_TO_CALENDAR_SUCCESS });
    return true;
  };
}
