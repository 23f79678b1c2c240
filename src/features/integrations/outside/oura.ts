/*
 * Fetches daily steps, sleep and heart-rate variability from Oura along one shared path. Each
 * getter calls the inner `collection`, which takes the token, sends the request built by
 * `ouraRequest` and unwraps the `data` array; the getter then maps or folds those entries per day.
 * The folds are plain functions without network access. Sleep and HRV both come from the `sleep`
 * collection, but each getter sends its own request.
 */
import dayjs from 'dayjs';

import { sendOutside, type OutsideRequest } from './request';
import { tokenOf, type OutsideConnection, type OutsideService, type ReadRange } from './types';

// Oura is read on a best-effort basis: any failure is a console line and an empty list.

/** The collection request; the service files a night under the day it ends, hence one day on. */
export function ouraRequest(
  collection: 'daily_activity' | 'sleep',
  base: string,
  token: string,
  range: ReadRange,
): OutsideRequest {
  // Both ends shift, so the window keeps its length: 2024-03-01 to 2024-03-08 is asked for as
  // 2024-03-02 to 2024-03-09. Days are counted in local time.
  const dayAfter = (value: string) => dayjs(value).add(1, 'day').format('YYYY-MM-DD');
  return {
    service: 'Oura',
    method: 'GET',
    base,
    path: `v2/usercollection/${collection}`,
    query: { start_date: dayAfter(range.startDate), end_date: dayAfter(range.endDate) },
    headers: { Authorization: `Bearer ${token}` },
  };
}

type Period = Record<string, unknown>;
/**
 * Anything but a number counts as 0, so a period lacking one duration still adds its others.
 */
const seconds = (value: unknown) => (typeof value === 'number' ? value : 0);

/** Per day, the five durations of its sleep periods added up, in milliseconds. */
export function ouraSleepByDay(periods: readonly Period[]) {
  const days = new Map<
    string,
    { value: number; deep: number; rem: number; light: number; awake: number }
  >();
  for (const period of periods) {
    const day = String(period.day);
    const sums = days.get(day) ?? { value: 0, deep: 0, rem: 0, light: 0, awake: 0 };
    sums.value += seconds(period.total_sleep_duration);
    sums.deep += seconds(period.deep_sleep_duration);
    sums.rem += seconds(period.rem_sleep_duration);
    sums.light += seconds(period.light_sleep_duration);
    sums.awake += seconds(period.awake_time);
    days.set(day, sums);
  }
  return [...days].map(([date, sums]) => ({
    date,
    value: sums.value * 1000,
    deep: sums.deep * 1000,
    rem: sums.rem * 1000,
    light: sums.light * 1000,
    awake: sums.awake * 1000,
  }));
}

/** Per day, the mean `average_hrv` of the periods that carry one, rounded halves up. */
export function ouraHrvByDay(periods: readonly Period[]) {
  const days = new Map<string, number[]>();
  for (const period of periods) {
    // Skipped rather than counted as 0, which would pull the mean down. A day with no numeric
    // value at all gets no entry.
    if (typeof period.average_hrv !== 'number') continue;
    const day = String(period.day);
    days.set(day, [...(days.get(day) ?? []), period.average_hrv]);
  }
  // Values 40 and 45 average 42.5; adding 0.5 and flooring gives 43. A day enters the map only
  // together with a value, so the division is never by zero.
  return [...days].map(([date, values]) => ({
    date,
    value: Math.floor(values.reduce((sum, value) => sum + value, 0) / values.length + 0.5),
  }));
}

export function createOuraReader(service: OutsideService) {
  async function collection(
    read: string,
    name: 'daily_activity' | 'sleep',
    connection: OutsideConnection,
    range: ReadRange,
  ): Promise<Period[]> {
    const token = tokenOf(connection);
    if (!token) {
      console.warn(`Ouraring ${read}: No access token provided`);
      return [];
    }
    let answer: unknown;
    try {
      answer = await sendOutside(service.transport, ouraRequest(name, service.base, token, range));
    } catch (error) {
      console.log(`Ouraring ${read} error:`, (error as Error).message);
      return [];
    }
    // An empty body arrives here as `undefined`, hence the optional access; it then ends in the
    // invalid-structure warning.
    const data = (answer as Record<string, unknown> | undefined)?.data;
    if (!Array.isArray(data)) {
      console.warn(`Ouraring ${read}: Invalid response structure`, answer);
      return [];
    }
    // The null test is needed because `typeof null` is also 'object', and the folds read
    // properties of each entry.
    return data.filter((entry) => typeof entry === 'object' && entry !== null);
  }
  return {
    async getSteps(connection: OutsideConnection, range: ReadRange) {
      const data = await collection('getSteps', 'daily_activity', connection, range);
      return data.map((entry) => ({
        date: String(entry.day),
        value: typeof entry.steps === 'number' ? entry.steps : 0,
      }));
    },
    async getSleep(connection: OutsideConnection, range: ReadRange) {
      return ouraSleepByDay(await collection('getSleep', 'sleep', connection, range));
    },
    async getHeartRate(connection: OutsideConnection, range: ReadRange) {
      return ouraHrvByDay(await collection('getHeartRate', 'sleep', connection, range));
    },
  };
}
