import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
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

/** "idle" also follows every arrival of data; "failed" leaves the message in `error`. */
export type BillingStatus = 'idle' | 'loading' | 'succeeded' | 'failed';

/** A plan price; amounts in minor units of `currency`. */
export interface Price extends UnknownRecord {
  id: string;
  currency?: string;
  active?: boolean;
  nickname?: string;
  unit_amount?: number;
  recurring?: { interval?: string; interval_count?: number };
  metadata?: { minimum_term?: string | number } & UnknownRecord;
}

export interface Prices extends UnknownRecord {
  data?: Price[];
}

/** `type` "percent" takes `value` per cent off; otherwise `value` is an amount. */
export interface Discount extends UnknownRecord {
  type?: string;
  value?: number;
}

export interface SubscriptionState {
  prices: Prices | null;
  upcomingInvoice: UnknownRecord | null;
  status: BillingStatus;
  error: string | null;
  discount: Discount | null;
  freeTrial: UnknownRecord | null;
  referrals: unknown[];
  pauseCollection: unknown;
}

export interface SubscriptionActionMap {
  /** "idle" when not given; clears `error`. */
  [SET_SUBSCRIPTION_STATUS]: { payload?: BillingStatus };
  [SET_SUBSCRIPTION_PRICES]: { payload: Prices | null };
  [SET_SUBSCRIPTION_DISCOUNT]: { payload: Discount | null };
  [SET_SUBSCRIPTION_FREE_TRIAL]: { payload: UnknownRecord | null };
  [SET_SUBSCRIPTION_PAUSE_COLLECTION]: { payload: unknown };
  [SET_UPCOMING_INVOICE]: { payload: UnknownRecord | null };
  [SET_SUBSCRIPTION_REFERRALS]: { payload: unknown[] };
  [SET_SUBSCRIPTION_ERROR]: { payload: string };
}

export type SubscriptionSliceAction = SliceAction<SubscriptionActionMap>;
