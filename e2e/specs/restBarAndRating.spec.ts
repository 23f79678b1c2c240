import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { swipe } from './coreLoop.spec';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, id: string): Promise<Box> {
  const box = await byId(page, id).boundingBox();
  expect(box, `${id} is laid out`);
  return box;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The toast of `kind` on screen keeps clear of every control named. */
async function toastClears(page: Page, kind: string, controls: string[]) {
  await byId(page, `toast-${kind}`).waitFor({ state: 'visible', timeout: 10000 });
  // The toast slides in; its place is read once it is there.
  await page.waitForTimeout(600);
  const toast = await boxOf(page, `toast-${kind}`);
  for (const control of controls) {
    expect(!overlaps(toast, await boxOf(page, control)), `the ${kind} toast keeps off ${control}`);
  }
}

// While a rest runs, its bar and "Next exercise" are both in reach, and a failed save's toast
// covers neither; completing the day, its toast leaves the rating's buttons free, and Skip
// goes back to the day under the rating rather than opening a second calendar.
export const spec: Spec = {
  name: 'rest-bar-and-rating',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await openCalendar(page);
    const first = byId(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-complete-"]')
      .first();
    await first.waitFor({ timeout: 20000 });
    await first.click();
    await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    const title = await byId(page, 'exercise-details-title').innerText();

    // A logged set starts the rest; the next save fails and says so.
    await page.waitForTimeout(1000);
    await byId(page, 'set-status-0-0').click();
    await byId(page, 'rest-timer-bar').waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'exercise-details-next-slot').scrollIntoViewIfNeeded();
    await byId(page, 'exercise-next').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await control.fail({ path: 'exercise-status', mode: '500' });
    await byId(page, 'set-status-0-1').click();
    await toastClears(page, 'danger', ['rest-timer-bar', 'exercise-next']);
    await screenshotAtWidths(page, 'rest-bar-and-next');
    const next = await boxOf(page, 'exercise-next');
    const bar = await boxOf(page, 'rest-timer-bar');
    expect(next.y + next.height <= bar.y, 'the next exercise stands above the rest bar');
    // A press that the bar took would leave the exercise on screen.
    await byId(page, 'exercise-next').click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="exercise-details-title"]')?.textContent !== before,
      title,
      { timeout: 10000 },
    );

    // Completing the day: "Workout Completed!" keeps off the rating's Skip and Save.
    // The next exercise took the screen's place: the header's way back leads to the day.
    await page.getByTestId('sub-header-back').filter({ visible: true }).first().click();
    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 15000 });
    await swipe(page, 'swipe-complete-workout');
    await byId(page, 'complete-workout-confirm').click();
    await byId(page, 'session-rpe-screen').waitFor({ state: 'visible', timeout: 20000 });
    await toastClears(page, 'success', ['session-rpe-skip', 'session-rpe-save']);
    await screenshotAtWidths(page, 'session-rating');

    await byId(page, 'session-rpe-skip').click();
    await page.getByTestId('session-rpe-screen').waitFor({ state: 'detached', timeout: 10000 });
    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 10000 });
    expect(
      (await page.getByTestId('calendar-screen').count()) === 1,
      'Skip leads back to the one calendar',
    );
    await page.goBack();
    await page.waitForTimeout(1500);
    expect(
      (await page.getByTestId('session-rpe-screen').count()) === 0,
      'Back after Skip does not bring the rating again',
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
