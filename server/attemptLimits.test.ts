import type { FastifyInstance } from 'fastify';

import { createServer } from './app';
import { createAttemptLimiter, TOO_MANY_ATTEMPTS } from './attemptLimits';
import { DEMO_ACCOUNTS, DEMO_IDS } from './seed';
import { INVITED_ATHLETE, inviteCodeFromEnv } from './seed/onboarding';

const LIMIT = 3;
// Long enough that an unheld try on a busy machine still ends well inside one hold.
const HOLD_MS = 400;
let app: FastifyInstance;

beforeEach(async () => {
  app = await createServer({
    seed: { coachPassword: 'coach-pw', athletePassword: 'athlete-pw' },
    attemptLimits: {
      signIn: { maxFailures: LIMIT, windowMs: 60_000, holdMs: HOLD_MS },
      code: { maxFailures: LIMIT, windowMs: 60_000 },
    },
  });
});
afterEach(() => app.close());

const post = (url: string, payload: object, remoteAddress = '127.0.0.1') =>
  app.inject({ method: 'POST', url: `/api/v1/${url}`, payload, remoteAddress });
const login = (email: string, password: string, source?: string) =>
  post('login', { email, password }, source);
const timed = async <T>(work: () => Promise<T>): Promise<[T, number]> => {
  const start = Date.now();
  const result = await work();
  return [result, Date.now() - start];
};

describe('password sign-in', () => {
  async function failTooOften(source?: string) {
    for (let attempt = 0; attempt < LIMIT; attempt += 1) {
      expect((await login(DEMO_ACCOUNTS.coach, 'nope', source)).statusCode).toBe(400);
    }
  }

  it('once an address failed too often from a source, slows each try there and refuses wrong ones', async () => {
    await failTooOften();
    const [wrong, wrongTook] = await timed(() => login(DEMO_ACCOUNTS.coach, 'nope'));
    expect(wrong.statusCode).toBe(429);
    expect(wrong.json()).toEqual({ error: { message: TOO_MANY_ATTEMPTS } });
    expect(wrongTook).toBeGreaterThanOrEqual(HOLD_MS - 5);
    // Tries sent together wait in turn, so guessing in parallel is no faster.
    const [, togetherTook] = await timed(() =>
      Promise.all([1, 2, 3].map(() => login(DEMO_ACCOUNTS.coach, 'nope'))),
    );
    expect(togetherTook).toBeGreaterThanOrEqual(3 * HOLD_MS - 5);
  });

  it('counts wrong tries sent together before the limit, each after the one before', async () => {
    const answers = await Promise.all(
      Array.from({ length: LIMIT + 2 }, () => login(DEMO_ACCOUNTS.coach, 'nope')),
    );
    expect(answers.map((answer) => answer.statusCode)).toEqual([
      ...Array<number>(LIMIT).fill(400),
      429,
      429,
    ]);
  });

  it('lets the right password through after the wait, which clears the count', async () => {
    await failTooOften();
    const [right, took] = await timed(() => login(DEMO_ACCOUNTS.coach.toUpperCase(), 'coach-pw'));
    expect(right.statusCode).toBe(200);
    expect(took).toBeGreaterThanOrEqual(HOLD_MS - 5);
    const [again, againTook] = await timed(() => login(DEMO_ACCOUNTS.coach, 'coach-pw'));
    expect(again.statusCode).toBe(200);
    expect(againTook).toBeLessThan(HOLD_MS);
  });

  it('counts by address and source together', async () => {
    await failTooOften('10.0.0.9');
    const [fromHome, took] = await timed(() => login(DEMO_ACCOUNTS.coach, 'nope', '10.0.0.1'));
    expect(fromHome.statusCode).toBe(400);
    expect(took).toBeLessThan(HOLD_MS);
    expect((await login(DEMO_ACCOUNTS.metricAthlete, 'nope', '10.0.0.9')).statusCode).toBe(400);
  });

  it('counts only failures: a success clears them, and many sign-ins never meet the limit', async () => {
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
      expect((await remove('nope')).statusCode).toBe(403);
    }
    expect((await remove('nope')).statusCode).toBe(429);
    expect(app.db.users.get(DEMO_IDS.metricAthlete)?.markedForDeletion).toBeUndefined();
    const [right, took] = await timed(() => remove('athlete-pw'));
    expect(right.statusCode).toBe(200);
    expect(took).toBeGreaterThanOrEqual(HOLD_MS - 5);
  });

  it('holds off unknown addresses alike', async () => {
    for (let attempt = 0; attempt < LIMIT; attempt += 1) {
      expect((await login('who@example.test', 'x')).statusCode).toBe(400);
    }
    expect((await login('who@example.test', 'x')).statusCode).toBe(429);
  });

  it('takes as long for an unknown address as for a known one', async () => {
    const timed = async (email: string) => {
      const times: number[] = [];
      for (let run = 0; run < 3; run += 1) {
        const start = process.hrtime.bigint();
        await login(email, 'wrong');
        times.push(Number(process.hrtime.bigint() - start));
      }
      return times.sort((a, b) => a - b)[1];
    };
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
      expect((await form(`9${attempt}99`)).statusCode).toBe(400);
    }
    expect((await form('1111')).statusCode).toBe(429);
    expect((await guess(inviteCodeFromEnv())).statusCode).toBe(429);
  });
});

it('forgets failures once they are out of the window', () => {
  let now = 0;
  const limiter = createAttemptLimiter({ maxFailures: 2, windowMs: 1000 }, () => now);
  limiter.failed('a@x.test');
  now = 600;
  limiter.failed('A@x.test ');
  expect(limiter.blocked('a@x.test')).toBe(true);
  now = 1001;
  expect(limiter.blocked('a@x.test')).toBe(false);
});
