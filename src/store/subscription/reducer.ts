/*
 * Keeps the billing data together with the one status and error that all its requests share. Each
 * data case replaces its own field and sets the status; only the status action clears the error.
 * The cases assign to Immer's draft, so the previous slice stays unchanged.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import {
  SET_SUBSCRIPTION_DISCOUNT,
  SET_SUBSCRIPTION_ERROR,
  SET_SUBSCRIPTION_FREE_TRIAL,
  SET_SUBSCRIPTION_PAUSE_COLLECTION,
  SET_SUBSCRIPTION_PRICES,
  SET_SUBSCRIPTION_REFERRALS,
  SET_SUBSCRIPTION_STATUS,
  SET_UPCOMING_INVOICE,
} from './actionTypes';
import type { SubscriptionActionMap, SubscriptionState } from './types';

// Arrivals of data return the status to "idle" but leave an old `error` in place.
export const subscriptionReducer = sliceReducer<SubscriptionState, SubscriptionActionMap>(
  initialState.subscription,
  {
    // The default covers a missing or undefined payload only; a null would be stored as the
    // status.
    [SET_SUBSCRIPTION_STATUS]: (state, { payload = 'idle' }) => {
      state.status = payload;
      state.error = null;
    },
    // With status "failed" and error "Card declined", arriving prices give "idle" with that error
    // still set, so the error alone doesn't mean the last request failed.
    [SET_SUBSCRIPTION_PRICES]: (state, { payload }) => {
      state.prices = payload;
      state.status = 'idle';
    },
    [SET_SUBSCRIPTION_DISCOUNT]: (state, { payload }) => {
      state.discount = payload;
      state.status = 'idle';
    },
    [SET_SUBSCRIPTION_FREE_TRIAL]: (state, { payload }) => {
      state.freeTrial = payload;
      state.status = 'idle';
    },
    [SET_SUBSCRIPTION_PAUSE_COLLECTION]: (state, { payload }) => {
      state.pauseCollection = payload;
      state.status = 'idle';
    },
    [SET_UPCOMING_INVOICE]: (state, { payload }) => {
      state.upcomingInvoice = payload;
      state.status = 'idle';
    },
    [SET_SUBSCRIPTION_REFERRALS]: (state, { payload }) => {
      state.referrals = payload;
      state.status = 'idle';
    },
    // Data loaded earlier stays.
    [SET_SUBSCRIPTION_ERROR]: (state, { payload }) => {
      state.error = payload;
      state.status = 'failed';
    },
  },
);
