/*
 * Follows an invited athlete from the first look at an email address to a working sign-in: the
 * address's status, the invitation code, its expiry and resending, and the final sign-up form.
 * Each test gets its own server and reads the invitation's code from the onboarding store, because
 * tests age the invitation or use it up. Requests go through the routes, while the store and the
 * user records are read directly to see what a request left behind.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';
import { findUserByEmail } from '../db';
import { DEMO_ACCOUNTS } from '../seed';
import { serverNow } from '../clock';
import { CODE_LIFETIME_MS, INVITED_ATHLETE, PENDING_ORGANIZATION_EMAIL } from '../seed/onboarding';
import { CODE_EXPIRED, onboardingStore } from './onboarding';

const seed = { coachPassword: 'coach-pw', athletePassword: 'athlete-pw' };
let app: FastifyInstance;
let code: string;

beforeEach(async () => {
  app = await createServer({ seed });
  // The code is taken from the store rather than written out here; a seed without this invitation
  // would fail at this line, before any test runs.
  code = onboardingStore(app.db).invitations.get(INVITED_ATHLETE.email)!.confirmCode;
});
afterEach(() => app.close());

const post = (url: string, payload: object) =>
  app.inject({ method: 'POST', url: `/api/v1/${url}`, payload });

/** The fields as the app's multipart writer sends them: every leaf as text. */
function signUpFields(overrides: Record<string, string | undefined> = {}) {
  // A full set of answers that signs up as it stands, so each refusal test can override one thing
  // and know the cause. The lifts sent as the text "undefined" are ones the athlete left empty,
  // and they must not make the sign-up fail. The code is read when the function is called, after
  // beforeEach has set it.
  const fields: Record<string, string | undefined> = {
    agreeTOS: 'true',
    bench: '100',
    password: 'secret-pw',
    deadlift: '180.5',
    email: 'Invited@demo.quorvane.test',
    firstName: 'Riley',
    lastName: 'Invited',
    preferredLoadInput: 'weight',
    squat: '140',
    clean: 'undefined',
    jerk: 'undefined',
    snatch: 'undefined',
    overheadPress: 'undefined',
    timeZone: '1a',
    units: 'metric',
    confirmPassword: 'secret-pw',
    confirmCode: code,
    'parqForm[bloodPressurePrescription]': 'false',
    'parqForm[boneJointProblem]': 'false',
    'parqForm[chestPain]': 'false',
    'parqForm[dizzinesConsciousnessLoss]': 'false',
    'parqForm[heartCondition]': 'true',
    'parqForm[pastMonthChestPain]': 'false',
    'parqForm[reasonForNoPhysicalAct]': 'false',
    language: 'de',
    startingCalendarDay: '0',
    ...overrides,
  };
  return fields;
}

