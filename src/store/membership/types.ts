/*
 * Ties the shape of the membership slice to its actions. The reducer takes both types, and the
 * action union is derived from the map, so a new action starts as an entry here.
 */
import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import type { BillingStatus, Prices } from '../subscription/types';
import {
  SET_MEMBERSHIP_ERROR,
  SET_MEMBERSHIP_PRICES,
  SET_MEMBERSHIP_STATUS,
  SET_UPCOMING_INVOICE_MEMBERSHIP,
} from './actionTypes';

export interface MembershipState {
  prices: Prices | null;
  upcomingInvoice: UnknownRecord | null;
  status: BillingStatus;
  /**
   * Can outlast the "failed" status: storing prices or an invoice returns to "idle" without
   * clearing it.
   */
  error: string | null;
}

export interface MembershipActionMap {
  /** "idle" when not given; clears `error`. */
  [SET_MEMBERSHIP_STATUS]: { payload?: BillingStatus };
  [SET_MEMBERSHIP_PRICES]: { payload: Prices | null };
  [SET_UPCOMING_INVOICE_MEMBERSHIP]: { payload: UnknownRecord | null };
  [SET_MEMBERSHIP_ERROR]: { payload: string };
}

export type MembershipSliceAction = SliceAction<MembershipActionMap>;
