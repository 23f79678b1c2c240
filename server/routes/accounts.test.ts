/*
 * Exercises the account, roster and invitation endpoints by injecting requests into a Fastify
 * server inside the test process. A server is created before each case from the same seed
 * passwords, and `call` turns a user id into a session token, sends the request under `/api/v1/`
 * and hands back status and parsed body. Cases about sign-in, multipart forms or specific tokens
 * use `app.inject` directly. Several cases go on to read `app.db`, because a right status alone
 * does not show what was stored or left alone.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../app';
import { openSession } from '../db';
import { ACCOUNT_KINDS, DEMO_ACCOUNTS, DEMO_IDS, DEMO_ORGANIZATION_ID } from '../seed';

/**
 * The password literals in the sign-in and deletion cases have to match these two values.
 */
const seed = { coachPassword: 'coach-pw', athletePassword: 'athlete-pw' };
let app: FastifyInstance;

// Cases change seeded records, so sharing one server would make results depend on order: one case
// sets `metricAthlete` to imperial units, and the language cases expect that athlete to be on
// metric.
beforeEach(async () => {
  app = await createServer({ seed });
});
// Returning the promise makes the runner wait until the server has closed before the next case
// begins.
afterEach(() => app.close());

/**
 * `as` is a user id, not a token, and `url` is relative to `/api/v1/` and may carry a query
 * string.
 */
type Call = { method?: 'GET' | 'POST' | 'PUT'; url: string; as: string; payload?: unknown };
/**
 * Opens a session on each call, so it cannot test what happens to a token issued earlier; the
 * deletion case holds its own tokens for that reason.
 */
async function call({ method = 'GET', url, as, payload }: Call) {
  // The payload key is left out when undefined, so a GET carries no body. An empty object still
  // counts as a payload and is sent as JSON.
  const reply = await app.inject({
    method,
    url: `/api/v1/${url}`,
    headers: { auth: openSession(app.db, as) },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  // The cast checks nothing at run time, so a case narrows the fields it reads. A reply that is
  // not JSON makes `json()` throw and fails the case.
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
}

describe('seeded accounts', () => {
  // The password is chosen by how the address begins. A seeded account added under any other
  // prefix is tried with the athlete password and fails here unless it was seeded with that one.
  it.each([
    ...Object.values(DEMO_ACCOUNTS).map((email) => [
      email,
      email.startsWith('coach') ? 'coach-pw' : 'athlete-pw',
    ]),
    ...Object.values(ACCOUNT_KINDS).map((email) => [
      email,
      email.startsWith('owner') || email.startsWith('orgcoach') ? 'coach-pw' : 'athlete-pw',
    ]),
  ])('%s signs in', async (email, password) => {
    // Sign-in is a public route, so the request goes without an `auth` header.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/login',
      payload: { email, password },
    });
    expect(reply.statusCode).toBe(200);
  });

  it('sends the coach link as a record, and no server-only data', async () => {
    const { body } = await call({
      url: `user/${DEMO_IDS.organizationClient}`,
      as: DEMO_IDS.organizationClient,
    });
    // The stored link is just the coach's id; the reply must carry an object in its place.
    // `toMatchObject` lets that object have further fields.
    expect(body.coach).toMatchObject({
      _id: DEMO_IDS.organizationCoach,
      organizationId: DEMO_ORGANIZATION_ID,
    });
    const subscriber = await call({ url: `user/${DEMO_IDS.subscriber}`, as: DEMO_IDS.subscriber });
    // `passwordHash` is on the stored record, where sign-in reads it, so its absence here comes
    // from how the reply is built.
    expect(subscriber.body).not.toHaveProperty('backOffice');
    expect(subscriber.body).not.toHaveProperty('passwordHash');
  });

  it('shows an athlete only their own entry of the coach’s athlete list', async () => {
    // An athlete may read their coach's record, so access is granted and the limit shows in the
    // content of `athletes`.
    const { body } = await call({ url: `user/${DEMO_IDS.coach}`, as: DEMO_IDS.metricAthlete });
    // Exact equality: one extra entry, even of another athlete of the same coach, fails the case.
    expect((body.athletes as { _id: string }[]).map((entry) => entry._id)).toEqual([
      DEMO_IDS.metricAthlete,
    ]);
  });
});