async function finishOnboarding(
  fields: Record<string, string | undefined>,
  avatar?: { type: string; name: string },
) {
  // Builds the body with the platform's own form encoder, so the server's multipart parser is
  // tested against real output and not a hand-made string.
  const form = new FormData();
  // An undefined value leaves the field out altogether. Without this check FormData would turn it
  // into the text "undefined", and the unanswered-question case would send an answer.
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) form.append(name, value);
  if (avatar) form.append('avatar', new Blob(['img'], { type: avatar.type }), avatar.name);
  // Response encodes the form and picks the boundary between its parts. The content type must come
  // from this same object, as the parser finds the parts by the boundary named there.
  const request = new Response(form);
  return app.inject({
    method: 'POST',
    url: '/api/v1/finish-onboarding',
    headers: { 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

const status = (email: string) =>
  app.inject({ url: `/api/v1/user-status/${encodeURIComponent(email)}?bundleId=com.test` });

describe('user-status', () => {
  // All flags off is itself an answer: an athlete who already has an account. The other cases each
  // switch on a single flag.
  const none = {
    nonExistent: false,
    pendingOrganizationVerification: false,
    pendingVerification: false,
    isCoach: false,
  };
  it.each([
    ['an invited athlete', INVITED_ATHLETE.email, { ...none, pendingVerification: true }],
    [
      'an organisation waiting for checks',
      PENDING_ORGANIZATION_EMAIL,
      { ...none, pendingOrganizationVerification: true },
    ],
    ['a coach, matched without case', 'Coach@Demo.Quorvane.test', { ...none, isCoach: true }],
    ['an athlete with an account', DEMO_ACCOUNTS.metricAthlete, none],
    ['an address with + and %', 'a+b%c@example.test', { ...none, nonExistent: true }],
  ])('answers %s without a session', async (_label, email, answer) => {
    const reply = await status(email);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(answer);
  });
});

describe('codes', () => {
  it('accepts the invitation code with the coach branding and settings', async () => {
    const reply = await post('verify-code', { email: INVITED_ATHLETE.email, confirmCode: code });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      success: true,
      customBranding: expect.objectContaining({ appMainColor: expect.any(String) }),
      coachSettings: expect.objectContaining({ collectRepMax: expect.any(Array) }),
    });
  });

  it.each([
    ['a wrong code', () => ({ email: INVITED_ATHLETE.email, confirmCode: `${code}0` })],
    [
      'an address without an invitation',
      () => ({ email: DEMO_ACCOUNTS.metricAthlete, confirmCode: code }),
    ],
  ])('refuses %s with 400', async (_label, body) => {
    // The bodies are functions because the table is built before beforeEach has set the code; a
    // plain object would hold undefined.
    const reply = await post('verify-code', body());
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: { message: 'Invalid confirmation code' } });
  });

  it('resends to an invited address only', async () => {
    expect((await post('resend-code', { email: INVITED_ATHLETE.email })).statusCode).toBe(200);
    const unknown = await post('resend-code', { email: 'who@example.test' });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ error: { message: 'No pending invitation for this email' } });
  });

  it('answers a reset request alike for every address', async () => {
    // One address has an account and the other has none. Equal answers keep a caller from learning
    // which addresses are registered.
    for (const email of [DEMO_ACCOUNTS.metricAthlete, 'who@example.test']) {
      const reply = await post('change-password', { email, fromMobile: true });
      expect(reply.json()).toEqual({ success: true });
    }
  });
});

describe('an invitation code', () => {
  // Looks the record up anew on each call, since every test has its own server. It returns the
  // stored object itself, so setting sentAt on it ages the invitation the routes see.
  const invitation = () => onboardingStore(app.db).invitations.get(INVITED_ATHLETE.email)!;
  const verify = () => post('verify-code', { email: INVITED_ATHLETE.email, confirmCode: code });
  const expiredBody = { error: { message: CODE_EXPIRED } };

  it.each([
    ['a minute short of its lifetime', 'taken', CODE_LIFETIME_MS - 60_000],
    ['its lifetime', 'expired', CODE_LIFETIME_MS],
    ['two days', 'expired', 2 * CODE_LIFETIME_MS],
  ])('sent %s ago is %s', async (_label, outcome, age) => {
    // Uses the server's clock, the one the age is meant to be measured by. An age equal to the
    // lifetime already counts as expired, and the minute left in the first case gives the request
    // time to run.
    invitation().sentAt = serverNow().getTime() - age;
    const answer = await verify();
    if (outcome === 'taken') expect(answer.statusCode).toBe(200);
    else expect([answer.statusCode, answer.json()]).toEqual([400, expiredBody]);
  });

  it('once expired, signs nobody up, and holds again once resent', async () => {
    invitation().sentAt = serverNow().getTime() - CODE_LIFETIME_MS;
    const refused = await finishOnboarding(signUpFields());
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual(expiredBody);
    // The refusal must come before anything is written: no user is made, and the invitation stays
    // so that it can be resent.
    expect(findUserByEmail(app.db, INVITED_ATHLETE.email)).toBeUndefined();
    expect(onboardingStore(app.db).invitations.has(INVITED_ATHLETE.email)).toBe(true);

    // Resending renews the time but keeps the code: the checks below still send the one read in
    // beforeEach.
    expect((await post('resend-code', { email: INVITED_ATHLETE.email })).statusCode).toBe(200);
    expect((await verify()).statusCode).toBe(200);
    expect((await finishOnboarding(signUpFields())).statusCode).toBe(200);
  });

  it('counts no failed try when it is right but expired', async () => {
    invitation().sentAt = serverNow().getTime() - CODE_LIFETIME_MS;
    // The code is right each time and refused only for its age. Were these twelve counted as wrong
    // guesses, the invitation could be locked by the time it is renewed, and the last check would
    // fail.
    for (let attempt = 0; attempt < 12; attempt += 1) await verify();
    await post('resend-code', { email: INVITED_ATHLETE.email });
    expect((await verify()).statusCode).toBe(200);
  });
});

