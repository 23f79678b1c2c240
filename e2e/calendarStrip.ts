import type { Page } from 'playwright-core';

import { expect } from './harness';

// The calendar's week strip as a person sees it: the days on screen, and taps on them.

const WEEK = 'calendar-strip.weekCalendar';

/** "YYYY-MM-DD" of `day` moved by `days` (noon, so no clock change moves the date). */
export function shift(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(year, month - 1, date + days, 12);
  return [moved.getFullYear(), moved.getMonth() + 1, moved.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
}

/** The seven days of the week that holds `day`, starting on `firstDay` (0 Sunday, 1 Monday). */
export function weekOf(day: string, firstDay: number): string[] {
  const [year, month, date] = day.split('-').map(Number);
  const weekday = new Date(year, month - 1, date, 12).getDay();
  const start = shift(day, -((weekday - firstDay + 7) % 7));
  return Array.from({ length: 7 }, (_, i) => shift(start, i));
}

/** The strip's days on screen, in order, and which of them is drawn selected. */
export async function stripOnScreen(page: Page): Promise<{ days: string[]; selected: string[] }> {
  return page
    .getByTestId(WEEK)
    .locator('[data-testid^="calendar-day-"]:not([data-testid^="calendar-day-marked-"])')
    .evaluateAll((nodes) =>
      // No named helpers in here: the test runner's compiler would wrap them in code the page lacks.
      nodes
        .filter((node) => {
          const { left, right, width } = node.getBoundingClientRect();
          return width > 0 && left >= 0 && right <= window.innerWidth;
        })
        .map((node) => ({
          day: (node.getAttribute('data-testid') ?? '').slice(13),
          selected: node.getAttribute('aria-selected') === 'true',
        })),
    )
    .then((cells) => ({
      days: cells.map((cell) => cell.day),
      selected: cells.filter((cell) => cell.selected).map((cell) => cell.day),
    }));
}

/** Waits until the strip shows the week of `day` with `day` selected, or fails saying what it shows. */
export async function expectWeekOf(page: Page, day: string, firstDay: number, when: string) {
  const wanted = weekOf(day, firstDay).join(',');
  let seen = { days: [] as string[], selected: [] as string[] };
  for (let tries = 0; tries < 40; tries += 1) {
    seen = await stripOnScreen(page);
    if (seen.days.join(',') === wanted && seen.selected.join(',') === day) return;
    await page.waitForTimeout(250);
  }
  throw new Error(
    `${when}: the strip should show ${wanted} with ${day} selected; it shows ` +
      `${seen.days.join(',')} with ${seen.selected.join(',') || 'nothing'} selected`,
  );
}

/** Day loads the page sends (the calendar's `exercise` requests). */
export function countDayLoads(page: Page) {
  const loads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v1/exercise') loads.push(url.search);
  });
  return loads;
}

/**
 * Taps `day` in the strip as a person would: when its week is not on screen, the arrow towards
 * it pages the strip first, which must load nothing.
 */
export async function tapDay(page: Page, day: string, loads: string[]) {
  // The strip gives way to a loader while a day loads: wait for its week.
  let { days } = await stripOnScreen(page);
  for (let tries = 0; tries < 50 && days.length < 7; tries += 1) {
    await page.waitForTimeout(200);
    ({ days } = await stripOnScreen(page));
  }
  expect(days.length === 7, `the strip shows a week before ${day} is tapped`);
  if (!days.includes(day)) {
    const side = day < days[0] ? 'left' : 'right';
    const before = loads.length;
    await page.getByTestId(`calendar-strip.calendarList.staticHeader.${side}Arrow`).first().click();
    // A page turn slides in: give it the time a person would wait for it.
    let onScreen = false;
    for (let tries = 0; tries < 30 && !onScreen; tries += 1) {
      await page.waitForTimeout(200);
      onScreen = (await stripOnScreen(page)).days.includes(day);
    }
    expect(onScreen, `${day} is on screen after paging`);
    expect(loads.length === before, `paging the strip loads nothing (${loads.length - before})`);
  }
  const before = loads.length;
  await page.getByTestId(WEEK).getByTestId(`calendar-day-${day}`).locator('visible=true').click();
  for (let tries = 0; tries < 40 && loads.length === before; tries += 1) {
    await page.waitForTimeout(100);
  }
  expect(loads.length > before, `tapping ${day} loads it`);
}
