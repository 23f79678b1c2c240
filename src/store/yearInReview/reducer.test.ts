/*
 * Checks that the loading flag and the figures change independently of each other, and that a
 * loading action without a payload raises the flag.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { yearInReviewReducer } from './reducer';

const start = initialState.yearInReview;
const data = { workouts: 120 };

describe('year in review reducer', () => {
  itKeepsItsSliceOtherwise(yearInReviewReducer, start, { loading: false, data });

  // The last row starts with loading raised: from a lowered flag, a handler that wrongly lowered
  // it would go unnoticed.
  itHandles(yearInReviewReducer, [
    [
      'raises loading when no value is given',
      start,
      { type: 'YEAR_IN_REVIEW_LOADING' },
      { ...start, loading: true },
    ],
    [
      'lowers loading',
      { ...start, loading: true },
      { type: 'YEAR_IN_REVIEW_LOADING', payload: false },
      start,
    ],
    [
      'stores the figures and leaves loading alone',
      { ...start, loading: true },
      { type: 'SET_YEAR_IN_REVIEW', payload: data },
      { loading: true, data },
    ],
  ]);
});
