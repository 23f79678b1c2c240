import type { FastifyReply } from 'fastify';
import { refuse } from './errorBody';

/*
 * How often one address may fail a check (a password, an invitation code) before it is held
 * off for a while. Only failures count and a success clears them, so the benchmark and the
 * browser tests, which sign in many times from the same machine, never meet the limit.
 */

export type AttemptLimit = { maxFailures: number; windowMs: number };
export type AttemptLimits = { signIn: AttemptLimit; code: AttemptLimit };

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a few minutes and try again.';

/** The app shows this refusal's text as it stands, so it sits at `error.message`. */
export const tooManyAttempts = (reply: FastifyReply) => refuse(reply, 429, TOO_MANY_ATTEMPTS);

const DEFAULT_FAILURES = 10;
const DEFAULT_WINDOW_MINUTES = 15;

function count(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** `SIGN_IN_ATTEMPT_LIMIT`, `CODE_ATTEMPT_LIMIT` and `ATTEMPT_WINDOW_MINUTES`, else defaults. */
export function attemptLimitsFromEnv(env: NodeJS.ProcessEnv = process.env): AttemptLimits {
  const windowMs = count(env.ATTEMPT_WINDOW_MINUTES, DEFAULT_WINDOW_MINUTES) * 60_000;
  return {
    signIn: { maxFailures: count(env.SIGN_IN_ATTEMPT_LIMIT, DEFAULT_FAILURES), windowMs },
    code: { maxFailures: count(env.CODE_ATTEMPT_LIMIT, DEFAULT_FAILURES), windowMs },
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;

/** Failures by key (an address matched without case), forgotten once out of the window. */
export function createAttemptLimiter(limit: AttemptLimit, now: () => number = Date.now) {
  const failures = new Map<string, number[]>();
  const recent = (key: string) => {
    const since = now() - limit.windowMs;
    const kept = (failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) failures.set(key, kept);
    else failures.delete(key);
    return kept;
  };
  const keyOf = (address: string) => address.trim().toLowerCase();
  return {
    blocked: (address: string) => recent(keyOf(address)).length >= limit.maxFailures,
    failed: (address: string) => {
      const key = keyOf(address);
      failures.set(key, [...recent(key), now()]);
    },
    succeeded: (address: string) => failures.delete(keyOf(address)),
  };
}
