/*
 * Holds comments in lists keyed by thread id. A fetch replaces a thread's list, later actions
 * append to it or change entries in it, and a clear drops one list or all. The handlers assign to
 * `state` directly although the tests pass in frozen slices, so they rely on `sliceReducer`
 * handing them a draft.
 */
import { initialState } from '../initialState';
import { replaceWhere } from '../listUtils';
import { sliceReducer } from '../sliceReducer';
import {
  ADD_THREAD_COMMENT_SUCCESS,
  CLEAR_THREAD_COMMENTS,
  DELETE_THREAD_COMMENT_SUCCESS,
  GET_THREAD_COMMENTS_SUCCESS,
  UPDATE_THREAD_COMMENT_SUCCESS,
} from './actionTypes';
import type { ThreadComment, ThreadCommentsActionMap, ThreadCommentsState } from './types';

/** The comments of one thread, or an empty list when none are held. */
export function getCommentsForThread(
  state: ThreadCommentsState,
  threadId: string,
): ThreadComment[] {
  return state.commentsByThreadId[threadId] ?? [];
}

export const threadCommentsReducer = sliceReducer<ThreadCommentsState, ThreadCommentsActionMap>(
  initialState.threadComments,
  {
    [GET_THREAD_COMMENTS_SUCCESS]: (state, { payload }) => {
      state.commentsByThreadId[payload.threadId] = payload.comments;
    },
    [ADD_THREAD_COMMENT_SUCCESS]: (state, { payload }) => {
      const { comment } = payload;
      const list = state.commentsByThreadId[comment.threadId] ?? [];
      state.commentsByThreadId[comment.threadId] = [...list, comment];
    },
    [UPDATE_THREAD_COMMENT_SUCCESS]: (state, { payload }) => {
      const { threadId } = payload;
      // Without an id there is no list to edit; going on would store an empty list under the key
      // "undefined".
      if (!threadId) return;
      const list = state.commentsByThreadId[threadId] ?? [];
      replaceWhere(
        list,
        (comment) => comment._id === payload._id,
        () => payload as ThreadComment,
      );
      // `replaceWhere` has already changed `list` in place. Storing it matters for a thread not
      // held, which gains an empty list: t9 becomes [].
      state.commentsByThreadId[threadId] = list;
    },
    [DELETE_THREAD_COMMENT_SUCCESS]: (state, { payload }) => {
      const list = state.commentsByThreadId[payload.threadId] ?? [];
      // A deleted comment stays in place so the thread shows it as deleted.
      replaceWhere(
        list,
        (comment) => comment._id === payload.commentId,
        (comment) => ({ ...comment, isDeleted: true }),
      );
      state.commentsByThreadId[payload.threadId] = list;
    },
    [CLEAR_THREAD_COMMENTS]: (state, { payload }) => {
      const threadId = payload?.threadId;
      // A missing payload, a missing id and a null id all empty the map, while an empty string
      // counts as a key. Deleting a key that is not held changes nothing.
      if (threadId === undefined || threadId === null) state.commentsByThreadId = {};
      else delete state.commentsByThreadId[threadId];
    },
  },
);
