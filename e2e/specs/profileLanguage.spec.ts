/*
 * Signs in through the real form, walks from the dashboard to the language page and reads the
 * marks from `aria-checked`, the state assistive technology gets. The marks are compared before
 * and after the tap, then the back button must lead to the profile.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Waits for the option to exist but not for a particular value, so each call is a single reading.
 */
const checked = (page: Page, code: string) =>
  byId(page, `language-${code}`).getAttribute('aria-checked');

// An athlete opens the language page from the profile, picks Spanish at a person's pace, sees
// it marked at once, and goes back to the profile.
export const spec: Spec = {
  name: 'profile-language',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 30000 });
    await byId(page, 'tab-ProfileRoutes').click();
    await byId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByRole('button', { name: 'Language' }).first().click();
    await byId(page, 'language-es').waitFor({ state: 'visible', timeout: 20000 });
    // Without this baseline the later checks would prove little, as Spanish might have been marked
    // already.
    expect((await checked(page, 'en')) === 'true', 'English is marked at first');

    await page.waitForTimeout(500);
    await byId(page, 'language-es').click();
    // Read straight after the click with no pause, so a mark that appeared only after a slow round
    // trip would fail here.
    expect((await checked(page, 'es')) === 'true', 'Spanish is marked at the tap');
    expect((await checked(page, 'en')) === 'false', 'English is no longer marked');
    await screenshotAtWidths(page, 'profile-language');

    await page.waitForTimeout(500);
    await byId(page, 'sub-header-back').click();
    await byId(page, 'profile-screen').waitFor({ state: 'visible', timeout: 20000 });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
