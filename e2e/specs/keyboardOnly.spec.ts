import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { shift, stripOnScreen, weekOf } from '../calendarStrip';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';

/** The test id of the element that has the keyboard's focus, or of its nearest holder of one. */
const focusedId = (page: Page) =>
  page.evaluate(
    `document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''`,
  ) as Promise<string>;

/**
 * Presses Tab, at a person's pace, until the control with this id has the focus. Controls
 * before it are passed over one by one, as a keyboard user would, and a control that is never
 * reached fails the journey.
 */
async function tabTo(page: Page, id: string, most = 60) {
  await shown(page, id).waitFor({ state: 'visible', timeout: 30000 });
  const passed: string[] = [];
  for (let press = 0; press <= most; press += 1) {
    const now = await focusedId(page);
    if (now === id) return passed;
    passed.push(now);
    await page.keyboard.press('Tab');
    await page.waitForTimeout(20);
  }
  throw new Error(`Tab never reached ${id}; it passed ${passed.join(', ')}`);
}

/**
 * Tabs to a control, presses Enter on it and waits for the screen it opens to settle; gives
 * the controls passed on the way.
 */
async function openWith(page: Page, control: string, screen: string, most: number) {
  const passed = await tabTo(page, control, most);
  await page.keyboard.press('Enter');
  await shown(page, screen).waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(800);
  return passed;
}

async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  await page.waitForTimeout(250);
}

const isDay = (id: string) => /^calendar-day-\d{4}-\d{2}-\d{2}$/.test(id);

async function typeAndEnter(page: Page, text: string) {
  await page.keyboard.type(text, { delay: 60 });
  await page.waitForTimeout(300);
  await page.keyboard.press('Enter');
}

// With the keyboard only, the athlete signs in, pressing Enter in the e-mail and the password
// fields, goes to the reports, opens her body weight and logs a weight with Enter in the
// sheet's field: the new weight is in the log. Then she goes to the calendar, where the week
// strip is one stop that the arrows and Page keys move within, and passes it to the day's
// statistics, whose body weight shows the weight she logged.
export const spec: Spec = {
  name: 'keyboard-only-body-weight',
  async run({ page, baseUrl, today }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(baseUrl);
    await tabTo(page, 'signup-email-input');
    await typeAndEnter(page, DEMO_ACCOUNTS.metricAthlete);
    await tabTo(page, 'signup-password-input');
    await typeAndEnter(page, seedSettingsFromEnv().athletePassword);

    await openWith(page, 'tab-MetricsScreen', 'reports-hub', 120);
    await openWith(page, 'report-card-BodyWeight', 'body-weight-screen', 120);

    // The table's cells are read, not operated: none is a stop on the way, only the weights'
    // tags, which open their row for a correction.
    const passed = await tabTo(page, 'add-bodyweight', 80);
    const cells = passed.filter((id) => id.startsWith('table-cell-') && !id.endsWith('-tag'));
    expect(cells.length === 0, `Tab passes no table cell: ${cells.join(', ')}`);
    await page.keyboard.press('Enter');
    await tabTo(page, 'add-weight-input', 20);
    await typeAndEnter(page, '81.5');
    await page
      .getByText('Body Weight saved!', { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(600);
    const logged = await shown(page, 'body-weight-screen')
      .locator('[data-testid="table-cell-0-1"]')
      .first()
      .innerText();
    expect(logged.trim() === '81.5', `the log starts with the new 81.5 kg: ${logged}`);

    // Back to the reports, whose tab bar leads to the calendar.
    await openWith(page, 'sub-header-back', 'reports-hub', 80);
    await openWith(page, 'tab-Calendar', 'calendar-screen', 120);
    // The strip takes the focus on the day shown, with no other day passed on the way.
    const toStrip = await tabTo(page, `calendar-day-${today}`, 60);
    const daysBefore = toStrip.filter(isDay);
    expect(daysBefore.length === 0, `Tab reaches the day shown first: ${daysBefore.join(', ')}`);
    // The dashboard and the reports, tabs not shown now, are no stops on the way.
    const hidden = toStrip.filter((id) =>
      /^(water-card|check-in-card|dashboard-.*|activity-.*|report-card-.*)$/.test(id),
    );
    expect(hidden.length === 0, `Tab passes no tab not shown: ${hidden.join(', ')}`);
    await press(page, 'ArrowRight');
    const next = shift(today, 1);
    expect((await focusedId(page)) === `calendar-day-${next}`, 'ArrowRight moves to the next day');
    await press(page, 'PageDown');
    const weekOn = shift(next, 7);
    expect((await focusedId(page)) === `calendar-day-${weekOn}`, 'Page Down: a week on');
    const turned = await stripOnScreen(page);
    expect(
      turned.days.join() === weekOf(weekOn, 0).join(),
      `the strip shows that week: ${turned.days.join()}`,
    );
    await press(page, 'PageUp');
    expect((await focusedId(page)) === `calendar-day-${next}`, 'Page Up: back a week');
    await screenshotAtWidths(page, 'keyboard-strip-focus');
    // One Tab leaves the strip, and the day shown is still the one selected.
    await press(page, 'Tab');
    const left = await focusedId(page);
    expect(!isDay(left), `one Tab leaves the strip, not to ${left}`);
    expect(
      (await stripOnScreen(page)).selected.join() === today,
      'moving the focus opened no other day',
    );
    const toStats = await openWith(page, 'daily-stat-bodyWeight', 'body-weight-screen', 40);
    expect(!toStats.some(isDay), `no day of the strip after it: ${toStats.join(', ')}`);
    const there = await shown(page, 'body-weight-screen')
      .locator('[data-testid="table-cell-0-1"]')
      .first()
      .innerText();
    expect(there.trim() === '81.5', `the calendar's body weight starts with 81.5 kg: ${there}`);

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
