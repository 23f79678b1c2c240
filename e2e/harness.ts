import type { Page } from 'playwright-core';

export type SpecContext = { page: Page; baseUrl: string };

export type Spec = { name: string; run(context: SpecContext): Promise<void> };

export class AssertionError extends Error {}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

/** A phone-sized viewport, as the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type FailureMode = '500' | '401' | 'slow' | 'drop';

/**
 * The stand-in backend's test-only control routes (on when the runner starts it): make API
 * requests fail, reseed, load a big scenario and read back the bodies the app sent.
 */
export function backendControl(backendUrl = 'http://localhost:8000') {
  const call = async <T>(path: string, body?: object): Promise<T> => {
    const response = await fetch(`${backendUrl}/__test/${path}`, {
      method: body ? 'POST' : 'GET',
      headers: body ? { 'content-type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) {
      throw new Error(`/__test/${path} answered ${response.status}: ${await response.text()}`);
    }
    return (await response.json()) as T;
  };
  return {
    /** The next `times` requests to `path` (default 1; 0 = until reset) fail in this way. */
    fail: (failure: { path: string; mode: FailureMode; method?: string; times?: number }) =>
      call<{ ok: true }>('fail', failure),
    reset: () => call<{ ok: true }>('reset', {}),
    seed: (scenario: 'heavyDay' | 'fullMonth', email: string) =>
      call<{ added: number }>('seed', { scenario, email }),
    /** A copy of the account `like` (same password, none of its records) under `email`. */
    athlete: (email: string, like: string) => call<{ id: string }>('athlete', { email, like }),
    /** The bodies the backend's routes received for `path`, oldest first. */
    requests: async (path: string) =>
      (await call<{ bodies: unknown[] }>(`requests?path=${encodeURIComponent(path)}`)).bodies,
  };
}
