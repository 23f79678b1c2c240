/*
 * Checks that a refused roster action leaves the user records untouched and that an accepted one
 * changes a single member. Each test gets its own server, sends a request under a coach's session
 * and compares serialised copies of all users taken before and after it.
 */
import type { FastifyInstance } from 'fastify';

import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { apiSender, startTestServer } from '../testing/routeTests';

let app: FastifyInstance;
beforeEach(async () => {
  app = await startTestServer();
});
afterEach(() => app.close());

const send = apiSender(() => app);
/**
 * Taken as text because the routes alter user records in place: a list of references would show
 * the later change in the earlier snapshot too.
 */
const users = () => JSON.stringify([...app.db.users.values()]);

describe('a refused roster action', () => {
  // Each names no member of the caller's roster: an owner's members are not the coach's.
  it.each([
    ['a door key resync', 'POST', 'facilikey-resync', { proxyUser: 'cus_nobody' }, 'Member'],
    [
      'a subscriber cancellation',
      'PUT',
      'cancel-subscriber',
      { customer: 'cus_nobody', type: 'membership' },
      'Subscriber',
    ],
  ] as const)('%s writes nothing onto any user', async (_label, method, url, payload, what) => {
    const before = users();
    const reply = await send(method, url, openSession(app.db, DEMO_IDS.organizationCoach), payload);
    expect([reply.statusCode, reply.json()]).toEqual([
      404,
      { error: { message: `${what} not found` } },
    ]);
    expect(users()).toBe(before);
  });

  it('a door key resync of the coach’s own member is kept on that member only', async () => {
    const before = JSON.parse(users()) as { _id: string }[];
    const reply = await send('POST', 'facilikey-resync', openSession(app.db, DEMO_IDS.coach), {
      proxyUser: DEMO_IDS.gymMember,
    });
    expect(reply.statusCode).toBe(200);
    // Comparing by index works because a Map keeps insertion order, and altering a user in place
    // does not move it.
    const changed = (JSON.parse(users()) as { _id: string }[]).filter(
      (user, index) => JSON.stringify(user) !== JSON.stringify(before[index]),
    );
    expect(changed.map((user) => user._id)).toEqual([DEMO_IDS.gymMember]);
  });
});
