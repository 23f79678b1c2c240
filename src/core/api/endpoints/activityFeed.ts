// The coach's activity feed: what the clients did, newest first, a page at a time.
import { apiGet, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';

export const clientActivity = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('client-activity', query, session);
