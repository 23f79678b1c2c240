// The year in review: the year's figures, and the report of a shared picture.
import { apiGet, createRecord, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import type { Body } from './paths';

export const fetchYear = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('year-in-review', query, session);

export const reportShare = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('year-in-review-share', body, session);
