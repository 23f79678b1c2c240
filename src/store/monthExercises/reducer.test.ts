/*
 * Checks what loading and deleting do to the month view's list, both when a month is held and when
 * none is loaded yet. The two delete actions differ in that second case, and the rows fix that
 * difference.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { monthExercisesReducer } from './reducer';

/**
 * Its list is null, the mark of a month not yet loaded.
 */
const start = initialState.exerciseMonth;

describe('month exercises reducer', () => {
  itKeepsItsSliceOtherwise(monthExercisesReducer, start, { list: [{ _id: 'a' }], loading: false });

  // A single delete turns a null list into an empty one, while a delete of several leaves null.
  // The `currentDate` sent with a month is not stored, and `loading` stays false throughout.
  itHandles(monthExercisesReducer, [
    [
      'stores the month as it came',
      start,
      { type: 'GET_MONTH_EXERCISES_SUCCESS', exercises: [{ _id: 'a' }], currentDate: '2024-03-01' },
      { list: [{ _id: 'a' }], loading: false },
    ],
    [
      'drops a deleted exercise from the month',
      { list: [{ _id: 'a' }, { _id: 'b' }], loading: false },
      { type: 'DELETE_EXERCISE_SUCCESS', exercise: { _id: 'a' } },
      { list: [{ _id: 'b' }], loading: false },
    ],
    [
      'stores an empty month when a delete finds none loaded',
      start,
      { type: 'DELETE_EXERCISE_SUCCESS', exercise: { _id: 'a' } },
      { list: [], loading: false },
    ],
    [
      'drops every member of a deleted complex, and only them',
      { list: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }], loading: false },
      { type: 'DELETE_MULTIPLE_EXERCISES_SUCCESS', exercises: ['a', 'c'] },
      { list: [{ _id: 'b' }], loading: false },
    ],
    [
      'leaves a month not yet loaded unloaded',
      start,
      { type: 'DELETE_MULTIPLE_EXERCISES_SUCCESS', exercises: ['a'] },
      start,
    ],
  ]);
});
