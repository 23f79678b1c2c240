// The athlete's meal plans from the coach and the coach's meal names.
import { apiGet, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';

export const byAthleteDate = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('meal-plan-by-athlete-date', query, session);

export const daysByAthlete = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('meal-plan-days-by-athlete', query, session);

export const basicMealsInformation = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('basic-meals-information', query, session);