describe('finish-onboarding', () => {
  it('creates the athlete, who can then sign in, and closes the invitation', async () => {
    const reply = await finishOnboarding(signUpFields());
    expect(reply.statusCode).toBe(200);

    const athlete = findUserByEmail(app.db, INVITED_ATHLETE.email)!;
    // The form sent only text, so this also shows the conversion: "180.5" is stored as a number,
    // "0" as the number 0 and "true" as a boolean. The coach comes from the invitation, as no form
    // field names one.
    expect(athlete).toMatchObject({
      firstName: 'Riley',
      permissions: ['athlete'],
      coach: INVITED_ATHLETE.coachId,
      units: 'metric',
      language: 'de',
      timeZone: '1a',
      startingCalendarDay: 0,
      repMaximums: { squat: 140, bench: 100, deadlift: 180.5 },
      parqForm: expect.objectContaining({ heartCondition: true, chestPain: false }),
    });
    expect(athlete.passwordHash).not.toContain('secret-pw');

    // Signing in with the same password shows that the stored hash was made from what the form
    // sent.
    const login = await post('login', { email: INVITED_ATHLETE.email, password: 'secret-pw' });
    expect(login.statusCode).toBe(200);
    expect(login.json().userId).toBe(athlete._id);
    // The address now leads to the password page, and the code cannot be used again.
    expect((await status(INVITED_ATHLETE.email)).json().pendingVerification).toBe(false);
    // The same form with the same code now fails, because the first sign-up used the invitation
    // up.
    expect((await finishOnboarding(signUpFields())).statusCode).toBe(400);
  });

  it('keeps imperial maxima in kilograms and takes an image as avatar', async () => {
    const reply = await finishOnboarding(signUpFields({ units: 'imperial', squat: '225' }), {
      type: 'image/jpeg',
      name: 'me.jpg',
    });
    expect(reply.statusCode).toBe(200);
    // 225 lb × 0.45359237 is 102.058 kg, kept to one decimal as 102.1.
    expect(findUserByEmail(app.db, INVITED_ATHLETE.email)!.repMaximums).toMatchObject({
      squat: 102.1,
    });
  });

  it.each([
    ['a wrong code', { confirmCode: '9999x' }, 'Invalid confirmation code'],
    [
      'an address without an invitation',
      { email: 'who@example.test' },
      'No pending invitation for this email',
    ],
    [
      'a short password',
      { password: ' 12345 ', confirmPassword: ' 12345 ' },
      'Password must be at least 6 characters long',
    ],
    ['a confirmation that differs', { confirmPassword: 'secret-pw ' }, 'Passwords do not match'],
    ['terms not agreed', { agreeTOS: 'false' }, 'You must agree to the terms of service'],
    ['no first name', { firstName: '' }, 'firstName is required'],
    ['unknown units', { units: 'stone' }, 'units must be metric or imperial'],
    ['a time zone that is no choice', { timeZone: 'CET' }, 'Unknown timeZone'],
    ['an unknown language', { language: 'xx' }, 'Unknown language'],
    ['a weekday out of range', { startingCalendarDay: '7' }, 'startingCalendarDay must be 0 to 6'],
    ['a load that is not one', { squat: '1,000' }, 'squat is not a load'],
    [
      'an unanswered question',
      { 'parqForm[chestPain]': undefined },
      'parqForm[chestPain] must be true or false',
    ],
  ])('refuses %s with 400 and creates nobody', async (_label, overrides, error) => {
    const before = app.db.users.size;
    // Each override breaks one rule of an otherwise valid form. " 12345 " is seven characters long
    // but still too short, so the length is taken without the outer spaces, while the confirmation
    // "secret-pw " differs by its last space alone. "1,000" is refused rather than read as 1 or
    // 1000.
    const reply = await finishOnboarding(signUpFields(overrides));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: { message: error } });
    // A refused form must leave both sides as they were, with no user added and the invitation
    // still open, so the athlete can correct the form and send it again.
    expect(app.db.users.size).toBe(before);
    expect(onboardingStore(app.db).invitations.has(INVITED_ATHLETE.email)).toBe(true);
  });

  it('refuses an avatar that is not an image', async () => {
    // The bytes are the same "img" text as in the accepted upload, so the refusal rests on the
    // declared type or name and not on the content.
    const reply = await finishOnboarding(signUpFields(), { type: 'text/html', name: 'x.html' });
    expect(reply.json()).toEqual({ error: { message: 'avatar must be an image file' } });
  });
});
