/*
 * Drives the photo screens in a browser and checks them against the seeds: the expected days are
 * worked out from the same seed tables and the run's `today`, so no date is fixed here. Two things
 * must be in place before the page loads, the stubbed share sheet and the stored session. After
 * that the steps form one chain, each starting from the screen the last one left. Several checks
 * read the page once without retrying, so the pauses between taps are part of the test's
 * correctness.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { PHOTO_DAYS } from '../../server/seed/bodyStats';
import { HISTORY_PHOTO_DAYS } from '../../server/seed/photoHistory';

import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { downloadsThePicture } from '../pictureDownload';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

/**
 * Hidden matches are dropped before the first is taken, so a copy of the same id that is mounted
 * but not visible can't be picked. It also means a count of 0 says "none visible", not "none in
 * the DOM".
 */
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"] >> visible=true`).first();

/** Taps at a person's pace: look, then tap. */
async function tap(page: Page, id: string, pause = 500) {
  // A locator is resolved afresh at each use, so a re-render between the wait and the click does
  // not leave a stale element.
  const target = shown(page, id);
  await target.waitFor({ state: 'visible', timeout: 15000 });
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await target.click();
  // The pause after the click matters to callers: `innerText()` on a label already there,
  // `count()` and `evaluateAll()` read at once and could otherwise see the screen as it was before
  // the tap.
  await page.waitForTimeout(pause);
}

const COMMENT = 'Waist looks leaner';

/** The seeded photo days in the month before `today`'s, oldest first, each with its poses. */
function lastMonthsPhotoDays(today: dayjs.Dayjs) {
  // The year and month serve as a prefix of the day strings below. With today 2024-03-15 the
  // prefix is 202402: a photo 20 days old falls on 20240224 and stays, one 5 days old on 20240310
  // is dropped. Eight-digit days also sort by date when compared as text. Days found in both seed
  // tables are not merged.
  const month = today.subtract(1, 'month').format('YYYYMM');
  return [
    ...PHOTO_DAYS.map((daysAgo) => [daysAgo, ['front', 'side', 'back']] as const),
    ...HISTORY_PHOTO_DAYS,
  ]
    .map(([daysAgo, poses]) => ({ day: today.subtract(daysAgo, 'day').format('YYYYMMDD'), poses }))
    .filter(({ day }) => day.startsWith(month))
    .sort((a, b) => a.day.localeCompare(b.day));
}

// The browser's share sheet, observed: it keeps each file's type and pixel size. A plain
// string: the runner's compiler would wrap a function in a naming helper the page lacks.
const SHARE_SHEET = `(() => {
  const shared = [];
  window.__shared = shared;
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      const file = data.files && data.files[0];
      const bitmap = await createImageBitmap(file);
      shared.push({ type: file.type, width: bitmap.width, height: bitmap.height, count: data.files.length });
    },
  });
})();`;

/**
 * Mirrors the object pushed inside `SHARE_SHEET`. That script is a string, so the type checker
 * can't tell when the two drift apart; change them together.
 */
type SharedFile = { type: string; width: number; height: number; count: number };

