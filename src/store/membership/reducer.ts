/*
 * Holds the membership slice: prices, the upcoming invoice, and one status and error shared by
 * both. Storing either result sets the status back to "idle".
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  SET_MEMBERSHIP_ERROR,
  SET_MEMBERSHIP_PRICES,
  SET_MEMBERSHIP_STATUS,
  SET_UPCOMING_INVOICE_MEMBERSHIP,
} from './actionTypes';
import type { MembershipActionMap, MembershipState } from './types';

export const membershipReducer = sliceReducer<MembershipState, MembershipActionMap>(
  initialState.membership,
  {
    // The default covers a missing payload only; a null would be stored as it is.
    [SET_MEMBERSHIP_STATUS]: (state, { payload = 'idle' }) => {
      state.status = payload;
      state.error = null;
    },
    [SET_MEMBERSHIP_PRICES]: (state, { payload }) => {
      state.prices = payload;
      state.status = 'idle';
    },
    // `error` is left alone, so an "idle" slice can still carry an earlier failure's text.
    [SET_UPCOMING_INVOICE_MEMBERSHIP]: (state, { payload }) => {
      state.upcomingInvoice = payload;
      state.status = 'idle';
    },
    [SET_MEMBERSHIP_ERROR]: (state, { payload }) => {
      state.error = payload;
      state.status = 'failed';
    },
  },
);
