import dayjs from 'dayjs';

import { handleApiError, type QueryParams } from '../../app/api';
import * as exerciseApi from '../../app/api/endpoints/exercise';
import { setCurrentDate } from '../../app/appActions';
import { getDailyStats } from '../../store/actions/dailyStats';
import { tokenGetter } from '../../store/actions/request';
import { getProxyAthlete } from '../../store/actions/session';
import { toastDanger } from '../../store/actions/toasts';
import {
  GET_DAYS_WITH_WORKOUTS_SUCCESS,
  GET_EXERCISES_SUCCESS,
  GET_MONTH_EXERCISES_SUCCESS,
  RESET_DAYS_WITH_WORKOUTS,
  RESET_EXERCISES_FOR_A_DAY_SUCCESS,
  SET_EXERCISES_LOADING,
  UPDATE_DAY_EXERCISES,
} from '../../store/exercise/actionTypes';
import { monthOf } from '../../store/exercise/days';
import { normalizeDate } from '../../store/maths/dates';
import type { AppThunk } from '../../store/store';
import { updateTeamCycle } from './cycle/actions';
import { getAthleteNotes, getCoachNotes } from './notes/actions';
import type { CalendarExercise } from './types';

// ——— Plain actions ———

export const setExercisesSuccess = (exercises: unknown, currentDate: string) => ({
  type: GET_EXERCISES_SUCCESS,
  exercises: exercises as CalendarExercise[],
  currentDate,
});

export const resetDayExercises = () => ({ type: RESET_EXERCISES_FOR_A_DAY_SUCCESS });

export const setMonthExercisesSuccess = (exercises: unknown, currentDate?: string) => ({
  type: GET_MONTH_EXERCISES_SUCCESS,
  exercises: exercises as CalendarExercise[] | null,
  currentDate,
});

export const setDaysWithWorkoutsSuccess = (exercises: unknown, currentDate?: string) => ({
  type: GET_DAYS_WITH_WORKOUTS_SUCCESS,
  exercises: exercises as CalendarExercise[],
  currentDate,
});

export const setResetDaysWithWorkouts = () => ({ type: RESET_DAYS_WITH_WORKOUTS });

export const setExercisesLoading = (loading = true) => ({ type: SET_EXERCISES_LOADING, loading });

// ——— Day windows ———

type CalendarDay = { year: number; month: number; day: number };

/** The calendar day of a date text; a "YYYY-MM-DD" text is that day whatever the time zone. */
function calendarDayOf(date: unknown): CalendarDay | undefined {
  const text = normalizeDate(date);
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** YYYYMMDD of the first day of the month `offset` months from (year, month). */
function firstOfMonth(year: number, month: number, offset: number): number {
  const index = year * 12 + (month - 1) + offset;
  return Math.floor(index / 12) * 10000 + ((index % 12) + 1) * 100 + 1;
}

/** YYYYMMDD of the last day of the month `offset` months from (year, month). */
function lastOfMonth(year: number, month: number, offset: number): number {
  const index = year * 12 + (month - 1) + offset;
  const y = Math.floor(index / 12);
  const m = (index % 12) + 1;
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return y * 10000 + m * 100 + days;
}

/** The day range of the months `before` to `after` around the date's month. */
export function monthRange(
  date: unknown,
  before = 0,
  after = 0,
): { $gte: number; $lte: number } | undefined {
  const day = calendarDayOf(date);
  if (!day) return undefined;
  return {
    $gte: firstOfMonth(day.year, day.month, -before),
    $lte: lastOfMonth(day.year, day.month, after),
  };
}

/** Program records that are placed but not scheduled stay off the calendar. */
const SCHEDULED_ONLY = [{ cycle: { $exists: false } }, { 'cycle.isScheduled': true }];

type StateGetter = Parameters<AppThunk>[1];

/** The query of the seven-month window around a date (three months either side of its month). */
export function exercisesWindowQuery(date: string, getState: StateGetter): QueryParams {
  return {
    limit: false,
    sort: { order: 1 },
    utcDate: monthRange(date, 3, 3),
    $or: SCHEDULED_ONLY,
    proxyAthlete: getProxyAthlete(getState),
    withThreads: true,
  } as QueryParams;
}

/** The query of one month's records. */
export function monthExercisesQuery(date: string, getState: StateGetter): QueryParams {
  return {
    limit: false,
    sort: { order: 1 },
    utcDate: monthRange(date),
    $or: SCHEDULED_ONLY,
    proxyAthlete: getProxyAthlete(getState),
  } as QueryParams;
}

/** A date argument as "YYYY-MM-DD"; a value that is no date is refused before any request. */
function dayTextOrThrow(date: unknown): string {
  const day = normalizeDate(date);
  if (!day) throw new Error(`Not a date: ${String(date)}`);
  return day;
}

// ——— Loads ———

/**
 * The window load on its way: the dashboard and the calendar both ask for the window of today,
 * often within moments of each other (a tab pressed as the tabs appear). A day asked for in the
 * same window meanwhile waits for that answer instead of sending the request again, and the
 * day is not drawn twice from two answers.
 */
let windowOnItsWay: { key: string; loaded: Promise<void> } | null = null;

/** What makes two window loads the same: whose window, and the query itself. */
function windowKey(query: QueryParams, getState: StateGetter): string {
  return JSON.stringify([getState().auth.user?._id ?? null, query]);
}

/**
 * Loads the seven-month window around `date` ("YYYY-MM-DD") and derives the day. The day is
 * none (loading) until the reply arrives; a failed request rejects, and the day stays none.
 */
export function getExercises(date: string): AppThunk<Promise<void>> {
  return (dispatch, getState): Promise<void> => {
    dispatch(resetDayExercises());
    let loaded: Promise<void>;
    let key: string;
    try {
      const day = dayTextOrThrow(date);
      const query = exercisesWindowQuery(day, getState);
      key = windowKey(query, getState);
      loaded = exerciseApi
        .list<CalendarExercise[]>(query, tokenGetter(getState))
        .then((exercises) => {
          dispatch(setExercisesSuccess(exercises, day));
        });
    } catch (error) {
      // Refused as a failed load (a value that is no date), as callers expect of it.
      return Promise.reject(error);
    }
    const entry = { key, loaded };
    windowOnItsWay = entry;
    const settled = () => {
      if (windowOnItsWay === entry) windowOnItsWay = null;
    };
    loaded.then(settled, settled);
    return loaded;
  };
}

/**
 * Makes `date` the selected day: from the loaded window when it covers the month, or from the
 * same window's answer when it is on its way (a fresh request if that one fails).
 */
export function getExercisesForDate(date: string, force = false): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { list, loadedMonth } = getState().exercise;
    const month = monthOf(String(date));
    if (force || loadedMonth !== month || !Array.isArray(list) || list.length === 0) {
      const pending = windowOnItsWay;
      const day = force ? null : normalizeDate(date);
      if (
        pending &&
        day &&
        pending.key === windowKey(exercisesWindowQuery(day, getState), getState)
      ) {
        return pending.loaded.then(
          () => {
            dispatch(updateDayExercises(day));
          },
          async () => {
            await dispatch(getExercises(date));
          },
        );
      }
      return dispatch(getExercises(date));
    }
    return Promise.resolve(dispatch(updateDayExercises(date)));
  };
}

