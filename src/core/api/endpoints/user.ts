// User records, and the signed-in user's own account: its data sources, push token, chat,
// coach link and deletion.
import { apiGet, post, put, putFile, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

export const get = <T = unknown>(
  id: unknown,
  session: StateGetter,
  query: QueryParams | undefined = undefined,
) => apiGet<T>(`user/${pathSegment(id)}`, query, session);

/** Changes fields of a user; resolves to nothing on failure unless asked to rethrow. */
export const update = <T = unknown>(
  id: unknown,
  body: Body,
  session: StateGetter,
  rethrow = false,
) => put<T>(`user/${pathSegment(id)}`, body, session, rethrow);

/** Changes fields of a user with a file among them (the profile picture). */
export const updateWithFile = <T = unknown>(id: unknown, form: FormData, session: StateGetter) =>
  putFile<T>(`user/${pathSegment(id)}`, form, session);

export const byEmail = <T = unknown>(email: string, session: StateGetter) =>
  apiGet<T>('user-by-email', { email }, session);

/** The data source of each kind of health data. */
export const updateIntegrations = (body: Body, session: StateGetter) =>
  put('integration', body, session, true);

export const chatStatus = <T = unknown>(session: StateGetter) =>
  apiGet<T>('chat-status', {}, session);

export const updateDeviceToken = (deviceToken: string, session: StateGetter) =>
  put('update-device-token', { deviceToken }, session, true);

export const resetDeviceToken = (session: StateGetter) =>
  put('reset-device-token', {}, session, true);

/** Accepts or removes a coach. */
export const manageCoaching = (form: FormData, session: StateGetter) =>
  putFile('manage-coaching', form, session);

export const requestDeletion = <T = unknown>(body: Body, session: StateGetter) =>
  post<T>('delete-athlete-account', body, session);
