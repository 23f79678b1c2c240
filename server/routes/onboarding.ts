/*
 * Takes an invited person from typing an address to having an athlete account. The user-status
 * route says which page comes next, verify-code checks the code without using it up, and
 * finish-onboarding checks it again, builds the user record and removes the invitation. The
 * resend-code route can restart the code's lifetime in between. The routes share one store per
 * database, so a change to an invitation in one route is seen by the next. Multipart bodies are
 * flattened into named fields first, and the small field readers turn bad input into 400 answers.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { tooManyAttempts } from '../attemptLimits';
import { serverNow } from '../clock';
import { findUserByEmail, isCoach, type Db, type UserDoc } from '../db';
import { hashPassword } from '../passwords';
import {
  CODE_LIFETIME_MS,
  PENDING_ORGANIZATION_EMAIL,
  seedInvitations,
  type Invitation,
} from '../seed/onboarding';
import { errorBody } from '../errorBody';
import { isLanguage } from './accountModel';
import { coachHoldsInvitation } from './coaching';
import { writesTo } from '../writeGuard';

/** The invitations that wait for a sign-up, and organisation accounts that wait for checks. */
export type OnboardingStore = {
  /**
   * Keyed by the invitation's own email. Lookups go through addressKey, so a key must already be
   * trimmed and in lower case or it is never found.
   */
  invitations: Map<string, Invitation>;
  pendingOrganizations: Set<string>;
};

/**
 * Keyed weakly by database: each database gets its own store, and the store can be collected
 * together with it.
 */
const stores = new WeakMap<Db, OnboardingStore>();

/** The onboarding collections of one server process; tests read the codes from here. */
export function onboardingStore(db: Db): OnboardingStore {
  // The first call for a database seeds the store, and later calls return that same object. Tests
  // and routes that pass the same database therefore see each other's changes.
  let store = stores.get(db);
  if (!store) {
    store = {
      invitations: new Map(seedInvitations().map((invite) => [invite.email, invite])),
      pendingOrganizations: new Set([PENDING_ORGANIZATION_EMAIL]),
    };
    stores.set(db, store);
  }
  return store;
}

const addressKey = (email: string) => email.trim().toLowerCase();

const LIFTS = ['squat', 'bench', 'deadlift', 'clean', 'jerk', 'snatch', 'overheadPress'] as const;
const PARQ_FIELDS = [
  'heartCondition',
  'chestPain',
  'pastMonthChestPain',
  'dizzinesConsciousnessLoss',
  'boneJointProblem',
  'bloodPressurePrescription',
  'reasonForNoPhysicalAct',
] as const;
/**
 * A positive decimal that starts with 1 to 9 and has at most four decimals. "100", "102.5" and
 * "100." pass; "0", "0.5", "-5" and "1.23456" do not.
 */
const LOAD = /^[1-9]\d*(\.\d{0,4})?$/;
/** A time-zone choice: the standard offset in hours and the choice's letter ("-7c", "5.5b"). */
const TIME_ZONE_CODE = /^-?\d{1,2}(\.\d{1,2})?[a-z]$/;
const POUNDS_PER_KG = 2.204624;
/**
 * 10 MiB. The body limit of the multipart parser adds 64 KiB to this, which leaves room for the
 * text fields and part headers sent along with the picture.
 */
const AVATAR_LIMIT = 10 * 1024 * 1024;

const emailBody = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string', minLength: 1, maxLength: 320 } },
} as const;

/**
 * What is kept of an uploaded file: its name, declared type and size, but not its bytes.
 */
type UploadedFile = { kind: 'file'; filename: string; type: string; size: number };
type Fields = Record<string, string | UploadedFile>;

/**
 * Marks a fault in the sent fields. finish-onboarding answers 400 with its message and rethrows
 * any other error, so the message must be fit for the user to read.
 */
class BadRequest extends Error {}

/**
 * A multipart writer turns a field it has no value for into text ("undefined", "null") or
 * nothing; all of them mean the field was not given.
 */
function text(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  // An uploaded file under a text field's name counts as not given.
  if (typeof value !== 'string') return undefined;
  return value === '' || value === 'undefined' || value === 'null' ? undefined : value;
}

/**
 * Text of blanks alone counts as missing, but the value comes back untrimmed: the names are
 * trimmed by the caller, while the password keeps its spaces.
 */
function required(fields: Fields, name: string, max = 200): string {
  const value = text(fields, name);
  if (value === undefined || value.trim() === '') throw new BadRequest(`${name} is required`);
  if (value.length > max) throw new BadRequest(`${name} is too long`);
  return value;
}

/**
 * A missing answer is refused and not read as false, so each health question has to be answered
 * explicitly.
 */
function flag(fields: Fields, name: string): boolean {
  const value = text(fields, name);
  if (value !== 'true' && value !== 'false') throw new BadRequest(`${name} must be true or false`);
  return value === 'true';
}

