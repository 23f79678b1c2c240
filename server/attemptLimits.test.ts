/*
 * Checks how failed password sign-ins and invitation codes are counted and held, mostly through
 * injected requests and at the end on a limiter alone with a hand-moved clock. Each request test
 * gets a new server, since the counts live in the server and would otherwise hold the next test's
 * tries. Requests carry a chosen source address, which lets a test tell the count for an account
 * from the count for one source. A spy on the password check shows whether a held try was refused
 * before any hashing.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from './app';
import { createAttemptLimiter, TOO_MANY_ATTEMPTS } from './attemptLimits';
import * as passwords from './passwords';
import { DEMO_ACCOUNTS, DEMO_IDS } from './seed';
import { INVITED_ATHLETE, inviteCodeFromEnv } from './seed/onboarding';

/**
 * Small, so that a test reaches it in a few requests. The 60-second window is meant to outlast a
 * test, so that failures do not expire halfway through.
 */
const LIMIT = 3;
let app: FastifyInstance;
let checks: jest.SpyInstance;

beforeEach(async () => {
  app = await createServer({
    seed: { coachPassword: 'coach-pw', athletePassword: 'athlete-pw' },
    attemptLimits: {
      signIn: { maxFailures: LIMIT, windowMs: 60_000 },
      code: { maxFailures: LIMIT, windowMs: 60_000 },
    },
  });
  // The spy still calls the real function; it just counts the calls.
  checks = jest.spyOn(passwords, 'verifyPassword');
});
afterEach(async () => {
  checks.mockRestore();
  await app.close();
});

/**
 * `remoteAddress` is what the server sees as the caller's address. Tests that leave it out all
 * come from the same source.
 */
const post = (url: string, payload: object, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url: `/api/v1/${url}`, payload, remoteAddress });
const login = (email: string, password: string, source?: string) =>
  post('login', { email, password }, source);
const statuses = (answers: { statusCode: number }[]) => answers.map((answer) => answer.statusCode);

