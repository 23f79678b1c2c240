// The female cycle: its settings and the logged periods.
import { apiDelete, apiGet, createRecord, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

export const trackingList = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('female-cycle-tracking', query, session);

export const createTracking = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('female-cycle-tracking', body, session);

/**
 * The id becomes one encoded path segment: `a/b` is sent as `a%2Fb` and stays within this
 * endpoint. A failure resolves to nothing unless `rethrow` is true.
 */
export const updateTracking = <T = unknown>(
  id: unknown,
  body: Body,
  session: StateGetter,
  rethrow = false,
) => put<T>(`female-cycle-tracking/${pathSegment(id)}`, body, session, rethrow);

/**
 * There is no `rethrow` switch here, unlike the updates. The optional query comes after the
 * session, in the order `apiDelete` takes them.
 */
export const removeTracking = <T = unknown>(
  id: unknown,
  session: StateGetter,
  query?: QueryParams,
) => apiDelete<T>(`female-cycle-tracking/${pathSegment(id)}`, session, query);

export const settingsList = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('female-cycle-settings', query, session);

export const createSettings = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('female-cycle-settings', body, session);

/**
 * Needs the id of an existing settings record, since the path is built from it; without one
 * `pathSegment` throws before any request, and `createSettings` is the call that takes no id.
 */
export const updateSettings = <T = unknown>(
  id: unknown,
  body: Body,
  session: StateGetter,
  rethrow = false,
) => put<T>(`female-cycle-settings/${pathSegment(id)}`, body, session, rethrow);
