/*
 * Goes through four reports in turn from one hub, each opened by its card and left before the next
 * one starts. Where a value is saved, both the message and the row in the report are read back,
 * and for water also the body the backend received. The water save is made to fail once, so the
 * same sheet is sent twice. openReportsHub leaves the page on the hub with a stored session and is
 * exported for other specs; it does not reset the backend itself, so a caller that needs a fresh
 * one resets it first.
 */
import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

/**
 * Hidden copies of a text, as on a screen kept mounted underneath, are passed over, and the first
 * visible one is taken.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * The pause follows the click, and callers pass 0 where the next step waits for a message that may
 * not stay long.
 */
async function tap(page: Page, id: string, pause = 400) {
  await shown(page, id).click();
  await page.waitForTimeout(pause);
}

/** Types at a person's pace into a field, after clearing what it holds. */
async function typeInto(page: Page, id: string, text: string) {
  await shown(page, id).click();
  await page.waitForTimeout(400);
  // Selecting everything first makes the typed text replace the old value; otherwise 45 would be
  // added to whatever the field held.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text, { delay: 90 });
  await page.waitForTimeout(300);
}

/** Signs the demo athlete in from a stored session and opens the reports tab. */
export async function openReportsHub(page: Page, baseUrl: string) {
  await storeSession(page, await demoAthleteSession());
  await page.goto(baseUrl);
  await page.getByTestId('tab-MetricsScreen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(400);
  await page.getByTestId('tab-MetricsScreen').click();
  await shown(page, 'reports-hub').waitFor({ state: 'visible', timeout: 20000 });
}

async function openReport(page: Page, route: string, screen: string) {
  await tap(page, `report-card-${route}`, 600);
  await shown(page, screen).waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(300);
}

async function backToHub(page: Page) {
  await shown(page, 'sub-header-back').click();
  await shown(page, 'reports-hub').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(400);
}

// The demo athlete opens the reports, adds today's water (a first save the backend refuses
// keeps the sheet and its amount), adds today's HRV, plays a coach video and opens the
// strength metrics page of the web app.
export const spec: Spec = {
  name: 'reports',
  async run({ page, baseUrl, today }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openReportsHub(page, baseUrl);
    for (const title of ['Water Intake', 'HRV', 'Coach Videos', 'Strength Metrics']) {
      await visibleText(page, title).waitFor({ state: 'visible', timeout: 5000 });
    }
    await screenshotAtWidths(page, 'reports-hub');

    // Water: today has none, so the add button shows; the first save fails.
    await openReport(page, 'WaterIntake', 'water-report');
    await visibleText(page, 'Add today’s water intake').waitFor({ state: 'visible' });
    await tap(page, 'report-add', 700);
    await shown(page, 'log-water-sheet').waitFor({ state: 'visible', timeout: 10000 });
    // One litre's droplet and a half-litre chip make 1.5 L.
    await tap(page, 'water-droplet-1', 500);
    await tap(page, 'water-chip-0.5', 500);
    // Set only now, and for POST alone, so reads of the same path are left out of it. Nothing here
    // lifts it before the second save, so it has to end after one request.
    await control.fail({ path: 'daily-stats', mode: '500', method: 'POST' });
    await tap(page, 'water-save', 0);
    await visibleText(page, 'Your entry could not be saved. Please try again.').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    await page.waitForTimeout(600);
    expect(await shown(page, 'log-water-sheet').isVisible(), 'the sheet stays after a failure');
    const kept = await shown(page, 'water-total').inputValue();
    expect(kept === '1.5', `the sheet keeps its amount: ${kept}`);
    await page.waitForTimeout(2200);
    // No amount is entered again, so the 1.5 that reaches the backend comes from what the sheet
    // kept.
    await tap(page, 'water-save', 0);
    await visibleText(page, 'Water intake saved').waitFor({ state: 'visible', timeout: 10000 });
    await shown(page, 'log-water-sheet').waitFor({ state: 'hidden', timeout: 10000 });
    const table = await shown(page, 'water-table').innerText();
    expect(table.includes('1.5 L'), `the day's row shows 1.5 L: ${table.slice(0, 80)}`);
    expect((await shown(page, 'report-add').count()) === 0, 'the add button hides');
    // The object check comes before the "in" test, which throws on null or a plain value. The last
    // match is taken because the save was pressed twice.
    const posted = ((await control.requests('daily-stats')) as Record<string, unknown>[])
      .filter((body) => body && typeof body === 'object' && 'waterIntake' in body)
      .at(-1) as Record<string, unknown>;
    // Drops the dashes to get the day as a number: 2024-05-09 becomes 20240509. The test id of the
    // HRV row uses it too.
    const day = Number(today.replace(/-/g, ''));
    expect(
      posted.waterIntake === 1.5 && posted.utcDate === day && typeof posted.date === 'string',
      `a new day posts its water, day and midnight: ${JSON.stringify(posted)}`,
    );
    await screenshotAtWidths(page, 'reports-water');
    await backToHub(page);

    // HRV: today's is added from its sheet.
    await openReport(page, 'Hrv', 'hrv-report');
    await tap(page, 'report-add', 700);
    await typeInto(page, 'hrv-add-sheet-input', '45');
    await tap(page, 'confirmation-modal-confirm', 0);
    await visibleText(page, 'HRV updated!').waitFor({ state: 'visible', timeout: 10000 });
    await shown(page, `hrv-value-${day}`).waitFor({ state: 'visible', timeout: 10000 });
    const value = await shown(page, `hrv-value-${day}`).innerText();
    expect(value.trim() === '45', `today's HRV row shows 45: ${value}`);
    await screenshotAtWidths(page, 'reports-hrv');
    await backToHub(page);

    // Coach videos: the workout review falls back to its kind's title and plays.
    await openReport(page, 'LoomVideos', 'coach-videos');
    await shown(page, 'coach-videos-list').waitFor({ state: 'visible', timeout: 20000 });
    await visibleText(page, 'Workout Review').waitFor({ state: 'visible', timeout: 10000 });
    await screenshotAtWidths(page, 'reports-coach-videos');
    await tap(page, 'coach-video-64f400000000000000000004', 800);
    const video = page.locator('video').first();
    await video.waitFor({ state: 'attached', timeout: 15000 });
    // currentSrc stays empty until the browser has picked a source; src covers that moment.
    const source = await video.evaluate(
      (node) => (node as HTMLVideoElement).currentSrc || (node as HTMLVideoElement).src,
    );
    expect(source.endsWith('/media/coach-day.mp4'), `the coach video plays (${source})`);
    await page.keyboard.press('Escape');
    // This report is left by the browser's history instead of its header button, so the wait in
    // backToHub is repeated here.
    await page.goBack();
    await shown(page, 'reports-hub').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(400);

    // Strength metrics: the web app's page loads for the athlete.
    await openReport(page, 'Metrics', 'strength-metrics');
    // The web app's page sits in an iframe with its own document, which plain locators on the
    // outer page do not reach.
    const frame = page.frameLocator('[data-testid="strength-metrics"] iframe');
    await frame.getByText('Strength metrics').waitFor({ state: 'visible', timeout: 15000 });
    const who = await frame.locator('#who').innerText();
    expect(who === `Signed in as ${DEMO_IDS.metricAthlete}`, `the page knows the athlete: ${who}`);
    await screenshotAtWidths(page, 'reports-strength-metrics');

    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};
