import type { Page } from 'playwright-core';

import { INVITED_ATHLETE, inviteCodeFromEnv } from '../../server/seed/onboarding';
import { expect, screenshotAtWidths, type Spec } from '../harness';

const STEP_TIMEOUT = 15000;

/** A handle by the app's testID. */
const byId = (page: Page, testID: string) => page.getByTestId(testID);

async function shows(page: Page, testID: string, timeout = STEP_TIMEOUT) {
  await byId(page, testID).first().waitFor({ state: 'visible', timeout });
}

/**
 * An invited athlete signs up from the e-mail page to the signed-in tabs: language, a wrong
 * code and its message, the right code, password, names, details, rep maxima, PAR-Q.
 */
export const spec: Spec = {
  name: 'sign-up-wizard',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const code = inviteCodeFromEnv();
    const wrongCode = code === '1111' ? '2222' : '1111';

    await page.goto(baseUrl);
    await shows(page, 'signup-email-input', 30000);
    await byId(page, 'signup-email-input').fill(INVITED_ATHLETE.email);
    const statusRequest = page.waitForRequest((request) => request.url().includes('/user-status/'));
    await byId(page, 'signup-email-next').click();
    // The web build names itself by the bundle id it was built with.
    const bundleId = new URL((await statusRequest).url()).searchParams.get('bundleId');
    expect(bundleId === 'com.quorvane.athlete', `user-status carries the bundle id (${bundleId})`);

    // Language first.
    await shows(page, 'signup-language');
    await byId(page, 'signup-language-input').click();
    await byId(page, 'signup-language-option-en').click();
    await byId(page, 'signup-language-next').click();

    // A wrong code is refused with its message, and the right one is taken.
    await shows(page, 'signup-code');
    await byId(page, 'signup-code-input').fill(wrongCode);
    await byId(page, 'signup-code-next').click();
    await shows(page, 'signup-code-error');
    expect(
      (await byId(page, 'signup-code-error').innerText()).includes('Invalid confirmation code'),
      'a wrong code shows "Invalid confirmation code"',
    );
    await byId(page, 'signup-code-input').fill(code);
    await byId(page, 'signup-code-next').click();

    // The way back from the password page leads to the accepted code, not the language.
    await shows(page, 'signup-new-password');
    await byId(page, 'back-indicator-button').click();
    await shows(page, 'signup-code');
    expect((await byId(page, 'signup-language').count()) === 0, 'back leads to the code');
    await byId(page, 'signup-code-next').click();

    // As a person would: the page settles and its field takes the focus, the password is
    // typed key by key, and Next comes a moment later.
    await shows(page, 'signup-new-password');
    await page.waitForTimeout(2000);
    await byId(page, 'signup-new-password-input').pressSequentially('e2e-secret-1', { delay: 30 });
    await byId(page, 'signup-new-password-confirm-input').click();
    await byId(page, 'signup-new-password-confirm-input').pressSequentially('e2e-secret-1', {
      delay: 30,
    });
    await page.waitForTimeout(800);
    await screenshotAtWidths(page, 'sign-up-new-password');
    await byId(page, 'signup-new-password-next').click();

    await shows(page, 'signup-names');
    await byId(page, 'signup-names-first-input').fill('Riley');
    await byId(page, 'signup-names-last-input').fill('Invited');
    await byId(page, 'signup-names-next').click();

    await shows(page, 'signup-details');
    await byId(page, 'signup-details-terms').click();
    await byId(page, 'signup-details-next').click();

    // The demo coach collects squat, bench and deadlift; the terms tick carries over.
    await shows(page, 'signup-rep-max');
    await byId(page, 'signup-rep-max-squat-input').fill('140');
    await byId(page, 'signup-rep-max-bench-input').fill('100');
    await byId(page, 'signup-rep-max-deadlift-input').fill('180.5');
    await byId(page, 'signup-rep-max-next').click();

    await shows(page, 'signup-parq');
    for (const question of [
      'parqOne',
      'parqTwo',
      'parqThree',
      'parqFour',
      'parqFive',
      'parqSix',
      'parqSeven',
    ]) {
      await byId(page, `signup-parq-${question}-no`).click();
    }
    await byId(page, 'signup-parq-next').click();
    await shows(page, 'signup-parq-closing');
    await byId(page, 'signup-parq-start').click();

    await shows(page, 'signup-loading');
    // The signed-in tabs: the profile tab's icon is on every athlete's tab bar.
    await page
      .locator('[data-testid="profile-tab-glyph"], [data-testid="profile-tab-avatar"]')
      .first()
      .waitFor({ state: 'visible', timeout: 30000 });
    expect((await byId(page, 'signup-loading').count()) === 0, 'the loading view has gone');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
