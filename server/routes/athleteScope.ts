import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import qs from 'qs';

import { isCoach, type Db, type UserDoc } from '../db';
import { isCalendarDay } from '../requestGuards';
import { errorBody } from '../errorBody';
import { coachesOfOrganization, organizationOf, roleOf, runsOrganization } from './accountModel';

/** The query of a request, bracket form decoded (`sort[order]=1`, `widgetIds[]=a`). */
export function queryOf(request: FastifyRequest): Record<string, unknown> {
  const at = request.url.indexOf('?');
  return at < 0 ? {} : qs.parse(request.url.slice(at + 1), { depth: 5, arrayLimit: 100 });
}

export const newId = () => randomBytes(12).toString('hex');

export const RECORD_ID = /^[0-9a-f]{24}$/;

/** Whether a coach works with this athlete: the athlete's coach, or on the coach's list. */
export function coachesAthlete(coach: UserDoc, athlete: UserDoc): boolean {
  if (!isCoach(coach)) return false;
  if (athlete.coach === coach._id) return true;
  const athletes = Array.isArray(coach.athletes) ? (coach.athletes as { _id?: unknown }[]) : [];
  return athletes.some((entry) => entry?._id === athlete._id);
}

/**
 * How far a coach's rights over a client reach, by the organisation role: a client of the
 * coach's own, or any client of the organisation for its owner and admins, is the coach's to
 * read and change; a nutritionist reads any client of the organisation and changes all but
 * the training (the calendar's records, which a nutritionist is not offered); a coach of the
 * organisation has no rights over a colleague's clients.
 */
export type ClientReach = 'all' | 'allButTraining' | 'none';

export function reachOver(db: Db, coach: UserDoc, athlete: UserDoc): ClientReach {
  if (!isCoach(coach) || isCoach(athlete)) return 'none';
  if (coachesAthlete(coach, athlete)) return 'all';
  const colleagues = coachesOfOrganization(db, organizationOf(coach));
  if (!colleagues.some((colleague) => coachesAthlete(colleague, athlete))) return 'none';
  if (runsOrganization(coach)) return 'all';
  return roleOf(coach) === 'Nutritionist' ? 'allButTraining' : 'none';
}

/** Whether the coach may act for the client; a change to the training needs the full rights. */
export function mayActFor(
  db: Db,
  coach: UserDoc,
  athlete: UserDoc,
  { training = false }: { training?: boolean } = {},
): boolean {
  const reach = reachOver(db, coach, athlete);
  return reach === 'all' || (reach === 'allButTraining' && !training);
}

const refuse = (reply: FastifyReply, status: number, error: string) => {
  reply.code(status).send(errorBody(error));
  return undefined;
};

/** The option of `actingUser` for the routes that change the calendar's training records. */
export const TRAINING = { training: true } as const;

/**
 * Whose data a request acts on: the token's user, or the athlete named by `proxyAthlete`
 * when the token's coach has rights over that athlete (`reachOver`); a change to the training
 * (`training`) needs the full rights. Any other name is refused (and `undefined` given back,
 * with the reply sent). An id in a body never overrides the token.
 */
export function actingUser(
  db: Db,
  request: FastifyRequest,
  reply: FastifyReply,
  proxyAthlete: unknown,
  { training = false }: { training?: boolean } = {},
): UserDoc | undefined {
  const self = request.user;
  if (proxyAthlete === undefined || proxyAthlete === null || proxyAthlete === '') return self;
  if (typeof proxyAthlete !== 'string') return refuse(reply, 400, 'proxyAthlete must be a text');
  if (proxyAthlete === self._id) return self;
  const athlete = db.users.get(proxyAthlete);
  const reach = athlete ? reachOver(db, self, athlete) : 'none';
  const changesTraining = training && request.method !== 'GET';
  if (!athlete || reach === 'none' || (reach === 'allButTraining' && changesTraining)) {
    return refuse(reply, 403, 'Not allowed for this athlete');
  }
  return athlete;
}

/**
 * For the writes that name no athlete (the request's user is the one acted for): a body or
 * query that carries `proxyAthlete` all the same is refused, as the backend refuses a field it
 * does not take, rather than dropped in silence. A pre-validation hook, so that the schema's
 * removal of unknown fields cannot hide it.
 */
export async function refuseProxyAthlete(request: FastifyRequest, reply: FastifyReply) {
  const named = (value: unknown) =>
    typeof value === 'object' && value !== null && 'proxyAthlete' in value;
  if (named(request.body) || named(queryOf(request))) {
    reply.code(400).send(errorBody('proxyAthlete is not taken by this request'));
    return reply;
  }
  return undefined;
}

/** The coaches whose content a user's app shows: their own when a coach, else their coaches. */
export function contentOwnersOf(user: UserDoc): string[] {
  if (isCoach(user)) return [user._id];
  const link = (key: string, field: string) => {
    const value = user[key] as Record<string, unknown> | undefined;
    return value && typeof value === 'object' ? value[field] : undefined;
  };
  return [
    user.coach,
    link('subscription', 'feId'),
    link('membership', 'coachId'),
    link('mirtanCoach', '_id'),
  ].filter((id): id is string => typeof id === 'string' && id !== '');
}

/** The organisations whose content a user's app shows. */
export function organizationsOf(db: Db, user: UserDoc): string[] {
  const ids = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string' && value !== '') ids.add(value);
  };
  add(user.organizationId);
  for (const key of ['subscription', 'membership', 'mirtanCoach']) {
    add((user[key] as Record<string, unknown> | undefined)?.organizationId);
  }
  for (const coachId of contentOwnersOf(user)) add(db.users.get(coachId)?.organizationId);
  return [...ids];
}

/**
 * A day number YYYYMMDD from a number, an eight-digit text or a text starting "YYYY-MM-DD";
 * nothing for a day the calendar does not have.
 */
export function dayNumberOf(value: unknown): number | undefined {
  let day: number | undefined;
  if (typeof value === 'number' && Number.isInteger(value)) day = value;
  else if (typeof value === 'string' && /^\d{8}$/.test(value)) day = Number(value);
  else if (typeof value === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
    day = match ? Number(`${match[1]}${match[2]}${match[3]}`) : undefined;
  }
  if (day === undefined) return undefined;
  return isCalendarDay(Math.floor(day / 10000), Math.floor(day / 100) % 100, day % 100)
    ? day
    : undefined;
}

/** `limit` as the app sends it: false (or nothing) for all, else a count. */
export function applyLimit<T>(list: T[], limit: unknown): T[] {
  const count = Number(limit);
  return limit === undefined || limit === 'false' || !Number.isInteger(count) || count <= 0
    ? list
    : list.slice(0, count);
}

/** Sorts by `sort[field]=1|-1`; records without the field go last. */
export function applySort<T extends Record<string, unknown>>(list: T[], sort: unknown): T[] {
  if (!sort || typeof sort !== 'object') return list;
  const [field, direction] = Object.entries(sort as Record<string, unknown>)[0] ?? [];
  if (!field) return list;
  const sign = Number(direction) < 0 ? -1 : 1;
  return [...list].sort((a, b) => {
    const x = a[field];
    const y = b[field];
    if (x === undefined || x === null) return y === undefined || y === null ? 0 : 1;
    if (y === undefined || y === null) return -1;
    return (x < y ? -1 : x > y ? 1 : 0) * sign;
  });
}
