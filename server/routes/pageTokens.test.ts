/*
 * Runs the page-token routes against a server started anew for each test. `make` asks for a token
 * under a session opened for the given user, and `redeem` hands one back without any session, as
 * the web page would. The cases follow a token from making to its single use, then cover the
 * refusals. Two of them look into `pageTokensOf(app.db)` directly, to see that nothing was stored
 * or to make a token expire.
 */
import type { FastifyInstance } from 'fastify';

import { serverNow } from '../clock';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { apiSender, startTestServer } from '../testing/routeTests';
import { PAGE_TOKEN_LIFETIME_MS, PAGE_TOKEN_REFUSED, pageTokensOf } from './pageTokens';

let app: FastifyInstance;
beforeEach(async () => {
  app = await startTestServer();
});
afterEach(() => app.close());

const send = apiSender(() => app);
const PAGE = 'dashboard/metrics';
const make = (as: string, id: string) =>
  send('POST', 'page-token', openSession(app.db, as), { page: PAGE, id });
const redeem = (token: string, page = PAGE) =>
  app.inject({ method: 'POST', url: '/api/v1/page-token/redeem', payload: { page, token } });
const refused = { error: { message: PAGE_TOKEN_REFUSED } };

describe('a page token', () => {
  it.each([
    ['an athlete, for their own page', DEMO_IDS.metricAthlete, DEMO_IDS.metricAthlete],
    ['a coach, for a client’s page', DEMO_IDS.coach, DEMO_IDS.metricAthlete],
  ])('is made for %s, holds a few minutes and is taken once', async (_label, as, id) => {
    const made = await make(as, id);
    expect(made.statusCode).toBe(200);
    const { token, expiresAt } = made.json() as { token: string; expiresAt: string };
    // An upper bound, not an equality: the route read its clock a little earlier, so what is left
    // is 300000 ms or slightly less.
    expect(Date.parse(expiresAt) - serverNow().getTime()).toBeLessThanOrEqual(
      PAGE_TOKEN_LIFETIME_MS,
    );
    expect((await redeem(token)).json()).toEqual({ userId: as, id, page: PAGE });
    const again = await redeem(token);
    expect([again.statusCode, again.json()]).toEqual([401, refused]);
  });

  it('is not made for another coach’s athlete', async () => {
    const reply = await make(DEMO_IDS.coach, DEMO_IDS.organizationClient);
    expect([reply.statusCode, reply.json()]).toEqual([
      403,
      { error: { message: 'Not allowed for this athlete' } },
    ]);
    expect(pageTokensOf(app.db).size).toBe(0);
  });

  it('signs in nothing but its page', async () => {
    const { token } = (await make(DEMO_IDS.metricAthlete, DEMO_IDS.metricAthlete)).json();
    const asSession = await app.inject({
      url: `/api/v1/user/${DEMO_IDS.metricAthlete}`,
      headers: { auth: token },
    });
    // As a session the token is unknown, hence 401. The other page gets 400 instead, since the
    // body schema lists the allowed pages and refuses before the handler looks the token up.
    expect(asSession.statusCode).toBe(401);
    const otherPage = await redeem(token, 'dashboard/other');
    expect(otherPage.statusCode).toBe(400);
  });

  it('is refused once its minutes are up', async () => {
    const { token } = (await make(DEMO_IDS.metricAthlete, DEMO_IDS.metricAthlete)).json();
    // Expiry is moved to the present instead of waiting; the route refuses at `expiresAt <= now`,
    // so equality is already too late.
    pageTokensOf(app.db).get(token)!.expiresAt = serverNow().getTime();
    const late = await redeem(token);
    expect([late.statusCode, late.json()]).toEqual([401, refused]);
  });
});
