import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, DEMO_ACCOUNTS } from '../../server/seed';
import { backendControl, expect, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { sessionOf } from './programLibrary.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

async function tap(page: Page, id: string, pause = 600) {
  const target = shown(page, id);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(300);
  await target.click();
  await page.waitForTimeout(pause);
}

/**
 * Taps a field and types at once, key after key with no pause, as a quick thumb or autofill
 * does; then reads back what the field kept once the screen has settled.
 */
async function typeAtOnce(page: Page, id: string, text: string): Promise<string> {
  const field = shown(page, id);
  await field.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(300);
  await field.click();
  await page.keyboard.type(text);
  await page.waitForTimeout(400);
  return field.inputValue();
}

/**
 * Each field typed into, with what it kept where that is not what was typed. A field that
 * keeps its text on focus (the water total shows 0) is read as the number it spells.
 */
async function typeEach(
  page: Page,
  fields: [id: string, text: string, asNumber?: 'number'][],
  lost: string[],
) {
  for (const [id, text, asNumber] of fields) {
    const kept = await typeAtOnce(page, id, text);
    const same = asNumber ? Number(kept) === Number(text) : kept === text;
    if (!same) lost.push(`${id} kept "${kept}" of "${text}"`);
  }
}

// Every kind of number field, tapped and typed into at machine speed: a set row's load, the
// exercise form's cells, the body weight and measure sheets, the water total, the nutrition
// sheet and a goal's target keep every digit typed.
export const spec: Spec = {
  name: 'typing-at-once',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const lost: string[] = [];
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);

    // The water total, from the dashboard's card.
    await tap(page, 'water-log-button', 900);
    await shown(page, 'log-water-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await typeEach(page, [['water-total', '2.5', 'number']], lost);
    await tap(page, 'modal-sheet-close', 600);

    // A set row's load, on the details of today's first exercise.
    await openCalendar(page);
    const first = shown(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-complete-"]')
      .first();
    await first.waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await first.click();
    await shown(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    await typeEach(page, [['set-load-0-1', '127.5']], lost);
    await page.goBack();
    await shown(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });

    // The exercise form's sets, reps and load, each holding 0 when the form opens.
    await tap(page, 'calendar-add-exercise');
    await shown(page, 'select-exercise-screen').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'select-exercise-search-input').fill('pause');
    await shown(page, 'select-exercise-search-list')
      .getByText('Pause Squat (Squat)', { exact: true })
      .click();
    await shown(page, 'add-exercise-screen').waitFor({ state: 'visible', timeout: 20000 });
    await typeEach(
      page,
      [
        ['set-row-0-sets', '12'],
        ['set-row-0-reps', '10'],
        ['set-row-0-load', '100'],
      ],
      lost,
    );
    await page.goBack();
    await page.goBack();
    await shown(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });

    // Body weight and a body measure, from the day's cards.
    await tap(page, 'daily-stat-bodyWeight');
    await shown(page, 'body-weight-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'add-bodyweight');
    await typeEach(page, [['add-weight-input', '180']], lost);
    await page.goBack();
    await shown(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'daily-stat-bodyMeasurements');
    await shown(page, 'body-measures-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'measure-chest-pill');
    await typeEach(page, [['add-measure-input', '102.5']], lost);

    // A goal's target, for an athlete with no goals yet.
    const fresh = 'typing-at-once@demo.quorvane.test';
    await backendControl().athlete(fresh, DEMO_ACCOUNTS.imperialAthlete);
    await storeSession(page, await sessionOf(fresh));
    await page.goto(baseUrl);
    await tap(page, 'activity-goals', 900);
    await shown(page, 'goals-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'daily-goal-steps', 900);
    await shown(page, 'new-goal-sheet').waitFor({ state: 'visible', timeout: 10000 });
    await typeEach(page, [['goal-steps-input', '12000']], lost);

    // The nutrition sheet of a subscriber's day.
    await storeSession(page, await sessionOf(ACCOUNT_KINDS.subscriber));
    await page.goto(baseUrl);
    await shown(page, 'tab-DailyDashboard').waitFor({ state: 'visible', timeout: 30000 });
    await openCalendar(page);
    await tap(page, 'daily-stat-nutrients', 900);
    await tap(page, 'nutrient-card-proteins', 900);
    await shown(page, 'update-nutrients-sheet').waitFor({ state: 'visible', timeout: 10000 });
    await typeEach(
      page,
      [
        ['update-nutrients-proteins', '120'],
        ['update-nutrients-carbs', '215'],
      ],
      lost,
    );

    expect(lost.length === 0, `digits were lost: ${lost.join('; ')}`);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
