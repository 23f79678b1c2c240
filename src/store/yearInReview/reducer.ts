/*
 * Keeps the loading flag and the figures apart: storing figures does not end the loading, which
 * takes a loading action with false.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { SET_YEAR_IN_REVIEW, YEAR_IN_REVIEW_LOADING } from './actionTypes';
import type { YearInReviewActionMap, YearInReviewState } from './types';

export const yearInReviewReducer = sliceReducer<YearInReviewState, YearInReviewActionMap>(
  initialState.yearInReview,
  {
    // The default steps in only for a missing or undefined payload, so false still lowers the
    // flag.
    [YEAR_IN_REVIEW_LOADING]: (state, { payload = true }) => {
      state.loading = payload;
    },
    [SET_YEAR_IN_REVIEW]: (state, { payload }) => {
      state.data = payload;
    },
  },
);
