// The signed-in user's record.
import { apiGet, put, type StateGetter } from '../index';
import { pathSegment, type Body } from './paths';

/** Changes fields of a user; resolves to nothing on failure unless asked to rethrow. */
export const update = <T = unknown>(
  id: unknown,
  body: Body,
  session: StateGetter,
  rethrow = false,
) => put<T>(`user/${pathSegment(id)}`, body, session, rethrow);

/** A user's record as the backend keeps it. */
export const get = <T = unknown>(id: unknown, session: StateGetter) =>
  apiGet<T>(`user/${pathSegment(id)}`, undefined, session);