describe('user updates', () => {
  it('takes editable fields, ignores the rest of a whole record, and refuses bad values', async () => {
    // `permissions` and `_id` are not among the editable fields, so the handler never copies them,
    // and the request still succeeds. `permissions` therefore stays `['athlete']` while `units`
    // and `round` change.
    const ok = await call({
      method: 'PUT',
      url: `user/${DEMO_IDS.metricAthlete}`,
      as: DEMO_IDS.metricAthlete,
      payload: { units: 'imperial', permissions: ['coach'], _id: 'x', round: true },
    });
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({ units: 'imperial', round: true, permissions: ['athlete'] });
    // `stones` is outside the enum for `units`, so the schema turns the request down before the
    // handler runs. The reply must still use the same error shape as the handler's own refusals.
    const bad = await call({
      method: 'PUT',
      url: `user/${DEMO_IDS.metricAthlete}`,
      as: DEMO_IDS.metricAthlete,
      payload: { units: 'stones' },
    });
    expect(bad.status).toBe(400);
    expect(bad.body).toEqual({ error: { message: expect.any(String) } });
  });

  // Each refused path breaks a different part of the stored-path pattern: `..` is ruled out by the
  // lookahead, the colon in `https:` is not an allowed character, and a leading slash fails
  // because the first character must be a letter or digit.
  it.each([
    ['a path in the file store', 'appfiles/local/docs/plan.pdf', 200],
    ['a step up out of it', 'appfiles/../secrets/plan.pdf', 400],
    ['an address of its own', 'https://elsewhere.example/plan.pdf', 400],
    ['a path from the root', '/etc/plan.pdf', 400],
  ])('keeps a PDF meal plan at %s or refuses it', async (_case, s3Path, status) => {
    const reply = await call({
      method: 'PUT',
      url: `user/${DEMO_IDS.metricAthlete}`,
      as: DEMO_IDS.metricAthlete,
      payload: { mealPlan: { s3Path, name: 'Plan', file: 'plan.pdf', displayName: 'Plan' } },
    });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toMatchObject({ mealPlan: { s3Path, name: 'Plan' } });
  });

  it('refuses an e-mail another account uses with 409', async () => {
    // The conflict arises because the address belongs to a different record. Sending back the
    // athlete's own address would find the same record and pass.
    const reply = await call({
      method: 'PUT',
      url: `user/${DEMO_IDS.metricAthlete}`,
      as: DEMO_IDS.metricAthlete,
      payload: { email: DEMO_ACCOUNTS.coach },
    });
    expect(reply).toEqual({ status: 409, body: { error: { message: 'Email is already in use' } } });
  });

  // Columns after the label are the caller, the record in the URL, the athlete named in the body
  // and the expected status. Access to the record is checked first, so a record out of reach gives
  // 404, the same answer as an unknown id. The 403 needs a reachable record and a differing name
  // in the body, as in the last row.
  it.each([
    [
      'a coach for their own athlete',
      DEMO_IDS.coach,
      DEMO_IDS.metricAthlete,
      DEMO_IDS.metricAthlete,
      200,
    ],
    [
      'a coach for another coach’s athlete',
      DEMO_IDS.coach,
      DEMO_IDS.organizationClient,
      DEMO_IDS.organizationClient,
      404,
    ],
    [
      'an athlete for another athlete',
      DEMO_IDS.metricAthlete,
      DEMO_IDS.imperialAthlete,
      undefined,
      404,
    ],
    [
      'a coach naming another athlete than the record',
      DEMO_IDS.coach,
      DEMO_IDS.metricAthlete,
      DEMO_IDS.imperialAthlete,
      403,
    ],
  ])('%s', async (_label, as, target, proxyAthlete, status) => {
    // An undefined `proxyAthlete` disappears when the payload is serialised, so that row sends no
    // such field at all.
    const reply = await call({
      method: 'PUT',
      url: `user/${target}`,
      as,
      payload: { round: true, proxyAthlete },
    });
    expect(reply.status).toBe(status);
  });
});

