// A coach's roster: acknowledging, starting and stopping athletes, invitations, and the
// program subscribers and gym members with their invoices.
import { apiGet, createRecord, post, put, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';
import type { Body } from './paths';

export const acknowledgeAthlete = (
  body: { athleteToAcknowledgeId: string; coachIdForAthletes: string | undefined },
  session: StateGetter,
) => put('acknowledge-athlete', body, session, true);

export const activateAthlete = (body: Body, session: StateGetter) =>
  put('activate-athlete', body, session, true);

/** Stops billing the coach for an athlete; the ids travel in the query. */
export const stopBilling = (
  ids: { athlete: string; userBillingId: string; coachId: string },
  session: StateGetter,
) => {
  // Each value is encoded on its own, so no id can add to the query or end it.
  const query = Object.entries(ids)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return put(`stop-billing-coach-for-athlete?${query}`, {}, session, true);
};

/** Sends a coach's whole athlete list back with its changes. */
export const updateCoachAthletes = (body: Body, session: StateGetter) =>
  put('user-update-coach-athletes', body, session, true);

export const inviteAthlete = (body: Body, session: StateGetter) =>
  createRecord('invite-athlete', body, session);

/** Sends an invited athlete the invitation code again. */
export const resendInvite = (email: string, session: StateGetter) =>
  post('resend-code', { email }, session);

export const cancelInvite = (email: string, session: StateGetter) =>
  post('cancel-coaching-invite', { email }, session);

export const cancelSubscriber = (
  body: { customer: string; type: string; organizationUser: string | undefined },
  session: StateGetter,
) => put('cancel-subscriber', body, session, true);

/** Asks the gym-access provider to sync a member's door key again. */
export const reSyncFacilikey = (proxyUser: string, session: StateGetter) =>
  post('facilikey-resync', { proxyUser }, session);

export const subscribers = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('subscribers-list-export', query, session);

export const subscriberInvoices = <T = unknown>(query: QueryParams, session: StateGetter) =>
  apiGet<T>('subscriber-invoices', query, session);
