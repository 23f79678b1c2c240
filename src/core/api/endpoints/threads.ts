// Comment threads on set videos, body photos, meal photos and coach videos, and the
// requests that hang a thread on its media or take it off again.
import { apiDelete, apiGet, createRecord, put, type StateGetter } from '../index';
import { pathSegment, type Body } from './paths';

/** A thread's comments, oldest first. */
export const comments = <T>(threadId: string, session: StateGetter) =>
  apiGet<T>('comment', { threadId, sort: { createdAt: 1 } }, session);

export const createThread = <T>(session: StateGetter) => createRecord<T>('thread', {}, session);

export const postComment = <T>(body: Body, session: StateGetter) =>
  createRecord<T>('comment', body, session);

export const editComment = <T>(commentId: unknown, body: Body, session: StateGetter) =>
  put<T>(`comment/${pathSegment(commentId)}`, body, session, true);

export const deleteComment = (commentId: unknown, session: StateGetter) =>
  apiDelete(`comment/${pathSegment(commentId)}`, session);

export const deleteThread = (threadId: unknown, session: StateGetter) =>
  apiDelete(`thread/${pathSegment(threadId)}`, session);

/** Every comment of a thread, the deleted ones too; the id travels as an encoded query. */
export const deleteThreadComments = (threadId: string, session: StateGetter) =>
  apiDelete('comment', session, { threadId, fullDelete: true });

// The owners' records: each PUT hangs a thread on its media (a `threadId`) or takes it off
// (`deleteThread`). A failure rejects, so a thread never counts as attached when it is not.
export const setVideoThread = (exerciseId: unknown, body: Body, session: StateGetter) =>
  put(`exercise-set-video/${pathSegment(exerciseId)}`, body, session, true);

export const bodyPhotoThread = (body: Body, session: StateGetter) =>
  put('daily-stats-body-photos', body, session, true);

export const mealPhotoThread = (body: Body, session: StateGetter) =>
  put('meal-photos', body, session, true);

export const coachVideoThread = (body: Body, session: StateGetter) =>
  put('coach-videos', body, session, true);
