/*
 * Checks the activity feed route against a seeded test server, then checks the seed itself for
 * consistency. The first suite covers refusals, order and filters; the second follows feed items
 * to the daily stats and the feedback inbox they refer to. Both share one server, while the last
 * suite starts its own under a pinned date, since it depends on which day counts as today.
 */
import type { FastifyInstance } from 'fastify';

import { pinToday } from '../clock';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { apiSender, startTestServer } from '../testing/routeTests';

let app: FastifyInstance;
/**
 * Takes a getter because `app` is still unassigned when this line runs; `beforeAll` fills it
 * before a test sends anything.
 */
const send = apiSender(() => app);

beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

describe('the activity feed read', () => {
  // `hrv` is not JSON, so parsing fails; `%5B1%5D` decodes to `[1]`, which parses but holds a
  // number instead of a text. Both must end in 400.
  it.each([
    // Who asks, with which query, and the status the stand-in answers.
    ['nobody', '', 401],
    ['an athlete', '', 403],
    ['the coach', '?actionTypes=hrv', 400],
    ['the coach', '?actionTypes=%5B1%5D', 400],
    ['the coach', '?userType=OTHER', 400],
  ])('refuses %s asking %s with %i', async (who, query, status) => {
    const token =
      who === 'nobody'
        ? 'not-a-token'
        : openSession(app.db, who === 'an athlete' ? DEMO_IDS.metricAthlete : DEMO_IDS.coach);
    const answer = await send('GET', `client-activity${query}`, token);
    expect(answer.statusCode).toBe(status);
    if (status !== 401) expect(answer.json().error.message).toEqual(expect.any(String));
  });

  it('gives the own clients newest first and narrows by product line', async () => {
    const coach = openSession(app.db, DEMO_IDS.coach);
    const all = (await send('GET', 'client-activity?limit=200&isOwner=false', coach)).json();
    const stamps = all.map((item: { timestamp: string }) => item.timestamp);
    // Sorting the stamps as text and reversing them matches the route's own order; equal stamps
    // are interchangeable here, so ties cannot fail the test.
    expect(stamps).toEqual([...stamps].sort().reverse());
    const clients = new Set(all.map((item: { clientId: string }) => item.clientId));
    // Comparing sets ignores how many items a client has, yet fails on a missing client as well as
    // on an extra one.
    expect(clients).toEqual(new Set([DEMO_IDS.metricAthlete, DEMO_IDS.subscriber]));
    const qelta = (await send('GET', 'client-activity?limit=200&userType=QELTA', coach)).json();
    // `every` is true for an empty list, so the filter check below means nothing without this one.
    expect(qelta.length).toBeGreaterThan(0);
    expect(qelta.every((item: { isQelta?: boolean }) => item.isQelta)).toBe(true);
  });
});

// What the feed says is where its taps lead: a logged value is in the client's days as the
// reports read them, and a "sent you feedback" names a message of the coach's inbox.
describe('the seeded feed and its targets', () => {
  const LOGGED = ['bodyWeight', 'hrv', 'waterIntake', 'nutrients', 'readiness', 'sessionRPE'];
  type Item = {
    _id: string;
    actionType: string;
    clientId: string;
    metadata: Record<string, unknown>;
    isQelta?: boolean;
  };

  it.each([
    ['the coach', DEMO_IDS.coach],
    ['the organisation owner', DEMO_IDS.organizationOwner],
  ])('agree for %s', async (_who, coachId) => {
    const coach = openSession(app.db, coachId);
    const feed: Item[] = (
      await send('GET', 'client-activity?limit=200&isOwner=true', coach)
    ).json();
    const inbox = (await send('GET', 'client-feedback', coach)).json() as { _id: string }[];
    const daysOf = new Map<string, { utcDate: number; [field: string]: unknown }[]>();
    for (const clientId of new Set(feed.map((item) => item.clientId))) {
      const days = await send('GET', `daily-stats?limit=false&proxyAthlete=${clientId}`, coach);
      // A refused read counts as no days, so a logged item of that client fails below with its id
      // instead of breaking the set-up.
      daysOf.set(clientId, days.statusCode === 200 ? days.json() : []);
    }
    // A subscriber's items lead nowhere the coach opens.
    const logged = feed.filter((item) => LOGGED.includes(item.actionType) && !item.isQelta);
    expect(logged.length).toBeGreaterThan(0);
    for (const item of logged) {
      const day = daysOf.get(item.clientId)?.find((doc) => doc.utcDate === item.metadata.date);
      // The id sits on both sides so that a failed comparison names the feed item at fault.
      expect([item._id, day?.[item.actionType]]).toEqual([
        item._id,
        item.metadata[item.actionType],
      ]);
    }
    const sent = feed.filter((item) => item.actionType === 'client-feedback');
    expect(sent.length).toBeGreaterThan(0);
    for (const item of sent) {
      expect(inbox.map((doc) => doc._id)).toContain(item.metadata.feedbackId);
    }
  });
});

// The demo athletes sign in as themselves: today is theirs to log, whatever the feed says.
describe('the seeded feed and the athletes own today', () => {
  let pinned: FastifyInstance;
  beforeAll(async () => {
    // The date is pinned before the server starts, so that whatever start-up derives from today
    // already uses it.
    pinToday('2026-12-27');
    pinned = await startTestServer();
  });
  afterAll(async () => {
    await pinned.close();
    pinToday(null);
  });

  it.each([
    ['the demo athlete', DEMO_IDS.metricAthlete],
    ['a subscriber', DEMO_IDS.subscriber],
  ])('leaves nothing logged today for %s', async (_who, athlete) => {
    const token = openSession(pinned.db, athlete);
    const sendPinned = apiSender(() => pinned);
    const coach = openSession(pinned.db, DEMO_IDS.coach);
    const feed = (await sendPinned('GET', 'client-activity?limit=200', coach)).json() as {
      clientId: string;
    }[];
    // Proves the athlete does have feed items, so the empty day below is not just an athlete
    // without data.
    expect(feed.some((item) => item.clientId === athlete)).toBe(true);
    const today = await sendPinned('GET', 'daily-stats?utcDate=20261227', token);
    expect(today.statusCode).toBe(200);
    expect(today.json()).toEqual([]);
  });
});
