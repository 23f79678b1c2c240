import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { seeText, typeInto } from './nutritionPlans.spec';
import { sessionOf } from './programLibrary.spec';
import { storeSession } from './shellStoredSession.spec';

async function tap(page: Page, id: string, pause = 500) {
  const target = shown(page, id);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(250);
  await target.click();
  await page.waitForTimeout(pause);
}

const textOf = async (page: Page, id: string) => (await shown(page, id).innerText()).trim();

// A subscriber whose library meal plan sets the day's targets opens today's nutrition from the
// calendar, types protein and carbs against those targets and saves; the first save is refused
// and the sheet keeps what she typed for the second. The food log shows the
// day's rings and steps back to a day with a service's log and the planner's merged; the
// nutrition log shows the week's columns, the average and the target line over them, and the
// table of logged days.
export const spec: Spec = {
  name: 'day-nutrition',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await sessionOf(ACCOUNT_KINDS.subscriber));
    await page.goto(baseUrl);
    // The dashboard loads the meal plans the targets come from.
    await shown(page, 'tab-DailyDashboard').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(1500);
    await openCalendar(page);
    await tap(page, 'daily-stat-nutrients', 800);
    await shown(page, 'nutrition-screen').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'nutrition-daily-summary').waitFor({ state: 'visible', timeout: 10000 });
    const before = await textOf(page, 'summary-Protein-note');
    expect(before === '(180g left)', `protein left against the plan's 180 g: ${before}`);
    expect((await textOf(page, 'nutrient-card-proteins-value')) === 'Add', 'nothing logged today');

    await tap(page, 'nutrient-card-proteins', 900);
    await shown(page, 'update-nutrients-sheet').waitFor({ state: 'visible', timeout: 10000 });
    await typeInto(page, 'update-nutrients-proteins', '190');
    await typeInto(page, 'update-nutrients-fibers', '1,5');
    const fibers = await shown(page, 'update-nutrients-fibers').inputValue();
    expect(fibers === '1.5', `a decimal comma becomes a point: ${fibers}`);
    await typeInto(page, 'update-nutrients-fibers', '0');
    const zero = await shown(page, 'update-nutrients-fibers').inputValue();
    expect(zero === '', `a 0 empties the field: ${zero}`);
    await typeInto(page, 'update-nutrients-carbs', '120');
    await screenshotAtWidths(page, 'day-nutrition-sheet');
    // The day's first save (a new record) is refused: the sheet stays open with what was typed,
    // the failure said.
    await backendControl().fail({ path: 'daily-stats', mode: '500', method: 'POST' });
    await tap(page, 'update-nutrients-save', 200);
    await seeText(page, 'Your entry could not be saved. Please try again.');
    await shown(page, 'update-nutrients-sheet').waitFor({ state: 'visible', timeout: 5000 });
    const kept = await shown(page, 'update-nutrients-proteins').inputValue();
    expect(kept === '190', `the protein typed is still there: ${kept}`);
    expect(
      (await textOf(page, 'nutrient-card-proteins-value')) === 'Add',
      'the card shows nothing saved',
    );
    await page.waitForTimeout(800);
    await tap(page, 'update-nutrients-save', 200);
    await seeText(page, 'Nutrition data updated');
    await page.waitForTimeout(800);
    const saves = await backendControl().requests('daily-stats');
    expect(saves.length > 0, 'the day was saved');
    const over = await textOf(page, 'summary-Protein-note');
    expect(over === '(10g over)', `190 g against 180 g: ${over}`);
    expect(
      (await textOf(page, 'nutrient-card-carbs-value')) === '120 g',
      'the carbs card shows what was typed',
    );
    await screenshotAtWidths(page, 'day-nutrition');

    await tap(page, 'nutrition-foodlog-button', 900);
    await shown(page, 'food-log-screen').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'nutrition-rings').waitFor({ state: 'visible', timeout: 10000 });
    await seeText(page, 'No data to show');
    await tap(page, 'dates-day-back', 400);
    await tap(page, 'dates-day-back', 600);
    await shown(page, 'food-log-tables').waitFor({ state: 'visible', timeout: 10000 });
    const names = (
      await page
        .locator('[data-testid="food-log-meal-name"]')
        .filter({ visible: true })
        .allInnerTexts()
    ).map((name) => name.trim());
    expect(
      names.join('/') === 'Breakfast/Lunch/Snacks',
      `the merged meals in meal order: ${names.join('/')}`,
    );
    await seeText(page, '2 - bowls');
    await screenshotAtWidths(page, 'day-nutrition-food-log');
    await page.goBack();
    await page.waitForTimeout(800);

    await tap(page, 'nutrition-log-button', 900);
    await shown(page, 'nutrition-log-screen').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'nutrition-log-chart').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'nutrition-log-target-legend').waitFor({ state: 'visible', timeout: 5000 });
    const average = await textOf(page, 'nutrition-log-average');
    expect(/Average\s*\d+\s*kCal/.test(average), `the week's average: ${average}`);
    const lines = await page
      .locator('[data-testid="nutrition-log-line"]')
      .filter({ visible: true })
      .count();
    expect(lines === 3, `three logged days in the table: ${lines}`);
    await screenshotAtWidths(page, 'day-nutrition-log');

    // The plans, opened from the calendar's log, know they are in the calendar's stack.
    await tap(page, 'nutrition-log-plans', 900);
    await shown(page, 'nutrition-planner-screen').waitFor({ state: 'visible', timeout: 20000 });
    const planner = decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);
    expect(
      planner.startsWith('/Calendar/NutritionPlanner?') && !planner.includes('sourceStack'),
      `the planner's address names the calendar's stack: ${planner}`,
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
