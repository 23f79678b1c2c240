import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import { SET_PROGRESS_COMPLETED, SET_WORKFLOWS_LIST, SET_WORKFLOWS_PROGRESS } from './actionTypes';

export interface WorkflowOption extends UnknownRecord {
  _id: string;
  /** Only "published" options count as tasks. */
  status?: string;
}

export interface Workflow extends UnknownRecord {
  _id: string;
  /** "getting-started" for the one the app shows. */
  type?: string;
  /** Keyed by task, such as `welcomeVideo`, `contract` or `guides`. */
  options?: Record<string, WorkflowOption>;
}

export interface WorkflowProgress extends UnknownRecord {
  _id: string;
  /** The workflow's `_id`. */
  workflow: string;
  /** Ids of the completed options. */
  completed: string[];
}

export interface WorkflowState {
  list: Workflow[];
  /** At most one record per `_id`. */
  progress: WorkflowProgress[];
}

export interface WorkflowActionMap {
  [SET_WORKFLOWS_LIST]: { payload: { list: Workflow[] } };
  [SET_WORKFLOWS_PROGRESS]: { payload: WorkflowProgress[] };
  [SET_PROGRESS_COMPLETED]: { payload: WorkflowProgress };
}

export type WorkflowSliceAction = SliceAction<WorkflowActionMap>;
