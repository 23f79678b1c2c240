// Listing, adding, editing and deleting the comments of a thread, and keeping the owners'
// cached records (set videos, day photos, coach videos) in step with what the backend holds.
import { handleApiError } from '../../../core/api';
import { describeFailure } from '../../../core/api/apiFailure';
import * as threadsApi from '../../../core/api/endpoints/threads';
import { isRecord } from '../../../store/commonTypes';
import { getProxyAthlete } from '../../../store/actions/session';
import { tokenGetter } from '../../../store/actions/request';
import { answerLost } from '../../../store/actions/saves';
import { toastDanger } from '../../../store/actions/toasts';
import type { RootState } from '../../../store';
import type { AppThunk } from '../../../store/store';
import {
  ADD_THREAD_COMMENT_SUCCESS,
  CLEAR_THREAD_COMMENTS,
  DELETE_THREAD_COMMENT_SUCCESS,
  GET_THREAD_COMMENTS_SUCCESS,
  UPDATE_THREAD_COMMENT_SUCCESS,
} from '../../../store/threadComments/actionTypes';
import type { CommentThread, ThreadComment } from '../../../store/threadComments/types';
import {
  mealTypeOf,
  photoIdList,
  senderSummary,
  threadContexts,
  type AddCommentPayload,
  type CommentContext,
  type DeleteCommentPayload,
  type ThreadContextName,
} from './commentContext';
import { patchOwners } from './ownerPatches';
import { TranslationKeys, translate } from '../../../i18n';

type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;

export const getThreadCommentsSuccess = (payload: {
  threadId: string;
  comments: ThreadComment[];
}) => ({ type: GET_THREAD_COMMENTS_SUCCESS, payload });

export const addThreadCommentSuccess = (payload: { comment: ThreadComment }) => ({
  type: ADD_THREAD_COMMENT_SUCCESS,
  payload,
});

export const updateThreadCommentSuccess = (payload: ThreadComment) => ({
  type: UPDATE_THREAD_COMMENT_SUCCESS,
  payload,
});

export const deleteThreadCommentSuccess = (payload: { commentId: string; threadId: string }) => ({
  type: DELETE_THREAD_COMMENT_SUCCESS,
  payload,
});

/** Drops one thread's cached comments, or every thread's without an id. */
export const clearThreadComments = (payload: { threadId?: string | null } = {}) => ({
  type: CLEAR_THREAD_COMMENTS,
  payload: { threadId: payload.threadId ?? null },
});

export const FAILED_TO_CREATE_THREAD = 'Failed to create thread';
export const INVALID_THREAD_CONTEXT = 'Invalid thread context';
export const FULL_DELETE_REQUIRES =
  'Full delete requires (dailyStatId, photoType) for progress photos, (dailyStatId, photoIds, mealType, date) for meal photos, (exerciseId, setIndex, videoIndex) for exercise videos, or videoRecordId for coach/loom videos';
export const ATTACH_REQUIRES = {
  exerciseVideo:
    'Exercise ID, set index, and video index are required when creating a new thread for an exercise video',
  progressPhoto:
    'Daily stat ID and photo type are required when creating a new thread for a progress photo',
  mealPhoto:
    'Photo IDs, meal type, date, and daily stat ID are required when creating a new thread for a meal photo',
  coachVideo: 'Video record ID is required when creating a new thread for a coach/loom video',
} as const;

/** The failure's own text for the user: a request's is the client's error text. */
const messageOf = (failure: unknown) =>
  failure instanceof Error
    ? failure.message
    : isRecord(failure) && typeof failure.message === 'string'
      ? failure.message
      : String(failure);

/** Whether a failure is a request's (answered with a status, timed out or never answered). */
const fromRequest = (failure: unknown) => {
  const { status, timeout, message } = describeFailure(failure);
  return status !== undefined || timeout || message === 'Network Error';
};

/**
 * The one failure report of the thread actions: a danger toast, then the failure policy. A
 * request's failure is said in plain words; a check of our own says what it checked.
 */
function report(failure: unknown, dispatch: Dispatch, text: string) {
  toastDanger(fromRequest(failure) ? text : messageOf(failure));
  handleApiError(failure, dispatch);
}

const missing = (value: unknown) => value === undefined || value === null;
const blank = (value: unknown) => missing(value) || value === '';
const proxyOf = (getState: GetState) => {
  const proxyAthlete = getProxyAthlete(getState);
  return proxyAthlete ? { proxyAthlete } : {};
};

