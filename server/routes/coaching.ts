/*
 * Each route first turns away callers who are not coaches, then works out whose roster counts and
 * looks for its target inside it before writing. A target outside that roster gets the same 404 as
 * one that does not exist. Changes go straight into the user records of app.db. Invitations are
 * held both on the inviting coach and in the back office of the organisation's owner, so
 * cancelling one has to clear both places.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { findUserByEmail, isCoach, type UserDoc } from '../db';
import {
  backOffice,
  coachesOfOrganization,
  membershipCoachId,
  organizationOf,
  ownerOfOrganization,
  refuse,
  storedBackOffice,
  subscriptionCoachId,
} from './accountModel';
import { seesWholeOrganization, visiblePendingAthletes } from './organizations';
import { writesTo } from '../writeGuard';

// A coach's actions on one client or invitation: cancelling a pending invitation, cancelling a
// subscriber's subscription or membership, and re-syncing a gym member's door key. Each acts
// only within the caller's own roster or organisation, whatever the body names.

const ID = { type: 'string', pattern: '^[0-9a-f]{24}$' };
const EMAIL = { type: 'string', minLength: 3, maxLength: 320, pattern: '^[^@\\s]+@[^@\\s]+$' };
/**
 * Bounded by length only, not by the id pattern, because the resync route accepts either a
 * customer id or a user id in this shape.
 */
const CUSTOMER = { type: 'string', minLength: 1, maxLength: 100 };

type PendingInvite = { email: string; coachId: string };

const pendingOf = (coach: UserDoc): string[] =>
  Array.isArray(coach.pendingAthleteInvitations)
    ? (coach.pendingAthleteInvitations as string[])
    : [];

const addressKey = (email: string) => email.trim().toLowerCase();

/** The coaches whose invitations the caller may act on: the caller, or the organisation's. */
function invitingCoaches(app: FastifyInstance, self: UserDoc): UserDoc[] {
  const organizationId = organizationOf(self);
  if (!organizationId) return [self];
  // Belonging to an organisation is not enough: without sight of the whole of it, a coach reaches
  // their own invitations alone.
  if (!seesWholeOrganization(self)) return [self];
  return coachesOfOrganization(app.db, organizationId);
}

/** Whether an unanswered invitation to this address is the caller's to resend or cancel. */
export function coachHoldsInvitation(app: FastifyInstance, self: UserDoc, email: string): boolean {
  if (!isCoach(self)) return false;
  const key = addressKey(email);
  if (invitingCoaches(app, self).some((coach) => pendingOf(coach).includes(key))) return true;
  return visiblePendingAthletes(app, self).some((invite) => addressKey(invite.email) === key);
}

/** The coach whose subscribers a request acts on: the organisation's owner, else the caller. */
function rosterOwner(app: FastifyInstance, self: UserDoc, named: string | undefined) {
  const owner = ownerOfOrganization(app.db, organizationOf(self));
  // The filter drops the undefined left when there is no owner. Naming a coach other than these
  // two gives undefined, which the cancelling route answers with a 403.
  const allowed = [self._id, owner?._id].filter(Boolean);
  if (named && !allowed.includes(named)) return undefined;
  // A permitted name wins over the default, so a coach in an organisation can name themselves to
  // act on their own subscribers instead of the owner's.
  return app.db.users.get(named ?? owner?._id ?? self._id);
}

/**
 * Sends the 403 itself, so after false a handler just returns the reply and must not answer again.
 */
function requireCoach(self: UserDoc, reply: FastifyReply) {
  if (isCoach(self)) return true;
  refuse(reply, 403, 'Only coaches may do this');
  return false;
}

export default async function coachingRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['users'] });
  app.post<{ Body: { email: string } }>(
    '/cancel-coaching-invite',
    {
      schema: {
        body: { type: 'object', required: ['email'], properties: { email: EMAIL } },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (!requireCoach(self, reply)) return reply;
      const key = addressKey(request.body.email);
      if (!coachHoldsInvitation(app, self, key)) {
        return refuse(reply, 404, 'Invitation not found');
      }
      const coaches = invitingCoaches(app, self);
      for (const coach of coaches) {
        // Clears the address from every coach in reach, since several of them may have invited it.
        // A coach without a list ends up with an empty one.
        coach.pendingAthleteInvitations = pendingOf(coach).filter((email) => email !== key);
      }
      const owner = ownerOfOrganization(app.db, organizationOf(self));
      if (owner) {
        const office = backOffice(owner);
        const ids = coaches.map((coach) => coach._id);
        // An entry goes only when both address and coach match. If two coaches invited the same
        // address and the caller reaches just one of them, the other's entry stays.
        office.pendingAthletes = (
          (office.pendingAthletes as PendingInvite[] | undefined) ?? []
        ).filter((invite) => addressKey(invite.email) !== key || !ids.includes(invite.coachId));
      }
      // The address may belong to no account yet, in which case there is no invite on a user to
      // remove.
      const invited = findUserByEmail(app.db, key);
      if (invited?.coachingInvite) delete invited.coachingInvite;
      return { success: true };
    },
  );

  app.put<{ Body: { customer: string; type: string; organizationUser?: string } }>(
    '/cancel-subscriber',
    {
      schema: {
        body: {
          type: 'object',
          required: ['customer', 'type'],
          properties: {
            customer: CUSTOMER,
            type: { enum: ['subscription', 'membership'] },
            organizationUser: ID,
          },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (!requireCoach(self, reply)) return reply;
      const owner = rosterOwner(app, self, request.body.organizationUser);
      if (!owner) return refuse(reply, 403, 'Not your organisation');
      const kind = request.body.type as 'subscription' | 'membership';
      // The kind picks both how the subscriber's coach is found and, below, which record gets the
      // flag, so the two cannot disagree.
      const coachOf = kind === 'membership' ? membershipCoachId : subscriptionCoachId;
      // The customer id alone does not qualify a user; the coach for this kind must also be the
      // roster owner.
      const subscriber = [...app.db.users.values()].find(
        (user) =>
          storedBackOffice(user).customer === request.body.customer && coachOf(user) === owner._id,
      );
      if (!subscriber) return refuse(reply, 404, 'Subscriber not found');
      // The record stays in place and is only flagged as cancelled.
      (subscriber[kind] as { cancelled?: boolean }).cancelled = true;
      return { success: true };
    },
  );

  app.post<{ Body: { proxyUser: string } }>(
    '/facilikey-resync',
    {
      schema: {
        body: { type: 'object', required: ['proxyUser'], properties: { proxyUser: CUSTOMER } },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (!requireCoach(self, reply)) return reply;
      const owner = rosterOwner(app, self, undefined);
      const member = [...app.db.users.values()].find(
        (user) =>
          (storedBackOffice(user).customer === request.body.proxyUser ||
            user._id === request.body.proxyUser) &&
          owner !== undefined &&
          membershipCoachId(user) === owner._id,
      );
      if (!member) return refuse(reply, 404, 'Member not found');
      backOffice(member).keySyncedAt = new Date().toISOString();
      return { success: true };
    },
  );
}
