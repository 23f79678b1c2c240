import type { FastifyInstance } from 'fastify';

import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { apiSender, startTestServer } from '../testing/routeTests';

let app: FastifyInstance;
const send = apiSender(() => app);

beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

describe('the activity feed read', () => {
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
    expect(stamps).toEqual([...stamps].sort().reverse());
    const clients = new Set(all.map((item: { clientId: string }) => item.clientId));
    expect(clients).toEqual(new Set([DEMO_IDS.metricAthlete, DEMO_IDS.subscriber]));
    const qelta = (await send('GET', 'client-activity?limit=200&userType=QELTA', coach)).json();
    expect(qelta.length).toBeGreaterThan(0);
    expect(qelta.every((item: { isQelta?: boolean }) => item.isQelta)).toBe(true);
  });
});
