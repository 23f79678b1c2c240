/*
 * Holds the coach's exercise library, which its single action replaces whole.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { SET_COACH_LIBRARY } from './actionTypes';
import type { CoachExerciseLibraryActionMap, CoachExerciseLibraryState } from './types';

export const coachExerciseLibraryReducer = sliceReducer<
  CoachExerciseLibraryState,
  CoachExerciseLibraryActionMap
>(initialState.coachExerciseLibrary, {
  // A coach record without a library clears it.
  [SET_COACH_LIBRARY]: (state, { payload }) => {
    // A missing payload becomes null, so readers have one empty value to test for. An empty record
    // `{}` is not cleared but stored as a library.
    state.library = payload ?? null;
  },
});
