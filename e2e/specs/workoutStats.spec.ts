import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, shown, tapSetUntilCompleted, type Spec } from '../harness';
import { downloadsThePicture } from '../pictureDownload';
import { openCalendar } from './calendarDay.spec';
import { swipe } from './coreLoop.spec';
import { signIn } from './passwordSignIn.spec';

/**
 * Takes the first match in document order, visible or not; without first(), an action on a test id
 * present twice would be refused by Playwright.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * What the spec reads of a recorded request. Outcomes are keyed twice by index strings, and the
 * checks below read '0' then '0', the set whose menu openVelocity opens.
 */
type VelocityBody = {
  exerciseId: string;
  outcomes: Record<string, Record<string, { outcome: { velocity?: unknown; v1rm?: number } }>>;
};

/**
 * Needs the calendar on a day that has a squat, and ends on the exercise's details. The card is
 * picked by its text, not its position, and the click goes to the completion control inside it,
 * which here leads to the details.
 */
async function openSquat(page: Page) {
  await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 15000 });
  const card = byId(page, 'calendar-day-list')
    .locator('[data-testid^="exercise-card-"]', { hasText: 'Squat' })
    .first();
  await card.waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await card.locator('[data-testid^="exercise-complete-"]').first().click();
  await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Starts from the exercise details openSquat leaves on screen, and goes through the first set's
 * menu.
 */
async function openVelocity(page: Page) {
  await shown(page, 'set-more-0-0').click();
  await page.getByText('Add Velocity (beta)').first().click();
  await byId(page, 'velocity-screen').waitFor({ state: 'visible', timeout: 20000 });
}

