/*
 * Reads a range of days from Cronometer: macros and food logs come together in one request. The
 * reader takes the token from the connection, has the request built for the whole range, sends it
 * through the service's transport and reshapes the answer into a record keyed by day.
 */
import dayjs from 'dayjs';

import { OutsideServiceError, sendOutside, type OutsideRequest } from './request';
import { tokenOf, type OutsideConnection, type OutsideService, type ReadRange } from './types';

export function cronometerRequest(
  base: string,
  clientId: string,
  token: string,
  range: ReadRange,
): OutsideRequest {
  // Takes the local calendar day of the instant: 23:30 UTC on 5 March is sent as 6 March at UTC+1.
  const day = (value: string) => dayjs(value).format('YYYY-MM-DD');
  return {
    service: 'Cronometer',
    method: 'POST',
    base,
    path: 'api_v1/diary_summary',
    headers: { Authorization: `Bearer ${token}` },
    body: { client_id: clientId, start: day(range.startDate), end: day(range.endDate), food: true },
  };
}

/**
 * Numbers written as text are not converted: "12" counts as 0, while 12.9 becomes 12.
 */
const whole = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : 0);

/** Day summaries with macros, by day; grams cut to whole ones toward zero. `meals` are raw. */
export function cronometerDays(answer: unknown) {
  // Works for a list and for a keyed object alike; any other answer gives no days.
  const summaries = answer && typeof answer === 'object' ? Object.values(answer) : [];
  const days: Record<
    string,
    {
      calories: number;
      carbs: number;
      fats: number;
      fibers: number;
      proteins: number;
      meals: unknown[];
    }
  > = {};
  for (const summary of summaries as Record<string, unknown>[]) {
    const macros = summary?.macros as Record<string, unknown> | undefined;
    // Also skips a null summary, which the optional access above turns into undefined macros.
    if (!macros || typeof macros !== 'object') continue;
    // A second summary for the same day replaces the first; nothing is added up.
    days[String(summary.day)] = {
      calories: whole(macros.kcal),
      carbs: whole(macros.net_carbs),
      fats: whole(macros.fat),
      fibers: whole(macros.fiber),
      proteins: whole(macros.protein),
      meals: Array.isArray(summary.foods) ? summary.foods : [],
    };
  }
  return days;
}

export function createCronometerReader(service: OutsideService) {
  return {
    async getDailyNutrition(connection: OutsideConnection, range: ReadRange) {
      const token = tokenOf(connection);
      // Thrown before anything is sent, and seen by the caller as a rejected promise.
      if (!token) throw new OutsideServiceError('Cronometer', 'not connected');
      const request = cronometerRequest(service.base, service.clientId ?? '', token, range);
      return cronometerDays(await sendOutside(service.transport, request));
    },
  };
}
