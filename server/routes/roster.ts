/*
 * Serves a coach's back office: subscriber lists, one subscriber's invoices, and the members
 * joined through `mirtanCoach`. The subscriber routes resolve whose roster is read through
 * `rosterOwner`, so a coach can read the organisation owner's figures, while the member routes
 * work on the signed-in coach's own members. Membership has no table of its own; it is a link on
 * the member's user document, found by scanning `app.db.users`. Handlers check the coach role
 * first, then find the person within that coach's people, and only then change anything.
 * `memberAction` wraps these steps for the simple writes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { findUserByEmail, isCoach, type UserDoc } from '../db';
import { DEMO_MEMBERSHIP_PRICES, DEMO_PRICES } from '../seed';
import {
  backOffice,
  membershipCoachId,
  mirtanCoachId,
  organizationOf,
  ownerOfOrganization,
  refuse,
  storedBackOffice,
  subscriptionCoachId,
} from './accountModel';
import { writesTo } from '../writeGuard';

const ID = { type: 'string', pattern: '^[0-9a-f]{24}$' };
/**
 * Builds a body schema from field names alone: each one is required and must be an id, so
 * `idBody('clientId')` demands a single 24-digit lowercase hex `clientId`.
 */
const idBody = (...fields: string[]) => ({
  body: {
    type: 'object',
    required: fields,
    properties: Object.fromEntries(fields.map((field) => [field, ID])),
  },
});

type MirtanLink = { _id: string; status: string };

/**
 * Length of the chart series below; it must stay equal to the number of labels in `monthsArray`,
 * or points and labels no longer pair up.
 */
const MONTHS = 6;

/** The coach whose roster a request reads: the organisation's owner, else the coach. */
function rosterOwner(
  app: FastifyInstance,
  self: UserDoc,
  named: string | undefined,
): UserDoc | undefined {
  // With no name given, a coach in an organisation reads the owner's roster, and one without an
  // owner reads their own. A named id must be one of these two; anything else gives undefined,
  // which callers turn into a 403.
  const owner = ownerOfOrganization(app.db, organizationOf(self));
  const allowed = [self._id, owner?._id].filter(Boolean);
  if (named && !allowed.includes(named)) return undefined;
  return app.db.users.get(named ?? owner?._id ?? self._id);
}

/**
 * `kind` picks both the field on the user and the price list its plan is looked up in, so the two
 * cannot get mixed. Callers pass users already matched to a coach for that same kind. A plan
 * missing from the list still yields a row, with `usd`, `month` and an empty nickname.
 */
function subscriberRow(user: UserDoc, kind: 'subscription' | 'membership') {
  const office = storedBackOffice(user);
  const link = user[kind] as { plan?: string; cancelled?: boolean };
  const offer = kind === 'membership' ? DEMO_MEMBERSHIP_PRICES : DEMO_PRICES;
  const price = offer.find((entry) => entry.id === link.plan);
  // The onboarding code signs the subscriber in; a roster never carries it.
  return {
    id: `sub_${user._id}`,
    customer: office.customer ?? `cus_${user._id}`,
    customer_name: user.name,
    customer_email: user.email,
    customer_avatar: user.avatar ?? {},
    currency: price?.currency ?? 'usd',
    created: office.created,
    current_period_start: office.periodStart,
    current_period_end: office.periodEnd,
    status: link.cancelled ? 'canceled' : 'active',
    cancel_at_period_end: Boolean(link.cancelled),
    plan: {
      interval: price?.recurring.interval ?? 'month',
      nickname: price?.nickname ?? '',
      metadata: price?.metadata ?? {},
    },
    parqForm: user.parqForm ?? {},
  };
}

/**
 * Copies out the listed fields rather than returning the user document, so the rest of it never
 * reaches the coach.
 */
function mirtanMember(user: UserDoc) {
  const office = storedBackOffice(user);
  return {
    _id: user._id,
    name: user.name,
    email: user.email,
    avatar: user.avatar,
    externalId: office.externalId,
    addedAt: office.addedAt,
    approvedAt: office.approvedAt,
  };
}