describe('organisation and roster rules', () => {
  it('starts training only for the signed-in coach, whatever ids the body names', async () => {
    // The athlete is the coach's own and the requesting id is the signed-in coach;
    // `coachToBillingId` is the one id that names somebody else.
    const reply = await call({
      method: 'PUT',
      url: 'activate-athlete',
      as: DEMO_IDS.coach,
      payload: {
        toAthlete: DEMO_IDS.metricAthlete,
        coachToBillingId: DEMO_IDS.organizationOwner,
        coachToRequestId: DEMO_IDS.coach,
      },
    });
    expect(reply.status).toBe(403);
  });

  it('stops billing only for an athlete of a coach the signed-in coach acts as', async () => {
    // Values are pasted in without encoding, which lets the last request below supply text that is
    // already percent-encoded.
    const query = (athlete: string, coachId: string, billing: string) =>
      `stop-billing-coach-for-athlete?athlete=${athlete}&userBillingId=${billing}&coachId=${coachId}`;
    const own = await call({
      method: 'PUT',
      url: query(DEMO_IDS.metricAthlete, DEMO_IDS.coach, DEMO_IDS.coach),
      as: DEMO_IDS.coach,
      payload: {},
    });
    expect(own.status).toBe(200);
    // The billing id is still the caller's own, so the refusal has to come from the athlete and
    // coach, who belong to the organisation.
    const foreign = await call({
      method: 'PUT',
      url: query(DEMO_IDS.organizationClient, DEMO_IDS.organizationCoach, DEMO_IDS.coach),
      as: DEMO_IDS.coach,
      payload: {},
    });
    expect(foreign.status).toBe(403);
    // `%26` and `%3D` decode to `&` and `=`, but only after the query has been split, so the whole
    // text arrives as one `athlete` value containing `&coachId=`. That is no valid id, hence 400
    // rather than 403.
    const injected = await call({
      method: 'PUT',
      url: query(
        `${DEMO_IDS.metricAthlete}%26coachId%3D${DEMO_IDS.organizationCoach}`,
        DEMO_IDS.coach,
        DEMO_IDS.coach,
      ),
      as: DEMO_IDS.coach,
      payload: {},
    });
    expect(injected.status).toBe(400);
  });

  it('lets an organisation coach change a colleague’s list only with the same athletes', async () => {
    const base = { action: 'updateCoachAthletes', coachId: DEMO_IDS.organizationCoach };
    // The owner edits a colleague's list: the same single athlete with a new status is accepted.
    const changed = await call({
      method: 'PUT',
      url: 'user-update-coach-athletes',
      as: DEMO_IDS.organizationOwner,
      payload: {
        ...base,
        athletes: [{ _id: DEMO_IDS.organizationClient, status: { inactive: true } }],
      },
    });
    expect(changed.status).toBe(200);
    // Same caller and same list, but with `legacy` added, so the set of athletes differs and the
    // answer is 400.
    const added = await call({
      method: 'PUT',
      url: 'user-update-coach-athletes',
      as: DEMO_IDS.organizationOwner,
      payload: {
        ...base,
        athletes: [{ _id: DEMO_IDS.organizationClient }, { _id: DEMO_IDS.legacy }],
      },
    });
    expect(added.status).toBe(400);
    // The list here names no new athlete, so the 403 is about the caller, who is outside the
    // organisation.
    const outsider = await call({
      method: 'PUT',
      url: 'user-update-coach-athletes',
      as: DEMO_IDS.coach,
      payload: { ...base, athletes: [{ _id: DEMO_IDS.organizationClient }] },
    });
    expect(outsider.status).toBe(403);
  });

  it('never lists a subscriber’s onboarding code', async () => {
    const { status, body } = await call({
      url: 'subscribers-list-export?memberships=false',
      as: DEMO_IDS.coach,
    });
    expect(status).toBe(200);
    const rows = (body.subscriptions as { data: Record<string, unknown>[] }).data;
    // Pins the row count first, so that the check on `customer_token` has a real row to look at.
    expect(rows).toHaveLength(1);
    expect(rows[0]).not.toHaveProperty('customer_token');
  });

  // A roster row's period is what the users list dates the row by ("until …").
  it.each([
    [DEMO_IDS.coach, 'false'],
    [DEMO_IDS.coach, 'true'],
    [DEMO_IDS.organizationOwner, 'false'],
    [DEMO_IDS.organizationOwner, 'true'],
  ])('dates every seeded row of %s (memberships %s) with its period', async (as, memberships) => {
    const { body } = await call({ url: `subscribers-list-export?memberships=${memberships}`, as });
    for (const row of (body.subscriptions as { data: Record<string, unknown>[] }).data) {
      for (const field of ['created', 'current_period_start', 'current_period_end']) {
        // Comparing a tuple instead of the bare type puts the customer's address and the field
        // name into the failure message. A missing field shows as `undefined` and a null one as
        // `object`.
        expect([row.customer_email, field, typeof row[field]]).toEqual([
          row.customer_email,
          field,
          'number',
        ]);
      }
    }
  });

  it('acts on mirtan members of the signed-in coach only', async () => {
    // The other coach tries first, while the member is still waiting, so the 404 cannot be due to
    // an approval already given.
    const foreign = await call({
      method: 'POST',
      url: 'mirtan-approve-member',
      as: DEMO_IDS.organizationOwner,
      payload: { clientId: DEMO_IDS.pendingMirtanMember, type: 'mirtan' },
    });
    expect(foreign.status).toBe(404);
    const own = await call({
      method: 'POST',
      url: 'mirtan-approve-member',
      as: DEMO_IDS.coach,
      payload: { clientId: DEMO_IDS.pendingMirtanMember, type: 'mirtan' },
    });
    expect(own.status).toBe(200);
  });
});