type Attach<K extends keyof CommentContext> = {
  dispatch: Dispatch;
  getState: GetState;
  threadId: string;
} & Pick<CommentContext, K>;

// Each attach hangs a new thread on its media and rejects when it could not: a thread that
// no owner holds would lose its comment at the next load.
export async function addExerciseVideoThread({
  getState,
  exerciseId,
  setIndex,
  videoIndex,
  threadId,
}: Attach<'exerciseId' | 'setIndex' | 'videoIndex'>) {
  if (missing(exerciseId) || missing(setIndex) || missing(videoIndex)) {
    throw new Error(ATTACH_REQUIRES.exerciseVideo);
  }
  await threadsApi.setVideoThread(
    exerciseId,
    { setIndex, videoIndex, threadId, ...proxyOf(getState) },
    tokenGetter(getState),
  );
}

export async function addProgressPhotoThread({
  getState,
  dailyStatId,
  photoType,
  threadId,
}: Attach<'dailyStatId' | 'photoType'>) {
  if (missing(dailyStatId) || blank(photoType)) throw new Error(ATTACH_REQUIRES.progressPhoto);
  await threadsApi.bodyPhotoThread(
    { dailyStatId, photoType, threadId, ...proxyOf(getState) },
    tokenGetter(getState),
  );
}

export async function addMealPhotoThread({
  getState,
  dailyStatId,
  photoIds,
  mealType,
  utcDate,
  threadId,
}: Attach<'dailyStatId' | 'photoIds' | 'mealType' | 'utcDate'>) {
  if (missing(dailyStatId) || missing(photoIds) || blank(mealType) || missing(utcDate)) {
    throw new Error(ATTACH_REQUIRES.mealPhoto);
  }
  await threadsApi.mealPhotoThread(
    {
      photoIds: photoIdList(photoIds),
      mealType: mealTypeOf(mealType as string),
      threadId,
      date: utcDate,
      ...proxyOf(getState),
    },
    tokenGetter(getState),
  );
}

export async function addCoachVideoThread({
  getState,
  videoRecordId,
  threadId,
}: Attach<'videoRecordId'>) {
  if (blank(videoRecordId)) throw new Error(ATTACH_REQUIRES.coachVideo);
  await threadsApi.coachVideoThread(
    { videoRecordId, threadId, ...proxyOf(getState) },
    tokenGetter(getState),
  );
}

const ATTACH: Record<ThreadContextName, (request: Attach<keyof CommentContext>) => Promise<void>> =
  {
    [threadContexts.exerciseVideo]: addExerciseVideoThread,
    [threadContexts.progressPhoto]: addProgressPhotoThread,
    [threadContexts.mealPhoto]: addMealPhotoThread,
    [threadContexts.coachVideo]: addCoachVideoThread,
  };

/** A new thread, hung on its media; rejects when either step fails. */
async function createAttachedThread(
  payload: AddCommentPayload,
  dispatch: Dispatch,
  getState: GetState,
): Promise<CommentThread> {
  const attach = ATTACH[payload.activityContext?.threadContext];
  if (!attach) throw new Error(INVALID_THREAD_CONTEXT);
  const created = await threadsApi.createThread<CommentThread>(tokenGetter(getState));
  if (!isRecord(created) || !created._id) throw new Error(FAILED_TO_CREATE_THREAD);
  await attach({ ...payload, dispatch, getState, threadId: created._id });
  return created;
}

/**
 * Posts a comment, making and attaching the thread first when the media has none. Resolves
 * with the success action, or with nothing after a failure (reported with a toast).
 */
