import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** The first tab's screen, with no way back drawn, and no sign-in page or splash. */
async function staysInTabs(page: Page, when: string) {
  await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 30000 });
  expect(await byId(page, 'tab-DailyDashboard').isVisible(), `${when}: the tab bar stays`);
  expect(
    (await page.getByTestId('placeholder-back').count()) === 0,
    `${when}: the first screen of a tab draws no way back`,
  );
  expect(
    !(await byId(page, 'signup-email-input').isVisible()),
    `${when}: the sign-in page does not show`,
  );
  expect(!(await byId(page, 'splash-screen').isVisible()), `${when}: the splash does not show`);
}

/**
 * The browser's Back from the first screen: it may leave the app for the page before it, as
 * a phone's back leaves an app, but never lands on the app's sign-in page or splash.
 */
async function backFromFirstScreen(page: Page, baseUrl: string, when: string) {
  await page.goBack();
  // Let a wrong turn take effect if it is going to.
  await page.waitForTimeout(1500);
  if (page.url().startsWith(baseUrl)) await staysInTabs(page, when);
}

// Nothing leads out of the signed-in app while the session holds: not the first screen's
// chevron (it has none), not the browser's Back, after a sign-in or after a restored session.
export const spec: Spec = {
  name: 'signed-in-way-back',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await staysInTabs(page, 'after the sign-in');
    await screenshotAtWidths(page, 'signed-in-first-screen');
    await backFromFirstScreen(page, baseUrl, 'Back after the sign-in');
    await page.goto(baseUrl);

    await staysInTabs(page, 'after a restored session');
    await backFromFirstScreen(page, baseUrl, 'Back after a restored session');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
