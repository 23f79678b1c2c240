/*
 * Walks the whole sign-in to an outside service through one test server: ask for a state as a
 * user, open the consent page, take its Allow link, follow it to the backend's redirect, then read
 * which connections were stored. The server is shared by all tests here, so connections stay from
 * one test to the next: `metricAthlete` and `imperialAthlete` each gain one, while `newcomer` goes
 * only through refused attempts and must still have none at the end.
 */
import type { FastifyInstance } from 'fastify';

import { pinToday } from '../clock';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { startTestServer } from '../testing/routeTests';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());
// Runs after a failed test too, so the date pinned by the ten-minute test cannot carry over into
// another.
afterEach(() => pinToday(null));

/**
 * The consent route compares `redirect_uri` with an address built from the request's host, so both
 * must use this same value.
 */
const HOST = 'localhost:80';
const as = (userId: string) => ({ auth: openSession(app.db, userId), host: HOST });
const connected = async (userId: string) =>
  (
    (await app.inject({ url: '/api/v1/integration', headers: as(userId) })).json().integrations as {
      name: string;
    }[]
  ).map(({ name }) => name);

async function stateFor(userId: string, provider: string, returnTo?: string): Promise<string> {
  const query = new URLSearchParams({ provider, ...(returnTo ? { returnTo } : {}) });
  const answer = await app.inject({
    url: `/api/v1/integration-oauth-state?${query}`,
    headers: as(userId),
  });
  expect(answer.statusCode).toBe(200);
  return answer.json().state;
}

/** The consent page's "Allow" address, as the browser would follow it. */
async function allowAddress(provider: string, consentPath: string, state: string) {
  const query = new URLSearchParams({
    response_type: 'code',
    state,
    redirect_uri: `http://${HOST}/api/v1/${provider}`,
  });
  const page = await app.inject({
    url: `/api/v1/outside-auth/${provider}/${consentPath}?${query}`,
    headers: { host: HOST },
  });
  expect(page.statusCode).toBe(200);
  // The link sits in the page HTML-escaped, so `&amp;` must become `&` again, or `state` would be
  // read as `amp;state`. With no match the empty string makes `new URL` throw, which fails the
  // test here.
  const href = /id="allow" href="([^"]+)"/.exec(page.body)?.[1] ?? '';
  return new URL(href.replace(/&amp;/g, '&'));
}

/**
 * No `auth` header goes along: the redirect has to find the user from the state alone. `inject`
 * does not follow redirects, so the 302 itself can be checked.
 */
const follow = (address: URL) =>
  app.inject({ url: `${address.pathname}${address.search}`, headers: { host: HOST } });

