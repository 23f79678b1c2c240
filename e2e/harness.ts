import type { Page } from 'playwright-core';

import { morningOf as backendMorningOf } from '../server/clock';

/**
 * The day the browser tests run on: every page's clock starts on it and the stand-in backend
 * seeds around it, so no journey depends on the day the machine runs them. `E2E_TODAY` picks
 * another ("YYYY-MM-DD"); the default is a Sunday, when the week strip starts a new week.
 */
export const E2E_TODAY = process.env.E2E_TODAY || '2026-12-27';

/** 09:00 local time of `day` ("YYYY-MM-DD"), the moment the backend's pinned day starts too. */
export function morningOf(day: string): Date {
  const morning = backendMorningOf(day);
  if (!morning) throw new Error(`E2E_TODAY must be a real day as YYYY-MM-DD, not "${day}"`);
  return morning;
}

/** The page's clock and the stand-in backend both move to `day`, then the page reloads on it. */
export async function moveToDay(page: Page, day: string): Promise<void> {
  await backendControl().reset(day);
  await page.clock.setSystemTime(morningOf(day));
}

export type SpecContext = {
  page: Page;
  baseUrl: string;
  today: string;
  /** A page of a browser context of its own, for a second person in the same journey. */
  anotherPage: () => Promise<Page>;
};

export type Spec = { name: string; run(context: SpecContext): Promise<void> };

export class AssertionError extends Error {}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new AssertionError(message);
}

/** A phone-sized viewport, as the app is laid out for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** `late` and `cut` handle the request, then hold its answer or drop the connection in its place. */
export type FailureMode = '500' | '401' | 'slow' | 'drop' | 'late' | 'cut';

/** The stand-in backend of this process: a browser-test worker's own, else the usual one. */
export function localBackendUrl(): string {
  return process.env.E2E_BACKEND_URL || 'http://localhost:8000';
}

/**
 * The stand-in backend's test-only control routes (on when the runner starts it): make API
 * requests fail, reseed, load a big scenario and read back the bodies the app sent.
 */
export function backendControl(backendUrl = localBackendUrl()) {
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
    /** Back to the seeded state, seeded around `today` (the run's day unless given). */
    reset: (today = E2E_TODAY) => call<{ ok: true }>('reset', { today }),
    /**
     * A scenario's records for the athlete (for `roster`, the coach); `sets` is the history's
     * count of logged sets, or the roster's clients.
     */
    seed: (
      scenario: 'heavyDay' | 'fullMonth' | 'freeFormToday' | 'history' | 'roster',
      email: string,
      sets?: number,
    ) => call<{ added: number }>('seed', { scenario, email, ...(sets ? { sets } : {}) }),
    /** A copy of the account `like` (same password, none of its records) under `email`. */
    athlete: (email: string, like: string) => call<{ id: string }>('athlete', { email, like }),
    /** The bodies the backend's routes received for `path`, oldest first. */
    requests: async (path: string) =>
      (await call<{ bodies: unknown[] }>(`requests?path=${encodeURIComponent(path)}`)).bodies,
    /** The contact form's messages the backend holds, oldest first. */
    supportMessages: async () =>
      (await call<{ messages: { message?: unknown }[] }>('support-messages')).messages,
  };
}

/**
 * Screenshots of what the page shows at a phone's width and at the narrowest phones', for a
 * person to look at; the page is left at the phone viewport.
 */
export async function screenshotAtWidths(page: Page, name: string, widths = [390, 320]) {
  for (const width of widths) {
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    // The layout follows the window's size on the next frames.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/${name}-${width}.png` });
  }
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForTimeout(200);
}

/**
 * The element with this test id that is on screen. A tab not shown stays laid out (hidden)
 * behind the shown one, and a screen stays built under the one above it in its stack; either
 * may hold a copy of the same screen.
 */
export const shown = (page: Page, id: string) =>
  page
    .locator(`xpath=//*[@data-testid="${id}"][not(ancestor::*[@aria-hidden="true"])]`)
    .filter({ visible: true })
    .first();

/** Taps a set's status on the screen shown and waits for the row on screen to read "completed". */
export async function tapSetUntilCompleted(page: Page, id = 'set-status-0-0') {
  await shown(page, id).click();
  await page.waitForFunction(
    (testId) =>
      Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some(
        (node) =>
          (node as HTMLElement).offsetParent !== null &&
          node.getAttribute('data-status') === 'completed',
      ),
    id,
    { timeout: 15000 },
  );
}
