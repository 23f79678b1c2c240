/*
 * Shows coaches the members, clients and open invitations of their organisation, and changes which
 * coach trains whom. A client relation is held twice: as an entry in the coach's athletes list and
 * as the coach field on the athlete's own user record, so moving or activating an athlete has to
 * look after both. Handlers that change something first check the caller's role, then which coach
 * the caller may act as, and only then look for the athlete. What a caller sees depends on the
 * role: some roles see the whole organisation, others mainly their own clients.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isCoach, type UserDoc } from '../db';
import { ORGANIZATION_ROLES } from '../seed';
import {
  athletesOf,
  backOffice,
  storedBackOffice,
  coachActsFor,
  coachesOfOrganization,
  organizationOf,
  organizationOfReader,
  ownerOfOrganization,
  presentUser,
  refuse,
  roleOf,
  type AthleteEntry,
} from './accountModel';
import { writesTo } from '../writeGuard';

/**
 * 24 lower-case hex digits, the form of the user ids made at sign-up. Capital letters do not match
 * and the schema refuses them.
 */
const ID = { type: 'string', pattern: '^[0-9a-f]{24}$' };

/** The coaches a coach may act as: themselves, and the coaches of their organisation. */
function actsAsCoach(app: FastifyInstance, self: UserDoc, coachId: string): UserDoc | undefined {
  // Answered before the organisation is looked at, so a coach without one can still act as
  // themselves.
  if (coachId === self._id) return self;
  const organizationId = organizationOf(self);
  return coachesOfOrganization(app.db, organizationId).find((coach) => coach._id === coachId);
}

/**
 * On false the 403 has already been sent, so the caller must return the reply at once and send
 * nothing more. requireTrainer follows the same contract.
 */
function requireCoach(self: UserDoc, reply: FastifyReply) {
  if (isCoach(self)) return true;
  refuse(reply, 403, 'Only coaches may do this');
  return false;
}

/** Starting and stopping a client's training is the coaches', owners' and admins': not a nutritionist's. */
function requireTrainer(self: UserDoc, reply: FastifyReply) {
  // The coach check comes first and sends its own refusal, so returning here avoids a second
  // answer to the same request.
  if (!requireCoach(self, reply)) return false;
  if (roleOf(self) !== 'Nutritionist') return true;
  refuse(reply, 403, 'A nutritionist does not start or stop training');
  return false;
}

const WHOLE_ORGANIZATION_ROLES = ['Owner', 'Admin', 'Nutritionist'];

/** Whether the coach's role shows every coach's clients, or only the coach's own. */
export function seesWholeOrganization(coach: UserDoc): boolean {
  // A coach with no role id, or with an id that is not in the list, gets undefined here and so
  // falls back to seeing only their own clients.
  const role = ORGANIZATION_ROLES.find((entry) => entry._id === coach.organizationRoleId)?.role;
  return role !== undefined && WHOLE_ORGANIZATION_ROLES.includes(role);
}

/** The organisation's unanswered invitations that the coach may see: all, or the coach's own. */
export function visiblePendingAthletes(app: FastifyInstance, self: UserDoc) {
  // The invitations of the whole organisation are kept in its owner's back-office record, not with
  // the coach who sent them. Without an owner, or without a stored list, the result is empty.
  const owner = ownerOfOrganization(app.db, organizationOf(self));
  const pending = owner
    ? ((storedBackOffice(owner).pendingAthletes as
        { email: string; coachId: string }[] | undefined) ?? [])
    : [];
  return seesWholeOrganization(self)
    ? pending
    : pending.filter((invite) => invite.coachId === self._id);
}

/**
 * Flattens a coach and one roster entry into a single row. Flags that were never set become false
 * and missing groups an empty list, so the reader need not tell "unset" from "no".
 */
function organizationRow(coach: UserDoc, entry: AthleteEntry) {
  return {
    athleteId: entry._id,
    coachId: coach._id,
    coachName: coach.name,
    athleteName: entry.name,
    athleteEmail: entry.email,
    athleteAvatar: entry.avatar,
    athleteIsGymMember: entry.isGymMember ?? false,
    athleteAcknowledged: entry.acknowledged ?? false,
    athleteStatus: entry.status,
    athleteGroups: entry.groups ?? [],
  };
}

