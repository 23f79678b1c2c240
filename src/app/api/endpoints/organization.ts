// The organisation the signed-in user belongs to.
import { apiGet, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';

export const owner = <T = unknown>(query: QueryParams | undefined, session: StateGetter) =>
  apiGet<T>('organization-owner', query, session);
