/*
 * Follows a feedback message to the referral screen and checks what is handed to the browser's
 * share function, then where the back button leads. The page's share function is replaced by one
 * that records its argument in a list on the window and succeeds at once. The spec polls that list
 * and copies it out of the page, so no native sheet has to open.
 */
import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const visible = (page: Page, id: string, timeout = 15000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

// A program subscriber sends feedback, lands on the refer-a-friend screen, sends the referral
// link through the browser's share sheet and goes back past the feedback screen.
export const spec: Spec = {
  name: 'referral-after-feedback',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The browser's share sheet, observed (a plain string, as the page has no test helpers).
    await page.addInitScript({
      content: `(() => {
        const shared = [];
        window.__shared = shared;
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data) => { shared.push(data); return Promise.resolve(); },
        });
      })();`,
    });

    // The init script is registered before this first load and runs again for each new document,
    // so the page opened by the later goto has the recorder too, with a fresh empty list.
    await signIn(page, baseUrl, ACCOUNT_KINDS.subscriber, seedSettingsFromEnv().athletePassword);
    await visible(page, 'dashboard', 40000);
    await page.goto(new URL('/DailyDashboard/Feedback', baseUrl).href);
    await visible(page, 'feedback-screen', 30000);
    await page.waitForTimeout(600);
    await shown(page, 'feedback-message').click();
    await page.keyboard.type('Loving the new block!', { delay: 60 });
    await page.waitForTimeout(400);
    await shown(page, 'feedback-send').click();
    await page.getByText('Feedback Received').first().waitFor({ state: 'visible', timeout: 10000 });

    await visible(page, 'referral-screen', 20000);
    await page.getByLabel('Kim, Joined on Jan 9, 2025').first().waitFor({ timeout: 15000 });
    await screenshotAtWidths(page, 'referral-screen');
    await page.waitForTimeout(500);
    await page.getByText('Send Referral Link', { exact: true }).first().click();
    // The click can return before sharing has happened, so the list is polled; a missing list
    // counts as length 0.
    await page.waitForFunction(
      () => ((window as unknown as { __shared?: unknown[] }).__shared?.length ?? 0) > 0,
      undefined,
      { timeout: 10000 },
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: { url?: string }[] }).__shared,
    );
    // The link must end in exactly 24 lower-case hex digits, and a second call to share would make
    // the length 2 and fail.
    expect(
      shared.length === 1 && /signup\?referral=[0-9a-f]{24}$/.test(shared[0].url ?? ''),
      `the sheet got the referral link once: ${JSON.stringify(shared)}`,
    );

    await page.waitForTimeout(400);
    await shown(page, 'main-header-back').click();
    await visible(page, 'dashboard', 20000);
    // Only visible matches count: a screen still mounted but hidden is no failure.
    expect(
      (await page.getByTestId('feedback-screen').locator('visible=true').count()) === 0,
      'back went past the feedback screen',
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
