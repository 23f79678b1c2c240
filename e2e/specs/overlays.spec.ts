import type { Page } from 'playwright-core';

import { backendControl, expect, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function closes(page: Page, id: string, close: string) {
  await byId(page, id).waitFor({ state: 'visible', timeout: 15000 });
  await byId(page, close).click();
  await page.getByTestId(id).waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * The athlete's calendar on today, with the options of its first exercise opened; gives that
 * exercise's id.
 */
export async function openFirstExerciseOptions(page: Page, baseUrl: string): Promise<string> {
  await storeSession(page, await demoAthleteSession());
  await page.goto(baseUrl);
  await openCalendar(page);
  const options = byId(page, 'calendar-day-list').locator('[data-testid^="exercise-options-"]');
  await options.first().waitFor({ timeout: 20000 });
  const id = ((await options.first().getAttribute('data-testid')) ?? '').replace(
    'exercise-options-',
    '',
  );
  await options.first().click();
  return id;
}

// The three kinds of overlay on the web build: the exercise card's action sheet, the rep-max
// confirmation and the RPE sheet each open and close once, and closing one changes nothing.
export const spec: Spec = {
  name: 'overlays-open-and-close',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const id = await openFirstExerciseOptions(page, baseUrl);
    // Action sheet: the exercise card's options, left with Cancel.
    await closes(page, 'action-sheet', 'action-sheet-cancel');

    // Confirmation: the rep-max form of the exercise screen, closed without saving.
    await byId(page, `exercise-complete-${id}`).click();
    await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'exercise-details-rep-max').click();
    await closes(page, 'confirmation-modal', 'confirmation-modal-cancel');
    await byId(page, 'exercise-details-rep-max').click();
    await closes(page, 'confirmation-modal', 'confirmation-modal-close');

    // Sheet: the RPE picker, closed with its close button.
    await byId(page, 'set-rpe-0-0').click();
    await closes(page, 'modal-sheet', 'modal-sheet-close');

    // Nothing was saved by any of the closes.
    for (const path of ['exercise-status', 'exercise-outcomes', 'order-exercises']) {
      const bodies = await control.requests(path);
      expect(bodies.length === 0, `closing sent nothing to ${path} (${bodies.length})`);
    }
    expect(
      (await byId(page, 'set-status-0-0').getAttribute('data-status')) === 'none',
      'the set is still unmarked',
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
