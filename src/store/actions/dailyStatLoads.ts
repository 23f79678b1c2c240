// The day records as screens read them, and the sync of outside data into them, which the
// dashboard and the calendar run as they open. The saves a person makes are in dailyStats.ts.
import dayjs from 'dayjs';

import { handleApiError, loadAction } from '../../core/api';
import * as dailyStatsApi from '../../core/api/endpoints/dailyStats';
import {
  healthData,
  type HrvEntry,
  type NutritionByDay,
  type SleepEntry,
  type StepEntry,
  type WeightEntry,
} from '../../platform/health';
import { isRecord } from '../commonTypes';
import {
  DAILY_STATS_LOADING,
  GET_DAILY_STATS_SUCCESS,
  SET_DAILY_STATS_SUCCESS,
  SET_DATE_STATS,
  SET_DAY_STATS,
  UPDATE_DAILY_STATS_SUCCESS,
} from '../dailyStats/actionTypes';
import type { DailyStat } from '../dailyStats/types';
import { normalizeDate } from '../maths/dates';
import type { AppThunk } from '../store';
import {
  isStatDifferent,
  mergeUpdate,
  validateUpdate,
  type DailyStatChange,
} from './externalNutrients';
import { tokenGetter } from './request';
import { getProxyAthlete } from './session';

const DAY_MS = 86400000;

type HealthReads = {
  steps: StepEntry[];
  bodyweight: WeightEntry[];
  nutritions: NutritionByDay;
  sleep: SleepEntry[];
  hrv: HrvEntry[];
};
const END_OF_DAY_MS = DAY_MS - 1;

export const withoutDay = <T extends DailyStat>({ date: _date, utcDate: _utcDate, ...rest }: T) =>
  rest;

/** Every day record of the athlete. */
export function getDailyStats(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    // Stays raised when the fetch fails: the screens keep their loading state.
    dispatch({ type: DAILY_STATS_LOADING, payload: true });
    return loadAction(dispatch, async () => {
      const list = await dailyStatsApi.list<DailyStat[]>(
        { limit: false, proxyAthlete: getProxyAthlete(getState), withThreads: true },
        tokenGetter(getState),
      );
      dispatch({ type: GET_DAILY_STATS_SUCCESS, payload: list });
      dispatch({ type: DAILY_STATS_LOADING, payload: false });
    });
  };
}

/** The backend's record ids: 24 hex digits. */
const RECORD_ID = /^[0-9a-f]{24}$/i;

/**
 * One day record by id, put in place of the cached one. The id may come from a notification:
 * anything not of the backend's form sends nothing.
 */
