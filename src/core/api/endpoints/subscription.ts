// The athlete's program subscription: the coach's offer, plan changes, the card, cancelling,
// and referral rewards.
import { apiGet, post, put, type StateGetter } from '../index';
import type { Body } from './paths';

export const offer = <T = unknown>(session: StateGetter) =>
  apiGet<T>('manage-qelta-subscription', undefined, session);

export const changePlan = <T = unknown>(plan: string, session: StateGetter) =>
  put<T>('manage-qelta-subscription', { plan }, session, true);

/** What a change to the plan would charge now. */
export const upcomingInvoice = <T = unknown>(price: string, session: StateGetter) =>
  apiGet<T>('retrieve-upcoming-invoice', { price }, session);

/** Stores the card the payment processor tokenised. */
export const updateCard = <T = unknown>(token: Body, session: StateGetter) =>
  put<T>('update-card-subscription', token, session, true);

export const cancel = <T = unknown>(session: StateGetter) =>
  put<T>('user-cancel-subscription', {}, session, true);

export const referrals = <T = unknown>(session: StateGetter) =>
  apiGet<T>('referral', undefined, session);

export const redeemReferrals = (session: StateGetter) => post('referral-redemption', {}, session);

/** The gym membership's plans, for the member or for a coach's client (`proxyUser`). */
export const membershipOffer = <T = unknown>(proxyUser: string, session: StateGetter) =>
  apiGet<T>('manage-solque-membership', { proxyUser }, session);

export const changeMembershipPlan = <T = unknown>(
  plan: string,
  proxyUser: string | undefined,
  session: StateGetter,
) => put<T>('manage-solque-membership', proxyUser ? { plan, proxyUser } : { plan }, session, true);
