import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function tap(page: Page, id: string, pause = 400) {
  await byId(page, id).click();
  await page.waitForTimeout(pause);
}

/** Types as a person does: into an emptied field, key by key. */
export async function typeInto(page: Page, id: string, text: string) {
  const field = byId(page, id);
  await field.click();
  // The inputs select their text on focus: a person waits for the field before typing.
  await page.waitForTimeout(300);
  await field.fill('');
  await field.pressSequentially(text, { delay: 60 });
  await page.waitForTimeout(200);
}

export async function seeText(page: Page, text: string, timeout = 10000) {
  await page
    .getByText(text, { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Opens a date field's calendar, turns to the day's month with the arrows, and taps the day. */
export async function pickDay(page: Page, field: string, day: string) {
  await tap(page, field, 700);
  const title = byId(page, `${field}-calendar.header.title`);
  await title.waitFor({ state: 'visible', timeout: 10000 });
  const shown = dayjs(new Date(`1 ${(await title.innerText()).trim()}`));
  const months = dayjs(day).startOf('month').diff(dayjs(shown).startOf('month'), 'month');
  for (let step = 0; step < Math.abs(months); step += 1) {
    await tap(page, `${field}-calendar.header.${months < 0 ? 'left' : 'right'}Arrow`, 500);
  }
  await byId(page, `${field}-day-${day}`).waitFor({ state: 'visible', timeout: 10000 });
  await tap(page, `${field}-day-${day}`, 900);
}

// The imperial demo athlete, whose last plan ended yesterday, opens the planner from the
// calendar's day and creates a plan in "kCal Target" with rest-day targets. A finish date on the
// start date is refused, then a range that meets the old plan; with the dates fixed the plan is
// saved and runs today. The athlete edits it from its summary and deletes it.
export const spec: Spec = {
  name: 'nutrition-plans',
  async run({ page, baseUrl, today }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The web build's confirmations are the browser's: the first question is "Confirm".
    page.on('dialog', (dialog) => void dialog.accept());
    const day = dayjs(today);
    const iso = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

    await signIn(
      page,
      baseUrl,
      DEMO_ACCOUNTS.imperialAthlete,
      seedSettingsFromEnv().athletePassword,
    );
    await openCalendar(page);
    await tap(page, 'daily-stat-nutrients', 800);
    await byId(page, 'nutrition-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'nutrition-planner-button', 800);
    await byId(page, 'nutrition-planner-screen').waitFor({ state: 'visible', timeout: 20000 });
    const ended = byId(page, 'nutrition-plan-66b000000000000000000002');
    await ended.waitFor({ state: 'visible', timeout: 10000 });
    expect(
      (await page.locator('[data-testid$="-active"]').count()) === 0,
      'the plan that ended yesterday is not active',
    );
    await screenshotAtWidths(page, 'nutrition-planner');

    await tap(page, 'planner-create-plan', 800);
    await byId(page, 'create-nutrition-plan-screen').waitFor({ state: 'visible', timeout: 20000 });
    await seeText(page, 'Create new plan');
    await tap(page, 'plan-starting-variable-tab-0');
    await typeInto(page, 'plan-training-calories', '2000');
    const grams = await Promise.all(
      ['proteins', 'carbs', 'fats'].map((key) => byId(page, `plan-training-${key}`).inputValue()),
    );
    expect(grams.join('/') === '170/165/73.3', `the split of 2000 kcal: ${grams.join('/')}`);
    await typeInto(page, 'plan-notes', 'More rice on heavy days');
    await tap(page, 'rest-day-switch', 600);
    await byId(page, 'plan-rest-calories').waitFor({ state: 'visible', timeout: 5000 });
    // The panel has just slid in: a person looks before typing.
    await page.waitForTimeout(600);
    await typeInto(page, 'plan-rest-calories', '1800');
    const restKcal = await byId(page, 'plan-rest-calories').inputValue();
    expect(restKcal === '1800', `the rest-day kcal as typed: ${restKcal}`);
    await screenshotAtWidths(page, 'nutrition-plan-form');

    // A finish date on the start date.
    await pickDay(page, 'plan-end-date', iso(day));
    await tap(page, 'plan-save', 800);
    await seeText(page, 'Finish date must be after start date');
    await screenshotAtWidths(page, 'nutrition-plan-form-error');

    // From yesterday, the last day of the old plan.
    await pickDay(page, 'plan-start-date', iso(day.subtract(1, 'day')));
    await pickDay(page, 'plan-end-date', iso(day.add(1, 'day')));
    await tap(page, 'plan-save', 400);
    await seeText(page, 'A plan already exists in this date range');
    expect(
      (await backendControl().requests('nutrition-plan')).length === 0,
      'nothing was sent for the refused ranges',
    );

    await pickDay(page, 'plan-start-date', iso(day));
    await tap(page, 'plan-save', 200);
    await seeText(page, 'Plan created successfully!');
    await byId(page, 'nutrition-planner-screen').waitFor({ state: 'visible', timeout: 20000 });
    const sent = (await backendControl().requests('nutrition-plan')).at(-1) as Record<
      string,
      unknown
    >;
    expect(
      sent.startDate === iso(day) &&
        sent.endDate === iso(day.add(1, 'day')) &&
        sent.calories === 2000 &&
        sent.fats === 73.3 &&
        JSON.stringify(sent.restDay) ===
          JSON.stringify({ proteins: '153', carbs: '148.5', fats: '66', calories: '1800' }) &&
        sent.notes === 'More rice on heavy days',
      `the plan as sent: ${JSON.stringify(sent)}`,
    );
    const active = page.locator('[data-testid^="nutrition-plan-"][data-testid$="-active"]');
    await active.first().waitFor({ state: 'visible', timeout: 10000 });
    expect((await active.count()) === 1, 'one plan runs today');
    await page.waitForTimeout(600);
    await screenshotAtWidths(page, 'nutrition-planner-active');

    // Its summary, edited.
    await page
      .locator('[data-testid^="nutrition-plan-"]:has([data-testid$="-active"])')
      .first()
      .click();
    await byId(page, 'nutrition-summary-screen').waitFor({ state: 'visible', timeout: 20000 });
    await seeText(page, day.format('MMM DD, YYYY'));
    await byId(page, 'nutrition-summary-rest').waitFor({ state: 'visible', timeout: 5000 });
    await seeText(page, 'More rice on heavy days');
    await page.waitForTimeout(600);
    await screenshotAtWidths(page, 'nutrition-plan-summary');
    await tap(page, 'nutrition-summary-edit', 800);
    await byId(page, 'create-nutrition-plan-screen').waitFor({ state: 'visible', timeout: 20000 });
    await seeText(page, 'Edit plan');
    await typeInto(page, 'plan-training-calories', '2400');
    await tap(page, 'plan-save', 200);
    await seeText(page, 'Plan edited successfully!');
    await byId(page, 'nutrition-summary-screen').waitFor({ state: 'visible', timeout: 20000 });
    const centre = await byId(page, 'nutrition-summary-training').innerText();
    expect(centre.includes('2400'), `the edited plan's kcal from its grams: ${centre}`);

    await tap(page, 'nutrition-summary-delete', 200);
    await seeText(page, 'Plan deleted successfully');
    await byId(page, 'nutrition-planner-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(800);
    expect(
      (await page.locator('[data-testid^="nutrition-plan-"][data-testid$="-active"]').count()) ===
        0,
      'the deleted plan is gone from the list',
    );
    await ended.waitFor({ state: 'visible', timeout: 5000 });
    expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
};
