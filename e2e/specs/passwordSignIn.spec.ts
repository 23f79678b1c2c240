import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { expect, PHONE_VIEWPORT, screenshotAtWidths, type Spec } from '../harness';
import { ATHLETE_TABS, COACH_TABS } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** The e-mail page, then the password page of a returning user. */
export async function signIn(page: Page, baseUrl: string, email: string, password: string) {
  await page.goto(baseUrl);
  await byId(page, 'signup-email-input').waitFor({ state: 'visible', timeout: 30000 });
  await byId(page, 'signup-email-input').fill(email);
  await byId(page, 'signup-email-next').click();
  await byId(page, 'signup-password-input').waitFor({ state: 'visible', timeout: 15000 });
  await byId(page, 'signup-password-input').fill(password);
  await byId(page, 'signup-password-next').click();
}

async function showsTabs(page: Page, tabs: string[]) {
  for (const tab of tabs) {
    await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible', timeout: 30000 });
  }
}

// Returning users sign in with their e-mail and password: a wrong password is refused with
// its message, the athlete lands on the athlete's tabs after the intro and a restart signs in
// again from the stored session; the coach lands on the coach's tabs.
export const spec: Spec = {
  name: 'password-sign-in',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { athletePassword, coachPassword } = seedSettingsFromEnv();

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, `${athletePassword}-wrong`);
    await page
      .getByText('Invalid Credentials')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    // The eye shows the password typed, and says so as a pressed toggle.
    await byId(page, 'signup-password-toggle').click();
    await page.waitForTimeout(300);
    expect(
      (await byId(page, 'signup-password-input').getAttribute('type')) !== 'password' &&
        (await byId(page, 'signup-password-toggle').getAttribute('aria-pressed')) === 'true',
      'the eye shows the password',
    );
    await screenshotAtWidths(page, 'password-shown');
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForTimeout(400);
    // The eye stays inside the field's rounded box on a narrow screen.
    const overrun = await byId(page, 'signup-password-toggle').evaluate((eye) => {
      let box = eye.parentElement;
      while (box && parseFloat(getComputedStyle(box).borderTopLeftRadius) === 0) {
        box = box.parentElement;
      }
      if (!box) return 'no rounded box';
      const [inner, outer] = [eye.getBoundingClientRect(), box.getBoundingClientRect()];
      return inner.right <= outer.right - 4 ? '' : `${inner.right} past ${outer.right - 4}`;
    });
    expect(overrun === '', `the eye sits inside the field at 320: ${overrun}`);
    await page.setViewportSize(PHONE_VIEWPORT);
    await byId(page, 'signup-password-input').fill(athletePassword);
    await byId(page, 'signup-password-next').click();
    await showsTabs(page, ATHLETE_TABS);

    // A restart keeps the session: the splash signs in by the stored token.
    await page.reload();
    await showsTabs(page, ATHLETE_TABS);

    const coach = await page.context().newPage();
    coach.on('pageerror', (error) => errors.push(error.message));
    await coach.evaluate(() => window.localStorage.clear()).catch(() => undefined);
    await coach.goto(baseUrl);
    await coach.evaluate(() => window.localStorage.clear());
    await signIn(coach, baseUrl, DEMO_ACCOUNTS.coach, coachPassword);
    await showsTabs(coach, COACH_TABS);
    await coach.close();

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
