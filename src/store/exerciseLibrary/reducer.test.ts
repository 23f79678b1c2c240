/*
 * Pins the two ways this reducer answers: choosing a tab changes `lastExercise`, while the three
 * edit types change no value but still give a new object. A type it does not handle gives back the
 * very state it was given.
 */
import { initialState } from '../initialState';
import { freeze, itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { exerciseLibraryReducer } from './reducer';

const start = initialState.exerciseLibrary;

describe('exercise library reducer', () => {
  itKeepsItsSliceOtherwise(exerciseLibraryReducer, start, { ...start, lastExercise: 'squat' });

  itHandles(exerciseLibraryReducer, [
    [
      'remembers the last tab',
      start,
      { type: 'SET_LAST_EXERCISE', lastExercise: 'bench' },
      { ...start, lastExercise: 'bench' },
    ],
  ]);

  it.each([
    ['EDIT_PRIMARY_RM_SUCCESS'],
    ['EDIT_SECONDARY_RM_SUCCESS'],
    ['DELETE_LIBRARY_EXERCISE_SUCCESS'],
  ])('%s hands out an equal copy', (type) => {
    const state = freeze({ ...start, lastExercise: 'squat' });
    const next = exerciseLibraryReducer(state, { type, primary: 'squat', movement: 'pause' });
    expect(next).toEqual(state);
    // `toEqual` alone would also pass for the unchanged state; this line demands a new object,
    // which is what identity comparisons notice.
    expect(next).not.toBe(state);
  });

  it('does not handle the edit-movement type', () => {
    const state = freeze(start);
    expect(exerciseLibraryReducer(state, { type: 'SET_EDIT_MOVEMENT_SUCCESS', primary: 'x' })).toBe(
      state,
    );
  });
});
