import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function tap(page: Page, id: string, pause = 400) {
  await byId(page, id).click();
  await page.waitForTimeout(pause);
}

const WATER_NOT_SAVED = 'The water could not be saved. Please try again.';
const HABITS_NOT_SAVED = 'Your habits could not be saved. Please try again.';

const checked = (page: Page, id: string) =>
  page.evaluate(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') === 'true',
    id,
  );

// With the backend refusing one save and then back, at a person's pace: the day's water from
// the dashboard and a habit tick. Each failure is said, nothing is shown saved that is not, the
// entry stays, and the retry saves once.
export const spec: Spec = {
  name: 'write-failures',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });

    // Days ahead hold no record yet, so each first save makes one (a POST).
    await tap(page, 'dates-day-forward', 800);
    // A habit: the tick refused and put back, said once; the second tick saves it.
    await tap(page, 'activity-habits', 600);
    await byId(page, 'habits-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The first habit due that day, whichever it is.
    const first = page.locator('[data-testid^="habit-"]').filter({ visible: true }).first();
    await first.waitFor({ state: 'visible', timeout: 10000 });
    const habitId = String(await first.getAttribute('data-testid'));
    const habit = byId(page, habitId);
    await page.waitForTimeout(700);
    await control.fail({ path: 'daily-stats', mode: '500', method: 'POST' });
    await habit.click();
    await page.getByText(HABITS_NOT_SAVED).first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(600);
    expect(!(await checked(page, habitId)), 'the refused tick is put back');
    await page.waitForTimeout(2200);
    await habit.click();
    await page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') ===
        'true',
      habitId,
      { timeout: 5000 },
    );
    await page.waitForTimeout(1500);
    expect(await checked(page, habitId), 'the second tick stays ticked');
    await tap(page, 'sub-header-back', 800);
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'dates-day-forward', 800);
    // Water: two droplets, the save refused, the sheet kept with its amount.
    await byId(page, 'water-log-button').waitFor({ state: 'visible', timeout: 20000 });
    // A day without water shows only "+ Log", no amount.
    expect(
      (await page.locator('[data-testid="water-amount"]').filter({ visible: true }).count()) === 0,
      'no water shown before it is saved',
    );
    await tap(page, 'water-log-button', 800);
    await byId(page, 'log-water-sheet').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, 'water-droplet-1', 500);
    await tap(page, 'water-droplet-2', 500);
    const entered = await byId(page, 'water-total').inputValue();
    await control.fail({ path: 'daily-stats', mode: '500', method: 'POST' });
    await tap(page, 'water-save', 0);
    await page.getByText(WATER_NOT_SAVED).first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(800);
    expect(await byId(page, 'log-water-sheet').isVisible(), 'the water sheet stays open');
    const kept = await byId(page, 'water-total').inputValue();
    expect(kept === entered, `the sheet keeps the amount: ${kept} (entered ${entered})`);
    await page.waitForTimeout(2200);
    await tap(page, 'water-save', 0);
    await page
      .locator('[data-testid="log-water-sheet"]')
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    await byId(page, 'water-amount').waitFor({ state: 'visible', timeout: 10000 });
    const waterWrites = ((await control.requests('daily-stats')) as Record<string, unknown>[])
      .concat()
      .filter((body) => body && typeof body === 'object' && 'waterIntake' in body);
    expect(waterWrites.length === 1, `one water write reached the routes: ${waterWrites.length}`);

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
