import type { FastifyReply } from 'fastify';
import { refuse } from './errorBody';

/*
 * How often a check (a password, an invitation code) may fail before it is held off for a
 * while. Only failures count and a success clears them, so the benchmark and the browser
 * tests, which sign in many times from the same machine, never meet the limit. Passwords are
 * counted by address and source together, and a held password check is slowed, not refused:
 * each try waits its turn, so guessing stays slow while the account holder, who knows the
 * password, still gets in.
 */

/** `holdMs`: how long each try of a held check waits before it is made. */
export type AttemptLimit = { maxFailures: number; windowMs: number; holdMs?: number };
export type AttemptLimits = { signIn: AttemptLimit; code: AttemptLimit };

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a few minutes and try again.';

/** The app shows this refusal's text as it stands, so it sits at `error.message`. */
export const tooManyAttempts = (reply: FastifyReply) => refuse(reply, 429, TOO_MANY_ATTEMPTS);

const DEFAULT_FAILURES = 10;
const DEFAULT_WINDOW_MINUTES = 15;
const DEFAULT_HOLD_SECONDS = 2;

function count(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * `SIGN_IN_ATTEMPT_LIMIT`, `CODE_ATTEMPT_LIMIT`, `ATTEMPT_WINDOW_MINUTES` and
 * `SIGN_IN_HOLD_SECONDS`, else defaults.
 */
export function attemptLimitsFromEnv(env: NodeJS.ProcessEnv = process.env): AttemptLimits {
  const windowMs = count(env.ATTEMPT_WINDOW_MINUTES, DEFAULT_WINDOW_MINUTES) * 60_000;
  return {
    signIn: {
      maxFailures: count(env.SIGN_IN_ATTEMPT_LIMIT, DEFAULT_FAILURES),
      windowMs,
      holdMs: count(env.SIGN_IN_HOLD_SECONDS, DEFAULT_HOLD_SECONDS) * 1000,
    },
    code: { maxFailures: count(env.CODE_ATTEMPT_LIMIT, DEFAULT_FAILURES), windowMs },
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;

/** Failures by key (an address matched without case), forgotten once out of the window. */
export function createAttemptLimiter(limit: AttemptLimit, now: () => number = Date.now) {
  const failures = new Map<string, number[]>();
  const running = new Map<string, Promise<void>>();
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
      failures.delete(keyOf(address));
    },
    /** Resolves once a held key's try may be made. */
    waitTurn: (): Promise<void> => new Promise((resolve) => setTimeout(resolve, limit.holdMs ?? 0)),
    /**
     * Runs the checks of one key one after another, each once those before it have counted:
     * checks that take time would otherwise all start before any failure was counted, and
     * held tries sent together would wait out their holds side by side.
     */
    inTurn: <T>(address: string, check: () => Promise<T>): Promise<T> => {
      const key = keyOf(address);
      const mine = (running.get(key) ?? Promise.resolve()).then(check);
      const done = mine.then(
        () => undefined,
        () => undefined,
      );
      running.set(key, done);
      void done.then(() => {
        if (running.get(key) === done) running.delete(key);
      });
      return mine;
    },
  };
}

/** The key a password check is counted under: the address and the source together. */
export const passwordKey = (address: string, source: string) => `${address.trim()}|${source}`;

/**
 * Checks a password under the limits: "ok", "wrong", or "held" for a wrong password while the
 * key is held. A held check waits its turn first, and the right password then passes.
 */
export function checkPasswordLimited(
  limiter: AttemptLimiter,
  key: string,
  matches: () => Promise<boolean>,
): Promise<'ok' | 'wrong' | 'held'> {
  return limiter.inTurn(key, async () => {
    const held = limiter.blocked(key);
    if (held) await limiter.waitTurn();
    if (await matches()) {
      limiter.succeeded(key);
      return 'ok';
    }
    limiter.failed(key);
    return held ? 'held' : 'wrong';
  });
}
