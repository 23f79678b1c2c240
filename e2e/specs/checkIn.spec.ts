/*
 * Walks the athlete's check-in from first question to submission in a real browser, then walks it
 * backwards to prove the answers survive. Small helpers tap by id, type key by key and read fields
 * back. The `question` helper gates the steps: it waits for a number and title to be visible
 * before the spec acts on that question. Values typed on the way forward are compared on the way
 * back, so changing one means changing its later expectation too. Uncaught page errors collect in
 * one array during the run and are judged at the very end.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

/**
 * The pause comes after the click and gives the screen time to settle before the caller reads it.
 * Pass 0 when the next line has a wait of its own.
 */
async function tap(page: Page, id: string, pause = 400) {
  await shown(page, id).click();
  await page.waitForTimeout(pause);
}

/** Types into a field at a person's pace, after clearing what it holds. */
async function typeInto(page: Page, id: string, text: string) {
  const field = shown(page, id);
  await field.click();
  await page.waitForTimeout(300);
  // Keyboard calls go to whatever has focus, so the click above must come first. Select-all then
  // Backspace empties the field with real key presses.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text, { delay: 80 });
  await page.waitForTimeout(300);
}

/**
 * Reads the value once and does not wait for a particular one, so callers let the page settle
 * first.
 */
const valueOf = (page: Page, id: string) => shown(page, id).inputValue();

/**
 * Throws on timeout rather than returning a result. The exact match matters for the number: "1."
 * must not be satisfied by "11.".
 */
