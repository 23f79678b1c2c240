/*
 * Drives the membership reducer through its status, price, invoice and error actions. A row pairs
 * a starting state and an action with the whole state expected afterwards, so fields that must
 * survive are checked along with the one that changes.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { membershipReducer } from './reducer';
import type { MembershipState } from './types';

/**
 * The row without a status expects exactly this state back from "loading", so the initial status
 * has to be "idle".
 */
const start = initialState.membership;
const prices = { data: [{ id: 'price_1' }] };
/**
 * Also the expected result of the last row, so its error text must equal that row's payload.
 */
const failed: MembershipState = { ...start, status: 'failed', error: 'No plan', prices };

describe('membership reducer', () => {
  itKeepsItsSliceOtherwise(membershipReducer, start, failed);

  itHandles(membershipReducer, [
    [
      'sets the status and clears the error',
      failed,
      { type: 'SET_MEMBERSHIP_STATUS', payload: 'succeeded' },
      { ...failed, status: 'succeeded', error: null },
    ],
    [
      'gives "idle" when no status is given',
      { ...start, status: 'loading' },
      { type: 'SET_MEMBERSHIP_STATUS' },
      start,
    ],
    [
      'stores the prices',
      { ...start, status: 'loading' },
      { type: 'SET_MEMBERSHIP_PRICES', payload: prices },
      { ...start, prices },
    ],
    [
      'stores the invoice preview, keeping the old error',
      failed,
      { type: 'SET_UPCOMING_INVOICE_MEMBERSHIP', payload: { total: 1 } },
      { ...failed, status: 'idle', upcomingInvoice: { total: 1 } },
    ],
    [
      'records a failure',
      { ...start, prices },
      { type: 'SET_MEMBERSHIP_ERROR', payload: 'No plan' },
      failed,
    ],
  ]);
});