describe('signing in to an outside service on the stand-in', () => {
  it('hands out a fresh 32-byte state per request, only with a sign-in', async () => {
    const [one, two] = [
      await stateFor(DEMO_IDS.metricAthlete, 'ouraring'),
      await stateFor(DEMO_IDS.metricAthlete, 'ouraring'),
    ];
    expect(one).toMatch(/^[0-9a-f]{64}$/);
    expect(one).not.toBe(two);
    const anonymous = await app.inject({ url: '/api/v1/integration-oauth-state?provider=fitbit' });
    expect(anonymous.statusCode).toBe(401);
    const unknown = await app.inject({
      url: '/api/v1/integration-oauth-state?provider=myFitnessPal',
      headers: as(DEMO_IDS.metricAthlete),
    });
    expect(unknown.json()).toEqual({ error: { message: 'Unknown provider' } });
  });

  it('connects the user the state was given to and sends the browser back to the app', async () => {
    const state = await stateFor(DEMO_IDS.metricAthlete, 'fitbit');
    // Fitbit's state carries the redirect address beside the one-time value.
    const fitbitState = JSON.stringify({ state, redirect_uri: `http://${HOST}/api/v1/fitbit` });
    const answer = await follow(await allowAddress('fitbit', 'oauth2/authorize', fitbitState));
    expect(answer.statusCode).toBe(302);
    expect(answer.headers.location).toBe('quorvane://integrations-refresh');
    expect(await connected(DEMO_IDS.metricAthlete)).toEqual(['fitbit']);

    // Used once: the same address again stores nothing more.
    const again = await follow(await allowAddress('fitbit', 'oauth2/authorize', fitbitState));
    // The consent page does not look the state up, so it issues a fresh code even now; the refusal
    // comes from the state, which the first redirect deleted.
    expect(again.json()).toEqual({ error: { message: 'Invalid or expired sign-in state' } });
  });

  it("sends the web app's browser back to the web app's own return page, asked with the state", async () => {
    const page = 'http://localhost:8081/integrations-refresh';
    const state = await stateFor(DEMO_IDS.imperialAthlete, 'ouraring', page);
    const answer = await follow(await allowAddress('ouraring', 'oauth/authorize', state));
    expect(answer.statusCode).toBe(302);
    expect(answer.headers.location).toBe(page);
    expect(await connected(DEMO_IDS.imperialAthlete)).toEqual(['ouraring']);
  });

  // Each row: a return address that is not the web app's return page; no state is given.
  it.each([
    ['another site', 'https://evil.example/integrations-refresh'],
    ['another page of the web app', 'http://localhost:8081/programs/x'],
    [
      'the return page with more behind it',
      'http://localhost:8081/integrations-refresh?next=//evil.example',
    ],
    [
      'a page of the web app under another scheme',
      'javascript://localhost:8081/integrations-refresh',
    ],
    ['no address at all', 'integrations-refresh'],
  ])('refuses to return to %s', async (_row, returnTo) => {
    // The rows fail at different points: the first has the right path but an origin the web app
    // does not use, the `javascript:` one has the opaque origin `null`, so the rebuilt address
    // differs, and the last makes `new URL` throw.
    const answer = await app.inject({
      url: `/api/v1/integration-oauth-state?${new URLSearchParams({ provider: 'fitbit', returnTo })}`,
      headers: as(DEMO_IDS.newcomer),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: { message: 'Unknown return address' } });
  });

  // Each row: what the redirect is given instead of a current state of this user and provider.
  it.each([
    ['the user id, as a guessable state', () => Promise.resolve(DEMO_IDS.newcomer)],
    ['a state given for another service', () => stateFor(DEMO_IDS.newcomer, 'ouraring')],
  ])('stores nothing for %s', async (_row, makeState) => {
    // Both values pass the consent page, which only needs a non-empty state. The redirect then
    // finds no entry for the user id, and for the other state an entry whose provider is
    // `ouraring`, not `cronometer`.
    const address = await allowAddress('cronometer', 'oauth/authorize', await makeState());
    const answer = await follow(address);
    expect(answer.statusCode).toBe(400);
    expect(await connected(DEMO_IDS.newcomer)).toEqual([]);
  });

  it('refuses a state older than ten minutes', async () => {
    pinToday('2030-01-01');
    const state = await stateFor(DEMO_IDS.newcomer, 'macrosFirst');
    const address = await allowAddress('macrosFirst', 'v1/dialog/oauth', state);
    // The state expires 600000 ms after it was given, so a jump to the next day is well past it.
    pinToday('2030-01-02');
    expect((await follow(address)).statusCode).toBe(400);
    expect(await connected(DEMO_IDS.newcomer)).toEqual([]);
  });

  it('sends codes only to its own redirect address', async () => {
    const state = await stateFor(DEMO_IDS.newcomer, 'ouraring');
    const query = new URLSearchParams({
      response_type: 'code',
      state,
      redirect_uri: 'https://elsewhere.example/api/v1/ouraring',
    });
    const page = await app.inject({
      url: `/api/v1/outside-auth/ouraring/oauth/authorize?${query}`,
      headers: { host: HOST },
    });
    expect(page.statusCode).toBe(400);
  });

  it('stores nothing for a made-up code', async () => {
    const state = await stateFor(DEMO_IDS.newcomer, 'ouraring');
    const address = await allowAddress('ouraring', 'oauth/authorize', state);
    // The state stays genuine, so the request passes the state check and is refused at the code
    // lookup.
    address.searchParams.set('code', 'made-up');
    expect((await follow(address)).json()).toEqual({ error: { message: 'Invalid code' } });
    expect(await connected(DEMO_IDS.newcomer)).toEqual([]);
  });
});
