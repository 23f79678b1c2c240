import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';
import { sessionOf } from './programLibrary.spec';
import { storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function tap(page: Page, id: string, pause = 400) {
  await byId(page, id).click();
  await page.waitForTimeout(pause);
}

const WATER_NOT_SAVED = 'The water could not be saved. Please try again.';
const HABITS_NOT_SAVED = 'Your habits could not be saved. Please try again.';
const DAY_NOT_SAVED = 'Your entry could not be saved. Please try again.';
const GOAL_NOT_CREATED = 'Error creating the goal';
const PLAN_NOT_CREATED = 'Could not create nutrition plan';
const MEAL_NOT_SAVED = 'Your meal could not be saved. Please try again.';
const BATCH = 'handle-complete-foods/67d000000000000000000001/';

const checked = (page: Page, id: string) =>
  page.evaluate(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') === 'true',
    id,
  );

// With the backend refusing one save and then back, at a person's pace: the day's water from
// the dashboard and a habit tick. Each failure is said, nothing is shown saved that is not, the
// entry stays, and the retry saves once.
export const spec: Spec = {
  name: 'write-failures',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });

    // Days ahead hold no record yet, so each first save makes one (a POST).
    await tap(page, 'dates-day-forward', 800);
    // A habit: the tick refused and put back, said once; the second tick saves it.
    await tap(page, 'activity-habits', 600);
    await byId(page, 'habits-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The first habit due that day, whichever it is.
    const first = page.locator('[data-testid^="habit-"]').filter({ visible: true }).first();
    await first.waitFor({ state: 'visible', timeout: 10000 });
    const habitId = String(await first.getAttribute('data-testid'));
    const habit = byId(page, habitId);
    await page.waitForTimeout(700);
    await control.fail({ path: 'daily-stats', mode: '500', method: 'POST' });
    await habit.click();
    await page.getByText(HABITS_NOT_SAVED).first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(600);
    expect(!(await checked(page, habitId)), 'the refused tick is put back');
    await page.waitForTimeout(2200);
    await habit.click();
    await page.waitForFunction(
      (testId) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-checked') ===
        'true',
      habitId,
      { timeout: 5000 },
    );
    await page.waitForTimeout(1500);
    expect(await checked(page, habitId), 'the second tick stays ticked');
    await tap(page, 'sub-header-back', 800);
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'dates-day-forward', 800);
    // Water: two droplets, the save refused, the sheet kept with its amount.
    await byId(page, 'water-log-button').waitFor({ state: 'visible', timeout: 20000 });
    // A day without water shows only "+ Log", no amount.
    expect(
      (await page.locator('[data-testid="water-amount"]').filter({ visible: true }).count()) === 0,
      'no water shown before it is saved',
    );
    await tap(page, 'water-log-button', 800);
    await byId(page, 'log-water-sheet').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, 'water-droplet-1', 500);
    await tap(page, 'water-droplet-2', 500);
    const entered = await byId(page, 'water-total').inputValue();
    await control.fail({ path: 'daily-stats', mode: '500', method: 'POST' });
    await tap(page, 'water-save', 0);
    await page.getByText(WATER_NOT_SAVED).first().waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(800);
    expect(await byId(page, 'log-water-sheet').isVisible(), 'the water sheet stays open');
    const kept = await byId(page, 'water-total').inputValue();
    expect(kept === entered, `the sheet keeps the amount: ${kept} (entered ${entered})`);
    await page.waitForTimeout(2200);
    await tap(page, 'water-save', 0);
    await page
      .locator('[data-testid="log-water-sheet"]')
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    await byId(page, 'water-amount').waitFor({ state: 'visible', timeout: 10000 });
    const waterWrites = ((await control.requests('daily-stats')) as Record<string, unknown>[])
      .concat()
      .filter((body) => body && typeof body === 'object' && 'waterIntake' in body);
    expect(waterWrites.length === 1, `one water write reached the routes: ${waterWrites.length}`);

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

/** Types as a person does: into an emptied field, key by key. */
async function typeInto(page: Page, id: string, text: string) {
  const field = byId(page, id);
  await field.click();
  await page.waitForTimeout(300);
  await field.fill('');
  await field.pressSequentially(text, { delay: 70 });
  await page.waitForTimeout(300);
}

const seeText = (page: Page, text: string, timeout = 10000) =>
  page.getByText(text, { exact: false }).filter({ visible: true }).first().waitFor({ timeout });

