import type { Page } from 'playwright-core';

import { TOO_MANY_ATTEMPTS } from '../../server/attemptLimits';
import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { expect, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';
import { ATHLETE_TABS } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** Types a password at a person's pace and sends it. */
async function tryPassword(page: Page, password: string) {
  await byId(page, 'signup-password-input').fill(password);
  await page.waitForTimeout(300);
  await byId(page, 'signup-password-next').click();
}

// Ten wrong passwords for one account: each is refused on the form, then the backend holds the
// account and its toast says so in the backend's own words. While held, no try is checked:
// the right password typed next is held too, and the page stays on the form.
export const spec: Spec = {
  name: 'sign-in-held',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { athletePassword } = seedSettingsFromEnv();
    const email = DEMO_ACCOUNTS.imperialAthlete;

    await signIn(page, baseUrl, email, 'wrong-0');
    await page
      .getByText('Invalid Credentials')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    for (let attempt = 1; attempt < 10; attempt += 1) {
      await page.waitForTimeout(400);
      await tryPassword(page, `wrong-${attempt}`);
      await page.waitForTimeout(600);
    }
    await page.waitForTimeout(400);
    await tryPassword(page, 'wrong-10');
    await page.getByText(TOO_MANY_ATTEMPTS).first().waitFor({ state: 'visible', timeout: 15000 });

    await page.waitForTimeout(2500);
    const answer = page.waitForResponse((response) => response.url().endsWith('/login'));
    await tryPassword(page, athletePassword);
    expect((await answer).status() === 429, 'the right password is held too');
    await page.getByText(TOO_MANY_ATTEMPTS).first().waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(1000);
    const signedIn = await page.getByTestId(`tab-${ATHLETE_TABS[0]}`).count();
    expect(signedIn === 0, 'a held sign-in opens no tabs');
    await byId(page, 'signup-password-input').waitFor({ state: 'visible' });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