export function addThreadComment(
  payload: AddCommentPayload,
): AppThunk<Promise<ReturnType<typeof addThreadCommentSuccess> | undefined>> {
  return async (dispatch, getState) => {
    const context = payload.activityContext?.threadContext;
    try {
      let thread: CommentThread | undefined;
      let threadId = payload.threadId || undefined;
      if (!threadId) {
        thread = await createAttachedThread(payload, dispatch, getState);
        threadId = thread._id;
      }
      const message = payload.message.trim();
      const known = new Set(
        (getState().threadComments.commentsByThreadId[threadId] ?? []).map((entry) => entry._id),
      );
      let comment: ThreadComment;
      try {
        comment = await threadsApi.postComment<ThreadComment>(
          {
            threadId,
            message,
            senderId: payload.senderId,
            ...(missing(payload.receiverId) ? {} : { receiverId: payload.receiverId }),
            ...(missing(payload.proxyAthlete) ? {} : { proxyAthlete: payload.proxyAthlete }),
            activityContext: payload.activityContext,
          },
          tokenGetter(getState),
        );
      } catch (failure) {
        // An answer lost on its way: a new comment of these words in the thread is this one,
        // so that a retry does not post it twice.
        const found = answerLost(failure)
          ? await lostComment(threadId, message, known, getState)
          : undefined;
        if (!found) throw failure;
        comment = found;
      }
      if (!isRecord(comment) || !comment._id) throw new Error('Failed to post the comment');
      const summary: CommentThread = {
        ...thread,
        _id: threadId,
        lastComment: {
          commentId: comment._id,
          message: comment.message as string | undefined,
          senderId: comment.senderId as string | undefined,
          createdAt: comment.createdAt as string | undefined,
          sender: senderSummary(getState().auth),
        },
      };
      patchOwners(dispatch, getState, context, payload, summary, !thread);
      return dispatch(addThreadCommentSuccess({ comment: { ...comment, threadId } }));
    } catch (failure) {
      report(failure, dispatch, translate(TranslationKeys.COMMENT_NOT_SAVED));
      return undefined;
    }
  };
}

/** A comment of `message` in the thread that is not among the `known` ones, if one is. */
async function lostComment(
  threadId: string,
  message: string,
  known: ReadonlySet<string>,
  getState: GetState,
): Promise<ThreadComment | undefined> {
  try {
    const answer = await threadsApi.comments<ThreadComment[]>(threadId, tokenGetter(getState));
    return (Array.isArray(answer) ? answer : []).find(
      (entry) => !known.has(entry._id) && !entry.isDeleted && entry.message === message,
    );
  } catch {
    return undefined;
  }
}

/** The cached thread that holds a comment. */
const threadHolding = (getState: GetState, commentId: string) =>
  Object.entries(getState().threadComments.commentsByThreadId).find(([, comments]) =>
    comments.some((comment) => comment._id === commentId),
  )?.[0];

/** Saves a comment's new text; resolves with the stored record, or nothing after a failure. */
export function editThreadComment({
  commentId,
  message,
}: {
  commentId: string;
  message: string;
}): AppThunk<Promise<ThreadComment | undefined>> {
  return async (dispatch, getState) => {
    let answer: ThreadComment | undefined;
    try {
      answer = await threadsApi.editComment<ThreadComment>(
        commentId,
        { message: message.trim(), editedAt: new Date().toISOString() },
        tokenGetter(getState),
      );
    } catch (failure) {
      report(failure, dispatch, translate(TranslationKeys.COMMENT_NOT_SAVED));
      return undefined;
    }
    const record = isRecord(answer) ? answer : ({ _id: commentId } as ThreadComment);
    const threadId = record.threadId || threadHolding(getState, commentId);
    const stored = { ...record, threadId } as ThreadComment;
    dispatch(updateThreadCommentSuccess(stored));
    return stored;
  };
}

/** The owner a full delete takes the thread off, read from the payload's ids. */
function ownerOf(payload: CommentContext): ThreadContextName {
  if (!missing(payload.dailyStatId) && !blank(payload.photoType)) {
    return threadContexts.progressPhoto;
  }
  if (
    !missing(payload.dailyStatId) &&
    !missing(payload.photoIds) &&
    !blank(payload.mealType) &&
    !missing(payload.utcDate)
  ) {
    return threadContexts.mealPhoto;
  }
  if (!blank(payload.videoRecordId)) return threadContexts.coachVideo;
  if (!missing(payload.exerciseId) && !missing(payload.setIndex) && !missing(payload.videoIndex)) {
    return threadContexts.exerciseVideo;
  }
  throw new Error(FULL_DELETE_REQUIRES);
}

