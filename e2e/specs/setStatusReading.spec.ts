import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { backToDay, openExercise } from './coreLoop.spec';
import { signIn } from './passwordSignIn.spec';

/** What a screen reader is given for the first set's status control: its accessibility node. */
async function readStatus(page: Page) {
  const control = shown(page, 'set-status-0-0');
  const snapshot = await control.ariaSnapshot();
  const checked = await control.getAttribute('aria-checked');
  return { snapshot, checked };
}

/** Taps the status at a person's pace and waits until the row shows `status`. */
async function tapTo(page: Page, status: string) {
  await page.waitForTimeout(400);
  await shown(page, 'set-status-0-0').click();
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="set-status-0-0"]')).some(
        (node) =>
          (node as HTMLElement).offsetParent !== null &&
          node.getAttribute('data-status') === wanted,
      ),
    status,
    { timeout: 15000 },
  );
}

// A set's three states read three ways to a screen reader, on each kind of set row: the
// classic row, the parameter row and the free-form row of the day.
export const spec: Spec = {
  name: 'set-status-reading',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    await control.seed('freeFormToday', DEMO_ACCOUNTS.metricAthlete);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await openCalendar(page);

    for (const exercise of ['Squat', 'Dumbbell row', 'Cool-down']) {
      await openExercise(page, exercise);
      const untouched = await readStatus(page);
      await tapTo(page, 'completed');
      const completed = await readStatus(page);
      await tapTo(page, 'missed');
      const missed = await readStatus(page);

      const readings = [untouched, completed, missed].map((read) => read.snapshot);
      expect(
        new Set(readings).size === 3,
        `${exercise}: the three states read three ways (${readings.join(' | ')})`,
      );
      expect(
        /checkbox "Done"/.test(untouched.snapshot) && untouched.checked === 'false',
        `${exercise}: an untouched set reads as an unchecked "Done" (${untouched.snapshot})`,
      );
      expect(
        /checkbox "Done, Completed" \[checked\]/.test(completed.snapshot),
        `${exercise}: a completed set reads as checked and completed (${completed.snapshot})`,
      );
      expect(
        /checkbox "Done, Missed"/.test(missed.snapshot) && missed.checked === 'false',
        `${exercise}: a missed set reads as missed, not as untouched (${missed.snapshot})`,
      );
      // The role and name a person's screen reader finds it by.
      await page
        .getByRole('checkbox', { name: 'Done, Missed', exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: 5000 });
      await screenshotAtWidths(page, `set-status-missed-${exercise.replace(/\W+/g, '-')}`);
      await backToDay(page);
    }
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
