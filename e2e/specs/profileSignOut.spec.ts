/*
 * Checks signing out on two levels: what the page shows and what `localStorage` still holds. The
 * same page check runs after the sign-out and again after a reload, with the stored token read in
 * between.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';
import { storageKey } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Waiting for the e-mail input comes first because `count()` doesn't wait: taken too early, it
 * could still find the tabs of the screen being left. `when` tells the two calls apart in a
 * failure message.
 */
async function onSignInPage(page: Page, when: string) {
  await byId(page, 'signup-email-input').waitFor({ state: 'visible', timeout: 30000 });
  expect(
    (await page.getByTestId('tab-ProfileRoutes').count()) === 0,
    `${when}: no signed-in tab is left`,
  );
}

// An athlete signs out from the profile, after saying yes to the question, lands on the
// sign-in page, and a reload keeps them there: the device forgot the session.
export const spec: Spec = {
  name: 'profile-sign-out',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await byId(page, 'tab-ProfileRoutes').waitFor({ state: 'visible', timeout: 30000 });
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 30000 });
    await byId(page, 'tab-ProfileRoutes').click();
    await byId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20000 });
    await screenshotAtWidths(page, 'profile-screen');

    await page.waitForTimeout(400);
    await byId(page, 'profile-logout').click();
    await byId(page, 'confirmation-modal-confirm').waitFor({ state: 'visible', timeout: 10000 });
    await screenshotAtWidths(page, 'profile-sign-out-question');
    await page.waitForTimeout(400);
    await byId(page, 'confirmation-modal-confirm').click();

    await onSignInPage(page, 'after signing out');
    // The function runs in the browser and can't see this module's imports, so the key is computed
    // here and passed in. `getItem` returns null only when the key is absent; an emptied value
    // would fail the check.
    const stored = await page.evaluate(
      (key) => window.localStorage.getItem(key),
      storageKey('TOKEN'),
    );
    expect(stored === null, 'the session token is gone from the device');

    // `localStorage` outlives a reload, so this shows that the app, starting afresh, finds nothing
    // to sign in with.
    await page.reload();
    await onSignInPage(page, 'after a reload');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
