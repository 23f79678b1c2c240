/*
 * Holds the loaded calendar entries and a busy flag for the scheduling sheet; success returns the
 * initial slice, dropping both.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  ADD_TO_CALENDAR_LOADING,
  ADD_TO_CALENDAR_SUCCESS,
  SET_ACTIVE_EXERCISES_SUCCESS,
} from './actionTypes';
import type { AddToCalendarActionMap, AddToCalendarState } from './types';

export const addToCalendarReducer = sliceReducer<AddToCalendarState, AddToCalendarActionMap>(
  initialState.addToCalendar,
  {
    [SET_ACTIVE_EXERCISES_SUCCESS]: (state, { payload }) => {
      state.list = payload;
    },
    // The default applies only when the payload is undefined, so an explicit false still lowers
    // the flag.
    [ADD_TO_CALENDAR_LOADING]: (state, { payload = true }) => {
      state.loading = payload;
    },
    // The next scheduling sheet starts without entries and without the busy flag.
    [ADD_TO_CALENDAR_SUCCESS]: () => initialState.addToCalendar,
  },
);
