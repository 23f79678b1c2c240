import dayjs from 'dayjs';

import { handleApiError, type QueryParams } from '../../core/api';
import * as exerciseApi from '../../core/api/endpoints/exercise';
import { setCurrentDate } from '../../store/app/actions';
import { getDailyStats } from '../../store/actions/dailyStatLoads';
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
import { dayNumberOfExercise, exercisesOfDay } from '../../store/exercise/days';
import { normalizeDate } from '../../store/maths/dates';
import { dayWindowRangeOfDay, monthRangeOfDay, SCHEDULED_ONLY, shiftDay } from './windows';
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

/** The day range of the months `before` to `after` around the date's month. */
export const monthRange = (date: unknown, before = 0, after = 0) =>
  monthRangeOfDay(normalizeDate(date), before, after);

/** The days the calendar draws around a date (`dayWindowRangeOfDay`). */
export const dayWindowRange = (date: unknown) => dayWindowRangeOfDay(normalizeDate(date));

type StateGetter = Parameters<AppThunk>[1];

/** The query of the calendar's records of a day range. */
function rangeQuery(
  range: { $gte: number; $lte: number } | undefined,
  getState: StateGetter,
): QueryParams {
  return {
    limit: false,
    sort: { order: 1 },
    utcDate: range,
    $or: SCHEDULED_ONLY,
    proxyAthlete: getProxyAthlete(getState),
    withThreads: true,
  } as QueryParams;
}

