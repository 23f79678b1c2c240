import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { expect, type Spec } from '../harness';

const API = 'http://localhost:8000/api/v1';

/** Where the browser build keeps a device entry: the device store's prefix, then the key. */
export const storageKey = (key: string) => `mmkv.default\\${key}`;

/** Signs the demo athlete in with the backend, as an earlier run of the app would have. */
export async function demoAthleteSession(): Promise<{ token: string; userId: string }> {
  const response = await fetch(`${API}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_ACCOUNTS.metricAthlete,
      password: seedSettingsFromEnv().athletePassword,
    }),
  });
  expect(response.ok, `the demo athlete can sign in (status ${response.status})`);
  const { token, userId } = (await response.json()) as { token: string; userId: string };
  expect(Boolean(token && userId), 'the sign-in answer has a token and a user id');
  return { token, userId };
}

/** Leaves the session in the page's storage before the app's code runs. */
export async function storeSession(page: Page, session: { token: string; userId: string }) {
  await page.addInitScript(
    ({ keys, token, userId }) => {
      window.localStorage.setItem(keys.token, token);
      window.localStorage.setItem(keys.user, userId);
    },
    { keys: { token: storageKey('TOKEN'), user: storageKey('USER') }, ...session },
  );
}

export const ATHLETE_TABS = ['DailyDashboard', 'Calendar', 'MetricsScreen', 'ProfileRoutes'];
export const COACH_TABS = [
  'ClientListRoutes',
  'SubscribersListRoutes',
  'activityFeed',
  'CoachChat',
];

// A start with a stored session: the splash restores it and opens the athlete's tabs.
export const spec: Spec = {
  name: 'shell-stored-session-opens-athlete-tabs',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());

    await page.goto(baseUrl);
    await page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 15000 });
    // The dashboard is drawn under the splash before the wait ends, out of sight and out of a
    // screen reader's reach, until the splash goes.
    await page.getByTestId('dashboard').waitFor({ state: 'attached', timeout: 25000 });
    expect(await page.getByTestId('splash-screen').isVisible(), 'the splash shows over it');
    expect(!(await page.getByTestId('dashboard').isVisible()), 'the dashboard is out of sight');
    expect(
      (await page.getByRole('tab').count()) === 0,
      'no tab is offered to a screen reader under the splash',
    );
    // Laid out already, so that the end of the wait only paints it; yet a tap where its tab
    // bar will be still lands on the splash.
    const drawn = await page.getByTestId('dashboard').boundingBox();
    expect((drawn?.height ?? 0) > 0, 'the dashboard is laid out under the splash');
    const tab = await page.getByTestId('tab-Calendar').boundingBox();
    expect(tab !== null, "the calendar tab's place is known under the splash");
    const hit = await page.evaluate(
      ({ x, y }) => {
        const target = document.elementFromPoint(x, y);
        return {
          tabs: target?.closest('[data-testid="tab-Calendar"]') != null,
          splash: target?.closest('[data-testid="splash-screen"]') != null,
        };
      },
      { x: (tab?.x ?? 0) + (tab?.width ?? 0) / 2, y: (tab?.y ?? 0) + (tab?.height ?? 0) / 2 },
    );
    expect(hit.splash && !hit.tabs, 'a tap under the splash reaches the splash, not the tabs');
    // Logo fade, sign-in, then 2500 ms before the tabs.
    for (const tab of ATHLETE_TABS) {
      await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible', timeout: 25000 });
    }
    await page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20000 });

    for (const tab of COACH_TABS) {
      expect((await page.getByTestId(`tab-${tab}`).count()) === 0, `no coach tab ${tab}`);
    }
    expect(
      (await page.getByTestId('signed-out-Onboarding').count()) === 0,
      'the signed-out stack never opened',
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
