/*
 * Describes the slice that holds a coach's exercise library and the payload of the action that
 * sets it.
 */
import type { SliceAction } from '../sliceReducer';
import { SET_COACH_LIBRARY } from './actionTypes';

/** The coach's movements per primary lift. */
export type CoachLibrary = Record<string, unknown[]>;

export interface CoachExerciseLibraryState {
  /**
   * Null stands for no library; the reducer does not store undefined.
   */
  library: CoachLibrary | null;
}

export interface CoachExerciseLibraryActionMap {
  /**
   * Undefined is allowed because a coach record may lack the field.
   */
  [SET_COACH_LIBRARY]: { payload: CoachLibrary | null | undefined };
}

export type CoachExerciseLibrarySliceAction = SliceAction<CoachExerciseLibraryActionMap>;
