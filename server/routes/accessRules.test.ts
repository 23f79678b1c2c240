import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { ACCOUNT_KINDS, DEMO_IDS } from '../seed';

// What an answer carries and what a coach may change, for records that are not the caller's.
let app: FastifyInstance;
let coach: string;
let athlete: string;

beforeEach(async () => {
  app = await startTestServer();
  coach = openSession(app.db, DEMO_IDS.coach);
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  for (const user of app.db.users.values()) user.deviceToken = `push-${user._id}`;
});
afterEach(() => app.close());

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
    const before = app.db.users.get(id)!.email;
    const reply = await send('PUT', `user/${id}`, coach, { email: 'taken@example.test' });
    expect(reply.statusCode).toBe(status);
    expect(app.db.users.get(id)!.email).toBe(before);
  });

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
    const edit = (clientId: string) =>
      send('POST', 'mirtan-edit-member-email', coach, { clientId, newEmail: 'new@example.test' });
    expect((await edit(DEMO_IDS.pendingMirtanMember)).statusCode).toBe(403);
    expect(app.db.users.get(DEMO_IDS.pendingMirtanMember)!.email).toBe(
      ACCOUNT_KINDS.pendingMirtanMember,
    );
    expect((await edit(DEMO_IDS.mirtanMember)).statusCode).toBe(200);
  });
});
