/*
 * Drives a browser from the dashboard into the library, checks the week buttons of a program, then
 * schedules a single workout and compares the request the backend received with the day that was
 * picked. openAs prepares the backend, the session and the error list before the page loads, and
 * the later steps depend on that order. The chosen day comes from the run's own today; the same
 * string serves in the day button's test id and as the expected date in the request.
 */
import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS } from '../../server/seed';
import { FEATURED_PROGRAM_ID, FEATURED_SINGLE_ID } from '../../server/seed/programs';
import { shift } from '../calendarStrip';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { sessionOf, tap, visible } from './programLibrary.spec';
import { openLibraryFromDashboard } from './programLibraryQelta.spec';
import { storeSession } from './shellStoredSession.spec';

/**
 * A day two days from `today` in its month (after it where the month allows, else before it):
 * the day sheet opens on today's month, and the subscriber's days are empty.
 */
function freeDayOf(today: string): string {
  // The first seven characters of a date are its year and month. On the 30th of a 31-day month,
  // two days on is the 1st of the next, so the 28th is taken; on the 10th it is simply the 12th.
  const after = shift(today, 2);
  return after.slice(0, 7) === today.slice(0, 7) ? after : shift(today, -2);
}

/** A fresh backend and the app opened as a demo account; the page errors it meets. */
export async function openAs(page: Page, baseUrl: string, email: string) {
  await backendControl().reset();
  const errors: string[] = [];
  // Listening starts before the page is opened, so errors during loading count too. The returned
  // array goes on filling, so callers check its length at the end of their run.
  page.on('pageerror', (error) => errors.push(error.message));
  await storeSession(page, await sessionOf(email));
  await page.goto(baseUrl);
  return errors;
}

// A program subscriber looks through a program week by week, then puts a single workout on a
// free day and lands on that day of the calendar.
export const spec: Spec = {
  name: 'program-screens-preview-and-single-workout',
  async run({ page, baseUrl, today }) {
    const FREE_DAY = freeDayOf(today);
    const errors = await openAs(page, baseUrl, ACCOUNT_KINDS.subscriber);
    await openLibraryFromDashboard(page);

    await tap(page, `program-box-${FEATURED_PROGRAM_ID}`);
    await visible(page, 'program-preview', 30000);
    await visible(page, 'preview-workout-3');
    await page.getByText('Workout 1 - Kickstart day 1').first().waitFor({ timeout: 10000 });
    await screenshotAtWidths(page, 'program-preview');
    await tap(page, 'preview-week-next');
    await page.getByText('Week 2').first().waitFor({ timeout: 10000 });
    await visible(page, 'preview-workout-1');
    // From week 2 these two presses pass week 3 without a wait and must end on week 4, where the
    // button is disabled.
    await tap(page, 'preview-week-next');
    await tap(page, 'preview-week-next');
    await page.getByText('Week 4').first().waitFor({ timeout: 10000 });
    expect(
      await page.getByTestId('preview-week-next').first().isDisabled(),
      'the last week has no next week',
    );
    await tap(page, 'preview-week-previous');
    await page.getByText('Week 3').first().waitFor({ timeout: 10000 });

    await tap(page, 'learn-more-back');
    await tap(page, 'library-kinds-tab-2');
    await tap(page, `program-box-${FEATURED_SINGLE_ID}`);
    await visible(page, 'single-workout', 30000);
    await page.getByText('Single Workout').first().waitFor({ timeout: 10000 });
    await screenshotAtWidths(page, 'single-workout');
    await tap(page, 'learn-more-add');
    await visible(page, 'single-workout-sheet');
    expect(
      await page.getByTestId('single-workout-submit').first().isDisabled(),
      'nothing to add before a day is chosen',
    );
    await tap(page, `single-workout-day-${FREE_DAY}`);
    await screenshotAtWidths(page, 'single-workout-sheet');
    await tap(page, 'single-workout-submit');

    await visible(page, 'calendar-screen', 30000);
    await byDay(page);
    const placed = (await backendControl().requests('cycle-add-to-calendar')) as {
      cycle: string;
      type: string;
      programs: { program: number; startDate: string; dates: string[] }[];
    }[];
    expect(placed.length === 1, 'one request sent');
    // Joining the dates gives the bare day only when the list holds just that day; a second one
    // would add a comma and fail the comparison.
    expect(
      placed[0].cycle === FEATURED_SINGLE_ID &&
        placed[0].type === 'single-workout' &&
        placed[0].programs.length === 1 &&
        placed[0].programs[0].program === 1 &&
        placed[0].programs[0].startDate === FREE_DAY &&
        placed[0].programs[0].dates.join() === FREE_DAY,
      `the workout goes on the chosen day: ${JSON.stringify(placed[0])}`,
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

/**
 * Waits for a card of whatever exercise the day list shows, by the prefix of its test id, so it
 * does not depend on particular exercise ids.
 */
async function byDay(page: Page) {
  await page
    .getByTestId('calendar-day-list')
    .first()
    .locator('[data-testid^="exercise-card-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
}
