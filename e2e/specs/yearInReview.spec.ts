/*
 * Walks a signed-in athlete through the year in review in a browser and checks what it shows
 * against sources outside the page. The weight change and check-ins are worked out again from the
 * daily records, fetched straight from the backend in the runner's process. A script installed
 * before the page loads replaces the browser's share call, leaves what it captured on window and
 * holds the share pending, so the journey can test the time before and after the share completes.
 * The steps run in one fixed order, since each screen is reached from the one before.
 */
import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../../server/seed';
import {
  backendControl,
  E2E_TODAY,
  expect,
  localBackendUrl,
  screenshotAtWidths,
  type Spec,
} from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

/**
 * Takes the first match in the page whether visible or not, so it suits ids that one step alone
 * carries; ids repeated across steps, such as yir-next, go through shown.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();

// The stack keeps the earlier steps in the page, hidden: only the shown one is tapped.
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"] >> visible=true`).first();

/** Taps at a person's pace: look, then tap. */
async function tap(page: Page, id: string) {
  // The locator is looked up afresh on each call below, so it follows the screen if the step
  // changes during the pause.
  const target = shown(page, id);
  await target.waitFor({ state: 'visible', timeout: 15000 });
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await target.click();
}

/**
 * cells holds the 9 by 16 grid as red, green, blue and alpha for each cell: 9 × 16 × 4 = 576
 * numbers from 0 to 255.
 */
type SharedFile = { type: string; width: number; height: number; cells: number[] };

/**
 * utcDate carries the year in front of its last four digits: 20240315 / 10000 floors to 2024.
 */
type DayRecord = { utcDate: number; bodyWeight?: number; questionnaire?: unknown };

/** The athlete's own records of the review's year: the weigh-ins first to last, the check-ins. */
async function recordsOfYear(token: string) {
  const response = await fetch(`${localBackendUrl()}/api/v1/daily-stats`, {
    headers: { auth: token },
  });
  const year = Number(E2E_TODAY.slice(0, 4));
  const days = ((await response.json()) as DayRecord[])
    .filter((day) => Math.floor(day.utcDate / 10000) === year)
    .sort((a, b) => a.utcDate - b.utcDate);
  // Days without a weight drop out but the date order stays, so the ends of this list are the
  // first and last weigh-ins.
  const weights = days.flatMap((day) =>
    typeof day.bodyWeight === 'number' ? [day.bodyWeight] : [],
  );
  // A questionnaire with no answers, or an empty list of them, does not count as a check-in.
  const checkIns = days.filter((day) => {
    const answers = (day.questionnaire as { questionnaireAnswers?: unknown[] } | undefined)
      ?.questionnaireAnswers;
    return Array.isArray(answers) && answers.length > 0;
  }).length;
  // Negative means weight lost. One weigh-in gives 0; with none the result is NaN, so the seeded
  // year must hold at least one.
  return { change: weights[weights.length - 1] - weights[0], checkIns };
}