export function getDailyStatById(id: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (typeof id !== 'string' || !RECORD_ID.test(id)) return;
    let answer: unknown;
    try {
      answer = await dailyStatsApi.get(
        id,
        { proxyAthlete: getProxyAthlete(getState), withThreads: true },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    const record = Array.isArray(answer) ? answer[0] : answer;
    if (isRecord(record) && record._id) dispatch({ type: SET_DAY_STATS, payload: record });
  };
}

/** The record of one date ("YYYY-MM-DD"), or an empty record when the day has none. */
export function getDateStats({ date }: { date: string }): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const day = normalizeDate(date);
    if (!day) return undefined;
    let list: unknown;
    try {
      list = await dailyStatsApi.listIndexed(
        { utcDate: Number(day.replace(/-/g, '')) },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
    const first = Array.isArray(list) ? list[0] : undefined;
    return dispatch({ type: SET_DATE_STATS, payload: isRecord(first) ? first : {} });
  };
}

/** Writes one day of a sync: an update of the stored record when it changes it, else a new one. */
export function updateDailyStats({
  dailyStat,
  existStats,
}: {
  dailyStat: DailyStatChange;
  existStats?: DailyStat | null;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const proxyAthlete = getProxyAthlete(getState);
    const stored = existStats?._id ? existStats : undefined;
    if (stored && !isStatDifferent(stored, dailyStat)) return;
    const change = stored ? withoutDay(dailyStat) : { ...dailyStat };
    let answer: unknown;
    try {
      answer = stored
        ? await dailyStatsApi.update(
            stored._id,
            { ...change, proxyAthlete },
            tokenGetter(getState),
            true,
          )
        : await dailyStatsApi.create({ ...change, proxyAthlete }, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    if (!isRecord(answer)) return;
    if (stored) {
      dispatch({
        type: UPDATE_DAILY_STATS_SUCCESS,
        payload: { dailyStat: { ...stored, ...change } },
      });
    } else {
      dispatch({ type: SET_DAILY_STATS_SUCCESS, payload: answer as DailyStat });
    }
  };
}

const UTC_MIDNIGHT = /^(\d{4}-\d{2}-\d{2})T00:00(?::00(?:\.000)?)?Z$/;

/**
 * The local midnight of the day a caller names. A bare date, or that date at 00:00 UTC (which
 * several screens send), is the day written; any other instant is the local day it falls on.
 * Read as an instant, 00:00 UTC would start the window on the evening before west of UTC and
 * miss the day's last hours.
 */
export function localMidnightOf(
  day: string,
  // A bare date reads as that date's local midnight; an instant as its local day's start.
  localStart: (value: string) => dayjs.Dayjs = (value) => dayjs(value).startOf('day'),
): dayjs.Dayjs {
  const named = UTC_MIDNIGHT.exec(day)?.[1] ?? (/^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null);
  return localStart(named ?? day);
}

/** The five outside reads over a window, each from the source the user chose for it. */
const readHealthData =
  (startDate: string, endDate: string): AppThunk<Promise<HealthReads>> =>
  async (_dispatch, getState) => {
    const services = getState().integrations.services;
    const sources = getState().auth.user.integrations ?? {};
    const window = { startDate, endDate };
    const [steps, bodyweight, nutritions, sleep, hrv] = await Promise.all([
      healthData.getSteps(sources.steps, services, window),
      healthData.getWeight(sources.bodyweight, services, window),
      healthData.getDailyNutrition(sources.nutritions, services, window),
      healthData.getSleep(sources.sleep, services, window),
      healthData.getHRV(sources.hrv, services, window),
    ]);
    return { steps, bodyweight, nutritions, sleep, hrv };
  };

/**
 * Brings a week of outside data (the seven days before `day` and `day` itself) into the day
 * records. A failing refresh or read rejects, and then nothing is written.
 */
export function getExternalSourceData(
  stats: DailyStat[] | null | undefined,
  day: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const list = Array.isArray(stats) ? stats : (getState().dailyStats.list ?? []);
    const startOfDay = localMidnightOf(day);
    const endDate = new Date(startOfDay.valueOf() + END_OF_DAY_MS).toISOString();
    const startDate = startOfDay.subtract(7, 'day').toISOString();

    await healthData.refreshIntegrations({ dispatch, getState });
    const { steps, bodyweight, nutritions, sleep, hrv } = await dispatch(
      readHealthData(startDate, endDate),
    );
    const merged = mergeUpdate(bodyweight, steps, nutritions, sleep, hrv);
    const sources = getState().auth.user.integrations;

    await Promise.all(
      Object.entries(merged).map(async ([dayKey, values]) => {
        const dayNumber = Number(dayKey.replace(/-/g, ''));
        const stored = list.find((stat) => Number(stat.utcDate) === dayNumber);
        const { date: _date, ...change } = validateUpdate(values, stored, sources);
        if (Object.keys(change).length === 0) return;
        const storedDay = normalizeDate(stored?.date);
        change.utcDate = (storedDay ?? dayKey).replace(/-/g, '');
        await dispatch(updateDailyStats({ dailyStat: change, existStats: stored }));
      }),
    );
  };
}

/** The raw outside reads of the last week, for the integration test screen. */
export function getIntegrationsData(): AppThunk<Promise<Record<string, unknown>>> {
  return async (dispatch, getState) => {
    await healthData.refreshIntegrations({ dispatch, getState });
    const now = Date.now();
    const startDate = new Date(now - 7 * DAY_MS).toISOString();
    const endDate = new Date(now + END_OF_DAY_MS).toISOString();
    try {
      const reads = await dispatch(readHealthData(startDate, endDate));
      return { ...reads, preferences: getState().auth.user.integrations };
    } catch (error) {
      return { error };
    }
  };
}
