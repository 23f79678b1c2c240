// The athlete's nutrition plans.
import { apiDelete, apiGet, createRecord, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

export const plans = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('nutrition-plan', query, session);

export const createPlan = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('nutrition-plan', body, session);

/** Rejects on failure, so that a failed edit reaches its action's failure path. */
export const editPlan = <T = unknown>(id: string, body: Body, session: StateGetter) =>
  put<T>(`nutrition-plan/${pathSegment(id)}`, body, session, true);

export const deletePlan = (id: string, session: StateGetter) =>
  apiDelete(`nutrition-plan/${pathSegment(id)}`, session);
