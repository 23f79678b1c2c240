import type { Page } from 'playwright-core';

import { expect, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { openFirstExercise } from './setVideoThreads.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const address = (page: Page) =>
  decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

async function settle(page: Page, id: string) {
  await shown(page, id).waitFor({ state: 'visible', timeout: 40000 });
  await page.waitForTimeout(800);
}

// The browser's address names the screen on show with plain values only: a reload reopens a
// screen of plain values, opens a screen that needs a record at its tab's first screen, and
// never opens the day's habits from an address alone.
export const spec: Spec = {
  name: 'web-addresses',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);

    // Moving the day's workout: its date is all the screen needs.
    await shown(page, 'day-actions').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(400);
    await shown(page, 'day-actions').click();
    await shown(page, 'action-sheet-option-1').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(300);
    await shown(page, 'action-sheet-option-1').click();
    await settle(page, 'move-workout-calendar');
    const moveAddress = address(page);
    expect(
      moveAddress === '/Calendar/MoveWorkout?date=2026-12-27',
      `the address names the screen and its day: ${moveAddress}`,
    );
    await page.reload();
    await settle(page, 'move-workout-calendar');
    expect(address(page) === moveAddress, `the reload keeps the address: ${address(page)}`);

    // An exercise's details come with its record: the address holds none.
    await page.goto(baseUrl);
    await openFirstExercise(page, false);
    const detailsAddress = address(page);
    expect(!detailsAddress.includes('object'), `no record in the address: ${detailsAddress}`);
    expect(detailsAddress === '/Calendar', `the address is the tab's: ${detailsAddress}`);
    await page.reload();
    await settle(page, 'calendar-screen');
    expect(
      (await page.getByTestId('dashboard').locator('visible=true').count()) === 0,
      'the reload opens the calendar, not the dashboard',
    );

    // A sheet goes with its screen: the set menu, open when the browser goes back, closes.
    await openFirstExercise(page, false);
    await shown(page, 'set-more-0-0').click();
    await shown(page, 'action-sheet').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(400);
    await page.goBack();
    await settle(page, 'calendar-screen');
    expect(
      (await page.getByTestId('action-sheet').locator('visible=true').count()) === 0,
      'the set menu left with its screen',
    );

    // The day's habits never open from an address: the dashboard does.
    await page.goto(new URL('/DailyDashboard/DayAccountabilities?date=2026-12-27', baseUrl).href);
    await settle(page, 'dashboard');
    expect(
      (await page.getByTestId('habits-screen').locator('visible=true').count()) === 0,
      "the day's habits stay closed",
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
