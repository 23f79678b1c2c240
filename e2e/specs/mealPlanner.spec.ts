import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS } from '../../server/seed';
import {
  backendControl,
  expect,
  moveToDay,
  screenshotAtWidths,
  shown,
  type Spec,
} from '../harness';
import { openCalendar } from './calendarDay.spec';
import { swipe } from './coreLoop.spec';
import { seeText } from './nutritionPlans.spec';
import { sessionOf } from './programLibrary.spec';
import { storeSession } from './shellStoredSession.spec';

async function tap(page: Page, id: string, pause = 500) {
  const target = shown(page, id);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(250);
  await target.click();
  await page.waitForTimeout(pause);
}

const textOf = async (page: Page, id: string) =>
  (await shown(page, id).innerText()).replace(/\s+/g, ' ').trim();

async function choose(page: Page, label: string) {
  const sheet = shown(page, 'action-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(300);
  await sheet.getByText(label, { exact: true }).click();
  await page.waitForTimeout(800);
}

async function openPlanner(page: Page) {
  await tap(page, 'activity-meal-plan', 800);
  await shown(page, 'meal-planner-screen').waitFor({ state: 'visible', timeout: 20000 });
  // The week strip draws as the planner opens, not only once something redraws it.
  await page.waitForTimeout(800);
  const strip = await shown(page, 'meal-planner-calendar').evaluate(
    (node) => getComputedStyle(node).opacity,
  );
  expect(strip === '1', `the planner's week strip shows (opacity ${strip})`);
}

// A subscriber opens yesterday's meal plan from the dashboard, ticks both breakfast foods and
// swipes lunch complete; after a reload the ticks are still there and the food log lists them.
// Today, a day of options, the athlete adds "Option 2", marks it all eaten and removes it.
export const spec: Spec = {
  name: 'meal-planner',
  async run({ page, baseUrl }) {
    // A Wednesday: yesterday and today share the calendar's week.
    await moveToDay(page, '2026-12-30');
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await sessionOf(ACCOUNT_KINDS.subscriber));
    await page.goto(baseUrl);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await page.waitForTimeout(1500);

    await tap(page, 'dates-day-back', 800);
    await openPlanner(page);
    await shown(page, 'meal-card-Breakfast').waitFor({ state: 'visible', timeout: 20000 });
    const before = await textOf(page, 'meal-card-count-Breakfast');
    expect(before === '0/2 completed', `nothing eaten yet: ${before}`);
    // The swipe first: it takes a person over a second, and the batch goes out 3000 ms after
    // the last tick, so after the taps a slow machine could end the batch before it.
    await swipe(page, 'meal-card-swipe-Lunch');
    await shown(page, 'meal-card-completed-Lunch').waitFor({ state: 'visible', timeout: 10000 });
    const lunch = await textOf(page, 'meal-card-completed-Lunch');
    expect(lunch.endsWith('Completed'), `one food swiped complete: ${lunch}`);
    await tap(page, 'meal-card-tick-Breakfast-0', 600);
    await tap(page, 'meal-card-tick-Breakfast-1', 600);
    const ticked = await textOf(page, 'meal-card-count-Breakfast');
    expect(ticked === '2/2 completed', `both breakfast foods ticked: ${ticked}`);
    await shown(page, 'meal-card-completed-Breakfast').waitFor({ state: 'visible' });
    await screenshotAtWidths(page, 'meal-planner-day');
    // The batch and the day's nutrients go out 3000 ms after the last tick.
    await page.waitForTimeout(4500);
    const batches = await backendControl().requests(
      'handle-complete-foods/67d000000000000000000001/',
    );
    expect(batches.length === 1, `one batch of ticks: ${batches.length}`);

    await page.reload();
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await page.waitForTimeout(1500);
    await tap(page, 'dates-day-back', 800);
    await openPlanner(page);
    await shown(page, 'meal-card-completed-Lunch').waitFor({ state: 'visible', timeout: 20000 });
    const kept = await textOf(page, 'meal-card-count-Breakfast');
    expect(kept === '2/2 completed', `the ticks were kept: ${kept}`);
    // Today the plan of options begins: the athlete steps to it in the planner's week.
    await page.waitForTimeout(500);
    await page
      .getByTestId('meal-planner-calendar.weekCalendar')
      .locator('[data-testid$=".day_2026-12-30"]')
      .locator('visible=true')
      .first()
      .click();
    await shown(page, 'simplified-preview').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'simplified-option-tabs').getByText('Option 2', { exact: true }).click();
    await page.waitForTimeout(600);
    const add = await textOf(page, 'meal-planner-add-option');
    expect(add === 'Add Option 2', `the button adds the option looked at: ${add}`);
    await tap(page, 'meal-planner-add-option', 1000);
    await shown(page, 'simplified-added').waitFor({ state: 'visible', timeout: 10000 });
    const status = await textOf(page, 'simplified-status');
    expect(status.startsWith('Meal Plan added'), `the option is added: ${status}`);
    await tap(page, 'simplified-menu', 600);
    await choose(page, 'Mark all as completed');
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="simplified-status"]')).some((node) =>
          (node as HTMLElement).innerText.trim().startsWith('Completed'),
        ),
      undefined,
      { timeout: 10000 },
    );
    await screenshotAtWidths(page, 'meal-planner-option');
    await tap(page, 'simplified-menu', 600);
    await choose(page, 'Remove');
    await shown(page, 'simplified-preview').waitFor({ state: 'visible', timeout: 10000 });

    // Yesterday's food log lists the planner's ticked foods.
    await tap(page, 'sub-header-back', 800);
    await openCalendar(page);
    await tap(page, 'daily-stat-nutrients', 800);
    await shown(page, 'nutrition-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'nutrition-foodlog-button', 900);
    await shown(page, 'food-log-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'dates-day-back', 600);
    await shown(page, 'food-log-tables').waitFor({ state: 'visible', timeout: 10000 });
    const names = (
      await page
        .locator('[data-testid="food-log-meal-name"]')
        .filter({ visible: true })
        .allInnerTexts()
    ).map((name) => name.trim());
    expect(names.join('/') === 'Breakfast/Lunch', `the planner's meals: ${names.join('/')}`);
    await seeText(page, 'Greek yoghurt');
    await seeText(page, 'Chicken rice');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
