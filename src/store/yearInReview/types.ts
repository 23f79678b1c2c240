import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import { SET_YEAR_IN_REVIEW, YEAR_IN_REVIEW_LOADING } from './actionTypes';

/** The athlete's figures for the current calendar year; stored whole. */
export type YearInReviewStats = UnknownRecord;

export interface YearInReviewState {
  loading: boolean;
  data: YearInReviewStats | null;
}

export interface YearInReviewActionMap {
  /** true when not given. */
  [YEAR_IN_REVIEW_LOADING]: { payload?: boolean };
  [SET_YEAR_IN_REVIEW]: { payload: YearInReviewStats | null };
}

export type YearInReviewSliceAction = SliceAction<YearInReviewActionMap>;
