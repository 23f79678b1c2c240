import { sliceReducer } from '../sliceReducer';
import { CLEAR_CYCLE, GET_CYCLE_SUCCESS } from './actionTypes';
import type { CycleActionMap, CycleState } from './types';

// Not in the initial-state table: this slice brings its own default.
export const initialCycleState: CycleState = Object.freeze({ cycle: null });

export const cycleReducer = sliceReducer<CycleState, CycleActionMap>(initialCycleState, {
  [CLEAR_CYCLE]: (state) => {
    state.cycle = null;
  },
  [GET_CYCLE_SUCCESS]: (state, { cycle }) => {
    state.cycle = cycle;
  },
});