async function question(page: Page, number: number, title: string) {
  await page
    .getByText(`${number}.`, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  await page
    .getByText(title, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
}

async function isEnabled(page: Page, id: string) {
  // A missing attribute gives null, which counts as enabled; only the literal "true" means
  // disabled.
  return (await shown(page, id).getAttribute('aria-disabled')) !== 'true';
}

async function next(page: Page) {
  await tap(page, 'check-in-next', 500);
}

// The demo athlete opens today's check-in from the dashboard, is asked before Back would drop her
// first answer and stays, answers the short, scale, choice,
// body-weight, nutrition, steps and measurement questions, goes back to find the answers as
// given, says she is on her period and adds it, submits, and is back on the dashboard with the
// check-in done and the cycle card on day 1.
export const spec: Spec = {
  name: 'check-in',
  async run({ page, baseUrl }) {
    // The run ends with the check-in card gone from the dashboard, so a repeat needs the starting
    // data back before signing in.
    await backendControl().reset();
    const errors: string[] = [];
    // Attached before the first navigation, so that errors thrown while the app loads are caught
    // as well.
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await tap(page, 'check-in-card', 800);
    await shown(page, 'check-in-screen').waitFor({ state: 'visible', timeout: 20000 });

    await question(page, 1, 'How did training feel this week?');
    expect(!(await isEnabled(page, 'check-in-next')), 'Next waits for a text');
    await typeInto(page, 'check-in-short', 'Strong on squats');
    // Back with an answer given asks first; she stays and the answer is kept.
    await shown(page, 'check-in-screen').getByRole('button', { name: 'Back' }).first().click();
    await shown(page, 'confirmation-modal').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Discard your answers?').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(400);
    await tap(page, 'confirmation-modal-cancel', 600);
    expect((await valueOf(page, 'check-in-short')) === 'Strong on squats', 'the answer kept');
    await next(page);

    await question(page, 2, 'How well did you recover?');
    await tap(page, 'check-in-scale-4');
    await next(page);

    await question(page, 3, 'Did you follow the meal plan?');
    await tap(page, 'check-in-option-1');
    await next(page);

    await question(page, 4, 'Which sessions felt hard?');
    await tap(page, 'check-in-option-2');
    await tap(page, 'check-in-option-0');
    await next(page);

    await question(page, 5, 'Upload your bodyweight');
    // Stops at the point on purpose. Focus stays in the field, so the bare "4" typed below
    // completes "80.4"; another `typeInto` would clear it first.
    await typeInto(page, 'check-in-bodyweight', '80.');
    expect(!(await isEnabled(page, 'check-in-next')), 'a weight ending in a point waits');
    await page.keyboard.type('4', { delay: 80 });
    await page.waitForTimeout(300);
    expect(await isEnabled(page, 'check-in-next'), 'a whole weight passes');
    await screenshotAtWidths(page, 'check-in-bodyweight');
    await next(page);

    await question(page, 6, 'Review, add or edit your nutrition data');
    // Typed with a decimal comma; the backward pass expects to read "152.5".
    await typeInto(page, 'check-in-nutrition-0-proteins', '152,5');
    await screenshotAtWidths(page, 'check-in-nutrition');
    await next(page);

    await question(page, 7, 'Review, add or edit your steps data');
    await typeInto(page, 'check-in-steps-0', '9400');
    await screenshotAtWidths(page, 'check-in-steps');
    await next(page);

    // Sleep and HRV are passed without typing anything, so Next has to work on them unanswered.
    await question(page, 8, 'Review, add or edit your sleep data');
    await next(page);
    await question(page, 9, 'Review, add or edit your HRV data');
    await screenshotAtWidths(page, 'check-in-hrv');
    await next(page);

    await question(page, 10, 'Enter your body measurements');
    await typeInto(page, 'check-in-measure-waist', '82,55');
    expect((await valueOf(page, 'check-in-measure-waist')) === '82.55', 'the waist as typed');
    await screenshotAtWidths(page, 'check-in-measurements');

    // Back through the questions: every answer is as it was left.
    for (let step = 0; step < 3; step += 1) await tap(page, 'check-in-previous', 500);
    // Three steps back from question 10 land here: 9, 8, 7.
    await question(page, 7, 'Review, add or edit your steps data');
    const steps = await valueOf(page, 'check-in-steps-0');
    expect(steps === '9400', `the steps as typed: ${steps}`);
    await tap(page, 'check-in-previous', 500);
    const protein = await valueOf(page, 'check-in-nutrition-0-proteins');
    expect(protein === '152.5', `the protein as typed: ${protein}`);
    await tap(page, 'check-in-previous', 500);
    const weight = await valueOf(page, 'check-in-bodyweight');
    expect(weight === '80.4', `the weight as typed: ${weight}`);
    // From question 5, four steps back reach question 1.
    for (let step = 0; step < 4; step += 1) await tap(page, 'check-in-previous', 500);
    await question(page, 1, 'How did training feel this week?');
    const text = await valueOf(page, 'check-in-short');
    expect(text === 'Strong on squats', `the short answer: ${text}`);

    // Nine presses lead from question 1 to 10 with nothing retyped, so the kept answers alone must
    // carry the walk forward.
    for (let step = 0; step < 9; step += 1) await next(page);
    await question(page, 10, 'Enter your body measurements');
    expect((await valueOf(page, 'check-in-measure-waist')) === '82.55', 'the waist kept');
    await next(page);

    await question(page, 11, 'Upload progress photo');
    await next(page);

    // The coach tracks her cycle: on her period today, she adds it on the calendar step.
    await question(page, 12, 'Menstrual Cycle Tracking');
    expect(!(await isEnabled(page, 'check-in-next')), 'Next waits for a cycle answer');
    await tap(page, 'cycle-question-yes');
    await next(page);
    await question(page, 13, 'Cycle Phase');
    expect(!(await isEnabled(page, 'check-in-next')), 'Next waits for a period start');
    await tap(page, 'cycle-button-add');
    await screenshotAtWidths(page, 'check-in-cycle-phase');
    // The last step reuses the Next button's id, so its label is checked before the tap that
    // submits.
    await shown(page, 'check-in-next').getByText('Submit', { exact: true }).waitFor();
    // No pause here: the wait for the completion message starts right after the click.
    await tap(page, 'check-in-next', 0);
    await page
      .getByText('Check-In Completed', { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 20000 });
    // `count()` below returns at once without retrying, so the dashboard gets time to drop the
    // card first.
    await page.waitForTimeout(800);
    expect(
      (await page.getByTestId('check-in-card').filter({ visible: true }).count()) === 0,
      'the check-in card is gone once done',
    );
    await page
      .getByText('Day 1 - Menstrual Cycle', { exact: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
  },
};
