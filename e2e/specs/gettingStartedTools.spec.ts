import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import {
  backendControl,
  expect,
  localBackendUrl,
  screenshotAtWidths,
  shown,
  type Spec,
} from '../harness';
import { pickDay } from './nutritionPlans.spec';
import { signIn } from './passwordSignIn.spec';

const PAUSE = 400;
const API = () => `${localBackendUrl()}/api/v1`;
const WORKFLOW = '67a000000000000000000001';
// Every published task of the demo workflow but the calculator and the meal plans.
const EARLIER_TASKS = [
  '67a000000000000000000012',
  '67a000000000000000000013',
  // The apps and devices step, which the integrations journey walks.
  '67a000000000000000000014',
  '67a000000000000000000015',
  '67a000000000000000000016',
  '67a000000000000000000017',
  '67a00000000000000000001a',
  '67a00000000000000000001b',
  '67a00000000000000000001c',
  '67a00000000000000000001d',
];

async function tap(page: Page, target: Locator) {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(PAUSE);
  await target.click();
}

/** Types as a person does, a key at a time, then pauses. */
async function type(page: Page, field: Locator, text: string) {
  await tap(page, field);
  await field.pressSequentially(text, { delay: 120 });
  await page.waitForTimeout(PAUSE);
}

/** The newcomer has done the rest of her coach's tasks on an earlier day. */
async function finishEarlierTasks(email: string, password: string) {
  const login = await fetch(`${API()}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(login.ok, `the newcomer signs in (status ${login.status})`);
  const { token } = (await login.json()) as { token: string };
  for (const option of EARLIER_TASKS) {
    const marked = await fetch(`${API()}/workflow-progress`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', auth: token },
      body: JSON.stringify({ option, workflow: WORKFLOW }),
    });
    expect(marked.ok, `an earlier task is marked (status ${marked.status})`);
  }
}

const card = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}(, Completed)?$`) })
    .filter({ visible: true });

// A new athlete with two tasks left computes her macro targets, takes them on to a nutrition
// plan (prefilled with 2760 kcal) and saves it; then she picks the coach's PDF meal plan. The
// last task done, the getting-started page closes and the dashboard drops its card.
export const spec: Spec = {
  name: 'getting-started-tools',
  async run({ page, baseUrl, today }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    const password = seedSettingsFromEnv().athletePassword;
    await finishEarlierTasks(ACCOUNT_KINDS.newcomer, password);

    await signIn(page, baseUrl, ACCOUNT_KINDS.newcomer, password);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await tap(page, page.getByTestId('getting-started-card'));
    // The list scrolls under the header, which folds into a bar with the share done.
    await page.getByTestId('getting-started-list').waitFor({ timeout: 20000 });
    await page.waitForTimeout(PAUSE);
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(800);
    await screenshotAtWidths(page, 'getting-started-tools-folded');
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(800);

    // The calculator: the introduction, then the form.
    await tap(page, card(page, 'Calculate your macro targets'));
    await tap(page, page.getByRole('button', { name: 'Calculate your macro targets' }));
    const calculate = page.getByTestId('macro-calculate').first();
    await calculate.waitFor({ timeout: 20000 });
    await type(page, page.getByTestId('macro-age'), '30');
    await tap(page, page.getByRole('radio', { name: 'Male', exact: true }));
    // She is on pounds and feet: she switches to metres and kilograms first.
    await tap(page, page.getByText('Meters', { exact: true }));
    await type(page, page.getByTestId('macro-height'), '1,8');
    await tap(page, page.getByText('Kg', { exact: true }));
    await type(page, page.getByTestId('macro-weight'), '80');
    await screenshotAtWidths(page, 'getting-started-tools-form');
    await tap(page, calculate);
    await page.getByText('207g Per Day (828 Calories)').waitFor({ timeout: 20000 });
    expect(
      await page.getByText('2760', { exact: true }).filter({ visible: true }).isVisible(),
      'the day comes to 2760 kcal',
    );
    await screenshotAtWidths(page, 'getting-started-tools-results');

    await tap(page, page.getByRole('button', { name: 'Add to nutrition planner' }));
    await page.getByTestId('create-nutrition-plan-screen').waitFor({ timeout: 20000 });
    await page
      .getByTestId('create-nutrition-plan-screen')
      .getByText('2760', { exact: true })
      .waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'getting-started-tools-plan');
    // Four weeks of it, from today.
    await pickDay(page, 'plan-end-date', dayjs(today).add(27, 'day').format('YYYY-MM-DD'));
    await tap(page, page.getByTestId('plan-save').filter({ visible: true }).first());
    // Saved, the form and the calculator close together: back on the task list.
    await card(page, 'Select your meal plan').waitFor({ timeout: 20000 });
    expect(
      (await card(page, 'Calculate your macro targets').getAttribute('aria-label'))?.endsWith(
        'Completed',
      ),
      'the calculator reads as done',
    );

    // The meal plans: the PDF plan, chosen and taken.
    await tap(page, card(page, 'Select your meal plan'));
    await tap(page, page.getByRole('radio', { name: 'Lean 2000' }));
    await screenshotAtWidths(page, 'getting-started-tools-meal-plans');
    await tap(page, page.getByTestId('select-meal-plan').first());
    // Said in the app's own notice, never in a browser dialog that would hold the page.
    await page
      .getByText('Meal plan added, you can view it in your daily dashboard')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });

    // Every task done: the page closes, and the dashboard has no getting-started card.
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('getting-started-card').waitFor({ state: 'detached', timeout: 20000 });
    expect(dialogs.length === 0, `no browser dialog (${dialogs.join(' | ')})`);
    await screenshotAtWidths(page, 'getting-started-tools-done');
    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};
