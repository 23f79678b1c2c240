import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  endSession,
  endSessionsOf,
  findUserByEmail,
  isCoach,
  openSession,
  type UserDoc,
} from '../db';
import { checkPasswordLimited, tooManyAttempts } from '../attemptLimits';
import { hashPassword, verifyPassword } from '../passwords';
import {
  athletesOf,
  coachActsFor,
  coachIdsOf,
  coachesOfOrganization,
  isLanguage,
  mirtanCoachId,
  organizationOf,
  organizationOfReader,
  ownerOfOrganization,
  presentUser,
  refuse,
} from './accountModel';
import { applyFutureRepMax } from './exerciseEditing';
import { acceptMultipart, type MultipartFields } from './multipart';
import { organizationsOf } from './athleteScope';
import { writesTo } from '../writeGuard';

type LoginBody = { email: string; password: string };

/** Checked against when no account has the address; no password matches it. */
const UNKNOWN_USER_HASH = hashPassword(randomBytes(16).toString('hex'));

const text = (maxLength = 200) => ({ type: 'string', minLength: 1, maxLength });
const EMAIL = { type: 'string', minLength: 3, maxLength: 320, pattern: '^[^@\\s]+@[^@\\s]+$' };
const ID = { type: 'string', pattern: '^[0-9a-f]{24}$' };
/** A path inside the file store: no scheme, no leading slash, no step up. */
const STORED_PATH = {
  type: 'string',
  maxLength: 500,
  pattern: '^(?!.*\\.\\.)[A-Za-z0-9][A-Za-z0-9._/-]*$',
};

/** The fields of a user record its owner (or their coach) may change; others are ignored. */
const EDITABLE_FIELDS = {
  units: { enum: ['metric', 'imperial'] },
  preferredLoadInput: { enum: ['weight', 'percent'] },
  intensityMeasure: { enum: ['rpe', 'rir'] },
  startingCalendarDay: { type: 'integer', minimum: 0, maximum: 6 },
  round: { type: 'boolean' },
  autoStartTimer: { type: 'boolean' },
  mealPlanNutritionTracking: { type: 'boolean' },
  language: { type: 'string' },
  name: text(),
  firstName: text(),
  lastName: text(),
  email: EMAIL,
  // Only clearing: a program is followed by adding it to the calendar, never by naming it here.
  activeCycle: { type: 'null' },
  // The habit plan the athlete chose and its first day. A whole record sent back carries the
  // plan's habits and name beside them, as the app shows it.
  accountability: {
    type: 'object',
    required: ['templateId'],
    properties: {
      templateId: { type: 'string', pattern: '^[0-9a-zA-Z]{1,40}$' },
      startDate: { type: 'string', maxLength: 20 },
    },
  },
  // The PDF plan taken from the coach's library; its paths stay under the file store.
  mealPlan: {
    type: 'object',
    additionalProperties: false,
    required: ['s3Path'],
    properties: {
      file: text(),
      name: text(),
      displayName: text(),
      s3Path: STORED_PATH,
      imageS3Path: STORED_PATH,
    },
  },
} as const;

/** The athlete's strength records: rep maxima and movement library. */
const TRAINING_FIELDS = {
  repMaximums: {
    type: 'object',
    additionalProperties: { anyOf: [{ type: 'number', minimum: 0 }, { type: 'null' }] },
  },
  exerciseLibrary: {
    type: 'object',
    additionalProperties: { type: 'array', maxItems: 1000 },
  },
  // Each lift's own settings (its video, its parameters), one record per lift name.
  primaryExercises: {
    type: 'object',
    maxProperties: 500,
    propertyNames: { maxLength: 100 },
    additionalProperties: { type: 'object', maxProperties: 100 },
  },
} as const;

/** What asks the backend to apply a new rep maximum to the athlete's upcoming workouts. */
const FUTURE_RM_FIELDS = {
  type: { enum: ['primary', 'secondary'] },
  primary: { type: 'string', maxLength: 50 },
  secondary: { type: ['string', 'null'], maxLength: 200 },
  secondaryRepMaximum: { anyOf: [{ type: 'number' }, { type: 'string', maxLength: 20 }] },
  utcDate: { anyOf: [{ type: 'integer' }, { type: 'string', pattern: '^\\d{8}$' }] },
  body: { type: 'object' },
} as const;

type UserUpdateBody = Partial<Record<keyof typeof EDITABLE_FIELDS, unknown>> &
  Partial<Record<keyof typeof TRAINING_FIELDS | keyof typeof FUTURE_RM_FIELDS, unknown>> & {
    coach?: { dummy?: unknown };
    proxyAthlete?: string | null;
    updateName?: boolean;
    avatar?: unknown;
    action?: string;
  };