/** A new athlete like `like`, none of whose records exist yet, signed in on the dashboard. */
async function freshAthlete(page: Page, baseUrl: string, email: string, like: string) {
  const control = backendControl();
  await control.reset();
  await control.athlete(email, like);
  await storeSession(page, await sessionOf(email));
  await page.goto(baseUrl);
  await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
  await page.waitForTimeout(1200);
}

/** The bodies that reached the backend's route `path` for which `holds` is true. */
async function sentTo(path: string, holds: (body: Record<string, unknown>) => boolean) {
  const bodies = (await backendControl().requests(path)) as Record<string, unknown>[];
  return bodies.filter((body) => body && typeof body === 'object' && holds(body)).length;
}

/** A save the backend refuses once and then takes, at a person's pace. */
type RefusedSave = {
  /** The route that refuses, and its method. */
  path: string;
  method: string;
  /** The button that saves. */
  save: string;
  failureText: string;
  /** What stays on screen after the refusal: the sheet or form, and its field's value. */
  kept: { container: string; field: string; value: string };
  savedText: string;
  /** Whether the sheet goes once saved. */
  closes: boolean;
  /** The name of the screenshots of the refusal. */
  shot: string;
};

/** The refusal is said, the entry stays, and the second tap saves it. */
async function refusedThenSaved(page: Page, step: RefusedSave) {
  const { kept } = step;
  await backendControl().fail({ path: step.path, mode: '500', method: step.method });
  await tap(page, step.save, 0);
  await seeText(page, step.failureText);
  await page.waitForTimeout(700);
  await screenshotAtWidths(page, step.shot);
  expect(await byId(page, kept.container).isVisible(), `${kept.container} stays open`);
  const value = await byId(page, kept.field).inputValue();
  expect(value === kept.value, `${kept.field} keeps ${kept.value}: ${value}`);
  await page.waitForTimeout(2000);
  await tap(page, step.save, 0);
  await seeText(page, step.savedText);
  if (step.closes) {
    await page
      .locator(`[data-testid="${kept.container}"]`)
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
  }
}

/** Runs a journey, failing it on any error the page throws. */
const journey =
  (run: (page: Page, baseUrl: string) => Promise<void>): Spec['run'] =>
  async ({ page, baseUrl }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await run(page, baseUrl);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  };

