import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import { CLEAR_CYCLE, GET_CYCLE_SUCCESS } from './actionTypes';

/** A program (or team); stored whole, the store reads none of its fields. */
export type ProgramCycle = UnknownRecord;

export interface CycleState {
  cycle: ProgramCycle | null;
}

export interface CycleActionMap {
  [CLEAR_CYCLE]: object;
  [GET_CYCLE_SUCCESS]: { cycle: ProgramCycle | null };
}

export type CycleSliceAction = SliceAction<CycleActionMap>;
