// The month view shares the exercise slice's list of types.
export {
  DELETE_EXERCISE_SUCCESS,
  DELETE_MULTIPLE_EXERCISES_SUCCESS,
  GET_MONTH_EXERCISES_SUCCESS,
} from '../exercise/actionTypes';
