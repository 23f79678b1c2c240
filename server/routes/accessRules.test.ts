/*
 * Sends requests as coaches, athletes and organisation members and checks what each may see or
 * change in someone else's record. Sessions are opened directly in the store, without signing in.
 * A fresh server is started for each test, so a changed address, note or feedback message cannot
 * affect another test. Refused changes of address are also checked against the stored record, not
 * by status alone.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { ACCOUNT_KINDS, DEMO_IDS } from '../seed';
import { NORTH_IDS } from '../seed/northOrganization';

// What an answer carries and what a coach may change, for records that are not the caller's.
let app: FastifyInstance;
let coach: string;
let athlete: string;

// Tables are built before this runs, so they hold functions that return a token, not the token
// itself.
beforeEach(async () => {
  app = await startTestServer();
  coach = openSession(app.db, DEMO_IDS.coach);
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  // Gives every user a token of their own, so its absence from an answer means it was removed, not
  // that there was none to send.
  for (const user of app.db.users.values()) user.deviceToken = `push-${user._id}`;
});
afterEach(() => app.close());

/**
 * Takes a function because `app` is replaced before each test.
 */
const send = apiSender(() => app);

describe('push tokens', () => {
  it.each([
    ["a coach reading an athlete's record", () => coach, DEMO_IDS.metricAthlete],
    ["an athlete reading their coach's record", () => athlete, DEMO_IDS.coach],
  ])('never reach %s', async (_label, token, id) => {
    const reply = await send('GET', `user/${id}`, token());
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).not.toHaveProperty('deviceToken');
  });

  // The counterpart of the table above: `presentUser` removes the token only when the reader is
  // not the user.
  it("stay in the user's own record", async () => {
    const reply = await send('GET', `user/${DEMO_IDS.metricAthlete}`, athlete);
    expect(reply.json().deviceToken).toBe(`push-${DEMO_IDS.metricAthlete}`);
  });
});

describe("a coach and an athlete's sign-in address", () => {
  it.each([
    ['a coached athlete', DEMO_IDS.metricAthlete, 403],
    ['a subscriber', DEMO_IDS.subscriber, 403],
    // Not the coach's to change at all until approved.
    ['a member still pending', DEMO_IDS.pendingMirtanMember, 404],
  ])('a coach cannot change the address of %s', async (_label, id, status) => {
    // Keeps the text of the address, which a later change to the record cannot alter.
    const before = app.db.users.get(id)!.email;
    const reply = await send('PUT', `user/${id}`, coach, { email: 'taken@example.test' });
    expect(reply.statusCode).toBe(status);
    expect(app.db.users.get(id)!.email).toBe(before);
  });

  // Sending the address is not refused in itself, only changing it. The new units show that the
  // rest of the record was saved.
  it('a coach may send the address back unchanged with the rest of a record', async () => {
    const { email } = app.db.users.get(DEMO_IDS.metricAthlete)!;
    const reply = await send('PUT', `user/${DEMO_IDS.metricAthlete}`, coach, {
      email,
      units: 'imperial',
    });
    expect(reply.statusCode).toBe(200);
    expect(app.db.users.get(DEMO_IDS.metricAthlete)!.units).toBe('imperial');
  });

  it('the member route edits approved members only', async () => {
    // Both calls ask for the same new address, so only the member's approval differs between them.
    const edit = (clientId: string) =>
      send('POST', 'mirtan-edit-member-email', coach, { clientId, newEmail: 'new@example.test' });
    expect((await edit(DEMO_IDS.pendingMirtanMember)).statusCode).toBe(403);
    expect(app.db.users.get(DEMO_IDS.pendingMirtanMember)!.email).toBe(
      ACCOUNT_KINDS.pendingMirtanMember,
    );
    expect((await edit(DEMO_IDS.mirtanMember)).statusCode).toBe(200);
  });
});

