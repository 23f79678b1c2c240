import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  SET_CURRENT_DATE_SUCCESS,
  SET_CURRENT_MONTH_DATE_SUCCESS,
  SET_DATE_FROM_NAVIGATION_SUCCESS,
  SET_CLIENT_READ_REFUSED,
} from './actionTypes';
import {
  setAppRequestTimedOut,
  setApplicationLoading,
  setInvalidConfirmationCode,
  setInvalidSignIn,
} from '../../core/api/requestSignals';

export {
  setAppRequestTimedOut,
  setApplicationLoading,
  setInvalidConfirmationCode,
  setInvalidSignIn,
};

/** A "YYYY-MM-DD" text or a point in time. */
export type DateInput = string | number | Date;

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

/** The backend refused to show the coach this client's data; null clears it. */
export const setClientReadRefused = (clientId: string | null) => ({
  type: SET_CLIENT_READ_REFUSED,
  clientId,
});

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