/** The new athlete's record, or a refusal naming the first field at fault. */
function athleteFrom(fields: Fields, invitation: Invitation): UserDoc {
  const password = required(fields, 'password');
  // Blanks at either end do not count towards the length: "  abc  " has seven characters but is
  // refused as three. The hash below is still made from the password exactly as typed.
  if (password.trim().length < 6) {
    throw new BadRequest('Password must be at least 6 characters long');
  }
  if (text(fields, 'confirmPassword') !== password) throw new BadRequest('Passwords do not match');
  if (text(fields, 'agreeTOS') !== 'true') {
    throw new BadRequest('You must agree to the terms of service');
  }
  const units = text(fields, 'units');
  if (units !== 'metric' && units !== 'imperial') {
    throw new BadRequest('units must be metric or imperial');
  }
  const timeZone = required(fields, 'timeZone', 8);
  if (!TIME_ZONE_CODE.test(timeZone)) throw new BadRequest('Unknown timeZone');
  const language = text(fields, 'language') ?? 'en';
  if (!isLanguage(language)) throw new BadRequest('Unknown language');
  const day = text(fields, 'startingCalendarDay') ?? '0';
  if (!/^[0-6]$/.test(day)) throw new BadRequest('startingCalendarDay must be 0 to 6');

  // Maxima arrive in the chosen units; the service keeps kilograms.
  const repMaximums: Record<string, number> = {};
  for (const lift of LIFTS) {
    const load = text(fields, lift);
    // A lift left blank gets no entry in repMaximums, which keeps "not known" apart from a number.
    if (load === undefined) continue;
    if (!LOAD.test(load)) throw new BadRequest(`${lift} is not a load`);
    const value = Number(load);
    // Pounds are converted and rounded to one decimal: 225 / 2.204624 is about 102.058, times 10
    // rounds to 1021, giving 102.1 kg. Metric loads are stored as sent, with up to four decimals.
    repMaximums[lift] =
      units === 'imperial' ? Math.round((value / POUNDS_PER_KG) * 10) / 10 : value;
  }
  const parqForm: Record<string, boolean> = {};
  // The form sends these answers as flat names with brackets, such as "parqForm[chestPain]".
  for (const question of PARQ_FIELDS) parqForm[question] = flag(fields, `parqForm[${question}]`);

  return {
    _id: randomBytes(12).toString('hex'),
    email: invitation.email,
    passwordHash: hashPassword(password),
    firstName: required(fields, 'firstName', 100).trim(),
    lastName: required(fields, 'lastName', 100).trim(),
    permissions: ['athlete'],
    units,
    language,
    coach: invitation.coachId,
    timeZone,
    startingCalendarDay: Number(day),
    preferredLoadInput: 'weight',
    repMaximums,
    parqForm,
  };
}

type PartValue = string | { name: string; type: string; size: number };

/**
 * Lets the platform's own Response parse the form. The content type must be passed on whole,
 * because it carries the boundary that separates the parts. When a name occurs twice, the last
 * value wins.
 */
async function readMultipart(body: Buffer, contentType: string): Promise<Fields> {
  const parsed = await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData();
  const form = parsed as unknown as {
    forEach(visit: (value: PartValue, name: string) => void): void;
  };
  const fields: Fields = {};
  form.forEach((value, name) => {
    fields[name] =
      typeof value === 'string'
        ? value
        : { kind: 'file', filename: value.name, type: value.type, size: value.size };
  });
  return fields;
}

/**
 * The 400 answer shared by the routes below; handlers return it so that nothing after the refusal
 * runs.
 */
const refuse = (reply: FastifyReply, error: string) => reply.code(400).send(errorBody(error));

export const CODE_EXPIRED = 'This code has expired: resend it to get a new one';

/** A code sent longer ago than its lifetime; a clock set back before the sending is not. */
const expired = (invitation: Invitation) =>
  serverNow().getTime() - invitation.sentAt >= CODE_LIFETIME_MS;