// What each role of an organisation may do for a client: the client's own coach, the owner and
// the admins everything; a nutritionist reads every client and keeps notes, but changes no
// training; a coach nothing for a colleague's client; a coach of no organisation nothing.
describe("an organisation's roles", () => {
  // Has the form of an id but matches no exercise. A 404 then shows that the caller passed the
  // permission check, and nothing is deleted.
  const NOT_A_RECORD = '64f0000000000000000000aa';
  // The client is named by `proxyAthlete` on all of these paths except the meal plan days, which
  // use `userId`.
  const reads = (client: string) => [
    `daily-stats?limit=false&proxyAthlete=${client}`,
    `client-goals?limit=false&proxyAthlete=${client}`,
    `workouts-done?proxyAthlete=${client}`,
    `female-cycle-tracking?limit=false&proxyAthlete=${client}`,
    `meal-plan-days-by-athlete?userId=${client}`,
    `exercise?limit=false&proxyAthlete=${client}`,
    `client-notes?limit=false&proxyAthlete=${client}`,
  ];
  const note = (client: string) => ({
    content: {
      type: 'doc',
      content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Hi' }] }],
    },
    proxyAthlete: client,
  });

  // The same coach appears twice, with their own client and with a colleague's, so the link to the
  // client decides the result and not the role alone. The nutritionist differs from the owner only
  // in the last column.
  it.each([
    // [who, as, client, reads, a note, a training change (404: allowed, no such record)]
    ['the owner', NORTH_IDS.owner, NORTH_IDS.groupedClient, 200, 200, 404],
    ['an admin', NORTH_IDS.admin, NORTH_IDS.groupedClient, 200, 200, 404],
    ['the nutritionist', NORTH_IDS.nutritionist, NORTH_IDS.groupedClient, 200, 200, 403],
    ['the client’s own coach', NORTH_IDS.coach, NORTH_IDS.groupedClient, 200, 200, 404],
    ['a colleague of the Coach role', NORTH_IDS.coach, NORTH_IDS.nutritionClient, 403, 403, 403],
    ['a coach of another organisation', DEMO_IDS.coach, NORTH_IDS.groupedClient, 403, 403, 403],
  ])('%s', async (_who, as, client, read, noted, training) => {
    const token = openSession(app.db, as);
    for (const path of reads(client)) {
      // The path is compared along with the status so that a failure names the read that went
      // wrong.
      expect([path, (await send('GET', path, token)).statusCode]).toEqual([path, read]);
    }
    expect((await send('POST', 'client-notes', token, note(client))).statusCode).toBe(noted);
    const change = await send('DELETE', `exercise/${NOT_A_RECORD}?proxyAthlete=${client}`, token);
    expect(change.statusCode).toBe(training);
  });

  // The nutritionist is refused even when named in the request as both the billing and the
  // requesting coach.
  it('a nutritionist does not start or stop training', async () => {
    const token = openSession(app.db, NORTH_IDS.nutritionist);
    const start = await send('PUT', 'activate-athlete', token, {
      toAthlete: NORTH_IDS.nutritionClient,
      coachToBillingId: NORTH_IDS.nutritionist,
      coachToRequestId: NORTH_IDS.nutritionist,
    });
    expect(start.statusCode).toBe(403);
  });

  it('the owner and the admins read the feedback sent to any coach of the organisation', async () => {
    const message = { message: 'Thanks, coach!' };
    await send('POST', 'client-feedback', openSession(app.db, NORTH_IDS.groupedClient), message);
    // Opens a session for the given user and reduces the feedback they can read to its texts.
    const inbox = async (as: string) =>
      (await send('GET', 'client-feedback', openSession(app.db, as)))
        .json()
        .map((doc: { message: string }) => doc.message);
    for (const as of [NORTH_IDS.owner, NORTH_IDS.admin, NORTH_IDS.coach]) {
      expect(await inbox(as)).toContain('Thanks, coach!');
    }
    // Reading a client's records, which the table above allows a nutritionist, does not extend to
    // feedback sent to a coach.
    expect(await inbox(NORTH_IDS.nutritionist)).not.toContain('Thanks, coach!');
  });
});
