import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

// The stack keeps the earlier steps in the page, hidden: only the shown one is tapped.
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"] >> visible=true`).first();

/** Taps at a person's pace: look, then tap. */
async function tap(page: Page, id: string) {
  const target = shown(page, id);
  await target.waitFor({ state: 'visible', timeout: 15000 });
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await target.click();
}

type SharedFile = { type: string; width: number; height: number };

// The browser's share sheet, observed: it keeps what it is given (the image's type and pixel
// size) and reports the share done only when the journey says so. A plain string: the
// runner's compiler would wrap a function in a naming helper the page lacks.
const SHARE_SHEET = `(() => {
  const shared = [];
  let finish = null;
  window.__shared = shared;
  window.__finishShare = () => finish && finish();
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      const file = data.files && data.files[0];
      const bitmap = await createImageBitmap(file);
      shared.push({ type: file.type, width: bitmap.width, height: bitmap.height });
      return new Promise((resolve) => { finish = resolve; });
    },
  });
})();`;

// An athlete opens the year in review by its link, picks three figures and the top exercises,
// a style and the light theme, and shares the picture: the sheet gets a 333 × 593 JPEG, and
// only once it reports the share done does the backend hear of it. "Done" leads home.
export const spec: Spec = {
  name: 'year-in-review-share',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: SHARE_SHEET });
    await storeSession(page, await demoAthleteSession());

    await page.goto(`${baseUrl}/year-in-review`);
    await byId(page, 'yir-main').waitFor({ state: 'visible', timeout: 30000 });
    await byId(page, 'yir-stat-totalWorkoutsCompleted').waitFor({ timeout: 15000 });
    expect(
      (await byId(page, 'yir-stat-totalWorkoutsCompleted').innerText()).includes('182'),
      'the seeded year shows its workouts',
    );

    await screenshotAtWidths(page, 'year-in-review-top');
    for (const name of ['totalWorkoutsCompleted', 'totalWeightLifted', 'totalSleep']) {
      await tap(page, `yir-stat-${name}`);
    }
    await page.waitForTimeout(200);
    expect((await byId(page, 'yir-count').innerText()) === '3/8', 'three of eight picked');
    await tap(page, 'yir-stat-topCompletedExercises');
    await page.waitForTimeout(200);
    const footer = await byId(page, 'yir-footer').innerText();
    expect(
      footer.includes('4/7') && footer.includes('(You can only select 7 stats'),
      `the list lowers the limit to seven: ${footer}`,
    );
    await screenshotAtWidths(page, 'year-in-review-main');

    await tap(page, 'yir-next');
    await byId(page, 'yir-style').waitFor({ state: 'visible', timeout: 10000 });
    await screenshotAtWidths(page, 'year-in-review-style');
    await tap(page, 'yir-option-stars');
    await tap(page, 'yir-next');
    await byId(page, 'yir-theme').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, 'yir-option-light');
    await tap(page, 'yir-next');

    await byId(page, 'yir-picture').waitFor({ state: 'visible', timeout: 15000 });
    const picture = await byId(page, 'yir-picture').innerText();
    expect(
      [
        '182',
        'Total workouts completed',
        'Top 5 exercises',
        '#1 Back Squat',
        '#2 Bench Press',
      ].every((text) => picture.includes(text)),
      `the picture holds the picks, the list by count: ${picture}`,
    );
    await screenshotAtWidths(page, 'year-in-review-share');

    await tap(page, 'yir-share-button');
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
      undefined,
      { timeout: 15000 },
    );
    const [file] = (await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    )) as SharedFile[];
    expect(
      file.type === 'image/jpeg' && file.width === 333 && file.height === 593,
      `the sheet gets a 333 × 593 JPEG: ${JSON.stringify(file)}`,
    );
    await page.waitForTimeout(800);
    expect(
      (await control.requests('year-in-review-share')).length === 0,
      'nothing is reported while the sheet is open',
    );

    await page.evaluate(() => (window as unknown as { __finishShare: () => void }).__finishShare());
    const deadline = Date.now() + 10000;
    let reports = await control.requests('year-in-review-share');
    while (reports.length === 0 && Date.now() < deadline) {
      await page.waitForTimeout(200);
      reports = await control.requests('year-in-review-share');
    }
    expect(reports.length === 1, `one share report: ${JSON.stringify(reports)}`);
    const { data } = reports[0] as { data: Record<string, unknown> };
    expect(
      data.userId === DEMO_IDS.metricAthlete &&
        data.type === 'dravin' &&
        data.coachId === DEMO_IDS.coach,
      `the report names the athlete and the coach: ${JSON.stringify(data)}`,
    );

    await tap(page, 'yir-done');
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 15000 });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
