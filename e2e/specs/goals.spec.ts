import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import {
  backendControl,
  expect,
  screenshotAtWidths,
  shown,
  tapSetUntilCompleted,
  type Spec,
} from '../harness';
import { openCalendar } from './calendarDay.spec';
import { swipe } from './coreLoop.spec';
import { signIn } from './passwordSignIn.spec';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

async function tap(page: Page, id: string, pause = 500) {
  await shown(page, id).click();
  await page.waitForTimeout(pause);
}

/** Types at a person's pace into an emptied field. */
async function typeInto(page: Page, id: string, text: string) {
  await shown(page, id).click();
  await page.waitForTimeout(300);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text, { delay: 80 });
  await page.waitForTimeout(300);
}

async function toast(page: Page, text: string) {
  await visibleText(page, text).waitFor({ state: 'visible', timeout: 10000 });
}

async function openGoals(page: Page) {
  await shown(page, 'activity-goals').waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, 'activity-goals', 800);
  await shown(page, 'goals-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/** Sets the goal in the open sheet and waits for the sheet to go. */
async function setGoal(page: Page, created: string) {
  await tap(page, 'goal-set', 0);
  await toast(page, created);
  await shown(page, 'new-goal-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  await page.waitForTimeout(500);
}

// An athlete without goals sets a steps goal from its card and a custom goal from the menu,
// swipes the custom one complete and finds it achieved after a reload; then sets a bench goal
// in pounds and logs a set that reaches it.
export const spec: Spec = {
  name: 'goals',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(
      page,
      baseUrl,
      DEMO_ACCOUNTS.imperialAthlete,
      seedSettingsFromEnv().athletePassword,
    );
    await openGoals(page);
    const stepsCard = shown(page, 'daily-goal-steps');
    expect((await stepsCard.innerText()).includes('Set Goal'), 'the steps card offers Set Goal');
    await screenshotAtWidths(page, 'goals-empty');

    // Steps: from the card, 8000 typed.
    await tap(page, 'daily-goal-steps', 800);
    await shown(page, 'new-goal-sheet').waitFor({ state: 'visible', timeout: 10000 });
    await typeInto(page, 'goal-steps-input', '8000');
    await screenshotAtWidths(page, 'goals-new-steps');
    await setGoal(page, 'Goal successfully created');
    const stepsText = await shown(page, 'daily-goal-steps').innerText();
    expect(stepsText.includes('8000 Steps'), `the steps card shows its target: ${stepsText}`);

    // A custom goal from the menu.
    await tap(page, 'goals-add-new', 800);
    await tap(page, 'goal-menu-custom', 600);
    await typeInto(page, 'goal-custom-name', 'Walk the dog');
    await typeInto(page, 'goal-custom-target', 'Every day');
    await tap(page, 'goal-custom-icon-bicycle', 300);
    await screenshotAtWidths(page, 'goals-new-custom');
    await setGoal(page, 'Goal successfully created');
    const custom = shown(page, 'goals-group-custom');
    await custom.waitFor({ state: 'visible', timeout: 10000 });
    const swipeId = await custom
      .locator('[data-testid^="custom-goal-swipe-"]')
      .first()
      .getAttribute('data-testid');
    expect(swipeId, 'the new custom goal has its swipe');
    await screenshotAtWidths(page, 'goals-screen');
    // The week's miniature bars fit their box: none is cut at its top, so a day near the
    // target is not drawn as full as the days around it.
    const cut = await shown(page, 'daily-goal-steps')
      .locator('[data-testid="step-count-chart"]')
      .evaluate((chart) => {
        const box = (chart.parentElement?.parentElement ?? chart).getBoundingClientRect();
        return box.top - chart.getBoundingClientRect().top;
      });
    expect(cut <= 0.5, `the step bars stay inside their box (cut by ${cut.toFixed(1)})`);
    await swipe(page, swipeId as string);
    await toast(page, 'Goal edited successfully');
    await visibleText(page, 'Goals Achieved').waitFor({ state: 'visible', timeout: 5000 });

    // After a reload the backend holds it as achieved.
    await page.reload();
    const back = await Promise.race([
      shown(page, 'goals-screen')
        .waitFor({ state: 'visible', timeout: 30000 })
        .then(() => 'goals'),
      shown(page, 'activity-goals')
        .waitFor({ state: 'visible', timeout: 30000 })
        .then(() => 'dashboard'),
    ]);
    if (back === 'dashboard') await openGoals(page);
    await visibleText(page, 'Goals Achieved').waitFor({ state: 'visible', timeout: 15000 });
    const group = await shown(page, 'goals-group-custom').innerText();
    expect(group.includes('Walk the dog'), 'the custom goal is listed after the reload');
    expect(
      (await shown(page, 'goals-group-custom')
        .locator('[data-testid^="custom-goal-swipe-"]')
        .count()) === 0,
      'an achieved goal has no swipe',
    );

    // A personal record on the bench, 5 reps at 175 lb, reached by today's first bench set.
    await tap(page, 'goals-add-new', 800);
    await tap(page, 'goal-menu-personalRecord', 600);
    await tap(page, 'goal-exercise', 800);
    await tap(page, 'goal-exercise-option-Bench', 800);
    await typeInto(page, 'goal-reps-input', '5');
    await typeInto(page, 'goal-load-input', '175');
    await screenshotAtWidths(page, 'goals-new-record');
    await setGoal(page, 'Goal successfully created');
    const records = await shown(page, 'goals-group-personalRecord').innerText();
    expect(records.includes('5 reps @ 175lb'), `the record goal shows its target: ${records}`);

    await page.goBack();
    await openCalendar(page);
    const card = shown(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-card-"]', { hasText: 'Bench' })
      .first();
    await card.waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await card.locator('[data-testid^="exercise-complete-"]').first().click();
    await shown(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(600);
    await tapSetUntilCompleted(page);
    await toast(page, 'You just completed a Personal Record Goal!');

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
