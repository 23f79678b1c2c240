import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  ADD_THREAD_COMMENT_SUCCESS,
  CLEAR_THREAD_COMMENTS,
  DELETE_THREAD_COMMENT_SUCCESS,
  GET_THREAD_COMMENTS_SUCCESS,
  UPDATE_THREAD_COMMENT_SUCCESS,
} from './actionTypes';

export interface CommentSender {
  _id: string;
  name?: string;
  avatar?: string;
}

/** The newest comment of a thread; without `sender`, `senderId` alone names the sender. */
export interface LastComment extends UnknownRecord {
  commentId?: string;
  message?: string;
  senderId?: string;
  createdAt?: string;
  sender?: CommentSender;
}

/** The comment thread hanging on a set video, photo or coach video. */
export interface CommentThread extends UnknownRecord {
  _id: string;
  lastComment?: LastComment;
}

export interface ThreadComment extends UnknownRecord {
  _id: string;
  threadId: string;
  isDeleted?: boolean;
}

export interface ThreadCommentsState {
  commentsByThreadId: Record<string, ThreadComment[]>;
}

export interface ThreadCommentsActionMap {
  [GET_THREAD_COMMENTS_SUCCESS]: { payload: { threadId: string; comments: ThreadComment[] } };
  [ADD_THREAD_COMMENT_SUCCESS]: { payload: { comment: ThreadComment } };
  /** The changed comment itself. */
  [UPDATE_THREAD_COMMENT_SUCCESS]: { payload: Partial<ThreadComment> & { _id: string } };
  [DELETE_THREAD_COMMENT_SUCCESS]: { payload: { commentId: string; threadId: string } };
  /** With a thread id, that thread's comments go; without one, all of them. */
  [CLEAR_THREAD_COMMENTS]: { payload?: { threadId?: string | null } };
}

export type ThreadCommentsSliceAction = SliceAction<ThreadCommentsActionMap>;