// The demo athlete opens the photo history from the day's progress photos, steps back a month,
// opens a photo and comments on it, then picks two front photos on the timeline, compares and
// crops one by dragging it, and shares the light post: the sheet gets one JPEG.
export const spec: Spec = {
  name: 'photoHistory',
  async run({ page, baseUrl, today }) {
    await backendControl().reset();
    const day = dayjs(today);
    const photoDays = lastMonthsPhotoDays(day);
    // The days are sorted oldest first, so `at(-1)` is the latest one with a front pose. It is
    // undefined when the month has none, which the next check reports before `fronted.day` is
    // used.
    const fronted = photoDays.filter(({ poses }) => poses.includes('front')).at(-1);
    expect(fronted, `the seeds photograph a front pose in the month before ${today}`);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // An init script only reaches pages loaded after it is registered, so this has to precede
    // `goto`.
    await page.addInitScript({ content: SHARE_SHEET });
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);

    await tap(page, 'daily-stat-bodyPhotos', 600);
    await shown(page, 'progress-photos-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'photo-history-button', 800);
    await shown(page, 'photo-history-screen').waitFor({ state: 'visible', timeout: 20000 });
    const month = (await shown(page, 'date-selector-label').innerText()).trim();
    const thisMonth = day.format('MMMM, YYYY');
    expect(month === thisMonth, `opens on this month, ${thisMonth}: ${month}`);
    await screenshotAtWidths(page, 'photo-history-list');

    await tap(page, 'date-selector-month-back', 600);
    const previous = (await shown(page, 'date-selector-label').innerText()).trim();
    const lastMonth = day.subtract(1, 'month');
    expect(
      previous === lastMonth.format('MMMM, YYYY'),
      `one month back, ${lastMonth.format('MMMM, YYYY')}: ${previous}`,
    );
    // The prefix also matches `photo-history-day-toggle`, the head used in compare mode, so only
    // ids ending in eight digits are kept. `evaluateAll` takes whatever is rendered now, in
    // document order.
    const days = await page
      .locator('[data-testid^="photo-history-day-"] >> visible=true')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => /^photo-history-day-\d{8}$/.test(id)),
      );
    const wanted = photoDays.map(({ day: date }) => `photo-history-day-${date}`);
    // Comparing the serialized lists checks the order and number of days too: a missing, extra or
    // swapped day fails.
    expect(
      JSON.stringify(days) === JSON.stringify(wanted),
      `${lastMonth.format('MMMM')}'s photo days, oldest first, ${JSON.stringify(wanted)}: ${JSON.stringify(days)}`,
    );

    // The month's last front photo: the pager opens on it, and a first comment starts its thread.
    await shown(page, `photo-history-day-${fronted.day}`)
      .locator('[data-testid="photos-row-front"]')
      .first()
      .click();
    await shown(page, 'photo-pager').waitFor({ state: 'visible', timeout: 15000 });
    await shown(page, 'comment-input').waitFor({ state: 'visible', timeout: 15000 });
    // `keyboard.type` sends keys to whatever has focus, so the input is clicked first.
    await shown(page, 'comment-input').click();
    await page.waitForTimeout(300);
    await page.keyboard.type(COMMENT, { delay: 40 });
    await page.waitForTimeout(300);
    await tap(page, 'comment-send', 800);
    // The search is limited to the comments list, so the same words elsewhere on the page don't
    // count as a posted comment.
    await shown(page, 'comments-list')
      .getByText(COMMENT, { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    await screenshotAtWidths(page, 'photo-history-pager');
    await tap(page, 'image-viewer-close', 800);
    expect((await shown(page, 'photo-pager').count()) === 0, 'the pager closes');

    // The list's compare mode: a day's head is its checkbox.
    await tap(page, 'photo-history-compare', 500);
    const heads = page.locator('[data-testid="photo-history-day-toggle"] >> visible=true');
    await heads.first().click();
    await page.waitForTimeout(400);
    expect(
      (await heads.first().getAttribute('aria-checked')) === 'true',
      'the day tapped is checked',
    );
    await screenshotAtWidths(page, 'photo-history-list-compare');

    // The timeline: compare mode, two front photos.
    await shown(page, 'photo-history-views').getByText('Timeline View', { exact: true }).click();
    await page.waitForTimeout(600);
    await shown(page, 'timeline-front').waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, 'photo-history-compare', 500);
    // Three taps follow, so the timeline needs at least three front cards; with fewer, a click
    // waits for a missing card until it times out.
    const cards = shown(page, 'timeline-front').locator('[data-testid^="timeline-card-"]');
    await cards.nth(0).click();
    await page.waitForTimeout(500);
    await cards.nth(1).click();
    await page.waitForTimeout(500);
    await cards.nth(2).click();
    await page.waitForTimeout(500);
    // Counts the selection marks after the third tap. The count is not retried, hence the pause
    // after each click.
    const picked = await shown(page, 'timeline-front')
      .locator('[data-testid="timeline-pick-selected"]')
      .count();
    expect(picked === 2, `a third pick is ignored: ${picked} picked`);
    await screenshotAtWidths(page, 'photo-history-timeline-compare');
    // The same words can stand in more than one place, so the hidden matches are dropped and the
    // last visible one in document order is clicked. "Done" and "Share Photos" are picked the same
    // way.
    await page.getByText('Compare Photos', { exact: true }).locator('visible=true').last().click();
    await shown(page, 'compare-photos-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(600);
    await screenshotAtWidths(page, 'compare-photos');

    // Crop: drag the first photo, then "Done".
    await tap(page, 'compare-crop-toggle', 600);
    const card = shown(page, 'compare-photos-screen')
      .locator('[data-testid^="crop-card-"]')
      .first();
    // `boundingBox` gives null for an element that is not visible, so it is checked before the
    // centre is computed. Its coordinates are relative to the viewport, as the mouse's are.
    const box = await card.boundingBox();
    expect(box, 'the crop card is laid out');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten small moves make a gradual drag instead of one jump: 3 px right and 2 px down each,
    // ending 30 px right and 20 px down of the centre.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(x + step * 3, y + step * 2);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await page.waitForTimeout(600);
    await screenshotAtWidths(page, 'compare-photos-crop');
    await page.getByText('Done', { exact: true }).locator('visible=true').last().click();
    await page.waitForTimeout(600);

    // Share the light post.
    await page.getByText('Share Photos', { exact: true }).locator('visible=true').last().click();
    await shown(page, 'share-photos-screen').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'share-post').waitFor({ state: 'visible', timeout: 15000 });
    await shown(page, 'share-theme').getByText('Light Theme', { exact: true }).click();
    await page.waitForTimeout(600);
    await screenshotAtWidths(page, 'share-photos');
    await page.getByText('Share Photos', { exact: true }).locator('visible=true').last().click();
    // The stub records a file only after decoding it as an image, so the click returning is not
    // enough. The `undefined` fills the argument slot, which keeps the timeout in the options.
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length >= 1,
      undefined,
      { timeout: 15000 },
    );
    // Leaves time for a second share to arrive; without it, the check for exactly one could pass
    // too early.
    await page.waitForTimeout(500);
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: SharedFile[] }).__shared,
    );
    expect(
      shared.length === 1 && shared[0].type === 'image/jpeg' && shared[0].count === 1,
      `one JPEG to the sheet: ${JSON.stringify(shared)}`,
    );
    // Without a sheet the post is downloaded, photos and all, and the screen says so.
    await page.waitForTimeout(600);
    await downloadsThePicture(
      page,
      'share-photos',
      () => page.getByText('Share Photos', { exact: true }).locator('visible=true').last().click(),
      shown(page, 'share-post'),
    );
    await screenshotAtWidths(page, 'share-photos-downloaded');
    // The listener was attached before the page loaded, so uncaught errors from startup on are
    // included.
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
