/*
 * Drives one signed-in page from the calendar day to the delete confirmation and back out through
 * Cancel, reading the sheet's text on the way and collecting page errors until the end.
 */
import type { Page } from 'playwright-core';

import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

// A destructive confirmation on the web says what it confirms: deleting the day's workout
// asks with its title and message over "Delete" and "Cancel", and Cancel deletes nothing.
export const spec: Spec = {
  name: 'confirmations-say-what-they-confirm',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    // Listening starts before the first navigation, so errors thrown while the app loads count
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);
    // At least one card must be there first, or the closing count could not tell a kept workout
    // from an empty day.
    await byId(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-card-"]')
      .first()
      .waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'calendar-day');

    await byId(page, 'day-actions').click();
    // The option is found by its position in the sheet, so reordering the day's actions changes
    // what this taps.
    await byId(page, 'action-sheet-option-4').waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'action-sheet-option-4').click();
    const heading = page.getByTestId('action-sheet-heading');
    await heading.first().waitFor({ state: 'visible', timeout: 10000 });
    const text = await heading.first().innerText();
    expect(text.includes('Please confirm'), `the confirmation shows its title (${text})`);
    expect(text.includes('This action cannot be undone'), 'and its message');
    await page.waitForTimeout(500);
    await screenshotAtWidths(page, 'delete-workout-confirmation');
    await page.getByTestId('action-sheet-cancel').last().click();
    await heading.first().waitFor({ state: 'hidden', timeout: 10000 });
    // `count()` reads at once without waiting, hence the wait for the heading to go first.
    expect(
      (await byId(page, 'calendar-day-list').locator('[data-testid^="exercise-card-"]').count()) >
        0,
      'Cancel leaves the workout',
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
