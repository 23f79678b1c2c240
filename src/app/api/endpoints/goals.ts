// The client's goals.
import { apiGet, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';

/**
 * A failed write resolves to undefined unless `rethrow` is true, because put swallows it.
 */
export const complete = (
  body: { goals: unknown[]; completed: boolean },
  session: StateGetter,
  rethrow = false,
) => put('client-goals-complete', body, session, rethrow);

/**
 * Failures reject here, unlike in `complete`.
 */
export const list = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('client-goals', query, session);