export default async function organizationRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['users'] });
  app.get('/organization-owner', async (request) => {
    const owner = ownerOfOrganization(app.db, organizationOfReader(app.db, request.user));
    // Having no owner is not an error: the answer is then an empty object.
    return owner ? { activeOwnerOrganization: presentUser(app.db, owner, request.user) } : {};
  });

  app.get('/user-organization', async (request, reply) => {
    if (!requireCoach(request.user, reply)) return reply;
    const coaches = coachesOfOrganization(app.db, organizationOf(request.user));
    return {
      organizationActiveUsers: coaches.map((coach) => presentUser(app.db, coach, request.user)),
    };
  });

  app.get('/organization-roles', async (request) => ({
    organizationRoles: organizationOf(request.user) ? ORGANIZATION_ROLES : [],
  }));

  app.get<{ Querystring: { organizationId: string } }>(
    '/organization-pending-athletes',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['organizationId'],
          properties: { organizationId: ID },
        },
      },
    },
    async (request, reply) => {
      // The id in the query chooses nothing, it must simply equal the reader's own organisation. A
      // reader without one is refused too, since the schema demands a full id.
      if (request.query.organizationId !== organizationOf(request.user)) {
        return refuse(reply, 403, 'Not your organisation');
      }
      return { pendingAthletes: visiblePendingAthletes(app, request.user) };
    },
  );

  app.get('/athletes-request-organizations', async (request, reply) => {
    if (!requireCoach(request.user, reply)) return reply;
    const self = request.user;
    const organizationId = organizationOf(self);
    // No organisation, no organisation list: the coach's own record keeps the clients.
    if (!organizationId) return {};
    const whole = seesWholeOrganization(self);
    // A coach of the organisation sees their own clients, and every new member waiting for
    // a coach to acknowledge them.
    const shown = (coach: UserDoc, entry: AthleteEntry) =>
      whole ||
      coach._id === self._id ||
      (entry.isGymMember === true && entry.acknowledged !== true);
    return {
      organizationAthletes: coachesOfOrganization(app.db, organizationId).flatMap((coach) =>
        athletesOf(coach)
          .filter((entry) => shown(coach, entry))
          .map((entry) => organizationRow(coach, entry)),
      ),
    };
  });

  app.put<{ Body: { athleteToAcknowledgeId: string; coachIdForAthletes: string } }>(
    '/acknowledge-athlete',
    {
      schema: {
        body: {
          type: 'object',
          required: ['athleteToAcknowledgeId', 'coachIdForAthletes'],
          properties: { athleteToAcknowledgeId: ID, coachIdForAthletes: ID },
        },
      },
    },
    async (request, reply) => {
      if (!requireCoach(request.user, reply)) return reply;
      // May be undefined when the coach is outside the organisation. That case and an athlete
      // missing from the roster end in the same 404 below.
      const coach = actsAsCoach(app, request.user, request.body.coachIdForAthletes);
      const entry = athletesOf(coach).find(
        (row) => row._id === request.body.athleteToAcknowledgeId,
      );
      if (!coach || !entry) return refuse(reply, 404, 'Athlete not found');
      // Ends the waiting state: colleagues without the whole view no longer get this member in
      // their list.
      entry.acknowledged = true;
      return { success: true };
    },
  );

  app.post<{ Body: { coachToId: string; athleteId: string; coachFromId?: string } }>(
    '/organization-re-assign-coach',
    {
      schema: {
        body: {
          type: 'object',
          required: ['coachToId', 'athleteId'],
          properties: { coachToId: ID, athleteId: ID, coachFromId: ID },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (!requireCoach(self, reply)) return reply;
      const target = actsAsCoach(app, self, request.body.coachToId);
      if (!target) return refuse(reply, 403, 'That coach is not in your organisation');
      // The rosters to search. A coach without an organisation has just their own, so the athlete
      // must be found there.
      const colleagues = organizationOf(self)
        ? coachesOfOrganization(app.db, organizationOf(self))
        : [self];
      // The present coach is found by searching the rosters and not taken from the request, so the
      // move starts from where the athlete really is.
      const from = colleagues.find((coach) =>
        athletesOf(coach).some((entry) => entry._id === request.body.athleteId),
      );
      const entry = athletesOf(from).find((row) => row._id === request.body.athleteId);
      if (!from || !entry) return refuse(reply, 404, 'Athlete not found');
      const { coachFromId } = request.body;
      // Catches a stale page. If the page showed the athlete with coach A and someone has since
      // moved them to B, a request naming A gets 409 and does not undo that move. Leaving
      // coachFromId out skips the check.
      if (coachFromId && coachFromId !== from._id) {
        return refuse(reply, 409, 'The athlete is no longer with that coach');
      }
      // Moving an athlete to the coach they already have succeeds without a change, so neither the
      // roster order nor the acknowledged flag is touched.
      if (from._id !== target._id) {
        from.athletes = athletesOf(from).filter((row) => row._id !== entry._id);
        // The move counts as acknowledgement. The entry is copied with its other fields, such as
        // status and groups, unchanged.
        target.athletes = [...athletesOf(target), { ...entry, acknowledged: true }];
        const athlete = app.db.users.get(entry._id);
        // The user record follows only if it still names the old coach; a different value there is
        // left alone. A roster entry need not have a user record, in which case the roster alone
        // changes.
        if (athlete && athlete.coach === from._id) athlete.coach = target._id;
      }
      return { success: true };
    },
  );

  app.put<{ Body: { toAthlete: string; coachToBillingId: string; coachToRequestId: string } }>(
    '/activate-athlete',
    {
      schema: {
        body: {
          type: 'object',
          required: ['toAthlete', 'coachToBillingId', 'coachToRequestId'],
          properties: { toAthlete: ID, coachToBillingId: ID, coachToRequestId: ID },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (!requireTrainer(self, reply)) return reply;
      // Billing and the request name the signed-in coach; nobody starts training for another.
      if (
        request.body.coachToRequestId !== self._id ||
        request.body.coachToBillingId !== self._id
      ) {
        return refuse(reply, 403, 'Coaches start training for themselves only');
      }
      const entry = athletesOf(self).find((row) => row._id === request.body.toAthlete);
      if (!entry) return refuse(reply, 404, 'Athlete not found');
      // Replaces the whole status object, so other fields it held are gone.
      entry.status = { inactive: false };
      const athlete = app.db.users.get(entry._id);
      // Without a user record only the roster entry becomes active. With one, the athlete is tied
      // to this coach and the mark set by stop-billing-coach-for-athlete is removed, so billing no
      // longer counts as stopped.
      if (athlete) {
        athlete.coach = self._id;
        delete backOffice(athlete).billingStopped;
      }
      return { success: true };
    },
  );

  app.put<{ Body: { athletes: AthleteEntry[]; action: string; coachId: string } }>(
    '/user-update-coach-athletes',
    {
      schema: {
        body: {
          type: 'object',
          required: ['athletes', 'action', 'coachId'],
          properties: {
            athletes: {
              type: 'array',
              maxItems: 5000,
              items: { type: 'object', required: ['_id'], properties: { _id: ID } },
            },
            action: { const: 'updateCoachAthletes' },
            coachId: ID,
          },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (!requireTrainer(self, reply)) return reply;
      const coach = actsAsCoach(app, self, request.body.coachId);
      if (!coach) return refuse(reply, 403, 'Not your organisation');
      const current = athletesOf(coach);
      const sent = request.body.athletes;
      // The list changes entries; it never adds or drops athletes.
      const sameAthletes =
        sent.length === current.length &&
        sent.every((row) => current.some((entry) => entry._id === row._id));
      if (!sameAthletes) return refuse(reply, 400, 'The athlete list does not match the roster');
      // Walks the stored roster, so its order and members stay whatever order the rows were sent
      // in. Sent fields overwrite stored ones and fields not sent are kept. With a roster of a and
      // b and a sent list of a and a, the checks above pass, a takes the first row and b stays as
      // it was, since spreading undefined adds nothing.
      coach.athletes = current.map((entry) => ({
        ...entry,
        ...sent.find((row) => row._id === entry._id),
      }));
      return { success: true };
    },
  );

  app.put<{ Querystring: { athlete: string; userBillingId: string; coachId: string } }>(
    '/stop-billing-coach-for-athlete',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['athlete', 'userBillingId', 'coachId'],
          properties: { athlete: ID, userBillingId: ID, coachId: ID },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (!requireTrainer(self, reply)) return reply;
      const { athlete: athleteId, userBillingId, coachId } = request.query;
      const coach = actsAsCoach(app, self, coachId);
      const owner = ownerOfOrganization(app.db, organizationOf(self));
      // Billing may be stopped in the name of the caller or of the organisation's owner, and of
      // nobody else. Without an owner the second comparison cannot match, which leaves the
      // caller's own id.
      if (!coach || (userBillingId !== self._id && userBillingId !== owner?._id)) {
        return refuse(reply, 403, 'Not your organisation');
      }
      const athlete = app.db.users.get(athleteId);
      // The user record is required here, unlike in activate-athlete, because the mark is stored
      // on it. The chosen coach must also be allowed to act for this athlete.
      if (!athlete || !coachActsFor(app.db, coach, athleteId))
        return refuse(reply, 404, 'Athlete not found');
      // Keeps who stopped billing and when. Stopping again overwrites both, and the roster entry's
      // status is not changed.
      backOffice(athlete).billingStopped = { by: userBillingId, at: new Date().toISOString() };
      return { success: true };
    },
  );
}
