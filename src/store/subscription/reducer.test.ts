/*
 * Drives the subscription reducer through a table whose rows give a title, the slice before, an
 * action and the slice expected after. Expected slices are spread from the starting one, so a row
 * also fails when a field it doesn't name has changed.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { subscriptionReducer } from './reducer';
import type { SubscriptionState } from './types';

/**
 * Its status is "idle" and its error null, as the row without a payload relies on: from "loading"
 * it must end at exactly this value.
 */
const start = initialState.subscription;
const prices = { data: [{ id: 'price_1', unit_amount: 1000 }] };
/**
 * Used both ways: as a start that has an error and prices to lose, and as the exact result of the
 * failure row.
 */
const failed: SubscriptionState = { ...start, status: 'failed', error: 'Card declined', prices };

describe('subscription reducer', () => {
  itKeepsItsSliceOtherwise(subscriptionReducer, start, failed);

  // The data rows start from "loading" because the initial status is already "idle"; from there a
  // case that forgot to set the status would still pass.
  itHandles(subscriptionReducer, [
    [
      'sets the status and clears the error',
      failed,
      { type: 'SET_SUBSCRIPTION_STATUS', payload: 'loading' },
      { ...failed, status: 'loading', error: null },
    ],
    [
      'gives "idle" when no status is given',
      { ...start, status: 'loading' },
      { type: 'SET_SUBSCRIPTION_STATUS' },
      start,
    ],
    [
      'stores the prices',
      { ...start, status: 'loading' },
      { type: 'SET_SUBSCRIPTION_PRICES', payload: prices },
      { ...start, prices },
    ],
    [
      'stores the discount',
      { ...start, status: 'loading' },
      { type: 'SET_SUBSCRIPTION_DISCOUNT', payload: { type: 'percent', value: 10 } },
      { ...start, discount: { type: 'percent', value: 10 } },
    ],
    [
      'stores the trial',
      { ...start, status: 'loading' },
      { type: 'SET_SUBSCRIPTION_FREE_TRIAL', payload: { end: 'x' } },
      { ...start, freeTrial: { end: 'x' } },
    ],
    [
      'stores the pause',
      { ...start, status: 'loading' },
      { type: 'SET_SUBSCRIPTION_PAUSE_COLLECTION', payload: true },
      { ...start, pauseCollection: true },
    ],
    [
      'stores the invoice preview',
      { ...start, status: 'loading' },
      { type: 'SET_UPCOMING_INVOICE', payload: { total: 5 } },
      { ...start, upcomingInvoice: { total: 5 } },
    ],
    [
      'returns to "idle" on arriving data but keeps the old error',
      failed,
      { type: 'SET_SUBSCRIPTION_REFERRALS', payload: [{ _id: 'r' }] },
      { ...failed, status: 'idle', referrals: [{ _id: 'r' }] },
    ],
    [
      'records a failure without touching the data',
      { ...start, prices, status: 'loading' },
      { type: 'SET_SUBSCRIPTION_ERROR', payload: 'Card declined' },
      failed,
    ],
  ]);
});
