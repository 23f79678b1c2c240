// The organisation the signed-in coach or user belongs to: its owner, coaches, roles, athletes
// and pending invitations.
import { apiGet, post, type StateGetter } from '../index';
import type { QueryParams } from '../encoding';

export const owner = <T = unknown>(query: QueryParams | undefined, session: StateGetter) =>
  apiGet<T>('organization-owner', query, session);

export const coaches = <T = unknown>(session: StateGetter) =>
  apiGet<T>('user-organization', undefined, session);

export const roles = <T = unknown>(session: StateGetter) =>
  apiGet<T>('organization-roles', undefined, session);

export const athletes = <T = unknown>(session: StateGetter) =>
  apiGet<T>('athletes-request-organizations', undefined, session);

export const pendingAthletes = <T = unknown>(
  organizationId: string | undefined,
  session: StateGetter,
) => apiGet<T>('organization-pending-athletes', { organizationId }, session);

/** Hands an athlete to another coach of the organisation. */
export const reassignCoach = (
  body: { coachToId: string; athleteId: string; coachFromId?: string },
  session: StateGetter,
) => post('organization-re-assign-coach', body, session);
