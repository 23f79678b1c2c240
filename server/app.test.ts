/*
 * Runs sign-in, the token check, CORS and session expiry against a real server by injecting
 * requests, so no port is opened. One server is created before the first test and closed after the
 * last, and the sessions opened on it stay in its db between tests. Tests that need a token sign
 * in through the helper and send the token back in the `auth` header. The expiry test builds a
 * second server, because it needs a lifetime of its own.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from './app';
import { openSession, sessionLifetimeFromEnv } from './db';
import { DEMO_ACCOUNTS, DEMO_IDS } from './seed';

/**
 * Passed in so that the passwords typed in the tests hold whatever the environment sets; without a
 * seed, createServer reads the environment.
 */
const seed = { coachPassword: 'coach-pw', athletePassword: 'athlete-pw' };
let app: FastifyInstance;

beforeAll(async () => {
  app = await createServer({ seed });
});
afterAll(() => app.close());

async function login(email: string, password: string) {
  return app.inject({ method: 'POST', url: '/api/v1/login', payload: { email, password } });
}

describe('sign-in', () => {
  it('answers a token for a demo account, the e-mail matched without case', async () => {
    // The address carries a leading space and capitals, so the match has to trim as well as ignore
    // case.
    const reply = await login(' Athlete@Demo.Quorvane.test', 'athlete-pw');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
      userId: DEMO_IDS.metricAthlete,
      deviceToken: '',
    });
  });

  it.each([
    [
      'a wrong password',
      { email: DEMO_ACCOUNTS.coach, password: 'nope' },
      'Invalid email or password',
    ],
    [
      'an unknown e-mail',
      { email: 'who@example.test', password: 'coach-pw' },
      'Invalid email or password',
    ],
    [
      'a missing password',
      { email: DEMO_ACCOUNTS.coach },
      "body must have required property 'password'",
    ],
    [
      'a password that is not text',
      { email: DEMO_ACCOUNTS.coach, password: 42 },
      'body/password must be string',
    ],
  ])('rejects %s with 400 and {error}', async (_label, payload, error) => {
    // The first two rows expect one and the same text, so the answer does not tell whether an
    // account exists. The last two never reach the password check: the body schema refuses them.
    // With type coercion on, 42 would become '42' and fail as a wrong password instead.
    const reply = await app.inject({ method: 'POST', url: '/api/v1/login', payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: { message: error } });
  });

  it('keeps passwords hashed, and never sends them', async () => {
    // Read straight from the server's db, since no answer shows how the password is stored.
    const stored = app.db.users.get(DEMO_IDS.coach)!;
    expect(stored.passwordHash).not.toContain('coach-pw');
    const { token } = (await login(DEMO_ACCOUNTS.coach, 'coach-pw')).json();
    const reply = await app.inject({
      url: `/api/v1/user/${DEMO_IDS.coach}`,
      headers: { auth: token },
    });
    expect(reply.json()).not.toHaveProperty('passwordHash');
  });
});

describe('token check', () => {
  it.each([
    ['no auth header', {}],
    ['an unknown token', { auth: 'f'.repeat(64) }],
    ['an empty token', { auth: '' }],
  ])('answers 401 with {error} for %s', async (_label, headers) => {
    // The unknown token has the shape of a real one, 64 hex digits, so the right shape alone must
    // not let a request in.
    const reply = await app.inject({ url: `/api/v1/user/${DEMO_IDS.metricAthlete}`, headers });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ error: { message: 'Unauthorized' } });
  });

  it('scopes records to the token: own, own coach, and a coach’s athletes', async () => {
    const athlete = (await login(DEMO_ACCOUNTS.metricAthlete, 'athlete-pw')).json().token;
    const coach = (await login(DEMO_ACCOUNTS.coach, 'coach-pw')).json().token;
    const get = (token: string, id: string) =>
      app.inject({ url: `/api/v1/user/${id}`, headers: { auth: token } }).then((r) => r.statusCode);

    expect(await get(athlete, DEMO_IDS.metricAthlete)).toBe(200);
    expect(await get(athlete, DEMO_IDS.coach)).toBe(200);
    // 404 and not 401: the token is good, and the answer does not reveal that the other athlete
    // exists.
    expect(await get(athlete, DEMO_IDS.imperialAthlete)).toBe(404);
    expect(await get(coach, DEMO_IDS.imperialAthlete)).toBe(200);
  });

  it('answers CORS preflights from loopback origins only', async () => {
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/v1/login',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'auth',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(local.headers['access-control-allow-headers'])).toContain('QVN-App-Route');
    // A browser blocks the call when this header is absent, so the test looks at the header and
    // not at the status.
    expect(
      (await preflight('https://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });
});

describe('sessions', () => {
  const readSelf = (server: FastifyInstance, token: string) =>
    server
      .inject({ url: `/api/v1/user/${DEMO_IDS.metricAthlete}`, headers: { auth: token } })
      .then((reply) => reply.statusCode);

  it('end at sign-out: the token answers 401 after, another session of the user holds', async () => {
    const token = (await login(DEMO_ACCOUNTS.metricAthlete, 'athlete-pw')).json().token;
    // A second sign-in opens a second session beside the first, which lets the test tell ending
    // one token from ending them all.
    const otherDevice = (await login(DEMO_ACCOUNTS.metricAthlete, 'athlete-pw')).json().token;
    const signOut = await app.inject({
      method: 'PUT',
      url: '/api/v1/reset-device-token',
      headers: { auth: token },
      payload: {},
    });
    expect(signOut.json()).toEqual({ success: true });
    expect(await readSelf(app, token)).toBe(401);
    expect(await readSelf(app, otherDevice)).toBe(200);
  });

  it('end once their lifetime has passed', async () => {
    const minute = 60_000;
    const local = await createServer({ seed, sessionLifetimeMs: minute });
    try {
      // Sessions are backdated instead of waited for: with a lifetime of 60,000 ms, this one is
      // 30,000 ms old and the next 60,001 ms.
      const young = openSession(local.db, DEMO_IDS.metricAthlete, Date.now() - minute / 2);
      const old = openSession(local.db, DEMO_IDS.metricAthlete, Date.now() - minute - 1);
      expect(await readSelf(local, young)).toBe(200);
      expect(await readSelf(local, old)).toBe(401);
      // The refused request also removed the expired session from the map.
      expect(local.db.sessions.has(old)).toBe(false);
    } finally {
      // Closed here even when an expectation fails, because afterAll closes just the shared
      // server.
      await local.close();
    }
  });

  it.each([
    [undefined, 30],
    ['7', 7],
    ['0.5', 0.5],
    ['0', 30],
    ['-3', 30],
    ['soon', 30],
  ])('last SESSION_LIFETIME_DAYS=%s days: %s', (value, days) => {
    // A day is 86,400,000 ms, so '0.5' gives 43,200,000. Unset, zero, negative and non-numeric
    // values fall back to 30 days.
    expect(sessionLifetimeFromEnv({ SESSION_LIFETIME_DAYS: value })).toBe(days * 86_400_000);
  });
});
