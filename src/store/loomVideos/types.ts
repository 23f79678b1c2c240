/*
 * Shapes of the coach's videos and of the actions that change them.
 */
import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import type { CommentThread } from '../threadComments/types';
import { SET_LOOM_LOADING, SET_LOOM_VIDEOS, UPDATE_LOOM_VIDEO_THREAD } from './actionTypes';

/** The video host's data; a video the host no longer knows reads "Deleted video". */
export interface CoachVideoMetadata extends UnknownRecord {
  title?: string;
  type?: string;
}

export interface CoachVideo extends UnknownRecord {
  /**
   * Number or text, so compare ids as text, as the reducer does.
   */
  _id: string | number;
  metadata?: CoachVideoMetadata;
  /**
   * Absent when the video has no thread; the reducer deletes the key to remove one.
   */
  thread?: CommentThread;
}

export interface LoomVideosState {
  list: CoachVideo[];
  loading: boolean;
}

export interface UpdateLoomVideoThreadPayload {
  videoRecordId: string | number;
  /**
   * Null removes the video's thread, unless `onlyLastComment` is set: then the thread stays and
   * its `lastComment` becomes undefined.
   */
  thread: CommentThread | null;
  /**
   * Left out, it counts as false and the given thread replaces the old one whole.
   */
  onlyLastComment?: boolean;
}

export interface LoomVideosActionMap {
  [SET_LOOM_VIDEOS]: { payload: CoachVideo[] };
  [SET_LOOM_LOADING]: { payload: boolean };
  [UPDATE_LOOM_VIDEO_THREAD]: { payload: UpdateLoomVideoThreadPayload };
}

export type LoomVideosSliceAction = SliceAction<LoomVideosActionMap>;