function detach(owner: ThreadContextName, payload: CommentContext, getState: GetState) {
  const session = tokenGetter(getState);
  const proxy = proxyOf(getState);
  switch (owner) {
    case threadContexts.exerciseVideo:
      return threadsApi.setVideoThread(
        payload.exerciseId,
        {
          setIndex: payload.setIndex,
          videoIndex: payload.videoIndex,
          threadId: null,
          deleteThread: true,
          ...proxy,
        },
        session,
      );
    case threadContexts.progressPhoto:
      return threadsApi.bodyPhotoThread(
        {
          dailyStatId: payload.dailyStatId,
          photoType: payload.photoType,
          deleteThread: true,
          ...proxy,
        },
        session,
      );
    case threadContexts.mealPhoto:
      return threadsApi.mealPhotoThread(
        {
          photoIds: photoIdList(payload.photoIds),
          mealType: mealTypeOf(payload.mealType as string),
          date: payload.utcDate,
          deleteThread: true,
          ...proxy,
        },
        session,
      );
    case threadContexts.coachVideo:
      return threadsApi.coachVideoThread(
        { videoRecordId: payload.videoRecordId, deleteThread: true, ...proxy },
        session,
      );
  }
}

/** The thread's comments as the backend holds them now, also put in the cache. */
async function freshComments(threadId: string, dispatch: Dispatch, getState: GetState) {
  const answer = await threadsApi.comments<ThreadComment[]>(threadId, tokenGetter(getState));
  const comments = Array.isArray(answer) ? answer : [];
  dispatch(getThreadCommentsSuccess({ threadId, comments }));
  return comments;
}

// Per store: the threads of a whole-thread delete that went while their comments did not.
const threadsGoneOfStores = new WeakMap<GetState, Set<string>>();

function threadsGoneOf(getState: GetState) {
  let gone = threadsGoneOfStores.get(getState);
  if (!gone) {
    gone = new Set();
    threadsGoneOfStores.set(getState, gone);
  }
  return gone;
}

/**
 * The last step of a whole-thread delete: the thread's comments, then the owners lose the
 * thread. When it fails the thread is already gone, so the retry sends only this step.
 */
async function deleteCommentsOf(
  threadId: string,
  owner: ThreadContextName,
  payload: DeleteCommentPayload,
  dispatch: Dispatch,
  getState: GetState,
) {
  const gone = threadsGoneOf(getState);
  try {
    await threadsApi.deleteThreadComments(threadId, tokenGetter(getState));
  } catch (failure) {
    gone.add(threadId);
    throw failure;
  }
  gone.delete(threadId);
  patchOwners(dispatch, getState, owner, payload, null, false);
  dispatch(clearThreadComments({ threadId }));
}

/**
 * Deletes a comment. When it is the thread's last live one the whole thread goes: taken off
 * its media, then deleted with all its comments. Resolves true once done; after a failure the
 * store is as it was and the media still holds what the screen shows.
 */
export function deleteThreadComment(
  payload: DeleteCommentPayload,
): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch, getState) => {
    const { commentId } = payload;
    const threadId = payload.threadId || undefined;
    try {
      if (threadId && threadsGoneOf(getState).has(threadId)) {
        await deleteCommentsOf(threadId, ownerOf(payload), payload, dispatch, getState);
        return true;
      }
      // The cache may be older than the thread: another party may have commented since, so
      // the live comments are counted on a fresh list before a whole thread is deleted.
      const cached = threadId ? getState().threadComments.commentsByThreadId[threadId] : undefined;
      const comments = threadId && cached ? await freshComments(threadId, dispatch, getState) : [];
      const live = comments.filter((comment) => !comment.isDeleted);
      if (!threadId || live.length !== 1) {
        await threadsApi.deleteComment(commentId, tokenGetter(getState));
        if (threadId) dispatch(deleteThreadCommentSuccess({ commentId, threadId }));
        return true;
      }
      const owner = ownerOf(payload);
      await detach(owner, payload, getState);
      try {
        await threadsApi.deleteThread(threadId, tokenGetter(getState));
      } catch (failure) {
        // The screen keeps showing the thread, so its media holds it again: the retry, or a
        // next comment, finds it where it was.
        await ATTACH[owner]({ ...payload, dispatch, getState, threadId }).catch(() => undefined);
        throw failure;
      }
      await deleteCommentsOf(threadId, owner, payload, dispatch, getState);
      return true;
    } catch (failure) {
      report(failure, dispatch, translate(TranslationKeys.COMMENT_NOT_DELETED));
      return undefined;
    }
  };
}

/** Loads a thread's comments into the cache; a failure keeps what the cache holds. */
export function getThreadComments({ threadId }: { threadId: string }): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await freshComments(threadId, dispatch, getState);
    } catch (failure) {
      handleApiError(failure, dispatch);
    }
  };
}