export default async function onboardingRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['users', 'invitations'] });
  const store = onboardingStore(app.db);

  // Only this plugin's routes take multipart bodies.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: AVATAR_LIMIT + 64 * 1024 },
    async (request: { headers: Record<string, unknown> }, body: Buffer) => {
      // Fastify takes the HTTP status from an error's statusCode; without it, a body that cannot
      // be parsed would be answered as a server error.
      try {
        return await readMultipart(body, String(request.headers['content-type']));
      } catch {
        throw Object.assign(new Error('Malformed multipart body'), { statusCode: 400 });
      }
    },
  );

  // The address is matched without case; the answer only tells which page comes next.
  app.get<{ Params: { email: string }; Querystring: { bundleId?: string } }>(
    '/user-status/:email',
    {
      config: { public: true },
      schema: {
        params: {
          type: 'object',
          properties: { email: { type: 'string', minLength: 1, maxLength: 320 } },
        },
        querystring: {
          type: 'object',
          properties: { bundleId: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const email = addressKey(request.params.email);
      const user = findUserByEmail(app.db, email);
      // Pending states count only while there is no account, so an existing user gets false for
      // all three and only isCoach can be true.
      const invited = !user && store.invitations.has(email);
      const organization = !user && store.pendingOrganizations.has(email);
      return {
        nonExistent: !user && !invited && !organization,
        pendingOrganizationVerification: organization,
        pendingVerification: invited,
        isCoach: user ? isCoach(user) : false,
      };
    },
  );

  // Answers alike for every address, so the reset form tells nobody which accounts exist.
  app.post<{ Body: { email: string; fromMobile?: boolean } }>(
    '/change-password',
    {
      config: { public: true },
      schema: {
        body: {
          ...emailBody,
          properties: { ...emailBody.properties, fromMobile: { type: 'boolean' } },
        },
      },
    },
    async () => ({ success: true }),
  );

  app.post<{ Body: { email: string } }>(
    '/resend-code',
    { config: { public: true }, schema: { body: emailBody } },
    async (request, reply) => {
      // A coach resends an invitation of their own roster; the stand-in sends no mail.
      if (request.user && coachHoldsInvitation(app, request.user, request.body.email)) {
        return { success: true };
      }
      // Reached also by a signed-in user whose roster does not hold the invitation. The object in
      // the store is changed in place, so verify-code and finish-onboarding measure the lifetime
      // from the new moment.
      const invitation = store.invitations.get(addressKey(request.body.email));
      if (!invitation) {
        return reply.code(404).send(errorBody('No pending invitation for this email'));
      }
      // The stand-in sends no mail: the code stays the one in the seed, and holds from now.
      invitation.sentAt = serverNow().getTime();
      return { success: true };
    },
  );

  app.post<{ Body: { email: string; confirmCode: string } }>(
    '/verify-code',
    {
      config: { public: true },
      schema: {
        body: {
          type: 'object',
          required: ['email', 'confirmCode'],
          properties: {
            email: emailBody.properties.email,
            confirmCode: { type: 'string', maxLength: 16 },
          },
        },
      },
    },
    async (request, reply) => {
      const { email, confirmCode } = request.body;
      if (app.attempts.code.blocked(email)) {
        return tooManyAttempts(reply);
      }
      const invitation = store.invitations.get(addressKey(email));
      // An unknown address and a wrong code get the same answer and both count as a failed
      // attempt, so the reply does not tell which of the two was wrong.
      if (!invitation || invitation.confirmCode !== confirmCode) {
        app.attempts.code.failed(email);
        return refuse(reply, 'Invalid confirmation code');
      }
      // Checked after the code, so only someone who sent the right code learns that it has
      // expired, and an expired code is not counted as a failed guess.
      if (expired(invitation)) return refuse(reply, CODE_EXPIRED);
      app.attempts.code.succeeded(email);
      return {
        success: true,
        customBranding: invitation.customBranding,
        coachSettings: invitation.coachSettings,
      };
    },
  );

  // Creates the invited athlete, who can then sign in with the chosen password. The code is
  // checked again here: without it anyone could claim an invited address.
  app.post(
    '/finish-onboarding',
    { config: { creates: true, public: true } },
    async (request, reply) => {
      const fields = request.body as Fields | undefined;
      if (!fields || typeof fields !== 'object')
        return refuse(reply, 'A multipart body is required');
      const email = text(fields, 'email');
      const invitation = email ? store.invitations.get(addressKey(email)) : undefined;
      // An address that already has an account is refused like one without an invitation, so
      // finishing twice cannot create a second user.
      if (!invitation || findUserByEmail(app.db, invitation.email)) {
        return refuse(reply, 'No pending invitation for this email');
      }
      // The same count as the code check: either route would otherwise let the code be guessed.
      if (app.attempts.code.blocked(invitation.email)) {
        return tooManyAttempts(reply);
      }
      if (text(fields, 'confirmCode') !== invitation.confirmCode) {
        app.attempts.code.failed(invitation.email);
        return refuse(reply, 'Invalid confirmation code');
      }
      if (expired(invitation)) return refuse(reply, CODE_EXPIRED);
      const avatar = fields.avatar;
      if (
        avatar !== undefined &&
        (typeof avatar === 'string' || !avatar.type.startsWith('image/'))
      ) {
        return refuse(reply, 'avatar must be an image file');
      }
      let athlete: UserDoc;
      // The whole form is validated before anything is stored. A refusal here leaves the
      // invitation in place, and the person can correct the field and send the form again with the
      // same code.
      try {
        athlete = athleteFrom(fields, invitation);
      } catch (error) {
        if (error instanceof BadRequest) return refuse(reply, error.message);
        throw error;
      }
      // Nothing is awaited between the invitation lookup and these two writes, so two requests for
      // one address cannot both get through. Deleting the invitation is what uses up the code.
      app.db.users.set(athlete._id, athlete);
      store.invitations.delete(invitation.email);
      return { success: true, userId: athlete._id };
    },
  );
}
