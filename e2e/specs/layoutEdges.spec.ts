import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../server/seed';
import { countDayLoads, shift, tapDay } from '../calendarStrip';
import { E2E_TODAY, expect, PHONE_VIEWPORT, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { openAs } from './programScreens.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function box(target: Locator) {
  const found = await target.boundingBox();
  expect(found, 'the element is laid out');
  return found;
}

/** Taps at a person's pace: look, then tap. */
async function tap(page: Page, id: string) {
  await byId(page, id).waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(400);
  await byId(page, id).click();
}

// An athlete looks over the month's metcon card, the exercise picker on a short phone and
// the coach's programs: each ends where its content does and lines up with its neighbours.
export const spec: Spec = {
  name: 'layout-edges',
  async run({ page, baseUrl }) {
    const errors = await openAs(page, baseUrl, DEMO_ACCOUNTS.metricAthlete);
    const loads = countDayLoads(page);

    // The metcon's card ends with its movements, not with an empty strip.
    await openCalendar(page);
    await tapDay(page, shift(E2E_TODAY, 2), loads);
    const card = page
      .getByTestId('calendar-day-list')
      .locator('[data-testid^="exercise-card-"]', { hasText: 'AMRAP - Finisher' })
      .first();
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    const outer = await box(card);
    const inner = await box(card.locator('[data-testid^="metcon-card-"]').first());
    const strip = outer.y + outer.height - (inner.y + inner.height);
    expect(strip <= 16, `the metcon card ends 12 below its content (${strip.toFixed(1)})`);
    await screenshotAtWidths(page, 'layout-edges-metcon');

    // The same card in the month's list.
    await page
      .getByTestId('calendar-month-toggle')
      .getByText('Month', { exact: true })
      .locator('visible=true')
      .first()
      .click();
    const monthCard = page
      .getByTestId('month-view-list')
      .locator('[data-testid^="exercise-card-"]', { hasText: 'AMRAP - Finisher' })
      .first();
    await monthCard.waitFor({ state: 'visible', timeout: 20000 });
    await monthCard.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    // Its last line of text ends the card: no empty movements block under it.
    const monthInner = monthCard.locator('[data-testid^="metcon-card-"]').first();
    const monthStrip = await monthInner.evaluate((card) => {
      const texts = Array.from(card.querySelectorAll('[dir="auto"]'));
      const lowest = Math.max(...texts.map((text) => text.getBoundingClientRect().bottom));
      return card.getBoundingClientRect().bottom - lowest;
    });
    await screenshotAtWidths(page, 'layout-edges-month-metcon');
    expect(
      monthStrip <= 16,
      `the month's metcon card ends 12 below its last line (${monthStrip.toFixed(1)})`,
    );
    await page
      .getByTestId('calendar-month-toggle')
      .getByText('Day', { exact: true })
      .locator('visible=true')
      .first()
      .click();
    await page.waitForTimeout(600);

    // On a 320 × 640 phone the picker's list ends on the screen, its last rows reachable.
    await page.setViewportSize({ width: 320, height: 640 });
    await tap(page, 'calendar-add-exercise');
    await byId(page, 'select-exercise-screen').waitFor({ state: 'visible', timeout: 20000 });
    const list = byId(page, 'select-exercise-search-list');
    await list.waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(600);
    const listBox = await box(list);
    expect(
      listBox.y + listBox.height <= 640,
      `the list ends on the screen (${(listBox.y + listBox.height).toFixed(0)} of 640)`,
    );
    await page.screenshot({ path: 'e2e/artifacts/layout-edges-select-exercise-320.png' });
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/layout-edges-select-exercise-390.png' });
    await tap(page, 'sub-header-back');

    // The coach's program cards: the name sits in line with the block rows under it.
    await tap(page, 'tab-DailyDashboard');
    await tap(page, 'dashboard-programs-button');
    const program = page.locator('[data-testid^="my-program-"]').first();
    await program.waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(600);
    const [name, blockRow] = await Promise.all([
      box(program.locator('[data-testid="my-program-title"]')),
      box(program.locator('[data-testid^="my-program-block-"]').first()),
    ]);
    expect(
      Math.abs(name.x - blockRow.x) <= 1,
      `the name starts where the blocks do (${name.x} and ${blockRow.x})`,
    );
    await screenshotAtWidths(page, 'layout-edges-my-programs');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
