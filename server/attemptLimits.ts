import type { FastifyReply } from 'fastify';
import { refuse } from './errorBody';

/*
 * How often a check (a password, an invitation code) may fail before it is held off for a
 * while. Only failures count and a success clears them, so the benchmark and the browser
 * tests, which sign in many times from the same machine, never meet the limit. A held try is
 * refused at once and never checked, so a held account cannot be guessed at any pace.
 *
 * Passwords are counted per account, whatever the source of the tries: a guesser gains
 * nothing from new addresses. A source the account holder signed in from lately is counted on
 * its own instead, so that tries from elsewhere never hold up the holder's own sign-in; its
 * own failures still hold it.
 */

/**
 * `holdMs` is no longer read: a held try is refused at once. It is still taken so that
 * callers written when held tries waited out a hold keep compiling.
 */
export type AttemptLimit = { maxFailures: number; windowMs: number; holdMs?: number };
export type AttemptLimits = { signIn: AttemptLimit; code: AttemptLimit };

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a few minutes and try again.';

/** The app shows this refusal's text as it stands, so it sits at `error.message`. */
export const tooManyAttempts = (reply: FastifyReply) => refuse(reply, 429, TOO_MANY_ATTEMPTS);

const DEFAULT_FAILURES = 10;
const DEFAULT_WINDOW_MINUTES = 15;
/** How long a source the account holder signed in from is told apart from other sources. */
export const TRUSTED_SOURCE_MS = 30 * 24 * 60 * 60 * 1000;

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
  const successes = new Map<string, number>();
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
    succeeded: (address: string) => {
      const key = keyOf(address);
      failures.delete(key);
      successes.set(key, now());
    },
    /** Whether a check under this key succeeded within `withinMs`. */
    succeededLately: (address: string, withinMs: number) => {
      const key = keyOf(address);
      const at = successes.get(key);
      if (at === undefined) return false;
      if (now() - at < withinMs) return true;
      successes.delete(key);
      return false;
    },
    /** Forgets every failure and success, as a freshly started server knows none. */
    clear: () => {
      failures.clear();
      successes.clear();
    },
  };
}

/** The key a password check from one source is counted under: the address and the source. */
export const passwordKey = (address: string, source: string) => `${address.trim()}|${source}`;

/**
 * Checks a password under the limits: "ok", "wrong", or "held" for a try refused unchecked.
 * A try is counted as failed before the check and cleared when it passes, so tries sent
 * together can never pass the limit between them.
 */
export async function checkPasswordLimited(
  limiter: AttemptLimiter,
  address: string,
  source: string,
  matches: () => Promise<boolean>,
): Promise<'ok' | 'wrong' | 'held'> {
  const account = address.trim();
  const fromSource = passwordKey(address, source);
  const keys = limiter.succeededLately(fromSource, TRUSTED_SOURCE_MS)
    ? [fromSource]
    : [account, fromSource];
  if (keys.some((key) => limiter.blocked(key))) return 'held';
  for (const key of keys) limiter.failed(key);
  if (!(await matches())) return 'wrong';
  for (const key of keys) limiter.succeeded(key);
  return 'ok';
}
