/*
 * Reads steps, weight and daily nutrition from Fitbit. Each reader method checks the token, has
 * `fitbitRequests` build what to send, and turns the answers into the app's day records. Steps and
 * weight take one request for the whole range, while nutrition takes one per day and is put back
 * together by position. Steps and weight insist on their list being in the answer; nutrition
 * accepts an answer without a summary.
 */
import dayjs from 'dayjs';

import { enumerateDaysBetweenDates } from '../../../store/maths/dates';
import { fromMetric } from '../../../store/maths/weight';
import { OutsideServiceError, sendOutside, type OutsideRequest } from './request';
import { tokenOf, type OutsideConnection, type OutsideService, type ReadRange } from './types';

const SERVICE = 'Fitbit';
const day = (value: string | Date) => dayjs(value).format('YYYY-MM-DD');

/** The requests of one read: steps and weight cover both ends, nutrition the days between. */
export function fitbitRequests(
  read: 'steps' | 'weight' | 'nutrition',
  base: string,
  token: string,
  range: ReadRange,
): OutsideRequest[] {
  const headers = { Authorization: `Bearer ${token}` };
  const request = (path: string): OutsideRequest => ({
    service: SERVICE,
    method: 'GET',
    base,
    path,
    headers,
  });
  if (read === 'nutrition') {
    // The answers are later matched to their days by index, so the requests must keep the order of
    // this enumeration.
    return enumerateDaysBetweenDates(range.startDate, range.endDate).map((date) =>
      request(`1/user/-/foods/log/date/${day(date)}.json`),
    );
  }
  const resource = read === 'steps' ? 'activities/steps' : 'body/log/weight';
  return [request(`1/user/-/${resource}/date/${day(range.startDate)}/${day(range.endDate)}.json`)];
}

/**
 * Called while the requests are being built, so a connection without a token fails before anything
 * is sent.
 */
const needToken = (connection: OutsideConnection) => {
  const token = tokenOf(connection);
  if (!token) throw new OutsideServiceError(SERVICE, 'not connected');
  return token;
};

/**
 * Text is converted only when not blank: "8700" gives 8700, while "", "abc", null and a missing
 * value give 0.
 */
const countOf = (value: unknown): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return (Number.isFinite(count) ? count : 0) as number;
};

/**
 * A missing list is an error, but an empty one is a valid answer meaning no entries. Entries that
 * are not objects are dropped so that callers can read fields without checking.
 */
const listOf = (answer: unknown, field: string): Record<string, unknown>[] => {
  const list = (answer as Record<string, unknown> | undefined)?.[field];
  if (!Array.isArray(list)) throw new OutsideServiceError(SERVICE, `answered without ${field}`);
  return list.filter((entry) => typeof entry === 'object' && entry !== null);
};

export function createFitbitReader(service: OutsideService) {
  return {
    async getSteps(connection: OutsideConnection, range: ReadRange) {
      const [request] = fitbitRequests('steps', service.base, needToken(connection), range);
      const answer = await sendOutside(service.transport, request);
      // The service writes counts as text ("8700"); the day records keep numbers.
      return listOf(answer, 'activities-steps').map((entry) => ({
        date: String(entry.dateTime),
        value: countOf(entry.value),
      }));
    },
    async getWeight(connection: OutsideConnection, range: ReadRange) {
      const [request] = fitbitRequests('weight', service.base, needToken(connection), range);
      const answer = await sendOutside(service.transport, request);
      // Kept even without a value: the day still shows it was weighed.
      return listOf(answer, 'weight').map((entry) => ({
        startDate: String(entry.date),
        endDate: String(entry.date),
        value: fromMetric(entry.weight, 'imperial', false) as number,
      }));
    },
    async getDailyNutrition(connection: OutsideConnection, range: ReadRange) {
      const requests = fitbitRequests('nutrition', service.base, needToken(connection), range);
      // All days are requested at once. Promise.all keeps the answers in request order whichever
      // arrives first, and a single failed day rejects the whole read.
      const answers = await Promise.all(
        requests.map((request) => sendOutside(service.transport, request)),
      );
      // Must be the same enumeration over the same range as in `fitbitRequests`, since the index
      // is the only link between an answer and its day.
      const days = enumerateDaysBetweenDates(range.startDate, range.endDate);
      return Object.fromEntries(
        answers.map((answer, index) => {
          // A day without a summary stays in the result with every nutrient undefined, so "no
          // data" is not confused with 0.
          const summary = ((answer as Record<string, unknown> | undefined)?.summary ??
            {}) as Record<string, number | undefined>;
          return [
            day(days[index]),
            {
              calories: summary.calories,
              carbs: summary.carbs,
              fats: summary.fat,
              fibers: summary.fiber,
              proteins: summary.protein,
            },
          ];
        }),
      );
    },
  };
}
