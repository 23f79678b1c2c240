import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function textOf(page: Page, id: string) {
  return (await byId(page, id).innerText()).replace(/\s+/g, ' ').trim();
}

async function shownDate(page: Page, wanted: string) {
  await page.waitForFunction(
    (text) =>
      Array.from(document.querySelectorAll('[data-testid="dates-shown"]')).some(
        (node) => (node as HTMLElement).innerText.trim() === text,
      ),
    wanted,
    { timeout: 10000 },
  );
}

async function tap(page: Page, id: string, pause = 400) {
  await byId(page, id).click();
  await page.waitForTimeout(pause);
}

// The demo athlete opens the daily dashboard on today, steps through days and months, answers
// the readiness questions from the calendar's day, sees the day's rate out of 25 and the log,
// then ticks the day's habit on the dashboard, reloads, and finds it kept and in the history.
export const spec: Spec = {
  name: 'dashboard-daily',
  async run({ page, baseUrl, today }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const day = dayjs(today);
    const shown = (date: dayjs.Dayjs) => date.format('MMM D, YYYY');

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await page.getByText('Daily dashboard').first().waitFor({ state: 'visible', timeout: 10000 });
    await shownDate(page, shown(day));
    // The seeded meal plan covers today.
    await byId(page, 'activity-meal-plan').waitFor({ state: 'visible', timeout: 20000 });

    // A day on, a month back, a day back, a month on. A month's step keeps the day of the month
    // where it can and takes the month's last day where it cannot (31 March back is 28 or 29
    // February), so near a month's end the round trip lands a day or so short of today: the
    // days on from there lead back to today.
    let expected = day.add(1, 'day');
    await tap(page, 'dates-day-forward');
    await shownDate(page, shown(expected));
    expected = expected.subtract(1, 'month');
    await tap(page, 'dates-month-back');
    await shownDate(page, shown(expected));
    expected = expected.subtract(1, 'day');
    await tap(page, 'dates-day-back');
    await shownDate(page, shown(expected));
    expected = expected.add(1, 'month');
    await tap(page, 'dates-month-forward');
    await shownDate(page, shown(expected));
    while (expected.isBefore(day, 'day')) {
      expected = expected.add(1, 'day');
      await tap(page, 'dates-day-forward');
      await shownDate(page, shown(expected));
    }
    expect(expected.isSame(day, 'day'), `back on today: ${shown(expected)}`);

    // Readiness from the calendar's day.
    await openCalendar(page);
    await tap(page, 'daily-stat-readiness', 600);
    await byId(page, 'readiness-screen').waitFor({ state: 'visible', timeout: 20000 });
    for (const [question, level] of [
      ['sore', 4],
      ['stress', 3],
      ['energy', 5],
      ['mood', 4],
      ['sleep', 3],
    ] as const) {
      await tap(page, `readiness-${question}-${level}`, 250);
    }
    await screenshotAtWidths(page, 'readiness-questions');
    await tap(page, 'readiness-submit', 0);
    await page
      .getByText('Readiness Questions saved!')
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'readiness-rate-screen').waitFor({ state: 'visible', timeout: 20000 });
    const total = (await textOf(page, 'readiness-total')).replace(/\s/g, '');
    expect(total === '19/25', `the day's rate out of 25: ${total}`);
    const posts = await backendControl().requests('daily-stats');
    expect(
      JSON.stringify((posts.at(-1) as { readiness?: unknown }).readiness) ===
        JSON.stringify({ sore: 4, stress: 3, energy: 5, mood: 4, sleep: 3 }),
      `the answers went in order: ${JSON.stringify(posts.at(-1))}`,
    );
    await page.waitForTimeout(800);
    await screenshotAtWidths(page, 'readiness-rate');

    await tap(page, 'readiness-log-button', 600);
    await byId(page, 'readiness-log-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The log's own row of the day, not the date of a tab laid out behind it.
    await byId(page, 'readiness-log-screen')
      .getByText(shown(day))
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'readiness-log-average').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await screenshotAtWidths(page, 'readiness-log');

    // Back from the log to the rate screen, and from there to the calendar's day.
    await tap(page, 'sub-header-back', 800);
    await byId(page, 'readiness-rate-screen').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, 'sub-header-back', 800);
    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 10000 });

    // The day's habit, ticked on the dashboard's checklist.
    await byId(page, 'tab-DailyDashboard').click();
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'activity-habits', 600);
    await byId(page, 'habits-screen').waitFor({ state: 'visible', timeout: 20000 });
    const habit = byId(page, 'habit-h2');
    await habit.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await habit.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="habit-h2"]')?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 5000 },
    );
    await page.waitForTimeout(1500);
    await screenshotAtWidths(page, 'habits-checklist');

    await page.reload();
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await tap(page, 'activity-habits', 600);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="habit-h2"]')?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 15000 },
    );
    await tap(page, 'habits-history-button', 600);
    await byId(page, 'habits-history-screen').waitFor({ state: 'visible', timeout: 20000 });
    const mark = page.locator(`[data-testid="habits-history-mark-h2-${day.day()}"]`).first();
    await mark.waitFor({ state: 'visible', timeout: 15000 });
    const label = await mark.getAttribute('aria-label');
    expect(label === 'done', `today's mark in the history: ${label}`);
    await page.waitForTimeout(500);
    await screenshotAtWidths(page, 'habits-history');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