describe('account requests', () => {
  it('checks the deletion password against the signed-in user', async () => {
    // `accountType` and `coachEmail` are there because the schema requires them; the handler
    // checks the password alone. This one is valid for the coach but not for the athlete who is
    // signed in.
    const payload = {
      password: 'coach-pw',
      accountType: 'DRAVIN',
      coachEmail: DEMO_ACCOUNTS.coach,
    };
    const wrong = await call({
      method: 'POST',
      url: 'delete-athlete-account',
      as: DEMO_IDS.metricAthlete,
      payload,
    });
    expect(wrong).toEqual({ status: 403, body: { error: { message: 'Password is invalid' } } });
    const right = await call({
      method: 'POST',
      url: 'delete-athlete-account',
      as: DEMO_IDS.metricAthlete,
      payload: { ...payload, password: 'athlete-pw' },
    });
    expect(right.status).toBe(200);
    // The record stays in the store and is marked, not removed.
    expect(app.db.users.get(DEMO_IDS.metricAthlete)?.markedForDeletion).toBe(true);
  });

  it('takes the coaching change as a multipart form', async () => {
    const boundary = 'qvnboundary1234';
    // Multipart framing is strict: lines end in CRLF, a blank line separates the part's header
    // from its value, and the closing boundary has two extra dashes.
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="actionToPerform"\r\n\r\nremove\r\n--${boundary}--\r\n`;
    const reply = await app.inject({
      method: 'PUT',
      url: '/api/v1/manage-coaching',
      headers: {
        auth: openSession(app.db, DEMO_IDS.imperialAthlete),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: body,
    });
    expect(reply.statusCode).toBe(200);
    // The 200 above also shows there was a coach to remove, since the handler answers 400 when
    // there is none.
    expect(app.db.users.get(DEMO_IDS.imperialAthlete)?.coach).toBeUndefined();
  });

  it('invites for the organisation only with its own coaches and owner', async () => {
    // The owner id is right and the coach id is that of an independent coach, so the first request
    // passes the owner check and is refused on the coach.
    const payload = {
      email: 'new@demo.quorvane.test',
      isExisting: false,
      googlePlayLink: '',
      appStoreLink: '',
      organizationOwnerId: DEMO_IDS.organizationOwner,
      organizationCoachId: DEMO_IDS.coach,
    };
    const reply = await call({
      method: 'POST',
      url: 'invite-athlete',
      as: DEMO_IDS.organizationOwner,
      payload,
    });
    expect(reply.status).toBe(403);
    const ok = await call({
      method: 'POST',
      url: 'invite-athlete',
      as: DEMO_IDS.organizationOwner,
      payload: { ...payload, organizationCoachId: DEMO_IDS.organizationCoach },
    });
    expect(ok.status).toBe(200);
    // The accepted request added the address to the inviting coach's `pendingAthleteInvitations`,
    // and the repeat finds it there. The message says "Client" because the owner or the coach has
    // `referAsClients` set.
    const again = await call({
      method: 'POST',
      url: 'invite-athlete',
      as: DEMO_IDS.organizationOwner,
      payload: { ...payload, organizationCoachId: DEMO_IDS.organizationCoach },
    });
    expect(again).toEqual({
      status: 400,
      body: { error: { message: 'Client already has a pending invite' } },
    });
  });
});

describe('refusals that write nothing', () => {
  it('a refused referral redemption leaves the user as stored', async () => {
    const user = app.db.users.get(DEMO_IDS.metricAthlete)!;
    // `user` is the stored object itself, so a later change would show through it; the string
    // keeps the earlier state for comparison.
    const before = JSON.stringify(user);
    const reply = await call({
      method: 'POST',
      url: 'referral-redemption',
      as: user._id,
      payload: {},
    });
    expect(reply).toEqual({ status: 400, body: { error: { message: 'Nothing to redeem' } } });
    expect(JSON.stringify(user)).toBe(before);
    // Shows that the athlete had no such field to begin with, which comparing before and after
    // would not reveal.
    expect(user).not.toHaveProperty('backOffice');
  });
});

describe('looking a user up by e-mail', () => {
  const OTHER_COACH = '64b0000000000000000000f1';
  // Runs after the outer hook, so `app` already exists. The copy keeps the coach's other fields
  // but gets its own id, address, organisation and an empty athlete list, so it shares no athlete
  // with the original.
  beforeEach(() => {
    app.db.users.set(OTHER_COACH, {
      ...app.db.users.get(DEMO_IDS.organizationCoach)!,
      _id: OTHER_COACH,
      email: 'coach@other-organisation.test',
      organizationId: '64f0000000000000000000f1',
      athletes: [],
    });
  });

  it.each([
    ['a coach of the athlete’s organisation', DEMO_IDS.organizationCoach, true],
    ['the organisation’s owner', DEMO_IDS.organizationOwner, true],
    ['a coach of another organisation', OTHER_COACH, false],
  ])('looks an organisation’s athlete up for %s', async (_label, as, found) => {
    const reply = await call({
      url: `user-by-email?email=${encodeURIComponent(ACCOUNT_KINDS.organizationClient)}`,
      as,
    });
    // Not being allowed to find someone is no error: the status is 200 and `user` is null, as for
    // an address nobody uses.
    expect(reply.status).toBe(200);
    expect(reply.body.user).toEqual(found ? { coach: true } : null);
  });

  // The three results differ in meaning. `{}` is a user neither coached nor invited, `{ coach:
  // true }` is one coached by someone the caller may act for, and null covers a user coached
  // elsewhere. For `legacy` there is no coach and no organisation to compare, so neither exclusion
  // applies.
  it.each([
    ['an athlete of no coach and no organisation, for any coach', DEMO_IDS.legacy, OTHER_COACH, {}],
    [
      'an independent coach’s athlete, for that coach',
      DEMO_IDS.metricAthlete,
      DEMO_IDS.coach,
      { coach: true },
    ],
    [
      'an independent coach’s athlete, for another coach',
      DEMO_IDS.metricAthlete,
      OTHER_COACH,
      null,
    ],
  ])('finds %s, telling no more than the sheet needs', async (_label, athleteId, as, found) => {
    const email = app.db.users.get(athleteId)!.email;
    const reply = await call({ url: `user-by-email?email=${encodeURIComponent(email)}`, as });
    // Whether the address is a user's and that user coached: no id, name or coach of theirs.
    expect(reply.body.user).toEqual(found);
  });

  it('refuses another coach’s invitation of a coached athlete in its own words', async () => {
    // The lookup gives this coach null for the same athlete, so the invitation is where they learn
    // that a coach exists.
    const reply = await call({
      method: 'POST',
      url: 'invite-athlete',
      as: OTHER_COACH,
      payload: {
        email: DEMO_ACCOUNTS.metricAthlete,
        isExisting: false,
        googlePlayLink: '',
        appStoreLink: '',
      },
    });
    expect(reply).toEqual({
      status: 400,
      body: { error: { message: 'Athlete already has a coach' } },
    });
    // The check for an existing coach comes before anything is written, so no invitation may be
    // left on the athlete.
    expect(app.db.users.get(DEMO_IDS.metricAthlete)).not.toHaveProperty('coachingInvite');
  });
});

describe('a gym member', () => {
  // Changing a record needs the right to act for the member, which comes with approval. Until then
  // the coach gets the 404 of an unknown user.
  it.each([
    ['waiting for approval is not the coach’s to change', DEMO_IDS.pendingMirtanMember, 404],
    ['once approved is', DEMO_IDS.mirtanMember, 200],
  ])('%s', async (_label, memberId, status) => {
    const before = JSON.stringify(app.db.users.get(memberId));
    const reply = await call({
      method: 'PUT',
      url: `user/${memberId}`,
      as: DEMO_IDS.coach,
      payload: { firstName: 'Renamed', proxyAthlete: memberId },
    });
    expect(reply.status).toBe(status);
    if (status === 404) {
      expect(reply.body).toEqual({ error: { message: 'User not found' } });
      // Compares the whole record, so a write to any serialised field, not just the name, would
      // show.
      expect(JSON.stringify(app.db.users.get(memberId))).toBe(before);
    } else {
      expect(app.db.users.get(memberId)?.firstName).toBe('Renamed');
    }
  });

  it('waiting for approval is still read by the gym’s coach', async () => {
    // Reading has a rule of its own for the gym's coach, so the same pending member who cannot be
    // changed can be read.
    const reply = await call({ url: `user/${DEMO_IDS.pendingMirtanMember}`, as: DEMO_IDS.coach });
    expect(reply.status).toBe(200);
  });
});

describe('the language of a user record', () => {
  // The schema asks only for a string here, so the refusals come from the handler's own check,
  // which is case-sensitive: `DE` is refused.
  it.each([
    ['a language the app speaks', 'taken', 'pt-BR', 200],
    ['any other code', 'refused', 'xx-ABCDEFG', 400],
    ['a code in another case', 'refused', 'DE', 400],
  ])('%s is %s', async (_label, _outcome, language, status) => {
    const user = app.db.users.get(DEMO_IDS.metricAthlete)!;
    const before = user.language;
    // `units` is valid and travels along on purpose: if fields were stored before the language was
    // checked, it would turn imperial despite the 400.
    const reply = await call({
      method: 'PUT',
      url: `user/${user._id}`,
      as: user._id,
      payload: { language, units: 'imperial' },
    });
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(user.language).toBe(language);
    } else {
      expect(reply.body).toEqual({ error: { message: 'Unknown language' } });
      // Nothing of the request is kept.
      expect([user.language, user.units]).toEqual([before, 'metric']);
    }
  });
});

describe('an account asked to be deleted', () => {
  it('answers none of its tokens, and signs in no more', async () => {
    // All three tokens are opened before the deletion. Two belong to the deleted account, to show
    // that the token not used for the request ends too, and the third belongs to someone else.
    const first = openSession(app.db, DEMO_IDS.imperialAthlete);
    const second = openSession(app.db, DEMO_IDS.imperialAthlete);
    const other = openSession(app.db, DEMO_IDS.metricAthlete);
    const deleted = await app.inject({
      method: 'POST',
      url: '/api/v1/delete-athlete-account',
      headers: { auth: first },
      payload: { password: 'athlete-pw', accountType: 'DRAVIN', coachEmail: DEMO_ACCOUNTS.coach },
    });
    expect(deleted.statusCode).toBe(200);
    const read = (token: string, id: string) =>
      app.inject({ url: `/api/v1/user/${id}`, headers: { auth: token } });
    const unauthorized = [401, { error: { message: 'Unauthorized' } }];
    const record = () => JSON.stringify(app.db.users.get(DEMO_IDS.imperialAthlete));
    // Taken after the deletion, so the mark itself is part of the snapshot and any difference
    // later would come from the refused writes.
    const asDeleted = record();
    for (const token of [first, second]) {
      const refused = await read(token, DEMO_IDS.imperialAthlete);
      expect([refused.statusCode, refused.json()]).toEqual(unauthorized);
      const write = await app.inject({
        method: 'PUT',
        url: `/api/v1/user/${DEMO_IDS.imperialAthlete}`,
        headers: { auth: token },
        payload: { firstName: 'Back again' },
      });
      expect([write.statusCode, write.json()]).toEqual(unauthorized);
    }
    expect(record()).toBe(asDeleted);
    // Ending the sessions must be limited to the deleted user; another athlete's token still
    // works.
    expect((await read(other, DEMO_IDS.metricAthlete)).statusCode).toBe(200);
    // The password is correct, yet the answer is the one given for an unknown address, because
    // sign-in treats a marked account as not found.
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/v1/login',
      payload: { email: DEMO_ACCOUNTS.imperialAthlete, password: 'athlete-pw' },
    });
    expect(signIn.statusCode).toBe(400);
    expect(signIn.json()).toEqual({ error: { message: 'Invalid email or password' } });
  });
});
