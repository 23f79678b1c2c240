// The athlete's meal plans from the coach, the coach's meal names, library previews, food ticks
// and the choice of a day's option.
import { apiDelete, apiGet, createRecord, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

export const byAthleteDate = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('meal-plan-by-athlete-date', query, session);

export const daysByAthlete = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('meal-plan-days-by-athlete', query, session);

export const basicMealsInformation = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('basic-meals-information', query, session);

export const preview = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('meal-plan-preview', query, session);

/**
 * Builds the query that ends a path, so nothing may be appended after it. Encoding keeps the id a
 * single value: `a&b` gives `?proxyAthlete=a%26b`. A lone surrogate half makes
 * `encodeURIComponent` throw, where `pathSegment` would replace it.
 */
const forAthlete = (userId: string) => `?proxyAthlete=${encodeURIComponent(userId)}`;

/** Rejects on failure, as every PUT here does. */
export const completeFoods = <T = unknown>(
  planId: string,
  userId: string,
  body: Body,
  session: StateGetter,
) =>
  put<T>(`handle-complete-foods/${pathSegment(planId)}/${forAthlete(userId)}`, body, session, true);

/**
 * The plan is named in the path and the athlete in the query: plan `p1` and user `u1` give
 * `handle-meal-to-meal-plan/p1/?proxyAthlete=u1`. The slash before the query is part of the
 * address.
 */
export const editPlannedFood = <T = unknown>(
  planId: string,
  userId: string,
  body: Body,
  session: StateGetter,
) =>
  put<T>(
    `handle-meal-to-meal-plan/${pathSegment(planId)}/${forAthlete(userId)}`,
    body,
    session,
    true,
  );

/**
 * The id in the path is the template's, not that of a plan the athlete already has, which
 * `deletePlan` and `selectOption` take.
 */
export const addLibraryPlan = <T = unknown>(templateId: string, body: Body, session: StateGetter) =>
  createRecord<T>(`add-meal-plan-widget/${pathSegment(templateId)}`, body, session);

export const deletePlan = <T = unknown>(planId: string, session: StateGetter) =>
  apiDelete<T>(`meal-plan/${pathSegment(planId)}`, session);

export const selectOption = <T = unknown>(planId: string, body: Body, session: StateGetter) =>
  put<T>(`select-simplified-meal-plan-option/${pathSegment(planId)}`, body, session, true);

/**
 * A DELETE here carries no body, so the day goes into the query as `utcDate`, next to the plan id
 * in the path.
 */
export const removeOption = <T = unknown>(planId: string, utcDate: number, session: StateGetter) =>
  apiDelete<T>(`remove-simplified-meal-plan-option/${pathSegment(planId)}`, session, { utcDate });
