/*
 * Takes one browser page through an athlete's main screens in a single journey: the start of a
 * sign-up, a returning athlete's sign-in, the dashboard, the calendar and its daily stats, the
 * reports and the year in review. Each stop waits with shows before check adds that screen's
 * faults to one list, and back returns to a known screen so the next tap finds its control. The
 * steps depend on each other, so a stop that is moved or dropped must leave the page where the
 * next one starts.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { INVITED_ATHLETE } from '../../server/seed/onboarding';
import { accessibilityFaults } from '../axe';
import { AssertionError, backendControl, expect, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';

async function tap(page: Page, id: string, pause = 600) {
  await shown(page, id).waitFor({ state: 'visible', timeout: 20000 });
  await shown(page, id).click();
  await page.waitForTimeout(pause);
}

async function shows(page: Page, id: string, timeout = 20000) {
  await shown(page, id).waitFor({ state: 'visible', timeout });
  // Lists and charts fill in over the next frames.
  await page.waitForTimeout(800);
}

/**
 * The id passed in must be that of the screen one step back in the history; the wait for it fails
 * if the page lands elsewhere.
 */
async function back(page: Page, to: string) {
  await page.goBack();
  await shows(page, to);
}

// The accessibility checker walks the main screens of an athlete, from the sign-in pages to the
// year in review, and the journey fails on any critical or serious fault of any of them, all
// named at once.
export const spec: Spec = {
  name: 'accessibility-main-screens',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    // Registered before the first page load, so errors thrown while the app starts count too.
    page.on('pageerror', (error) => errors.push(error.message));
    const faults: string[] = [];
    const check = async (screen: string) =>
      faults.push(...(await accessibilityFaults(page, screen)));

    // The sign-up pages of an invited athlete, as far as her language.
    await page.goto(baseUrl);
    await shows(page, 'signup-email-input', 30000);
    await check('e-mail page');
    await shown(page, 'signup-email-input').fill(INVITED_ATHLETE.email);
    await tap(page, 'signup-email-next');
    await shows(page, 'signup-language');
    await check('sign-up language page');

    // The sign-in pages of a returning athlete.
    await page.goto(baseUrl);
    // Loading the base address again abandons the unfinished sign-up; the journey relies on the
    // app opening at the e-mail page once more. This time the address belongs to an existing
    // account, so Next leads to the password and not to the language.
    await shows(page, 'signup-email-input', 30000);
    await shown(page, 'signup-email-input').fill(DEMO_ACCOUNTS.metricAthlete);
    await tap(page, 'signup-email-next');
    await shows(page, 'signup-password-input');
    await check('password page');
    await shown(page, 'signup-password-input').fill(seedSettingsFromEnv().athletePassword);
    await tap(page, 'signup-password-next');

    await shows(page, 'dashboard', 40000);
    await check('dashboard');
    await tap(page, 'check-in-card', 800);
    await shows(page, 'check-in-screen');
    await check('check-in');
    await back(page, 'dashboard');
    await tap(page, 'activity-goals', 800);
    await shows(page, 'goals-screen');
    await check('goals');
    await back(page, 'dashboard');

    await openCalendar(page);
    await shows(page, 'calendar-day-list');
    await check('calendar day');
    // Looks inside the day's list only, so a matching control elsewhere on the page can't be
    // picked.
    const exercise = shown(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-complete-"]')
      .first();
    await exercise.click();
    await shows(page, 'exercise-details-screen');
    await check('exercise details');
    await back(page, 'calendar-screen');

    // Pairs a stat with the screen it opens: bodyWeight taps daily-stat-bodyWeight, waits for
    // body-weight-screen, checks it under that name and returns to the calendar.
    for (const [stat, screen] of [
      ['bodyWeight', 'body-weight-screen'],
      ['bodyMeasurements', 'body-measures-screen'],
    ]) {
      await tap(page, `daily-stat-${stat}`);
      await shows(page, screen);
      await check(screen);
      await back(page, 'calendar-screen');
    }
    // Kept out of the loop because the screen to check, the history, lies one step deeper and
    // needs two steps back.
    await tap(page, 'daily-stat-bodyPhotos');
    await shows(page, 'progress-photos-screen');
    await tap(page, 'photo-history-button', 800);
    await shows(page, 'photo-history-screen');
    await check('photo history');
    await back(page, 'progress-photos-screen');
    await back(page, 'calendar-screen');

    await tap(page, 'daily-stat-nutrients', 800);
    await shows(page, 'nutrition-screen');
    await check('nutrition');
    await tap(page, 'nutrition-planner-button', 800);
    await shows(page, 'nutrition-planner-screen');
    await tap(page, 'planner-create-plan', 800);
    await shows(page, 'create-nutrition-plan-screen');
    await check('nutrition plan form');
    // The form is three steps from the calendar, by way of the planner and the nutrition screen.
    // Only the last step back waits for its screen.
    await page.goBack();
    await page.goBack();
    await back(page, 'calendar-screen');

    await tap(page, 'tab-MetricsScreen');
    await shows(page, 'reports-hub');
    await check('reports hub');
    // Narrowed before the report opens, so it is laid out at 320 from the start. The width goes to
    // 390 afterwards, for the year in review.
    await page.setViewportSize({ width: 320, height: 844 });
    await tap(page, 'report-card-WaterIntake');
    await shows(page, 'water-report');
    await check('water report at 320');
    await page.setViewportSize({ width: 390, height: 844 });

    // Opened by its address, which loads the app anew; the sign-in made earlier has to carry over.
    await page.goto(`${baseUrl}/year-in-review`);
    await shows(page, 'yir-main', 30000);
    // Waits for one of the figures as well as the page, so the check doesn't run on an empty
    // review.
    await shows(page, 'yir-stat-totalWorkoutsCompleted');
    await check('year in review');

    if (faults.length > 0) throw new AssertionError(`[axe]\n${faults.join('\n')}`);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