export default async function rosterRoutes(app: FastifyInstance) {
  // The handlers below alter user documents in place and never put new ones into the map, so
  // `users` is declared as changed, not replaced.
  writesTo(app, { changes: ['users'] });
  // Sends the 403 itself when it returns false, so the caller must return `reply` at once and send
  // nothing more.
  const requireCoach = (self: UserDoc, reply: FastifyReply) => {
    if (isCoach(self)) return true;
    refuse(reply, 403, 'Only coaches may do this');
    return false;
  };
  // Finds pending and active members alike; callers that care must check the link's status
  // themselves.
  const mirtanMembersOf = (coach: UserDoc) =>
    [...app.db.users.values()].filter((user) => mirtanCoachId(user) === coach._id);
  // Searches only this coach's members, so another coach's member and an unknown id both come back
  // undefined and get the same 404.
  const memberOf = (coach: UserDoc, clientId: string) =>
    mirtanMembersOf(coach).find((user) => user._id === clientId);

  app.get<{ Querystring: { organizationUser?: string; memberships?: string } }>(
    '/subscribers-list-export',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { organizationUser: ID, memberships: { enum: ['true', 'false'] } },
        },
      },
    },
    async (request, reply) => {
      if (!requireCoach(request.user, reply)) return reply;
      const owner = rosterOwner(app, request.user, request.query.organizationUser);
      if (!owner) return refuse(reply, 403, 'Not your organisation');
      const memberships = request.query.memberships === 'true';
      const kind = memberships ? 'membership' : 'subscription';
      const coachOf = memberships ? membershipCoachId : subscriptionCoachId;
      const rows = [...app.db.users.values()]
        .filter((user) => coachOf(user) === owner._id)
        .map((user) => subscriberRow(user, kind));
      // Cancelled rows stay in the total: 5 rows with 2 cancelled give a total of 5, 3 new and 2
      // churned.
      const churned = rows.filter((row) => row.status === 'canceled').length;
      // Puts the current figure in the last month and zeros before it: `series(4)` is `[0, 0, 0,
      // 0, 0, 4]`.
      const series = (last: number) => [...Array(MONTHS - 1).fill(0), last];
      return {
        subscriptions: { data: rows },
        totalSubscribers: rows.length,
        newSubscribers: rows.length - churned,
        churnedSubscribers: churned,
        chartData: {
          monthsArray: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'],
          totalSubscribersArray: series(rows.length),
          newSubscribersArray: series(rows.length - churned),
          churnedSubscribersArray: series(churned),
        },
      };
    },
  );

  app.get<{ Querystring: { customer: string; product: string; organizationUser?: string } }>(
    '/subscriber-invoices',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['customer', 'product'],
          properties: {
            customer: { type: 'string', minLength: 1, maxLength: 100 },
            product: { type: 'string', minLength: 1, maxLength: 100 },
            organizationUser: ID,
          },
        },
      },
    },
    async (request, reply) => {
      if (!requireCoach(request.user, reply)) return reply;
      const owner = rosterOwner(app, request.user, request.query.organizationUser);
      if (!owner) return refuse(reply, 403, 'Not your organisation');
      // A matching customer id is not enough; the user must also be linked to the resolved owner
      // by subscription or membership, or one coach could read another's invoices.
      const subscriber = [...app.db.users.values()].find(
        (user) =>
          storedBackOffice(user).customer === request.query.customer &&
          (subscriptionCoachId(user) === owner._id || membershipCoachId(user) === owner._id),
      );
      if (!subscriber) return refuse(reply, 404, 'Subscriber not found');
      const invoices =
        (storedBackOffice(subscriber).invoices as { amount_received: number }[] | undefined) ?? [];
      // Starting from 0 makes a subscriber without invoices report zero revenue instead of
      // throwing on an empty array.
      const gross = invoices.reduce((sum, invoice) => sum + invoice.amount_received, 0);
      // Net is 90% of gross, rounded to a whole number: 4999 gives 4499.1, so 4499.
      return { invoices, grossRevenue: gross, netRevenue: Math.round(gross * 0.9) };
    },
  );

  app.get<{ Querystring: { status: 'pending' | 'active' } }>(
    '/mirtan-members-list',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['status'],
          properties: { status: { enum: ['pending', 'active'] } },
        },
      },
    },
    async (request, reply) => {
      if (!requireCoach(request.user, reply)) return reply;
      const members = mirtanMembersOf(request.user).filter(
        (user) => (user.mirtanCoach as MirtanLink).status === request.query.status,
      );
      return { members: members.map(mirtanMember) };
    },
  );

  // `act` either changes the member and returns undefined, which becomes `{ success: true }`, or
  // sends a refusal and returns the reply. Any other value it returned would be sent as the
  // answer.
  const memberAction = (
    path: string,
    schema: object,
    act: (member: UserDoc, body: Record<string, string>, reply: FastifyReply) => unknown,
  ) =>
    app.post<{ Body: Record<string, string> }>(path, { schema }, async (request, reply) => {
      if (!requireCoach(request.user, reply)) return reply;
      const member = memberOf(request.user, request.body.clientId);
      if (!member) return refuse(reply, 404, 'Member not found');
      const refused = act(member, request.body, reply);
      return refused ?? { success: true };
    });

  memberAction(
    '/mirtan-approve-member',
    {
      body: {
        type: 'object',
        required: ['clientId'],
        properties: { clientId: ID, type: { const: 'mirtan' } },
      },
    },
    (member) => {
      (member.mirtanCoach as MirtanLink).status = 'active';
      backOffice(member).approvedAt = new Date().toISOString();
    },
  );

  app.post<{ Body: { clientIds: string[] } }>(
    '/mirtan-bulk-approve-members',
    {
      schema: {
        body: {
          type: 'object',
          required: ['clientIds'],
          properties: { clientIds: { type: 'array', minItems: 1, maxItems: 500, items: ID } },
        },
      },
    },
    async (request, reply) => {
      if (!requireCoach(request.user, reply)) return reply;
      const members = request.body.clientIds.map((id) => memberOf(request.user, id));
      // All or nothing: one unknown member refuses the whole batch.
      if (members.some((member) => !member)) return refuse(reply, 404, 'Member not found');
      // Runs only after the ids have all been found, so a refused batch changes nobody. A repeated
      // id simply approves the same member again.
      for (const member of members as UserDoc[]) {
        (member.mirtanCoach as MirtanLink).status = 'active';
        backOffice(member).approvedAt = new Date().toISOString();
      }
      return { success: true };
    },
  );

  // The braces matter: `delete` evaluates to true, and an expression body would return that in
  // place of the success object.
  memberAction('/mirtan-reject-member', idBody('clientId'), (member) => {
    delete member.mirtanCoach;
  });

  memberAction(
    '/mirtan-edit-member-email',
    {
      body: {
        type: 'object',
        required: ['clientId', 'newEmail'],
        properties: {
          clientId: ID,
          newEmail: {
            type: 'string',
            minLength: 3,
            maxLength: 320,
            pattern: '^[^@\\s]+@[^@\\s]+$',
          },
        },
      },
    },
    (member, body, reply) => {
      // Until approved, the member is only asking to join: their sign-in is still theirs alone.
      if ((member.mirtanCoach as MirtanLink).status !== 'active') {
        return refuse(reply, 403, "Only an approved member's email can be edited");
      }
      const email = body.newEmail.trim().toLowerCase();
      const holder = findUserByEmail(app.db, email);
      // The member may already hold the address; sending the current email again succeeds rather
      // than conflicting with itself.
      if (holder && holder._id !== member._id) return refuse(reply, 409, 'Email is already in use');
      member.email = email;
      return undefined;
    },
  );

  // Has the same effect as a rejection: the link goes whatever its status, and the user document
  // itself stays.
  memberAction('/mirtan-remove-client', idBody('clientId'), (member) => {
    delete member.mirtanCoach;
  });

  app.post<{ Body: { clientId: string } }>(
    '/mirtan-convert-to-dravin',
    { schema: idBody('clientId') },
    async (request, reply) => {
      const self = request.user;
      if (!requireCoach(self, reply)) return reply;
      // The lookup has to precede the delete, since it finds the member through the very link
      // removed below. A repeated request therefore gets a 404 and adds no second athlete entry.
      const member = memberOf(self, request.body.clientId);
      if (!member) return refuse(reply, 404, 'Member not found');
      delete member.mirtanCoach;
      member.coach = self._id;
      const athletes = Array.isArray(self.athletes) ? (self.athletes as { _id: string }[]) : [];
      // The relation is written on both sides: `coach` on the member and an entry here holding the
      // name and email as they are now. A missing list starts empty.
      self.athletes = [...athletes, { _id: member._id, name: member.name, email: member.email }];
      return { success: true };
    },
  );

  // The one write here made by the member, so there is no coach check. A pending link can be
  // dropped this way too.
  app.post(
    '/mirtan-leave',
    { schema: { body: { type: 'object', additionalProperties: false } } },
    async (request, reply) => {
      if (!request.user.mirtanCoach) return refuse(reply, 400, 'You are not a member');
      delete request.user.mirtanCoach;
      return { success: true };
    },
  );
}