/** Loads the month of `date` for the month view. */
export function getMonthExercises(date: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const day = dayTextOrThrow(date);
    const exercises = await exerciseApi.list<CalendarExercise[]>(
      monthExercisesQuery(day, getState),
      tokenGetter(getState),
    );
    dispatch(setMonthExercisesSuccess(exercises, day));
  };
}

/** Loads the records matching the caller's query for the day pickers. */
export function getDaysWithWorkouts(query: QueryParams, date?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const exercises = await exerciseApi.list<CalendarExercise[]>(
      { ...query, proxyAthlete: getProxyAthlete(getState) } as QueryParams,
      tokenGetter(getState),
    );
    dispatch(setDaysWithWorkoutsSuccess(exercises, date));
  };
}

export function resetDaysWithWorkouts(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setResetDaysWithWorkouts());
  };
}

/** Re-derives the selected day from the loaded window; clears the saving flag in any case. */
export function updateDayExercises(date: string): AppThunk<void> {
  return (dispatch) => {
    try {
      dispatch({ type: UPDATE_DAY_EXERCISES, currentDate: date });
    } catch (error) {
      toastDanger('Error getting day exercises');
      handleApiError(error, dispatch);
    } finally {
      dispatch(setExercisesLoading(false));
    }
  };
}

/** The day `reloadCalendar` refreshes: the argument, else the current date, else today. */
function dayToReload(date: unknown, current: unknown): string {
  const given = date ?? current;
  return normalizeDate(given) ?? dayjs().format('YYYY-MM-DD');
}

/**
 * Brings the athlete's team program up to date with the team's calendar, unless a workout is
 * being added to the calendar just now. Runs on its own: its failure is only the team's.
 */
export function checkTeamCycle(): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    const activeTeam = state.auth.user?.activeTeam as { id?: unknown } | null | undefined;
    if (activeTeam && !state.addToCalendar.loading) {
      void Promise.resolve(dispatch(updateTeamCycle(activeTeam.id))).catch(() => undefined);
    }
  };
}

/**
 * Refreshes everything the calendar day shows: a fresh window load, the day records and
 * both kinds of day notes. Rejects when the window or a note load rejects; a team check
 * runs on its own.
 */
export function reloadCalendar(date?: unknown): AppThunk<Promise<unknown>> {
  return (dispatch, getState) => {
    const state = getState();
    const day = dayToReload(date, state.app.currentDate);
    dispatch(checkTeamCycle());
    void dispatch(setCurrentDate(day));
    return Promise.all([
      dispatch(getExercisesForDate(day, true)),
      dispatch(getDailyStats()),
      dispatch(getAthleteNotes(day, 'calendar')),
      dispatch(getCoachNotes(day, 'calendar')),
    ]);
  };
}