describe('password sign-in', () => {
  /** LIMIT wrong tries at the coach's account, each from a source of its own. */
  async function guessFromEverywhere() {
    // The three tries come from addresses ending in 0, 1 and 2. Each source fails once and stays
    // under its own limit, so the account's count is what fills up.
    for (let attempt = 0; attempt < LIMIT; attempt += 1) {
      expect((await login(DEMO_ACCOUNTS.coach, 'nope', `10.0.1.${attempt}`)).statusCode).toBe(400);
    }
  }

  it('caps the tries at an account whatever their source, and never checks a held one', async () => {
    await guessFromEverywhere();
    // Forgets the checks made by the guesses above, so the expectation after the loop speaks of
    // held tries alone.
    checks.mockClear();
    for (const [password, source] of [
      ['nope', '10.0.2.1'],
      ['nope', '10.0.1.0'],
      // Even the right password: a held try is not checked at all.
      ['coach-pw', '10.0.2.2'],
    ]) {
      // Upper case on purpose: a different spelling of the address must not start a new count.
      const held = await login(DEMO_ACCOUNTS.coach.toUpperCase(), password, source);
      expect(held.statusCode).toBe(429);
      expect(held.json()).toEqual({ error: { message: TOO_MANY_ATTEMPTS } });
    }
    expect(checks).not.toHaveBeenCalled();
    // Another account is not held.
    expect((await login(DEMO_ACCOUNTS.metricAthlete, 'athlete-pw', '10.0.2.1')).statusCode).toBe(
      200,
    );
  });

  it('counts tries sent together before any is checked, so none passes the limit', async () => {
    // Six tries start together. Were a failure counted after its slow password check, all six
    // could pass the limit before the first was recorded; counted beforehand, three get 400 and
    // three 429.
    const answers = await Promise.all(
      Array.from({ length: LIMIT + 3 }, (_, index) =>
        login(DEMO_ACCOUNTS.coach, 'nope', `10.0.3.${index}`),
      ),
    );
    expect(statuses(answers).sort()).toEqual([
      ...Array<number>(LIMIT).fill(400),
      ...Array<number>(3).fill(429),
    ]);
    // The three held tries cost no password check.
    expect(checks).toHaveBeenCalledTimes(LIMIT);
  });

  it('lets the holder in at once from where they signed in before, while guesses elsewhere are held', async () => {
    const home = '10.0.0.1';
    // This success is what makes the address known for the account; without it the later sign-in
    // from here would be held like the guesses.
    expect((await login(DEMO_ACCOUNTS.coach, 'coach-pw', home)).statusCode).toBe(200);
    await guessFromEverywhere();
    // Guesses keep coming while the holder signs in: they wait for nothing, nor does the holder.
    const guesses = Array.from({ length: 8 }, (_, index) =>
      login(DEMO_ACCOUNTS.coach, 'nope', `10.0.4.${index}`),
    );
    // The eight guesses are not awaited yet, so this sign-in runs while they are in flight.
    const own = await login(DEMO_ACCOUNTS.coach, 'coach-pw', home);
    expect(own.statusCode).toBe(200);
    expect(statuses(await Promise.all(guesses))).toEqual(Array<number>(8).fill(429));
    // The holder's own source still has its own limit.
    for (let attempt = 0; attempt < LIMIT; attempt += 1) {
      expect((await login(DEMO_ACCOUNTS.coach, 'typo', home)).statusCode).toBe(400);
    }
    // After three failures from this source even the right password is held, so being known does
    // not lift the limit.
    expect((await login(DEMO_ACCOUNTS.coach, 'coach-pw', home)).statusCode).toBe(429);
  });

  it('counts only failures: a success clears them, and many sign-ins never meet the limit', async () => {
    // Five rounds make five failures, more than the limit of three, so the last rounds pass only
    // if each success resets the count.
    for (let round = 0; round < 5; round += 1) {
      expect((await login(DEMO_ACCOUNTS.coach, 'nope')).statusCode).toBe(400);
      expect((await login(DEMO_ACCOUNTS.coach, 'coach-pw')).statusCode).toBe(200);
    }
  });

  it('holds account deletion’s password check under the same count', async () => {
    const token = (await login(DEMO_ACCOUNTS.metricAthlete, 'athlete-pw')).json().token;
    const remove = (password: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/delete-athlete-account',
        headers: { auth: token },
        remoteAddress: '127.0.0.1',
        payload: { password, accountType: 'athlete', coachEmail: DEMO_ACCOUNTS.coach },
      });
    for (let attempt = 0; attempt < LIMIT; attempt += 1) {
      // A wrong password answers 403 here and 400 at sign-in, but both add to the same count.
      expect((await remove('nope')).statusCode).toBe(403);
    }
    checks.mockClear();
    expect((await remove('athlete-pw')).statusCode).toBe(429);
    // The sign-in comes from the same source as the deletions, so it is held although no sign-in
    // failed.
    expect((await login(DEMO_ACCOUNTS.metricAthlete, 'athlete-pw')).statusCode).toBe(429);
    expect(checks).not.toHaveBeenCalled();
    // The held request carried the right password, so this shows that it stopped before marking
    // the account.
    expect(app.db.users.get(DEMO_IDS.metricAthlete)?.markedForDeletion).toBeUndefined();
  });

  it('holds off unknown addresses alike', async () => {
    for (let attempt = 0; attempt < LIMIT; attempt += 1) {
      expect((await login('who@example.test', 'x', `10.0.6.${attempt}`)).statusCode).toBe(400);
    }
    // An address without an account is counted like a real one, so a 429 does not tell which
    // accounts exist.
    expect((await login('who@example.test', 'x', '10.0.6.9')).statusCode).toBe(429);
  });

  it('takes as long for an unknown address as for a known one', async () => {
    const timed = async (email: string) => {
      const times: number[] = [];
      // Three runs are also the most that fit under the limit: a fourth would be answered 429
      // without hashing and spoil the timing.
      for (let run = 0; run < 3; run += 1) {
        const start = process.hrtime.bigint();
        await login(email, 'wrong');
        times.push(Number(process.hrtime.bigint() - start));
      }
      // The median of the three, so that a single slow run does not decide the result.
      return times.sort((a, b) => a - b)[1];
    };
    // The bound below is a third of this time: if it is 60 ms, the unknown address must take more
    // than 20 ms. The margin allows for noise between runs.
    const known = await timed(DEMO_ACCOUNTS.metricAthlete);
    const unknown = await timed('nobody@example.test');
    // Both hash the password; a lookup alone would be a hundred times faster.
    expect(unknown).toBeGreaterThan(known / 3);
  });
});

