// The athlete's meal photos on their day records: uploaded, edited (or moved) and deleted.
import { apiDelete, createFile, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import type { Body } from './paths';

/** A multipart form of the photos and the meal's fields; never times out. */
export const upload = <T = unknown>(form: FormData, session: StateGetter) =>
  createFile<T>('meal-photos', form, session);

/** Failures reach the caller. */
export const update = <T = unknown>(body: Body, session: StateGetter) =>
  put<T>('meal-photos', body, session, true);

export const remove = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiDelete<T>('meal-photos', session, query);