// An athlete logs a squat set, records its first rep's bar speed on the velocity screen (kept
// after a reload, with a velocity estimate from the seeded weeks of bar speeds), completes the
// workout, and from "Workout Complete" reads the day's three tabs and shares the Stats image.
export const spec: Spec = {
  name: 'workout-stats-and-velocity',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const logs: string[] = [];
    // Console output is kept only to explain a failed share: the last five lines go into that
    // check's message.
    page.on('console', (message) => logs.push(message.text()));
    // The browser's share sheet, observed, taking files. A plain string: the runner's compiler
    // would wrap a function in a naming helper the page lacks.
    await page.addInitScript({
      content: `(() => {
        const shared = [];
        window.__shared = shared;
        Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (data) => {
            const file = data.files && data.files[0];
            shared.push({ title: data.title, text: data.text, type: file && file.type, size: file && file.size });
            return Promise.resolve();
          },
        });
      })();`,
    });

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await openCalendar(page);
    await openSquat(page);
    await page.waitForTimeout(800);
    await tapSetUntilCompleted(page);

    // The first rep's velocity, typed at a person's pace, then saved.
    await openVelocity(page);
    const input = byId(page, 'velocity-simple-input');
    await input.click();
    // Typed key by key so the field handles the comma as it comes: "0,5" must read "0.5", the same
    // string expected in the saved request and after the reload.
    await input.pressSequentially('0,5', { delay: 120 });
    expect(
      (await input.inputValue()) === '0.5',
      `a comma reads as a point (${await input.inputValue()})`,
    );
    // The estimate can arrive after the typing, so this waits until its text ends in kg. A missing
    // element reads as an empty string and simply keeps the wait going. Read too early, the text
    // might hold no number to compare with the saved one.
    await page.waitForFunction(
      () => /kg$/.test(document.querySelector('[data-testid="velocity-v1rm"]')?.textContent ?? ''),
      undefined,
      { timeout: 20000 },
    );
    const estimate = await byId(page, 'velocity-v1rm').innerText();
    await page.screenshot({ path: 'e2e/artifacts/workout-stats-velocity.png' });
    await page.waitForTimeout(400);
    await byId(page, 'velocity-save').click();
    let saved: VelocityBody | undefined;
    // Polls for up to 50 × 200 ms, about ten seconds. Requests for this set that carry no velocity
    // are passed over, so an earlier save of the set alone does not end the loop.
    for (let tries = 0; tries < 50 && !saved; tries += 1) {
      await page.waitForTimeout(200);
      const bodies = (await control.requests('exercise-status')) as VelocityBody[];
      saved = bodies.find((body) => body.outcomes['0']?.['0']?.outcome?.velocity);
    }
    const sent = saved?.outcomes['0']['0'].outcome;
    // Compared as JSON because two objects are never equal by ===. If nothing was saved, the left
    // side is undefined and the check fails with its message.
    expect(
      JSON.stringify(sent?.velocity) === JSON.stringify({ simple: '0.5' }),
      `the velocity was sent (${JSON.stringify(sent?.velocity)})`,
    );
    // parseFloat takes the leading number and drops the unit. The 0.1 margin allows for rounding
    // on screen: a shown "142.5 kg" matches a saved 142.46, which is 0.04 away.
    expect(
      typeof sent?.v1rm === 'number' && Math.abs(sent.v1rm - Number.parseFloat(estimate)) < 0.1,
      `the estimate shown (${estimate}) was saved in kg (${sent?.v1rm})`,
    );

    // After a reload the set keeps it.
    await page.reload();
    await openCalendar(page);
    await openSquat(page);
    await openVelocity(page);
    // Waits on the value rather than reading it once, since the screen can be visible before the
    // saved velocity fills the field.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="velocity-simple-input"]') as HTMLInputElement | null)
          ?.value === '0.5',
      undefined,
      { timeout: 15000 },
    );
    await byId(page, 'velocity-history-simple-load').waitFor({ state: 'visible', timeout: 20000 });
    // Two steps back, from velocity to the details and from there to the calendar, where the swipe
    // takes place.
    await page.goBack();
    await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 15000 });
    await page.goBack();

    // The workout completed, then its statistics from the day's "Workout Complete".
    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 15000 });
    // Back on the day, a person looks at it before swiping.
    await page.waitForTimeout(600);
    await swipe(page, 'swipe-complete-workout');
    await byId(page, 'complete-workout-modal').waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'complete-workout-confirm').click();
    await byId(page, 'session-rpe-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'session-rpe-save').click();
    await byId(page, 'workout-stats-screen').waitFor({ state: 'visible', timeout: 15000 });
    // Looked up inside the statistics screen, because a page-wide lookup could pick the back
    // button of another screen still in the document.
    await page.getByTestId('workout-stats-screen').getByTestId('sub-header-back').click();
    await byId(page, 'calendar-workout-complete').waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(400);
    await byId(page, 'calendar-workout-complete').click();
    await byId(page, 'workout-stats-screen').waitFor({ state: 'visible', timeout: 15000 });

    const card = async (id: string) => byId(page, `stats-card-${id}`).innerText();
    await byId(page, 'stats-card-exercises').waitFor({ state: 'visible', timeout: 15000 });
    expect((await card('exercises')).includes('4'), `four exercises (${await card('exercises')})`);
    expect(/\d/.test(await card('sets')), `the sets card (${await card('sets')})`);
    expect(/kg/i.test(await card('volume')), `the volume in kg (${await card('volume')})`);
    await byId(page, 'stats-card-rpe').waitFor({ state: 'visible', timeout: 5000 });
    await byId(page, 'stats-card-muscles').waitFor({ state: 'visible', timeout: 5000 });

    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/workout-stats-stats.png' });
    await byId(page, 'stats-share').click();
    let shares: { type?: string; size?: number; title?: string }[] = [];
    // The picture takes time to make, so the recorded shares are polled for about ten seconds. The
    // loop stops at the first share, and the check below wants exactly one.
    for (let tries = 0; tries < 50 && shares.length === 0; tries += 1) {
      await page.waitForTimeout(200);
      shares = await page.evaluate(
        () => (window as unknown as { __shared?: typeof shares }).__shared ?? [],
      );
    }
    // The size floor keeps an empty or nearly empty file from passing as the picture.
    expect(
      shares.length === 1 && shares[0].type === 'image/jpeg' && (shares[0].size ?? 0) > 1000,
      `the share sheet got one image (${JSON.stringify(shares)}): ${logs.slice(-5).join(' | ')}`,
    );
    // Without a sheet the statistics are downloaded, charts and all, and the screen says so.
    await page.waitForTimeout(600);
    await downloadsThePicture(
      page,
      'workout-stats',
      () => byId(page, 'stats-share').click(),
      byId(page, 'stats-capture'),
    );

    await byId(page, 'stats-tabs-tab-1').click();
    await byId(page, 'stats-records').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Rep Max PR').first().waitFor({ timeout: 15000 });
    await byId(page, 'stats-tabs-tab-2').click();
    await byId(page, 'metrics-table').waitFor({ state: 'visible', timeout: 15000 });
    // Read once, so the check and its failure message speak of the same text.
    const squatRow = await byId(page, 'metrics-row-0').innerText();
    await page.waitForTimeout(600);
    expect(/Squat/.test(squatRow) && /kg/.test(squatRow), `the squat's metrics (${squatRow})`);
    await page.screenshot({ path: 'e2e/artifacts/workout-stats-metrics.png' });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
