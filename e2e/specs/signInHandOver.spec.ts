import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { typeInto } from './nutritionPlans.spec';
import { ATHLETE_TABS } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

// A returning athlete signs in with the password: under the intro the wizard leaves the page
// once the intro covers it, the tabs come after the intro with the dashboard drawn, the
// calendar opens from its tab and the dashboard again, and the browser's Back does not lead
// back to the sign-in.
export const spec: Spec = {
  name: 'sign-in-hand-over',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);
    await byId(page, 'signup-email-input').waitFor({ state: 'visible', timeout: 30000 });
    await typeInto(page, 'signup-email-input', DEMO_ACCOUNTS.metricAthlete);
    await byId(page, 'signup-email-next').click();
    await byId(page, 'signup-password-input').waitFor({ state: 'visible', timeout: 15000 });
    await typeInto(page, 'signup-password-input', seedSettingsFromEnv().athletePassword);
    await byId(page, 'signup-password-next').click();

    await byId(page, 'branding-intro').waitFor({ state: 'visible', timeout: 30000 });
    // Polled every frame while the intro plays: the wizard's fields leave the page under it,
    // before the tabs show.
    const underIntro = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const started = performance.now();
          const check = () => {
            const intro = document.querySelector('[data-testid="branding-intro"]');
            const field = document.querySelector('[data-testid="signup-password-input"]');
            if (!intro) resolve(field ? 'the intro ended with the wizard still there' : 'ended');
            else if (!field) resolve('gone under the intro');
            else if (performance.now() - started > 10000) resolve('still there after 10 s');
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    expect(underIntro === 'gone under the intro', `the wizard under the intro: ${underIntro}`);

    for (const tab of ATHLETE_TABS) {
      await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible', timeout: 30000 });
    }
    await shown(page, 'dashboard-activities').waitFor({ state: 'visible', timeout: 30000 });
    expect(
      (await page.getByTestId('signup-email-input').count()) === 0,
      'no sign-in field in the page with the tabs',
    );
    await screenshotAtWidths(page, 'sign-in-hand-over-dashboard');

    await page.waitForTimeout(600);
    await shown(page, 'tab-Calendar').click();
    await shown(page, 'calendar-day-list').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(600);
    await shown(page, 'tab-DailyDashboard').click();
    await shown(page, 'dashboard-activities').waitFor({ state: 'visible', timeout: 30000 });

    // The browser's Back does not lead to the sign-in: the tabs took its place in the history,
    // so Back leaves the app, and Forward comes back to the tabs on the stored session.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(800);
    expect(
      (await page.getByTestId('signup-email-input').count()) === 0,
      `Back shows no sign-in page while the session holds (at ${page.url()})`,
    );
    await page.goForward().catch(() => undefined);
    await shown(page, 'tab-Calendar').waitFor({ state: 'visible', timeout: 30000 });
    await shown(page, 'dashboard-activities').waitFor({ state: 'visible', timeout: 30000 });
    expect(
      (await page.getByTestId('signup-email-input').count()) === 0,
      'Forward is back on the tabs',
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
