import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import qs from 'qs';
import { refuse } from './errorBody';

/*
 * Checks every request passes before its route sees it: how deeply its body nests, that each
 * date it carries (in the path, the query or the body) names a day of the calendar, that no
 * text is longer than any screen writes, and that no name a record is filed under (a key, a
 * meal type) is one of the names every record already has. A record nested thousands of
 * levels deep cannot be answered or read back, an impossible day is stored under no calendar
 * day, and a meal filed under "__proto__" is never found again; each would lose the athlete's
 * data from then on.
 */

/** Deeper than anything the app sends (a day's food log is about six levels). */
export const MAX_BODY_DEPTH = 32;

const isWalkable = (value: unknown): value is object => value !== null && typeof value === 'object';

/** Whether `value` nests deeper than `limit`; walked without recursion, so no depth breaks it. */
export function nestsDeeperThan(value: unknown, limit = MAX_BODY_DEPTH): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop() as [unknown, number];
    if (!isWalkable(current)) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(current)) {
      if (isWalkable(child)) stack.push([child, depth + 1]);
    }
  }
  return false;
}

/** Whether year, month and day name a day of the calendar (1900 to 2999). */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  if (year < 1900 || year > 2999 || month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const EIGHT_DIGITS = /^\d{8}$/;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?=$|T)/;

/**
 * Whether a value that looks like a date is a real one: a day number YYYYMMDD (as a number or
 * eight digits), or a text starting "YYYY-MM-DD" (and, past the day, a time the clock has).
 * Values that do not look like a date are left to the route's own checks.
 */
export function isPossibleDate(value: unknown): boolean {
  if (typeof value === 'number') {
    if (!Number.isInteger(value) || value < 10000000 || value > 99999999) return true;
    return isCalendarDay(Math.floor(value / 10000), Math.floor(value / 100) % 100, value % 100);
  }
  if (typeof value !== 'string') return true;
  if (EIGHT_DIGITS.test(value)) return isPossibleDate(Number(value));
  const match = DAY_TEXT.exec(value);
  if (!match) return true;
  if (!isCalendarDay(Number(match[1]), Number(match[2]), Number(match[3]))) return false;
  return value.length === 10 || Number.isFinite(Date.parse(value));
}

/** `date`, `utcDate`, `startDate`, `programStartDate` and the like. */
const isDateName = (name: string) =>
  ['date', 'day', 'from', 'to'].includes(name) || /[a-z]Date$/.test(name);

/** The first date-named field whose value is not a real date, anywhere in `value`. */
export function impossibleDateIn(value: unknown): string | undefined {
  const stack: [unknown, string | undefined][] = [[value, undefined]];
  while (stack.length > 0) {
    const [current, dateField] = stack.pop() as [unknown, string | undefined];
    if (!isWalkable(current)) {
      if (dateField && !isPossibleDate(current)) return dateField;
      continue;
    }
    for (const [name, child] of Object.entries(current)) {
      stack.push([child, dateField ?? (isDateName(name) ? name : undefined)]);
    }
  }
  return undefined;
}

/** The query as the routes read it, bracket form included; a malformed one reads as empty. */
function queryOfUrl(url: string): unknown {
  const at = url.indexOf('?');
  if (at < 0) return {};
  try {
    return qs.parse(url.slice(at + 1), { depth: 5, arrayLimit: 100 });
  } catch {
    return {};
  }
}

/** Longer than any note, comment or description the app lets a user write. */
export const MAX_TEXT_LENGTH = 10_000;

/** Names every record inherits: a key or meal type of these is never stored or found again. */
const RESERVED_NAMES = new Set([...Object.getOwnPropertyNames(Object.prototype), 'prototype']);
export const isReservedName = (name: string) => RESERVED_NAMES.has(name.trim());

/** Fields whose text the routes file records under. */
const KEY_FIELDS = new Set(['mealType']);

/** The first text too long, or name reserved, anywhere in `value`, as a refusal. */
export function unsafeTextIn(value: unknown): string | undefined {
  const stack: [unknown, string][] = [[value, '']];
  while (stack.length > 0) {
    const [current, field] = stack.pop() as [unknown, string];
    if (typeof current === 'string') {
      if (current.length > MAX_TEXT_LENGTH) {
        return `${field || 'A text'} is too long (at most ${MAX_TEXT_LENGTH} characters)`;
      }
      if (KEY_FIELDS.has(field) && isReservedName(current)) return `${field} is not a name`;
      continue;
    }
    if (!isWalkable(current)) continue;
    for (const name of Object.keys(current)) {
      if (isReservedName(name)) return `${name} is not a field name`;
      stack.push([
        (current as Record<string, unknown>)[name],
        Array.isArray(current) ? field : name,
      ]);
    }
  }
  return undefined;
}

export function checkRequest(request: FastifyRequest): string | undefined {
  if (nestsDeeperThan(request.body)) return 'The request body is nested too deeply';
  const query = queryOfUrl(request.url);
  for (const part of [request.params, query, request.body]) {
    const field = impossibleDateIn(part);
    if (field) return `${field} is not a valid date`;
  }
  for (const part of [request.params, query, request.body]) {
    const refusal = unsafeTextIn(part);
    if (refusal) return refusal;
  }
  return undefined;
}

async function requestGuards(app: FastifyInstance) {
  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    const error = checkRequest(request);
    if (error) return refuse(reply, 400, error);
  });
}

// The hook applies to every route of the server, not only to the routes of this plugin.
(requestGuards as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export default requestGuards;