const userUpdateSchema = {
  type: 'object',
  properties: {
    ...EDITABLE_FIELDS,
    ...TRAINING_FIELDS,
    ...FUTURE_RM_FIELDS,
    // A whole record may be sent back; its coach link is only read for the unlink marker.
    coach: { anyOf: [{ type: 'object' }, { type: 'string' }, { type: 'null' }] },
    proxyAthlete: { anyOf: [{ type: 'string' }, { type: 'null' }] },
    updateName: { anyOf: [{ type: 'boolean' }, { type: 'string' }] },
    action: { type: 'string' },
    // A file part from a phone's form, or a text part where the runtime sent no file.
    avatar: { anyOf: [{ type: 'object' }, { type: 'string' }] },
  },
};

function canRead(reader: UserDoc, target: UserDoc, app: FastifyInstance): boolean {
  if (target._id === reader._id) return true;
  if (coachIdsOf(reader).includes(target._id)) return true;
  if (coachActsFor(app.db, reader, target._id)) return true;
  // The gym's coach reads a member waiting for approval, but acts for them only once approved.
  if (isCoach(reader) && mirtanCoachId(target) === reader._id) return true;
  // A coach reads the other coaches of the organisation, and an athlete its owner.
  const organizationId = organizationOfReader(app.db, reader);
  return (
    isCoach(target) &&
    organizationId !== undefined &&
    organizationOf(target) === organizationId &&
    (isCoach(reader) || ownerOfOrganization(app.db, organizationId)?._id === target._id)
  );
}

function referWord(app: FastifyInstance, coach: UserDoc): string {
  const owner = ownerOfOrganization(app.db, organizationOf(coach));
  return owner?.referAsClients || coach.referAsClients ? 'Client' : 'Athlete';
}

