/*
 * Checks that the notification list and the chat counters follow the session token and not the ids
 * in a query. One server is shared by all the tests, with a token for the athlete who owns the
 * seeded records and one for an athlete who has none. State therefore carries over from test to
 * test, so a new test that marks records or messages read can change what later ones find.
 */
import type { FastifyInstance } from 'fastify';

import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { CHAT_IDS } from '../seed/chat';
import { NOTIFICATION_TYPES, SEEDED_NOTIFICATIONS } from '../seed/notifications';
import { apiSender, startTestServer } from '../testing/routeTests';

let app: FastifyInstance;
let athlete: string;
let other: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  other = openSession(app.db, DEMO_IDS.imperialAthlete);
});
afterAll(() => app.close());

/**
 * Takes a function because this line runs before beforeAll has assigned app.
 */
const send = apiSender(() => app);

describe('notifications on the stand-in', () => {
  it('pages the token’s user’s records newest first, with every kind seeded', async () => {
    // 100 is the longest page the route allows, so two pages cover at most 200 records; a larger
    // seed needs a third request.
    const first = (await send('GET', 'notification?skip=0&limit=100', athlete)).json();
    const rest = (await send('GET', 'notification?skip=100&limit=100', athlete)).json();
    const docs = [...first.docs, ...rest.docs];
    expect([first.total, docs.length]).toEqual([SEEDED_NOTIFICATIONS, SEEDED_NOTIFICATIONS]);
    const times = docs.map((doc: { createdAt: string }) => doc.createdAt);
    // Compares the times as text, as the route does when it sorts.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(docs.map((doc: { type: string }) => doc.type))).toEqual(
      new Set(NOTIFICATION_TYPES),
    );
    expect((await send('GET', 'notification', other)).json()).toEqual({ docs: [], total: 0 });
  });

  it.each([
    ['a negative offset', 'notification?skip=-1'],
    ['a page too long', 'notification?limit=500'],
    ['an unknown sort key', 'notification?sort[password]=1'],
  ])('refuses %s with the backend’s error body', async (_label, url) => {
    // Each case trips a different check: -1 fails the digits-only pattern, 500 is over the page
    // limit of 100, and password is not a sortable key.
    const answer = await send('GET', url, athlete);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: { message: expect.any(String) } });
  });

  it('answers chat counts for the token’s user, whatever the query names', async () => {
    const mine = (
      await send(
        'GET',
        `chat-conversations?userId=${DEMO_IDS.imperialAthlete}&isCoach=true`,
        athlete,
      )
    ).json();
    expect(mine).toEqual([
      {
        conversation: CHAT_IDS.athleteDravin,
        unreadMessagesByCoach: 1,
        unreadMessagesByAthlete: 0,
      },
    ]);
    const others = (
      await send('GET', `chat-conversations?userId=${DEMO_IDS.metricAthlete}`, other)
    ).json() as { conversation: string }[];
    expect(others.map((counter) => counter.conversation)).not.toContain(CHAT_IDS.athleteDravin);
    // The id is a real one, but this user takes no part in that conversation, so it is answered as
    // not found.
    const cleared = await send('PUT', 'chat-conversations?userId=x', other, {
      conversationId: mine[0].conversation,
    });
    expect(cleared.statusCode).toBe(404);
    expect(cleared.json()).toEqual({ error: { message: 'Conversation not found' } });
  });
});
