// The athlete's nutrition plans.
import { apiGet, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';

/**
 * T is only the caller's claim about the answer; nothing here checks it.
 */
export const plans = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('nutrition-plan', query, session);
