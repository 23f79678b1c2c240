import {
  SET_CURRENT_DATE_SUCCESS,
  SET_CURRENT_MONTH_DATE_SUCCESS,
  SET_DATE_FROM_NAVIGATION_SUCCESS,
  SET_LOADING_SUCCESS,
  SET_TIMED_OUT,
  SET_CLIENT_READ_REFUSED,
} from './actionTypes';
import type { SliceAction } from '../sliceReducer';

export interface AppState {
  /** Backend work in flight; screens show a busy state above 0. */
  loading: number;
  timedOut: boolean;
  /** Selected calendar day, "YYYY-MM-DD". */
  currentDate?: string;
  /** Day picked in the month view, stored as given. */
  currentMonthDate?: string;
  /** Day the calendar opens on at its next focus; null once used. */
  dateFromNavigation?: string | null;
  /** The client whose data the backend refused to show the coach; null or absent for none. */
  refusedClientId?: string | null;
  apiKey: string;
  lang: string;
}

/** A "YYYY-MM-DD" text, or a point in time (Date or epoch milliseconds). */
export type DateInput = string | number | Date;

/** What each action of the slice carries besides `type`. */
export interface AppActionMap {
  [SET_LOADING_SUCCESS]: { loading: number };
  [SET_TIMED_OUT]: { timedOut: boolean };
  [SET_CURRENT_DATE_SUCCESS]: { date: DateInput };
  [SET_CURRENT_MONTH_DATE_SUCCESS]: { date: string };
  [SET_DATE_FROM_NAVIGATION_SUCCESS]: { date: string | null };
  [SET_CLIENT_READ_REFUSED]: { clientId: string | null };
}

export type AppSliceAction = SliceAction<AppActionMap>;