describe('invitation code', () => {
  const guess = (confirmCode: string) =>
    post('verify-code', { email: INVITED_ATHLETE.email, confirmCode });

  it('stops a run of guesses with 429, and the right code then waits too', async () => {
    const answers: number[] = [];
    // Tries 0000 to 0019. The first three are really checked, so the test relies on the configured
    // code not being one of them.
    for (let code = 0; code < 20; code += 1) {
      answers.push((await guess(String(code).padStart(4, '0'))).statusCode);
    }
    expect(answers.slice(0, LIMIT)).toEqual(Array(LIMIT).fill(400));
    expect(answers.slice(LIMIT)).toEqual(Array(20 - LIMIT).fill(429));
    const right = await guess(inviteCodeFromEnv());
    expect(right.statusCode).toBe(429);
    expect(right.json()).toEqual({ error: { message: TOO_MANY_ATTEMPTS } });
  });

  it('shares the count with finishing the sign-up, which checks the code again', async () => {
    // Writes the multipart body by hand: each part opens with the boundary line and has an empty
    // line before its value, and the boundary with two trailing dashes closes the form.
    const form = (confirmCode: string) => {
      const boundary = 'b0undary';
      const part = (name: string, value: string) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
      return app.inject({
        method: 'POST',
        url: '/api/v1/finish-onboarding',
        headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload: `${part('email', INVITED_ATHLETE.email)}${part('confirmCode', confirmCode)}--${boundary}--\r\n`,
      });
    };
    for (let attempt = 0; attempt < LIMIT; attempt += 1) {
      // Sends 9099, 9199 and 9299, three different wrong codes.
      expect((await form(`9${attempt}99`)).statusCode).toBe(400);
    }
    expect((await form('1111')).statusCode).toBe(429);
    // No guess was sent to this route before, so the 429 comes from the failures made while
    // finishing the sign-up.
    expect((await guess(inviteCodeFromEnv())).statusCode).toBe(429);
  });
});

it('forgets failures once they are out of the window, and a source it trusted in time', () => {
  let now = 0;
  // The second argument is the clock, so the test moves time by setting `now` and never waits.
  const limiter = createAttemptLimiter({ maxFailures: 2, windowMs: 1000 }, () => now);
  limiter.failed('a@x.test');
  now = 600;
  // Capitals and a trailing space still name the same key, which brings its count to two.
  limiter.failed('A@x.test ');
  expect(limiter.blocked('a@x.test')).toBe(true);
  // The failure at 0 is now 1001 ms old and outside the 1000 ms window. The one at 600 still
  // counts, but one is below the limit of two.
  now = 1001;
  expect(limiter.blocked('a@x.test')).toBe(false);
  limiter.succeeded('a@x.test|home');
  now = 1500;
  expect(limiter.succeededLately('A@x.test|home', 1000)).toBe(true);
  // The success was at 1001, so exactly 1000 ms have passed, and that is already too long; at 1500
  // it was 499 ms.
  now = 2001;
  expect(limiter.succeededLately('a@x.test|home', 1000)).toBe(false);
});
