// The client's goals.
import { apiGet, createRecord, post, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

export const list = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('client-goals', query, session);

export const create = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('client-goals', body, session);

/** Rejects on failure: the caller puts back what it showed. */
export const edit = <T = unknown>(goalId: string, body: Body, session: StateGetter) =>
  put<T>(`client-goals/${pathSegment(goalId)}`, body, session, true);

/**
 * The ids travel as a list in the POST body, so one request covers several goals and none of them
 * passes the `pathSegment` check.
 */
export const remove = (body: { goals: string[] } & Body, session: StateGetter) =>
  post('client-goals-delete', body, session);

/**
 * `completed` carries the new state, so the same call marks goals done or open again. Unlike
 * `edit`, a failure stays quiet unless `rethrow` is true.
 */
export const complete = (
  body: { goals: unknown[]; completed: boolean } & Body,
  session: StateGetter,
  rethrow = false,
) => put('client-goals-complete', body, session, rethrow);
