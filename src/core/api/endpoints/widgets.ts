// The coach's widgets and what each one shows.
import { apiGet, createRecord, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

/**
 * Undefined is a valid value here, but the argument itself can't be left out, because the session
 * comes after it.
 */
type Query = QueryParams | undefined;

/**
 * T is the caller's claim about the answer: nothing here checks the data against it, and it stays
 * unknown until a caller names a type.
 */
export const list = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('widget', query, session);

export const organizationList = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('widget-organization', query, session);

export const hasActiveMealPlanLibrary = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('user-has-active-meal-plan-library', query, session);

export const recipes = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('recipe', query, session);

export const fileDocuments = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('widget-file-document', query, session);

export const links = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('widget-link', query, session);

export const store = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('widget-store', query, session);

export const videoPlaylists = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('video-playlist', query, session);

export const macroCalculators = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('macro-calculator', query, session);

export const mealPlanLibrary = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('meal-plan-library', query, session);

export const accountabilityTemplates = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('widget-daily-accountability-template', query, session);

/**
 * The path is built before apiGet runs, so an error thrown by pathSegment leaves this function at
 * once and not as a rejected promise. A caller that only chains .catch would miss it; one that
 * awaits the call inside a try sees both kinds.
 */
export const accountabilityTemplate = <T = unknown>(
  id: unknown,
  query: Query,
  session: StateGetter,
) => apiGet<T>(`widget-daily-accountability-template/${pathSegment(id)}`, query, session);

export const playlistViews = <T = unknown>(query: Query, session: StateGetter) =>
  apiGet<T>('playlist-view', query, session);

export const createPlaylistView = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('playlist-view', body, session);

/**
 * Addresses one record under the path that createPlaylistView posts to, so the id goes in the path
 * and not in the body. rethrow is handed to put unchanged, and is false when a caller leaves it
 * out.
 */
export const updatePlaylistView = <T = unknown>(
  id: unknown,
  body: Body,
  session: StateGetter,
  rethrow = false,
) => put<T>(`playlist-view/${pathSegment(id)}`, body, session, rethrow);