// The same: with the backend refusing one save and then back, at a person's pace. A day's first
// weight, a goal, a nutrition plan and a meal's food each show the failure, keep what was
// entered, and the retry saves once.
export const moreSpecs: Spec[] = [
  {
    name: 'write-failures-body-weight',
    run: journey(async (page, baseUrl) => {
      await freshAthlete(
        page,
        baseUrl,
        'write-failures-weight@demo.quorvane.test',
        DEMO_ACCOUNTS.metricAthlete,
      );
      await openCalendar(page);
      await tap(page, 'daily-stat-bodyWeight', 700);
      await byId(page, 'body-weight-screen').waitFor({ state: 'visible', timeout: 20000 });
      await tap(page, 'add-bodyweight', 700);
      await typeInto(page, 'add-weight-input', '81.5');
      await refusedThenSaved(page, {
        path: 'daily-stats',
        method: 'POST',
        save: 'confirmation-modal-confirm',
        failureText: DAY_NOT_SAVED,
        kept: { container: 'add-weight-sheet', field: 'add-weight-input', value: '81.5' },
        savedText: 'Body Weight saved!',
        closes: true,
        shot: 'write-failures-body-weight',
      });
      const row = await byId(page, 'body-weight-screen')
        .locator('[data-testid="table-cell-0-1"]')
        .first()
        .innerText();
      expect(row.trim() === '81.5', `the day's row shows the weight: ${row}`);
      const writes = await sentTo('daily-stats', (body) => 'bodyWeight' in body);
      expect(writes === 1, `one weight write reached the routes: ${writes}`);
    }),
  },
  {
    name: 'write-failures-goal',
    run: journey(async (page, baseUrl) => {
      await freshAthlete(
        page,
        baseUrl,
        'write-failures-goal@demo.quorvane.test',
        DEMO_ACCOUNTS.imperialAthlete,
      );
      await tap(page, 'activity-goals', 900);
      await byId(page, 'goals-screen').waitFor({ state: 'visible', timeout: 20000 });
      await tap(page, 'daily-goal-steps', 900);
      await byId(page, 'new-goal-sheet').waitFor({ state: 'visible', timeout: 10000 });
      await typeInto(page, 'goal-steps-input', '8000');
      await refusedThenSaved(page, {
        path: 'client-goals',
        method: 'POST',
        save: 'goal-set',
        failureText: GOAL_NOT_CREATED,
        kept: { container: 'new-goal-sheet', field: 'goal-steps-input', value: '8000' },
        savedText: 'Goal successfully created',
        closes: true,
        shot: 'write-failures-goal',
      });
      const card = await byId(page, 'daily-goal-steps').innerText();
      expect(card.includes('8000 Steps'), `the steps card shows its target: ${card}`);
      const creates = await sentTo('client-goals', (body) => body.type === 'steps');
      expect(creates === 1, `one goal create reached the routes: ${creates}`);
    }),
  },
  {
    name: 'write-failures-nutrition-plan',
    run: journey(async (page, baseUrl) => {
      await freshAthlete(
        page,
        baseUrl,
        'write-failures-plan@demo.quorvane.test',
        DEMO_ACCOUNTS.imperialAthlete,
      );
      await openCalendar(page);
      await tap(page, 'daily-stat-nutrients', 800);
      await byId(page, 'nutrition-screen').waitFor({ state: 'visible', timeout: 20000 });
      await tap(page, 'nutrition-planner-button', 800);
      await byId(page, 'nutrition-planner-screen').waitFor({ state: 'visible', timeout: 20000 });
      await tap(page, 'planner-create-plan', 800);
      await byId(page, 'create-nutrition-plan-screen').waitFor({
        state: 'visible',
        timeout: 20000,
      });
      await tap(page, 'plan-starting-variable-tab-0');
      await typeInto(page, 'plan-training-calories', '2000');
      await refusedThenSaved(page, {
        path: 'nutrition-plan',
        method: 'POST',
        save: 'plan-save',
        failureText: PLAN_NOT_CREATED,
        kept: {
          container: 'create-nutrition-plan-screen',
          field: 'plan-training-calories',
          value: '2000',
        },
        savedText: 'Plan created successfully!',
        closes: false,
        shot: 'write-failures-nutrition-plan',
      });
      const creates = await sentTo('nutrition-plan', () => true);
      expect(creates === 1, `one plan create reached the routes: ${creates}`);
    }),
  },
  {
    name: 'write-failures-meal-tick',
    run: journey(async (page, baseUrl) => {
      const control = backendControl();
      await control.reset();
      await storeSession(page, await sessionOf(ACCOUNT_KINDS.subscriber));
      await page.goto(baseUrl);
      await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
      await page.waitForTimeout(1500);
      // Yesterday holds a day of the library plan with nothing eaten yet.
      await tap(page, 'dates-day-back', 800);
      await tap(page, 'activity-meal-plan', 800);
      await byId(page, 'meal-planner-screen').waitFor({ state: 'visible', timeout: 20000 });
      await byId(page, 'meal-card-Breakfast').waitFor({ state: 'visible', timeout: 20000 });
      const count = async () =>
        (await byId(page, 'meal-card-count-Breakfast').innerText()).replace(/\s+/g, ' ').trim();
      const before = await count();
      expect(before === '0/2 completed', `nothing eaten yet: ${before}`);
      await control.fail({ path: BATCH, mode: '500', method: 'PUT' });
      await tap(page, 'meal-card-tick-Breakfast-0', 600);
      const sending = await count();
      expect(sending === '1/2 completed', `the tick is drawn while it is on its way: ${sending}`);
      // The ticks go out 3000 ms after the last one.
      await seeText(page, MEAL_NOT_SAVED, 15000);
      await screenshotAtWidths(page, 'write-failures-meal-tick');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="meal-card-count-Breakfast"]')?.textContent ===
          '0/2 completed',
        undefined,
        { timeout: 10000 },
      );
      await page.waitForTimeout(2500);
      await tap(page, 'meal-card-tick-Breakfast-0', 600);
      await page.waitForTimeout(4500);
      const after = await count();
      expect(after === '1/2 completed', `the second tick stays: ${after}`);
      const batches = await sentTo(BATCH, () => true);
      expect(batches === 1, `one batch of ticks reached the routes: ${batches}`);
    }),
  },
];
