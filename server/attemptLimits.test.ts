import type { FastifyInstance } from 'fastify';

import { createServer } from './app';
import { createAttemptLimiter, TOO_MANY_ATTEMPTS } from './attemptLimits';
import { DEMO_ACCOUNTS } from './seed';
import { INVITED_ATHLETE, inviteCodeFromEnv } from './seed/onboarding';

const LIMIT = 3;
let app: FastifyInstance;

beforeEach(async () => {
  app = await createServer({
    seed: { coachPassword: 'coach-pw', athletePassword: 'athlete-pw' },
    attemptLimits: {
      signIn: { maxFailures: LIMIT, windowMs: 60_000 },
      code: { maxFailures: LIMIT, windowMs: 60_000 },
    },
  });
});
afterEach(() => app.close());

const post = (url: string, payload: object) =>
  app.inject({ method: 'POST', url: `/api/v1/${url}`, payload });
const login = (email: string, password: string) => post('login', { email, password });

describe('password sign-in', () => {
  it('holds an address off with 429 once it failed too often, even with the right password', async () => {
    for (let attempt = 0; attempt < LIMIT; attempt += 1) {
      expect((await login(DEMO_ACCOUNTS.coach, 'nope')).statusCode).toBe(400);
    }
    const held = await login(DEMO_ACCOUNTS.coach.toUpperCase(), 'coach-pw');
    expect(held.statusCode).toBe(429);
    expect(held.json()).toEqual({ error: { message: TOO_MANY_ATTEMPTS } });
    // Another address is not held off.
    expect((await login(DEMO_ACCOUNTS.metricAthlete, 'athlete-pw')).statusCode).toBe(200);
  });

  it('counts only failures: a success clears them, and many sign-ins never meet the limit', async () => {
    for (let round = 0; round < 5; round += 1) {
      expect((await login(DEMO_ACCOUNTS.coach, 'nope')).statusCode).toBe(400);
      expect((await login(DEMO_ACCOUNTS.coach, 'coach-pw')).statusCode).toBe(200);
    }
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
