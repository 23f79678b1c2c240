// Feedback to the coach and the workout counter that asks for it.
import { apiGet, createRecord, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

export const list = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('client-feedback', query, session);

export const submit = <T = unknown>(body: Body, session: StateGetter) =>
  createRecord<T>('client-feedback', body, session);

/** Rejects on failure, so that a refused mark is not taken for a done one. */
export const update = <T = unknown>(id: unknown, body: Body, session: StateGetter) =>
  put<T>(`client-feedback/${pathSegment(id)}`, body, session, true);

export const unreadCount = <T = unknown>(session: StateGetter) =>
  apiGet<T>('feedback-unread-count', undefined, session);

export const workoutsDone = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('workouts-done', query, session);

/** Rejects on failure, so that a milestone the backend did not keep is not kept here. */
export const updateWorkoutsDone = <T = unknown>(body: Body, session: StateGetter) =>
  put<T>('workouts-done', body, session, true);
