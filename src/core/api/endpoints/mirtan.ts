// The organisation's member line: a coach's pending and active members and what the coach
// does with them, and a member leaving.
import { apiGet, post, type StateGetter } from '../index';

/**
 * The status is sent as the query's only field, so pending and active members take two separate
 * requests.
 */
export const members = <T = unknown>(status: 'pending' | 'active', session: StateGetter) =>
  apiGet<T>('mirtan-members-list', { status }, session);

export const approveMember = (body: { clientId: string; type: string }, session: StateGetter) =>
  post('mirtan-approve-member', body, session);

/**
 * Sends a list of ids alone, with no `type` as in `approveMember`; a caller that has to state a
 * type must approve members one by one.
 */
export const bulkApproveMembers = (body: { clientIds: string[] }, session: StateGetter) =>
  post('mirtan-bulk-approve-members', body, session);

export const rejectMember = (body: { clientId: string }, session: StateGetter) =>
  post('mirtan-reject-member', body, session);

export const editMemberEmail = (
  body: { clientId: string; newEmail: string },
  session: StateGetter,
) => post('mirtan-edit-member-email', body, session);

export const removeClient = (body: { clientId: string }, session: StateGetter) =>
  post('mirtan-remove-client', body, session);

export const convertToDravin = (body: { clientId: string }, session: StateGetter) =>
  post('mirtan-convert-to-dravin', body, session);

/**
 * The body is empty and no member id is passed: the session is all that tells who is leaving,
 * whereas the coach's calls above name a `clientId`.
 */
export const leave = <T = unknown>(session: StateGetter) => post<T>('mirtan-leave', {}, session);
