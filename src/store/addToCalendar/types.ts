import type { CalendarExercise } from '../exercise/types';
import type { SliceAction } from '../sliceReducer';
import {
  ADD_TO_CALENDAR_LOADING,
  ADD_TO_CALENDAR_SUCCESS,
  SET_ACTIVE_EXERCISES_SUCCESS,
} from './actionTypes';

/** A scheduled entry of a date range, loaded to find the days that already hold workouts. */
export type ActiveCalendarEntry = Pick<CalendarExercise, '_id' | 'date' | 'utcDate'> & {
  cycle?: unknown;
};

export interface AddToCalendarState {
  list: ActiveCalendarEntry[] | null;
  loading: boolean;
}

export interface AddToCalendarActionMap {
  [SET_ACTIVE_EXERCISES_SUCCESS]: { payload: ActiveCalendarEntry[] | null };
  /** true when not given. */
  [ADD_TO_CALENDAR_LOADING]: { payload?: boolean };
  [ADD_TO_CALENDAR_SUCCESS]: object;
}

export type AddToCalendarSliceAction = SliceAction<AddToCalendarActionMap>;
