// Personal records, which the backend keeps from the logged sets.
import { apiGet, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';

export const personalRecords = (query: QueryParams, session: StateGetter) =>
  apiGet('personal-records', query, session);
