import type { Page } from 'playwright-core';

import { countDayLoads, expectWeekOf, tapDay } from '../calendarStrip';
import { backendControl, expect, type Spec } from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** "YYYY-MM-DD" of the browser's today, moved by `days`. */
function dayText(page: Page, days: number): Promise<string> {
  // A plain string: the test runner's compiler would wrap named helpers in code the page lacks.
  return page.evaluate(`(() => {
    const date = new Date();
    date.setDate(date.getDate() + ${days});
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
  })()`);
}

/** The ids of the exercise cards in the day list, top to bottom. */
async function cardIds(page: Page): Promise<string[]> {
  const list = byId(page, 'calendar-day-list');
  await list.locator('[data-testid^="exercise-card-"]').first().waitFor({ timeout: 20000 });
  const ids = await list
    .locator('[data-testid^="exercise-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('exercise-card-', ''));
}

export async function openCalendar(page: Page) {
  await byId(page, 'tab-Calendar').waitFor({ state: 'visible', timeout: 30000 });
  await byId(page, 'tab-Calendar').click();
  await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });
}

const WEEK = 'calendar-strip.weekCalendar';

/** Taps `day` in the strip, paging it first when its week is not on screen. */
async function openDay(page: Page, day: string, loads: string[]) {
  await tapDay(page, day, loads);
  await expectWeekOf(page, day, 0, `after tapping ${day}`);
}

// The athlete lands on today in the calendar tab with the days that hold workouts marked,
// opens another day and sees its exercises, and moves one exercise down: after reloading the
// day the new order is what the backend holds.
export const spec: Spec = {
  name: 'calendar-day-strip-and-reorder',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const loads = countDayLoads(page);
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);

    const today = await dayText(page, 0);
    await page
      .getByTestId(WEEK)
      .getByTestId(`calendar-day-${today}`)
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, `calendar-day-marked-${today}`).waitFor({ state: 'attached', timeout: 20000 });
    expect((await cardIds(page)).length >= 2, 'today shows its exercises');

    // Another day of the seeded week.
    const yesterday = await dayText(page, -1);
    await openDay(page, yesterday, loads);
    await byId(page, `calendar-day-marked-${yesterday}`).waitFor({ state: 'attached' });
    const other = await cardIds(page);
    expect(other.length >= 1, 'the other day shows its exercises');

    // Back on today: move the first exercise one place down.
    await openDay(page, today, loads);
    const before = await cardIds(page);
    await byId(page, `exercise-options-${before[0]}`).click();
    await byId(page, 'action-sheet').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('action-sheet').getByText('Move Down', { exact: true }).click();
    await byId(page, 'action-sheet').waitFor({ state: 'detached', timeout: 10000 });
    const expected = [before[1], before[0], ...before.slice(2)];
    await page.waitForFunction(
      (first) =>
        document
          .querySelector('[data-testid="calendar-day-list"] [data-testid^="exercise-card-"]')
          ?.getAttribute('data-testid') === `exercise-card-${first}`,
      expected[0],
      { timeout: 15000 },
    );

    await page.reload();
    await openCalendar(page);
    await openDay(page, today, loads);
    // The list draws its rows as they scroll in: compare the two exercises that changed places.
    const after = (await cardIds(page)).slice(0, 2);
    expect(
      JSON.stringify(after) === JSON.stringify(expected.slice(0, 2)),
      `the new order holds after a reload: ${after.join(',')} vs ${expected.join(',')}`,
    );
    await page.screenshot({ path: 'e2e/artifacts/calendar-day.png' });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