// The browser's share sheet, observed: it keeps what it is given (the image's type and pixel
// size) and reports the share done only when the journey says so. A plain string: the
// runner's compiler would wrap a function in a naming helper the page lacks.
const SHARE_SHEET = `(() => {
  const shared = [];
  let finish = null;
  window.__shared = shared;
  window.__finishShare = () => finish && finish();
  // A picture's colours on a coarse grid of 9 by 16 cells, to compare two pictures by.
  window.__cells = (bitmap) => {
    const canvas = document.createElement('canvas');
    canvas.width = 9;
    canvas.height = 16;
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0, 9, 16);
    return Array.from(context.getImageData(0, 0, 9, 16).data);
  };
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      const file = data.files && data.files[0];
      const bitmap = await createImageBitmap(file);
      shared.push({
        type: file.type,
        width: bitmap.width,
        height: bitmap.height,
        cells: window.__cells(bitmap),
      });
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
    // Must come before goto: init scripts run ahead of the page's own code, so the app finds the
    // replaced share call from the start.
    await page.addInitScript({ content: SHARE_SHEET });
    const session = await demoAthleteSession();
    await storeSession(page, session);

    await page.goto(`${baseUrl}/year-in-review`);
    await byId(page, 'yir-main').waitFor({ state: 'visible', timeout: 30000 });
    await byId(page, 'yir-stat-totalWorkoutsCompleted').waitFor({ timeout: 15000 });
    expect(
      (await byId(page, 'yir-stat-totalWorkoutsCompleted').innerText()).includes('182'),
      'the seeded year shows its workouts',
    );

    // The figures agree with the athlete's own weigh-ins and check-ins.
    const own = await recordsOfYear(session.token);
    const weightText = await byId(page, 'yir-stat-totalWeightLoss').innerText();
    // Rounding to three decimals removes floating-point residue, and the sign goes because the
    // word carries the direction: -2.3000000000000043 becomes 2.3, looked for as "lost" and "2.3
    // kg".
    const size = Math.abs(Math.round(own.change * 1000) / 1000);
    expect(
      weightText.includes(own.change > 0 ? 'gained' : 'lost') && weightText.includes(`${size} kg`),
      `the weight change is ${own.change.toFixed(3)} kg: ${weightText}`,
    );
    // The count is compared as a whole line, because a plain search for "1" would also accept
    // "12".
    const checkInText = await byId(page, 'yir-stat-completedCheckIns').innerText();
    expect(
      own.checkIns === 1 &&
        checkInText
          .split('\n')
          .map((line) => line.trim())
          .includes('1'),
      `the check-ins are the ${own.checkIns} completed: ${checkInText}`,
    );

    await screenshotAtWidths(page, 'year-in-review-top');
    for (const name of ['totalWorkoutsCompleted', 'totalWeightLifted', 'totalSleep']) {
      await tap(page, `yir-stat-${name}`);
    }
    await page.waitForTimeout(200);
    expect((await byId(page, 'yir-count').innerText()) === '3/8', 'three of eight picked');
    // Picked after the three figures so that both limits are seen: the counter reads 3/8 before
    // the list is chosen and 4/7 after, the list itself counting as one pick.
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
    // The image is decoded before it is recorded, so the entry appears some time after the tap. By
    // then the share promise is pending and can be finished from here.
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
    // The shared picture is the one previewed: its background picture, phone and logo too.
    const preview = (await byId(page, 'yir-picture').screenshot()).toString('base64');
    // The screenshot crosses into the page as base64 text and is decoded there, so the same
    // __cells function reduces both pictures and their differing pixel sizes do not matter.
    const previewCells = await page.evaluate(async (png) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      return (window as unknown as { __cells: (b: ImageBitmap) => number[] }).__cells(bitmap);
    }, preview);
    let difference = 0;
    // Every fourth value is alpha and is left out; only colour is compared.
    previewCells.forEach((value, index) => {
      if (index % 4 !== 3) difference += Math.abs(value - file.cells[index]);
    });
    // Turns the sum into a mean per colour channel: 576 / 4 × 3 = 432 values, so the limit of 20
    // allows a total difference just under 8640.
    difference /= (previewCells.length / 4) * 3;
    expect(
      difference < 20,
      `the shared picture looks as previewed (off by ${difference.toFixed(1)})`,
    );
    // Gives a report sent too early time to arrive; without the pause the check for none could
    // pass before it did.
    await page.waitForTimeout(800);
    expect(
      (await control.requests('year-in-review-share')).length === 0,
      'nothing is reported while the sheet is open',
    );

    await page.evaluate(() => (window as unknown as { __finishShare: () => void }).__finishShare());
    const deadline = Date.now() + 10000;
    let reports = await control.requests('year-in-review-share');
    // The report travels after the share resolves, so it is polled for up to ten seconds. The loop
    // ends at the first one seen, and the check below fails on none or on several.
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
    // Checked last so that an uncaught page error from any step, the return to the dashboard
    // included, fails the journey.
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
