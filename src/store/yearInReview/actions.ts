/*
 * Builds the slice's two actions; loading defaults to true, so only ending it needs an argument.
 */
import { SET_YEAR_IN_REVIEW, YEAR_IN_REVIEW_LOADING } from './actionTypes';
import type { YearInReviewStats } from './types';

export const yearInReviewLoading = (payload = true) => ({
  type: YEAR_IN_REVIEW_LOADING,
  payload,
});

/**
 * Null leaves the slice without figures.
 */
export const setYearInReview = (payload: YearInReviewStats | null) => ({
  type: SET_YEAR_IN_REVIEW,
  payload,
});
