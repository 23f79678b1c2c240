import type { Page } from 'playwright-core';

import { INVITED_ATHLETE, inviteCodeFromEnv } from '../../server/seed/onboarding';
import { expect, screenshotAtWidths, type Spec } from '../harness';

const STEP_TIMEOUT = 15000;

/** A handle by the app's testID. */
const byId = (page: Page, testID: string) => page.getByTestId(testID);

async function shows(page: Page, testID: string, timeout = STEP_TIMEOUT) {
  await byId(page, testID).first().waitFor({ state: 'visible', timeout });
}

/** Clear of the page's top edge: a phone's status bar, or a browser's toolbar, sits there. */
const BACK_TOP_MIN = 8;
/** The title's distance below the Back line, or beside the Back control on the same line. */
const TITLE_GAP_MIN = 16;
const TITLE_BESIDE_MIN = 8;

/**
 * A wizard page's Back line clears the page's top edge, and the page's title stands clear of
 * it: below it with room between, or beside the Back control without touching it.
 */
async function titleClearOfBack(page: Page, pageId: string) {
  const found = (await page.evaluate(`(() => {
    const shown = (node) => node.offsetParent !== null;
    const root = Array.from(document.querySelectorAll('[data-testid="${pageId}"]')).find(shown);
    const back = Array.from(document.querySelectorAll('[data-testid="back-indicator"]')).find(shown);
    if (!root || !back) return null;
    const row = back.getBoundingClientRect();
    const control = back.querySelector('[data-testid="back-indicator-button"]').getBoundingClientRect();
    // The text's own extent, whatever box holds it.
    const extent = (node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    };
    const title = Array.from(root.querySelectorAll('div[dir]'))
      .filter((node) => !back.contains(node) && node.textContent.trim() !== '')
      .map((node) => ({ text: node.textContent, box: extent(node) }))
      .filter(({ box }) => box.height > 0 && box.bottom > row.top)
      .sort((a, b) => a.box.top - b.box.top)[0];
    if (!title) return null;
    return {
      backTop: row.top,
      text: title.text,
      below: title.box.top - row.bottom,
      beside: title.box.top < row.bottom ? title.box.left - control.right : null,
    };
  })()`)) as { backTop: number; text: string; below: number; beside: number | null } | null;
  expect(found !== null, `${pageId}: a Back line and a title`);
  expect(found.backTop >= BACK_TOP_MIN, `${pageId}: Back clears the top edge (${found.backTop})`);
  const clear =
    found.beside === null ? found.below >= TITLE_GAP_MIN : found.beside >= TITLE_BESIDE_MIN;
  expect(
    clear,
    `${pageId}: "${found.text}" stands clear of Back (below ${found.below}, beside ${found.beside})`,
  );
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
    await titleClearOfBack(page, 'signup-code');
    // The code takes digits only, however they come, and all of them up to its four cells.
    await byId(page, 'signup-code-input').pressSequentially('ab1-2 34');
    const typed = await byId(page, 'signup-code-input').inputValue();
    expect(typed === '1234', `the code keeps its digits "1234", not "${typed}"`);
    await screenshotAtWidths(page, 'signup-code-focused');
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
    await titleClearOfBack(page, 'signup-new-password');
    await screenshotAtWidths(page, 'sign-up-new-password');
    await byId(page, 'signup-new-password-next').click();

    await shows(page, 'signup-names');
    await titleClearOfBack(page, 'signup-names');
    await screenshotAtWidths(page, 'sign-up-names');
    await byId(page, 'signup-names-first-input').fill('Riley');
    await byId(page, 'signup-names-last-input').fill('Invited');
    await byId(page, 'signup-names-next').click();

    await shows(page, 'signup-details');
    await titleClearOfBack(page, 'signup-details');
    await byId(page, 'signup-details-terms').click();
    await byId(page, 'signup-details-next').click();

    // The demo coach collects squat, bench and deadlift; the terms tick carries over.
    await shows(page, 'signup-rep-max');
    await titleClearOfBack(page, 'signup-rep-max');
    await screenshotAtWidths(page, 'sign-up-rep-max');
    await byId(page, 'signup-rep-max-squat-input').fill('140');
    await byId(page, 'signup-rep-max-bench-input').fill('100');
    await byId(page, 'signup-rep-max-deadlift-input').fill('180.5');
    await byId(page, 'signup-rep-max-next').click();

    await shows(page, 'signup-parq');
    await titleClearOfBack(page, 'signup-parq');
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
