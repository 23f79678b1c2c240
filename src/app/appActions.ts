import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  SET_CURRENT_DATE_SUCCESS,
  SET_CURRENT_MONTH_DATE_SUCCESS,
  SET_DATE_FROM_NAVIGATION_SUCCESS,
  SET_LOADING_SUCCESS,
  SET_TIMED_OUT,
} from '../store/app/actionTypes';
import { SET_INVALID_SIGNIN } from '../store/auth/actionTypes';
import { SET_INVALID_CONFIRMATION_CODE } from '../store/onboarding/actionTypes';

/** A "YYYY-MM-DD" text or a point in time. */
export type DateInput = string | number | Date;

/** +1 when a piece of backend work starts, -1 when it ends. */
export const setApplicationLoading = (loading: number) => ({ type: SET_LOADING_SUCCESS, loading });

export const setAppRequestTimedOut = (timedOut: boolean) => ({ type: SET_TIMED_OUT, timedOut });

/** A point in time travels as its local day, so the action stays plain data. */
export const setCurrentDateSuccess = (date: DateInput) => ({
  type: SET_CURRENT_DATE_SUCCESS,
  date: date instanceof Date && dayjs(date).isValid() ? dayjs(date).format('YYYY-MM-DD') : date,
});

export const setCurrentMonthDateSuccess = (date: string) => ({
  type: SET_CURRENT_MONTH_DATE_SUCCESS,
  date,
});

export const setDateFromNavigationSuccess = (date: string | null) => ({
  type: SET_DATE_FROM_NAVIGATION_SUCCESS,
  date,
});

export const setInvalidSignIn = () => ({ type: SET_INVALID_SIGNIN });

export const setInvalidConfirmationCode = () => ({ type: SET_INVALID_CONFIRMATION_CODE });

type AppDispatchLike = Dispatch<UnknownAction>;

export const setCurrentDate = (date: DateInput) => async (dispatch: AppDispatchLike) => {
  dispatch(setCurrentDateSuccess(date));
};

export const setCurrentMonthDate = (date: string) => async (dispatch: AppDispatchLike) => {
  dispatch(setCurrentMonthDateSuccess(date));
};

export const setDateFromNavigation = (date: string | null) => async (dispatch: AppDispatchLike) => {
  dispatch(setDateFromNavigationSuccess(date));
};

/** The app actions as screens receive them, bound to `dispatch`. */
export const appActions = {
  setApplicationLoading,
  setAppRequestTimedOut,
  setCurrentDateSuccess,
  setCurrentMonthDateSuccess,
  setDateFromNavigationSuccess,
  setInvalidSignIn,
  setInvalidConfirmationCode,
  setCurrentDate,
  setCurrentMonthDate,
  setDateFromNavigation,
};