/** The query of the window around a date: the days the calendar draws (`dayWindowRange`). */
export function exercisesWindowQuery(date: string, getState: StateGetter): QueryParams {
  return rangeQuery(dayWindowRange(date), getState);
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

type Span = { from: number; to: number };

/**
 * The day spans whose records the store's list holds, per store (a thunk's `getState` is its
 * store's own) and for whom: months already seen stay in the list, so going back to one draws
 * it without a request. A list that is none or was emptied (a sign-out, a reset) holds nothing.
 */
const heldSpans = new WeakMap<StateGetter, { user: string; spans: Span[] }>();

/** Whose records the list holds: the signed-in user's, or the athlete a coach acts for. */
const holderOf = (getState: StateGetter) =>
  JSON.stringify([getState().auth.user?._id ?? null, getProxyAthlete(getState) ?? null]);

function spansHeld(getState: StateGetter): Span[] {
  const held = heldSpans.get(getState);
  const state = getState();
  if (!held || held.user !== holderOf(getState)) return [];
  if (state.exercise.loadedMonth === null || !Array.isArray(state.exercise.list)) return [];
  return held.spans;
}

/** The spans joined with one more, overlapping or touching spans made one. */
function joinSpan(spans: readonly Span[], span: Span): Span[] {
  const sorted = [...spans, span].sort((a, b) => a.from - b.from);
  const joined: Span[] = [];
  for (const next of sorted) {
    const last = joined[joined.length - 1];
    if (last && next.from <= shiftDay(last.to, 1)) last.to = Math.max(last.to, next.to);
    else joined.push({ ...next });
  }
  return joined;
}

const spanCovers = (spans: readonly Span[], span: Span) =>
  spans.some((held) => held.from <= span.from && held.to >= span.to);

const spanOfRange = (range: { $gte: number; $lte: number }): Span => ({
  from: range.$gte,
  to: range.$lte,
});

/** The list's records outside a span, then the span's answer, in `order` as the backend sorts. */
function withAnswer(
  held: readonly CalendarExercise[],
  span: Span,
  answer: CalendarExercise[],
): CalendarExercise[] {
  const kept = held.filter((record) => {
    const day = dayNumberOfExercise(record);
    return day !== null && (day < span.from || day > span.to);
  });
  if (kept.length === 0) return answer;
  // A stable sort: records of the same order keep the backend's order.
  return [...kept, ...(Array.isArray(answer) ? answer : [])].sort(
    (a, b) => (Number(a.order) || 0) - (Number(b.order) || 0),
  );
}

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
 * Loads the window around `day`. Fresh, the answer is the whole list (after a change that may
 * reach other months, so nothing older is trusted); otherwise it joins the months already held.
 */
function loadWindow(day: string, fresh: boolean): AppThunk<Promise<void>> {
  return (dispatch, getState): Promise<void> => {
    const query = exercisesWindowQuery(day, getState);
    const range = dayWindowRange(day)!;
    const span = spanOfRange(range);
    const key = windowKey(query, getState);
    const loaded = exerciseApi
      .list<CalendarExercise[]>(query, tokenGetter(getState))
      .then((exercises) => {
        const held = fresh ? [] : spansHeld(getState);
        const list =
          held.length > 0 ? withAnswer(getState().exercise.list, span, exercises) : exercises;
        dispatch(setExercisesSuccess(list, day));
        heldSpans.set(getState, {
          user: holderOf(getState),
          spans: joinSpan(held, span),
        });
      });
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
 * Loads the window around `date` ("YYYY-MM-DD") afresh and derives the day. The day is none
 * (loading) until the reply arrives; a failed request rejects, and the day stays none.
 */
export function getExercises(date: string): AppThunk<Promise<void>> {
  return (dispatch): Promise<void> => {
    dispatch(resetDayExercises());
    let day: string;
    try {
      day = dayTextOrThrow(date);
    } catch (error) {
      // Refused as a failed load (a value that is no date), as callers expect of it.
      return Promise.reject(error);
    }
    return dispatch(loadWindow(day, true)) as Promise<void>;
  };
}

/** Whether the spans `held` cover the whole window the calendar draws around `day`. */
function windowHeld(getState: StateGetter, day: string | null | undefined, held: Span[]) {
  const { list } = getState().exercise;
  const range = day ? dayWindowRange(day) : undefined;
  if (!range || !Array.isArray(list) || list.length === 0) return false;
  return spanCovers(held, spanOfRange(range));
}

/**
 * Whether `date`'s window is held and the store's day is that date's: a load of it then takes
 * it from the list in the same task, with no request, and draws nothing new.
 */
export function dayShownFromHeld(date: string): AppThunk<boolean> {
  return (_dispatch, getState) => {
    const { list, day: storeDay } = getState().exercise;
    const day = normalizeDate(date);
    if (!day || !storeDay || !windowHeld(getState, day, spansHeld(getState))) return false;
    const fromList = exercisesOfDay(list, day);
    return (
      fromList.length === storeDay.length &&
      fromList.every((record, index) => record === storeDay[index])
    );
  };
}

/**
 * Makes `date` the selected day: from the held list when it holds the day's window, or from
 * the same window's answer when it is on its way (a fresh request if that one fails). Moving
 * on to a window not held yet loads it beside what is held; a day the list already holds (the
 * neighbour week at a month's turn) is drawn at once while the rest of its window comes.
 */
export function getExercisesForDate(date: string, force = false): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { list } = getState().exercise;
    const day = normalizeDate(date);
    const held = force ? [] : spansHeld(getState);
    const empty = !Array.isArray(list) || list.length === 0;
    if (!force && windowHeld(getState, day, held)) {
      return Promise.resolve(dispatch(updateDayExercises(day!)));
    }
    const pending = windowOnItsWay;
    if (
      !force &&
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
    if (!force && day && !empty && held.length > 0) {
      const dayNumber = Number(day.replace(/-/g, ''));
      if (spanCovers(held, { from: dayNumber, to: dayNumber })) {
        dispatch(updateDayExercises(day));
      } else {
        dispatch(resetDayExercises());
      }
      return dispatch(loadWindow(day, false)) as Promise<void>;
    }
    return dispatch(getExercises(date));
  };
}

/**
 * Loads the window of today on the device, as `getExercisesForDate` does: the screens that open
 * on today then read it, or wait for the same answer, instead of asking again.
 */
export function getTodaysWindow(): AppThunk<Promise<void>> {
  return getExercisesForDate(normalizeDate(new Date()) as string);
}

/**
 * Makes the held list reach `days` days back from `date` ("YYYY-MM-DD"), for the figures that
 * weigh a day against the weeks before it: only the days not held yet are asked for, and they
 * join what is held. With no window held (nothing loaded by the calendar) nothing is asked.
 */
export function holdExercisesBack(date: string, days: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const day = normalizeDate(date);
    if (!day || !(days > 0)) return;
    const held = spansHeld(getState);
    const end = Number(day.replace(/-/g, ''));
    const wanted: Span = { from: shiftDay(end, -days), to: end };
    if (held.length === 0 || spanCovers(held, wanted)) return;
    // Up to the first held day of the span that reaches the date, or the whole span.
    const reaching = held.find((span) => span.from <= end && span.to >= end);
    const missing: Span = {
      from: wanted.from,
      to: reaching ? shiftDay(reaching.from, -1) : wanted.to,
    };
    const answer = await exerciseApi.list<CalendarExercise[]>(
      rangeQuery({ $gte: missing.from, $lte: missing.to }, getState),
      tokenGetter(getState),
    );
    const now = spansHeld(getState);
    // The day shown stays the day shown: the list changes under it only while it is the
    // loaded window's day.
    const shown = getState().app.currentDate;
    const { list, loadedMonth } = getState().exercise;
    if (now.length === 0 || !shown || shown.slice(0, 7) !== loadedMonth) return;
    dispatch(setExercisesSuccess(withAnswer(list, missing, answer), shown));
    heldSpans.set(getState, {
      user: holderOf(getState),
      spans: joinSpan(now, missing),
    });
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
