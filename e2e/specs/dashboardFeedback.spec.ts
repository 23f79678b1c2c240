/*
 * Plays one athlete's visit from sign-in to reload through the real page, then checks two things:
 * what the screen shows and which requests the backend recorded. The small helpers find elements
 * by test id and read their text, while sign-in and the calendar steps come from other specs. The
 * order matters: the prompt has to be absent before the set is logged, present after it and absent
 * again once feedback is sent. Page errors gather in one array from the start and are judged last.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function openDashboard(page: Page) {
  await byId(page, 'tab-DailyDashboard').click();
  await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Runs of whitespace, line breaks included, become one space, so the exact comparisons below don't
 * depend on how the text wraps.
 */
async function textOf(page: Page, id: string) {
  return (await byId(page, id).innerText()).replace(/\s+/g, ' ').trim();
}

// The demo athlete, one workout short of a feedback milestone, logs a day's water on the
// dashboard, then a set: the dashboard now asks for feedback; the message goes to the coach,
// the confirmation shows and the athlete is back on the dashboard, where the prompt stays
// away, after a reload too.
export const spec: Spec = {
  name: 'dashboard-feedback',
  async run({ page, baseUrl }) {
    // The checks count on the seeded state, 24 workouts and no water for the day, so the reset
    // comes before the app loads anything.
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await byId(page, 'water-log-button').waitFor({ state: 'visible', timeout: 20000 });
    // count() answers at once and doesn't wait, so the water button is awaited first; on a page
    // still loading, zero would prove nothing.
    expect((await page.getByTestId('feedback-button').count()) === 0, 'no prompt at 24 workouts');

    // One litre and a half, at a person's pace.
    await byId(page, 'water-log-button').click();
    await byId(page, 'log-water-sheet').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(400);
    await byId(page, 'water-droplet-1').click();
    await page.waitForTimeout(200);
    await byId(page, 'water-chip-0.5').click();
    // The droplet and the 0.5 chip have to add up on the save button before it is pressed.
    await page.getByText('Save 1.5 L').first().waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForTimeout(300);
    await byId(page, 'water-save').click();
    await page
      .getByText('Stay hydrated! Water logged.')
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'water-amount').waitFor({ state: 'visible', timeout: 10000 });
    const water = await textOf(page, 'water-amount');
    expect(water === '1.5 / 2.0L', `the card shows the day's water against the goal: ${water}`);
    await page.waitForTimeout(2500);
    await screenshotAtWidths(page, 'dashboard-cards');

    // A set logged today is the 25th workout.
    await openCalendar(page);
    const first = byId(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-complete-"]')
      .first();
    await first.waitFor({ timeout: 20000 });
    await first.click();
    await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1000);
    await byId(page, 'set-status-0-0').click();
    await byId(page, 'rest-timer-bar').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    // Screens left behind in the stack can hold a back button with the same test id, so the
    // visible one is picked before first().
    await page.getByTestId('sub-header-back').filter({ visible: true }).first().click();
    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });

    await openDashboard(page);
    await byId(page, 'feedback-button').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Feedback').first().waitFor({ state: 'visible' });
    await byId(page, 'feedback-button').click();
    await byId(page, 'feedback-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'feedback-skip').waitFor({ state: 'visible' });
    await page.waitForTimeout(800);
    await screenshotAtWidths(page, 'feedback-screen');

    await byId(page, 'feedback-message').click();
    // keyboard.type sends keys to whatever has focus, so the click on the message field has to
    // come first.
    await page.keyboard.type('Thanks for the program, coach!', { delay: 30 });
    const left = await textOf(page, 'feedback-characters-left');
    // The message is 30 characters long, and 300 - 30 = 270.
    expect(left === '270/300', `the characters left count down: ${left}`);
    await page.waitForTimeout(300);
    await byId(page, 'feedback-send').click();
    await page.getByText('Feedback Received').first().waitFor({ state: 'visible', timeout: 10000 });

    // Compared as JSON text, so an extra field fails the check too. With no request recorded,
    // at(-1) is undefined and the check fails with its message instead of throwing on a missing
    // entry.
    const sent = await backendControl().requests('client-feedback');
    expect(
      JSON.stringify(sent.at(-1)) === JSON.stringify({ message: 'Thanks for the program, coach!' }),
      `the message went as typed: ${JSON.stringify(sent)}`,
    );
    const milestones = await backendControl().requests('workouts-done');
    expect(
      JSON.stringify(milestones.at(-1)) === JSON.stringify({ lastFeedbackMilestone: 25 }),
      `the milestone was recorded: ${JSON.stringify(milestones)}`,
    );

    // Not a subscriber: back to the dashboard, without the prompt.
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 10000 });
    // Gives a prompt that is wrongly still due time to appear, since the count below doesn't wait.
    await page.waitForTimeout(500);
    expect((await page.getByTestId('feedback-button').count()) === 0, 'the prompt is gone');

    await page.reload();
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    // The water card shows that the day's data is back after the reload; the absence of the prompt
    // is judged after that.
    await byId(page, 'water-amount').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1500);
    expect((await page.getByTestId('feedback-button').count()) === 0, 'no prompt after a reload');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
