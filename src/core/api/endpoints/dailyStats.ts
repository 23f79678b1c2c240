// The athlete's daily statistics: the day's record, body photos, questionnaires, nutrients.
import {
  apiGet,
  createRecord,
  createFile,
  getWithFlatQuery,
  put,
  type StateGetter,
} from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

/**
 * Query keys go through `apiGet`'s own encoding. `listIndexed` below asks the same path with
 * indexed parameters, so swapping one for the other changes the query string.
 */
export const list = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('daily-stats', query, session);

/** The records of a query sent with indexed parameters. */
export const listIndexed = <T = unknown>(query: QueryParams, session: StateGetter) =>
  getWithFlatQuery<T>('daily-stats', query, session);

/**
 * An id that `pathSegment` refuses, such as an empty string or null, throws `InvalidIdError`
 * straight from this call, before a promise exists, so a `.catch` on the result does not see it.
 */
export const get = <T = unknown>(id: unknown, query: QueryParams, session: StateGetter) =>
  apiGet<T>(`daily-stats/${pathSegment(id)}`, query, session);

export const create = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('daily-stats', body, session);

/**
 * With `rethrow` left false a failed PUT resolves to nothing; pass true where the caller must undo
 * or report.
 */
export const update = <T = unknown>(
  id: unknown,
  body: Body,
  session: StateGetter,
  rethrow = false,
) => put<T>(`daily-stats/${pathSegment(id)}`, body, session, rethrow);

export const updateMealPlanNutrients = <T = unknown>(
  id: unknown,
  body: Body,
  session: StateGetter,
  rethrow = false,
) => put<T>(`daily-stats-meal-plan-nutrients/${pathSegment(id)}`, body, session, rethrow);

export const uploadBodyPhotos = <T = unknown>(form: FormData, session: StateGetter) =>
  createFile<T>('daily-stats-body-photos', form, session);

/**
 * Removal is a PUT with a body, not a DELETE, and by default its failure is as quiet as that of
 * `update`.
 */
export const deleteBodyPhoto = <T = unknown>(
  id: unknown,
  body: Body,
  session: StateGetter,
  rethrow = false,
) => put<T>(`daily-stats-body-photos-delete/${pathSegment(id)}`, body, session, rethrow);

export const submitQuestionnaire = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('daily-stats-questionnaire', body, session);
