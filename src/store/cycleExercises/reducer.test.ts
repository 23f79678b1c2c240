/*
 * Checks the two independent parts of the slice: the previewed week in `list` and the whole
 * program in `programExercises`. Loading a week merges into what is held, loading a program
 * replaces it, and each clear returns its part to the initial value.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { cycleExercisesReducer } from './reducer';

const start = initialState.cycleExercises;
const weeks = { week1: [{ _id: 'e' }] };

describe('cycle exercises reducer', () => {
  itKeepsItsSliceOtherwise(cycleExercisesReducer, start, { ...start, list: { exercises: weeks } });

  // In the week rows the outer `exercises` is the action's field and the inner one belongs to the
  // list. The second row starts with `week: 2`, which the load lacks, so replacing the list would
  // lose it. The third expects the clear to drop that same field.
  itHandles(cycleExercisesReducer, [
    [
      'lays the loaded week over the cleared list',
      start,
      { type: 'GET_CYCLE_EXERCISES_SUCCESS', exercises: { exercises: weeks } },
      { ...start, list: { exercises: weeks } },
    ],
    [
      'keeps fields of the list that the load does not carry',
      { ...start, list: { exercises: null, week: 2 } },
      { type: 'GET_CYCLE_EXERCISES_SUCCESS', exercises: { exercises: weeks } },
      { ...start, list: { exercises: weeks, week: 2 } },
    ],
    [
      'clears the previewed week',
      { ...start, list: { exercises: weeks, week: 2 } },
      { type: 'CLEAR_CYCLE_EXERCISES_SUCCESS' },
      start,
    ],
    [
      'clears the whole program',
      { ...start, programExercises: [1] },
      { type: 'CLEAR_PROGRAM_EXERCISES_SUCCESS' },
      start,
    ],
    [
      'stores the whole program',
      start,
      { type: 'GET_PROGRAM_EXERCISES_SUCCESS', exercises: [1] },
      { ...start, programExercises: [1] },
    ],
  ]);
});
