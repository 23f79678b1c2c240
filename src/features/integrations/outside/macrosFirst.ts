/*
 * Reads weight and daily nutrition from MacrosFirst, whose day entries carry both. The two reader
 * methods share one inner function that checks the token, sends the request and returns the raw
 * entries, and each then picks its own fields. Nothing is kept between calls, so reading both for
 * the same range sends the same request twice.
 */
import dayjs from 'dayjs';

import { fromMetric } from '../../../store/maths/weight';
import { OutsideServiceError, sendOutside, type OutsideRequest } from './request';
import { tokenOf, type OutsideConnection, type OutsideService, type ReadRange } from './types';

/** The service takes its token in the query: this request's address is never written anywhere. */
export function macrosFirstRequest(
  base: string,
  clientId: string,
  token: string,
  range: ReadRange,
): OutsideRequest {
  // Uses the local calendar day, so the time part of the range does not reach the service.
  const day = (value: string) => dayjs(value).format('YYYY-MM-DD');
  return {
    service: 'MacrosFirst',
    method: 'GET',
    base,
    path: 'v1/days',
    query: {
      client_id: clientId,
      access_token: token,
      from_date: day(range.startDate),
      to_date: day(range.endDate),
    },
  };
}

export function createMacrosFirstReader(service: OutsideService) {
  async function days(connection: OutsideConnection, range: ReadRange) {
    const token = tokenOf(connection);
    // Comes before the request is built, so no address is ever made with an empty token.
    if (!token) throw new OutsideServiceError('MacrosFirst', 'not connected');
    const request = macrosFirstRequest(service.base, service.clientId ?? '', token, range);
    const answer = await sendOutside(service.transport, request);
    // An answer that is not a list counts as no days; it does not raise an error.
    return (Array.isArray(answer) ? answer : []) as Record<string, unknown>[];
  }
  return {
    async getWeight(connection: OutsideConnection, range: ReadRange) {
      return (await days(connection, range)).flatMap((entry) => {
        const value = fromMetric(entry.weight, 'imperial', false) as number | undefined;
        // Days without a weight are left out, unlike in the Fitbit reader, which keeps them.
        // Returning an empty list makes flatMap drop the entry.
        if (value === undefined) return [];
        const day = String(entry.day);
        return [{ startDate: day, endDate: day, value }];
      });
    },
    async getDailyNutrition(connection: OutsideConnection, range: ReadRange) {
      // Keyed by the service's own day text, so a repeated day keeps its last entry. Missing
      // nutrients stay undefined, whereas missing meals become an empty list that can be read
      // without a check.
      return Object.fromEntries(
        (await days(connection, range)).map((entry) => [
          String(entry.day),
          {
            calories: entry.calories as number | undefined,
            carbs: entry.carbs as number | undefined,
            fats: entry.fat as number | undefined,
            fibers: entry.fiber as number | undefined,
            proteins: entry.protein as number | undefined,
            meals: Array.isArray(entry.meals) ? entry.meals : [],
          },
        ]),
      );
    },
  };
}
