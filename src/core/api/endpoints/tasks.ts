// The athlete's habits and tasks.
import { apiGet, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';

/**
 * The path is in camel case, unlike hyphenated ones such as `daily-stats`; respelling it changes
 * the address requested.
 */
export const weeklyAccountability = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('weeklyAccountability', query, session);
