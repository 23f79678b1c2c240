/*
 * Stores the coach's videos and keeps the comment thread on each in step with updates that name a
 * video by its id.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import type { CommentThread } from '../threadComments/types';
import { SET_LOOM_LOADING, SET_LOOM_VIDEOS, UPDATE_LOOM_VIDEO_THREAD } from './actionTypes';
import type { LoomVideosActionMap, LoomVideosState } from './types';

export const loomVideosReducer = sliceReducer<LoomVideosState, LoomVideosActionMap>(
  initialState.loomVideos,
  {
    [SET_LOOM_VIDEOS]: (state, { payload }) => {
      state.list = payload;
      state.loading = false;
    },
    [SET_LOOM_LOADING]: (state, { payload }) => {
      state.loading = payload;
    },
    [UPDATE_LOOM_VIDEO_THREAD]: (state, { payload }) => {
      const { videoRecordId, thread, onlyLastComment = false } = payload;
      // Leaves before any write, so the state keeps its identity. The loose comparison catches
      // undefined as well as null.
      if (state.list.length === 0 || videoRecordId === '' || videoRecordId == null) return;
      const id = String(videoRecordId);
      for (const video of state.list) {
        // Ids come as numbers or texts, so 101 matches '101'. The loop does not stop at a match:
        // entries sharing an id are all updated.
        if (String(video._id) !== id) continue;
        // With `onlyLastComment` the other fields of the thread stay, and the result is a record
        // even when the video had no thread, so the removal below cannot happen on this path.
        const next: CommentThread | null | undefined = onlyLastComment
          ? ({ ...(video.thread ?? {}), lastComment: thread?.lastComment } as CommentThread)
          : thread;
        // The key is deleted, not set to undefined, so the video ends up like one that never had a
        // thread.
        if (next === null || next === undefined) delete video.thread;
        else video.thread = next;
      }
    },
  },
);