export default async function accountRoutes(app: FastifyInstance) {
  // Users' own records and settings; a user update may also move rep maxima onto workouts.
  writesTo(app, { changes: ['users'] });
  acceptMultipart(app);

  app.post<{ Body: LoginBody }>(
    '/login',
    {
      // Opens a session and counts a failure, neither of them in the guarded collections.
      config: { public: true, writes: {} },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            email: { type: 'string', minLength: 1, maxLength: 320 },
            password: { type: 'string', minLength: 1, maxLength: 200 },
          },
        },
      },
    },
    async (request, reply) => {
      const { email, password } = request.body;
      const found = findUserByEmail(app.db, email);
      // An account asked to be deleted signs in no more, as if it were gone already.
      const user = found?.markedForDeletion ? undefined : found;
      // An unknown address costs the same hashing, so the time taken tells nobody it exists.
      const outcome = await checkPasswordLimited(
        app.attempts.signIn,
        email,
        request.ip,
        async () =>
          (await verifyPassword(password, user?.passwordHash ?? UNKNOWN_USER_HASH)) &&
          Boolean(user),
      );
      if (outcome === 'held') return tooManyAttempts(reply);
      if (outcome === 'wrong' || !user) return refuse(reply, 400, 'Invalid email or password');
      return { token: openSession(app.db, user._id), userId: user._id, deviceToken: '' };
    },
  );

  // A user reads their own record and their coaches'; a coach also reads their athletes'.
  app.get<{ Params: { id: string } }>('/user/:id', async (request, reply) => {
    const target = app.db.users.get(request.params.id);
    if (!target || !canRead(request.user, target, app)) {
      return refuse(reply, 404, 'User not found');
    }
    return presentUser(app.db, target, request.user);
  });

  app.put<{ Params: { id: string }; Body: UserUpdateBody }>(
    '/user/:id',
    // A new rep maximum may be applied to the athlete's upcoming workouts.
    { schema: { body: userUpdateSchema }, config: { writes: { changes: ['users', 'exercises'] } } },
    async (request, reply) => {
      const self = request.user;
      const target = app.db.users.get(request.params.id);
      const forSelf = target?._id === self._id;
      if (!target || (!forSelf && !coachActsFor(app.db, self, target._id))) {
        return refuse(reply, 404, 'User not found');
      }
      const { proxyAthlete } = request.body;
      // The token says who acts; a named athlete must be the record being changed.
      if (proxyAthlete && proxyAthlete !== target._id) {
        return refuse(reply, 403, 'Not allowed for this athlete');
      }
      const changes: Record<string, unknown> = {};
      for (const field of [...Object.keys(EDITABLE_FIELDS), ...Object.keys(TRAINING_FIELDS)]) {
        const value = (request.body as Record<string, unknown>)[field];
        if (value !== undefined) changes[field] = value;
      }
      if (changes.language !== undefined && !isLanguage(changes.language)) {
        return refuse(reply, 400, 'Unknown language');
      }
      // The sign-in address is the account holder's own: a coach may send it back unchanged
      // with a whole record, never change it.
      if (
        !forSelf &&
        typeof changes.email === 'string' &&
        changes.email.trim().toLowerCase() !== target.email
      ) {
        return refuse(reply, 403, "A coach cannot change an athlete's email");
      }
      if (typeof changes.email === 'string') {
        const email = changes.email.trim().toLowerCase();
        const holder = findUserByEmail(app.db, email);
        if (holder && holder._id !== target._id) {
          return refuse(reply, 409, 'Email is already in use');
        }
        changes.email = email;
      }
      const unlinkCoach =
        !forSelf &&
        typeof request.body.coach === 'object' &&
        request.body.coach?.dummy === true &&
        target.coach === self._id;
      Object.assign(target, changes);
      // A multipart upload brings a file part; a record sent back brings the stored path.
      if (
        request.body.avatar &&
        typeof request.body.avatar === 'object' &&
        'filename' in request.body.avatar
      ) {
        target.avatar = { s3Path: `appfiles/development/images/avatars/${target._id}.jpg` };
      }
      if (unlinkCoach) delete target.coach;
      if (request.body.action === 'updateFutureRM') {
        const { type, primary, secondary, secondaryRepMaximum, utcDate } = request.body;
        applyFutureRepMax(app.db, target, {
          type,
          primary,
          secondary,
          secondaryRepMaximum,
          utcDate,
        });
      }
      return presentUser(app.db, target, self);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/widget-daily-accountability-template/:id',
    async (request, reply) => {
      const self = request.user;
      const owners = [self._id, ...coachIdsOf(self)];
      const owner = ownerOfOrganization(app.db, organizationOfReader(app.db, self));
      if (owner) owners.push(owner._id);
      for (const ownerId of owners) {
        const templates = (
          app.db.users.get(ownerId)?.accountabilityTemplates as
            { templates?: { _id: string; name?: string; list?: unknown[] }[] } | undefined
        )?.templates;
        const template = templates?.find((entry) => entry._id === request.params.id);
        if (template) return { list: template.list ?? [], name: template.name ?? '' };
      }
      return refuse(reply, 404, 'Template not found');
    },
  );

  app.get<{ Querystring: { email: string } }>(
    '/user-by-email',
    {
      schema: {
        querystring: { type: 'object', required: ['email'], properties: { email: EMAIL } },
      },
    },
    async (request, reply) => {
      if (!isCoach(request.user)) return refuse(reply, 403, 'Only coaches look up users');
      const found = findUserByEmail(app.db, request.query.email);
      // The people of an organisation are found by its own coaches only, and a coached person
      // by those who coach them: to anyone else an invitation is refused with its own words.
      const theirs = found ? organizationsOf(app.db, found) : [];
      const mine = organizationsOf(app.db, request.user);
      const outsideOrganization = theirs.length > 0 && !theirs.some((id) => mine.includes(id));
      const coachedElsewhere =
        typeof found?.coach === 'string' && !coachActsFor(app.db, request.user, found._id);
      if (!found || outsideOrganization || coachedElsewhere) {
        return { user: null };
      }
      // Only what the invite sheet needs: that the address is a user's, and whether that user
      // is coached or invited already. No id, name or coach: the caller may be any coach.
      return {
        user: {
          ...(found.coach ? { coach: true } : {}),
          ...(found.coachingInvite ? { coachingInvite: true } : {}),
        },
      };
    },
  );

  app.get('/chat-status', async (request) => {
    const self = request.user;
    const sources = isCoach(self) ? [self] : coachIdsOf(self).map((id) => app.db.users.get(id));
    return { chatEnabled: sources.some((coach) => coach?.chatEnabled === true) };
  });

  app.put<{ Body: { deviceToken: string } }>(
    '/update-device-token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['deviceToken'],
          properties: { deviceToken: text(4096) },
        },
      },
    },
    async (request) => {
      request.user.deviceToken = request.body.deviceToken;
      return { deviceToken: request.body.deviceToken };
    },
  );

  app.put(
    '/reset-device-token',
    { schema: { body: { type: 'object', additionalProperties: false } } },
    async (request) => {
      // The app sends this as it signs out: the push token goes, and so does the session.
      delete request.user.deviceToken;
      endSession(app.db, request.headers.auth);
      return { success: true };
    },
  );

  const sourceKey = { type: 'string', minLength: 1, maxLength: 50 };
  app.put<{ Body: Record<string, string> }>(
    '/integration',
    {
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          additionalProperties: false,
          properties: {
            steps: sourceKey,
            bodyweight: sourceKey,
            nutritions: sourceKey,
            sleep: sourceKey,
            hrv: sourceKey,
          },
        },
      },
    },
    async (request, reply) => {
      // Unknown data types are stripped by the schema; nothing known left is a bad request.
      if (Object.keys(request.body).length === 0) return refuse(reply, 400, 'No known data type');
      const current = (request.user.integrations as Record<string, string> | undefined) ?? {};
      request.user.integrations = { ...current, ...request.body };
      return { integrations: request.user.integrations };
    },
  );

  app.post<{ Body: { password: string } }>(
    '/delete-athlete-account',
    {
      schema: {
        body: {
          type: 'object',
          required: ['password', 'accountType', 'coachEmail'],
          properties: {
            password: text(),
            accountType: text(50),
            coachEmail: text(320),
            name: { type: 'string' },
            email: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      // The request is for the signed-in user, whatever e-mail the body names; the password
      // is guessed no faster here than at sign-in.
      const outcome = await checkPasswordLimited(
        app.attempts.signIn,
        request.user.email,
        request.ip,
        () => verifyPassword(request.body.password, request.user.passwordHash),
      );
      if (outcome === 'held') return tooManyAttempts(reply);
      if (outcome === 'wrong') return refuse(reply, 403, 'Password is invalid');
      request.user.markedForDeletion = true;
      endSessionsOf(app.db, request.user._id);
      return { success: true };
    },
  );

  app.put<{ Body: MultipartFields }>(
    '/manage-coaching',
    {
      schema: {
        body: {
          type: 'object',
          required: ['actionToPerform'],
          properties: {
            actionToPerform: { enum: ['remove', 'accept'] },
            organizationOwnerCoachId: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (request.body.actionToPerform === 'accept') {
        const invite = self.coachingInvite as { coachId?: string } | undefined;
        const coach = invite?.coachId ? app.db.users.get(invite.coachId) : undefined;
        if (!coach) return refuse(reply, 400, 'There is no coach invitation to accept');
        self.coach = coach._id;
        delete self.coachingInvite;
        if (!athletesOf(coach).some((entry) => entry._id === self._id)) {
          coach.athletes = [
            ...athletesOf(coach),
            { _id: self._id, name: self.name, email: self.email },
          ];
        }
        return { success: true };
      }
      const coach = self.coach ? app.db.users.get(self.coach) : undefined;
      if (!coach) return refuse(reply, 400, 'There is no coach to remove');
      coach.athletes = athletesOf(coach).filter((entry) => entry._id !== self._id);
      delete self.coach;
      return { success: true };
    },
  );

  app.post<{
    Body: {
      email: string;
      isExisting: boolean;
      googlePlayLink: string;
      appStoreLink: string;
      businessName?: string;
      organizationCoachId?: string;
      organizationOwnerId?: string;
    };
  }>(
    '/invite-athlete',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'isExisting', 'googlePlayLink', 'appStoreLink'],
          properties: {
            email: EMAIL,
            isExisting: { type: 'boolean' },
            googlePlayLink: { type: 'string', maxLength: 2000 },
            appStoreLink: { type: 'string', maxLength: 2000 },
            businessName: { type: 'string', maxLength: 200 },
            organizationCoachId: ID,
            organizationOwnerId: ID,
          },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      if (!isCoach(self)) return refuse(reply, 403, 'Only coaches invite athletes');
      const { organizationCoachId, organizationOwnerId } = request.body;
      const organizationId = organizationOf(self);
      const owner = ownerOfOrganization(app.db, organizationId);
      const colleagues = coachesOfOrganization(app.db, organizationId);
      if (organizationOwnerId && organizationOwnerId !== owner?._id) {
        return refuse(reply, 403, 'Not your organisation');
      }
      if (organizationCoachId && !colleagues.some((coach) => coach._id === organizationCoachId)) {
        return refuse(reply, 403, 'That coach is not in your organisation');
      }
      const invitingCoach = app.db.users.get(organizationCoachId ?? self._id) ?? self;
      const word = referWord(app, invitingCoach);
      const email = request.body.email.trim().toLowerCase();
      const existing = findUserByEmail(app.db, email);
      if (existing?.coach) return refuse(reply, 400, `${word} already has a coach`);
      const pending = Array.isArray(invitingCoach.pendingAthleteInvitations)
        ? (invitingCoach.pendingAthleteInvitations as string[])
        : [];
      if (existing?.coachingInvite || pending.includes(email)) {
        return refuse(reply, 400, `${word} already has a pending invite`);
      }
      invitingCoach.pendingAthleteInvitations = [...pending, email];
      if (existing) {
        existing.coachingInvite = {
          coachId: invitingCoach._id,
          invitedAt: new Date().toISOString(),
        };
      }
      if (owner) {
        const office = (owner.backOffice ??= {}) as { pendingAthletes?: unknown[] };
        office.pendingAthletes = [
          ...(office.pendingAthletes ?? []),
          { email, coachId: invitingCoach._id },
        ];
      }
      return { success: true };
    },
  );
}
