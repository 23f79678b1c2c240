import dayjs from 'dayjs';

import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  SET_CURRENT_DATE_SUCCESS,
  SET_CURRENT_MONTH_DATE_SUCCESS,
  SET_DATE_FROM_NAVIGATION_SUCCESS,
  SET_LOADING_SUCCESS,
  SET_TIMED_OUT,
  SET_CLIENT_READ_REFUSED,
} from './actionTypes';
import type { AppActionMap, AppState, DateInput } from './types';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar day of a date input, or null when it cannot be read. */
export function toLocalDayText(date: DateInput): string | null {
  if (typeof date === 'string' && DAY_TEXT.test(date)) return date;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

export const appReducer = sliceReducer<AppState, AppActionMap>(initialState.app, {
  [SET_LOADING_SUCCESS]: (state, { loading }) => {
    // Not clamped: each +1 is paired with a -1 by the caller.
    state.loading += loading;
  },
  [SET_TIMED_OUT]: (state, { timedOut }) => {
    state.timedOut = timedOut;
  },
  [SET_CURRENT_DATE_SUCCESS]: (state, { date }) => {
    const day = toLocalDayText(date);
    // An unreadable date keeps the selected day rather than storing "Invalid Date".
    if (day !== null) state.currentDate = day;
  },
  [SET_CURRENT_MONTH_DATE_SUCCESS]: (state, { date }) => {
    state.currentMonthDate = date;
  },
  [SET_DATE_FROM_NAVIGATION_SUCCESS]: (state, { date }) => {
    state.dateFromNavigation = date;
  },
  [SET_CLIENT_READ_REFUSED]: (state, { clientId }) => {
    if ((state.refusedClientId ?? null) !== clientId) state.refusedClientId = clientId;
  },
});
