// The training log's records: exercises of a day, a month or a query, and the edits of them.
// The record shape belongs to the store (`CalendarExercise`): callers name it as `T`.
import {
  apiDelete,
  apiGet,
  createRecord,
  getWithFlatQuery,
  post,
  put,
  type StateGetter,
} from '../index';
import type { QueryParams } from '../encoding';
import { pathSegment, type Body } from './paths';

/** The records matching a query (bracket-encoded). */
export const list = <T>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('exercise', query, session);

/** The records matching a query sent with indexed parameters. */
export const listIndexed = <T>(query: QueryParams, session: StateGetter) =>
  getWithFlatQuery<T>('exercise', query, session);

export const create = <T>(body: Body, session: StateGetter) =>
  createRecord<T>('exercise', body, session);

export const update = <T>(id: unknown, body: Body, session: StateGetter, rethrow = false) =>
  put<T>(`exercise/${pathSegment(id)}`, body, session, rethrow);

export const remove = (id: unknown, session: StateGetter, query?: QueryParams) =>
  apiDelete(`exercise/${pathSegment(id)}`, session, query);

export const removeMany = (body: { exercises: unknown[] }, session: StateGetter) =>
  post('exercise-remove-multiple', body, session);

/** Moves one record to another place in its day. */
export const order = (body: Body, session: StateGetter) => post('order-exercises', body, session);

/** A record's outcomes, and whether the day is complete with it. */
export const setStatus = (body: Body, session: StateGetter) =>
  post('exercise-status', body, session);

/** The records of one kind of movement, for its history. */
export const ofType = <T>(body: Body, session: StateGetter) =>
  post<T>('exercise-of-type', body, session);

export const moveWorkout = (body: Body, session: StateGetter) =>
  post('move-workout', body, session);

export const copyWorkout = (body: Body, session: StateGetter) =>
  createRecord('copy-workout', body, session);

export const shiftProgram = (body: Body, session: StateGetter) =>
  post('shift-program', body, session);

export const swap = (body: Body, session: StateGetter) => post('swap-exercise', body, session);

/** Changes the RPE of one set; the backend answers with `{exercise}`. */
export const setOutcomeRpe = (body: Body, session: StateGetter) =>
  post('exercise-outcomes', body, session);

export const setComment = (body: Body, session: StateGetter) =>
  post('exercise-set-comment', body, session);

/** Whether a set's video has been processed: `{status}`. */
export const checkSetVideo = (body: Body, session: StateGetter) =>
  post('check-video', body, session);

/** The backend answers with `{exercise}`. */
export const deleteSetVideo = (body: Body, session: StateGetter) =>
  post('delete-exercise-set-video', body, session);
