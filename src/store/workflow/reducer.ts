/*
 * Keeps the workflows and the progress made in them. Both lists are replaced whole when set, while
 * later progress arrives one record at a time.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { SET_PROGRESS_COMPLETED, SET_WORKFLOWS_LIST, SET_WORKFLOWS_PROGRESS } from './actionTypes';
import type { WorkflowActionMap, WorkflowState } from './types';

export const workflowReducer = sliceReducer<WorkflowState, WorkflowActionMap>(
  initialState.workflow,
  {
    [SET_WORKFLOWS_LIST]: (state, { payload }) => {
      state.list = payload.list;
    },
    [SET_WORKFLOWS_PROGRESS]: (state, { payload }) => {
      state.progress = payload;
    },
    [SET_PROGRESS_COMPLETED]: (state, { payload }) => {
      // A match is replaced whole, not merged field by field, so the payload must carry its full
      // `completed` list.
      const index = state.progress.findIndex((record) => record._id === payload._id);
      if (index >= 0) state.progress[index] = payload;
      else state.progress.push(payload);
    },
  },
);
