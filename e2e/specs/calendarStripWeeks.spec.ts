import type { Page } from 'playwright-core';

import {
  countDayLoads,
  expectWeekOf,
  shift,
  stripOnScreen,
  tapDay,
  weekOf,
} from '../calendarStrip';
import { expect, moveToDay, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const API = 'http://localhost:8000/api/v1';
// The day view stays built under the month view, so each toggle exists twice.
const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

async function setFirstWeekday(session: { token: string; userId: string }, firstDay: number) {
  const response = await fetch(`${API}/user/${session.userId}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', auth: session.token },
    body: JSON.stringify({ startingCalendarDay: firstDay }),
  });
  expect(response.ok, `the first weekday is saved (status ${response.status})`);
}

// Every weekday, the last day of a month and of a year, and weeks from Sunday and from Monday.
const DAYS: { today: string; firstDay: number }[] = [
  { today: '2026-12-27', firstDay: 0 }, // Sunday
  { today: '2026-12-28', firstDay: 0 },
  { today: '2026-12-29', firstDay: 0 },
  { today: '2026-12-30', firstDay: 0 },
  { today: '2026-12-31', firstDay: 0 }, // the last day of the year
  { today: '2027-01-01', firstDay: 0 },
  { today: '2027-01-02', firstDay: 0 }, // Saturday
  { today: '2027-02-28', firstDay: 0 }, // the last day of a month
  { today: '2026-12-28', firstDay: 1 }, // Monday, when weeks start on Monday
  { today: '2027-01-03', firstDay: 1 }, // Sunday, the last day of such a week
];

// Whatever today is, the strip shows the week of the day shown with that day selected: on
// opening, after a day of the week before or after is tapped (across a month and a year too),
// and after the month view leads back to the day.
export const spec: Spec = {
  name: 'calendar-strip-weeks',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const loads = countDayLoads(page);
    const session = await demoAthleteSession();
    await storeSession(page, session);

    for (const [index, { today, firstDay }] of DAYS.entries()) {
      await moveToDay(page, today);
      if (firstDay !== 0) await setFirstWeekday(session, firstDay);
      await page.goto(baseUrl);
      await openCalendar(page);
      await expectWeekOf(page, today, firstDay, `opening on ${today}`);

      const before = shift(today, -1);
      await tapDay(page, before, loads);
      await expectWeekOf(page, before, firstDay, `${today}: after tapping ${before}`);

      const after = shift(today, 1);
      await tapDay(page, after, loads);
      await expectWeekOf(page, after, firstDay, `${today}: after tapping ${after}`);

      if (index === 0) {
        // The month view and back: the day shown stays, in its week.
        await visible(page, 'calendar-month-toggle-tab-0').click();
        await visible(page, 'month-view-list').waitFor({ timeout: 20000 });
        await page.waitForTimeout(400);
        await visible(page, 'calendar-month-toggle-tab-1').click();
        await expectWeekOf(page, after, firstDay, `${today}: back from the month view`);
        // The day's own header, not a program the month view loaded for another day.
        const title = await visible(page, 'day-header-title').innerText();
        expect(
          title.replace(/\s+/g, ' ').trim() === 'December 28th Workout',
          `the header of ${after} reads "December 28th Workout", not "${title}"`,
        );

        // Turning to the next week loads nothing and selects none of its days.
        const shownLoads = loads.length;
        await visible(page, 'calendar-strip.calendarList.staticHeader.rightArrow').click();
        await page.waitForTimeout(800);
        const turned = await stripOnScreen(page);
        expect(
          turned.days[0] === shift(after, 7 - weekOf(after, firstDay).indexOf(after)),
          `the next week is on screen: ${turned.days.join(',')}`,
        );
        expect(turned.selected.length === 0, `no day of it is selected: ${turned.selected}`);
        expect(loads.length === shownLoads, 'turning the page loads nothing');
      }
    }
    await page.screenshot({ path: 'e2e/artifacts/calendar-strip-weeks.png' });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
