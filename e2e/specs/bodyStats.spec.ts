/*
 * Drives a browser through the weight, measures and photo screens, each entered from the calendar
 * and left by going back to it. The helpers settle timing: taps pause after the click, typing
 * clears the field first, and toasts and screens are awaited by visibility. The steps build on one
 * another within one run: the weight correction needs the row just added, and the photo removal
 * needs the upload. Units are switched before any number is typed, so the values read back are in
 * the unit typed. Uncaught page errors gather in one list that is checked last.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { backendControl, expect, PHONE_VIEWPORT, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

/**
 * The visibility filter comes before `first()`, so a hidden element with the same id earlier in
 * the document is not picked. The locator is looked up again at each use, so it also finds
 * elements drawn after it was made.
 */
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"] >> visible=true`).first();
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/**
 * Read once when the module loads, so a missing fixture fails the import before any browser step
 * runs.
 */
const PHOTO = readFileSync(join(__dirname, '..', 'fixtures', 'progress-front.png'));
const COMMENT = 'Shoulders look level';

/**
 * The pause runs after the click. Callers that look for a toast next pass 0, so a message that
 * shows only briefly is not slept through.
 */
async function tap(page: Page, id: string, pause = 400) {
  await shown(page, id).click();
  await page.waitForTimeout(pause);
}

/** Types into a field at a person's pace, after clearing what it holds. */
async function typeInto(page: Page, id: string, text: string) {
  const field = shown(page, id);
  await field.click();
  // A field that selects its text on focus does so a moment after the tap.
  await page.waitForTimeout(400);
  // Without clearing, a correction would be typed into the old number: 178.5 added to a field
  // holding 180 would read 180178.5.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  // The keys go to whatever has focus, not to `field`, so the click above must have left the focus
  // there.
  await page.keyboard.type(text, { delay: 80 });
  await page.waitForTimeout(300);
}

/**
 * Reads one cell of the named screen as a single line: runs of whitespace, line breaks included,
 * become one space. The specs below read column 1 of row 0, the value in the newest row.
 */
async function cellText(page: Page, screen: string, row: number, column: number) {
  const cell = shown(page, screen).locator(`[data-testid="table-cell-${row}-${column}"]`).first();
  return (await cell.innerText()).replace(/\s+/g, ' ').trim();
}

async function toast(page: Page, text: string) {
  await visibleText(page, text).waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Goes one step back in the browser's history, so the caller must be exactly one screen above the
 * calendar.
 */
async function backToCalendar(page: Page) {
  await page.goBack();
  await shown(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(400);
}

// The demo athlete logs today's weight in pounds from the calendar's day and corrects it, enters
// the chest and waist in inches and reads the chest's log, then uploads a front photo, comments
// on it in the viewer and removes it.
export const spec: Spec = {
  name: 'body-stats',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    // Attached before the first navigation, so errors thrown while the app starts are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);

    // Body weight: pounds, a new weight, then a correction of its row.
    await tap(page, 'daily-stat-bodyWeight', 600);
    await shown(page, 'body-weight-screen').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'weight-unit').getByText('Lbs', { exact: true }).click();
    await page.waitForTimeout(400);
    // Polls until a table's rendered text holds LBS, which shows that the unit switch has reached
    // the table. The `undefined` fills the argument slot of the page function; without it the
    // timeout would be passed as that argument.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="table"]')).some((node) =>
          (node as HTMLElement).innerText.includes('LBS'),
        ),
      undefined,
      { timeout: 5000 },
    );
    await screenshotAtWidths(page, 'body-weight-log');
    // On the narrowest phones each range label lies inside its own tab, "Lifetime" whole.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForTimeout(400);
    // Collects the texts of the offending tabs rather than a yes or no, so a failure names them.
    // Tabs without an `offsetParent` are not laid out and would measure as zero, so they are left
    // out.
    const spilled = await shown(page, 'body-weight-screen')
      .locator('[data-testid^="range-selectors-tab-"]')
      .evaluateAll((tabs) =>
        tabs
          .filter((tab) => (tab as HTMLElement).offsetParent !== null)
          .filter((tab) => {
            const label = tab.querySelector('div[dir]') as HTMLElement;
            const outer = tab.getBoundingClientRect();
            const inner = label.getBoundingClientRect();
            // A label needs 2 px of room at each side: in a tab from 100 to 160 it must lie within
            // 102 to 158. The `scrollWidth` test catches text cut off inside a box that itself
            // fits; 1 px of difference is allowed for rounding.
            return (
              inner.left < outer.left + 2 ||
              inner.right > outer.right - 2 ||
              label.scrollWidth > label.clientWidth + 1
            );
          })
          .map((tab) => tab.textContent ?? ''),
      );
    expect(spilled.length === 0, `range labels inside their tabs at 320: ${spilled.join(', ')}`);
    // The rest of the journey runs at the usual phone size, so the narrow one must not linger.
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.waitForTimeout(300);
    await tap(page, 'add-bodyweight', 600);
    await typeInto(page, 'add-weight-input', '180');
    await screenshotAtWidths(page, 'body-weight-add');
    await tap(page, 'confirmation-modal-confirm', 0);
    await toast(page, 'Body Weight saved!');
    await page.waitForTimeout(600);
    const added = await cellText(page, 'body-weight-screen', 0, 1);
    expect(added === '180', `the new row shows 180 lbs: ${added}`);
    // `count()` answers at once without waiting, so this relies on the pause after the toast to
    // let the button go.
    expect((await shown(page, 'add-bodyweight').count()) === 0, 'the add button hides');

    await shown(page, 'body-weight-screen').locator('[data-testid="table-cell-0-1-tag"]').click();
    await shown(page, 'update-weight-sheet').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await typeInto(page, 'update-weight-input', '178.5');
    await tap(page, 'confirmation-modal-confirm', 0);
    await toast(page, 'Bodyweight updated!');
    await page.waitForTimeout(600);
    // The correction is read from the same place as the first entry, so 178.5 must now stand where
    // 180 stood.
    const corrected = await cellText(page, 'body-weight-screen', 0, 1);
    expect(corrected === '178.5', `the corrected row shows 178.5 lbs: ${corrected}`);
    await backToCalendar(page);

    // Measures in inches: chest and waist, then the chest's log.
    await tap(page, 'daily-stat-bodyMeasurements', 600);
    await shown(page, 'body-measures-screen').waitFor({ state: 'visible', timeout: 20000 });
    await shown(page, 'measure-unit').getByText('Inch', { exact: true }).click();
    await page.waitForTimeout(400);
    // The chest goes first, and only its open form is photographed. `as const` keeps each entry a
    // fixed triple of literals.
    for (const [site, value, label] of [
      ['chest', '40', 'Chest'],
      ['waist', '33', 'Waist'],
    ] as const) {
      await tap(page, `measure-${site}-pill`, 600);
      await typeInto(page, 'add-measure-input', value);
      if (site === 'chest') await screenshotAtWidths(page, 'body-measures-add');
      await tap(page, 'confirmation-modal-confirm', 0);
      await toast(page, `Measurements for ${label} logged`);
      await page.waitForTimeout(800);
      // The whole number typed comes back with one decimal and its unit: 40 must read "40.0 inch".
      const pill = (await shown(page, `measure-${site}-pill`).innerText()).trim();
      expect(pill === `${value}.0 inch`, `${site} shows ${value}.0 inch: ${pill}`);
    }
    await screenshotAtWidths(page, 'body-measures');
    // The id without `-pill` opens the site's log, while the pill opens the entry form.
    await tap(page, 'measure-chest', 800);
    await shown(page, 'body-measures-log-screen').waitFor({ state: 'visible', timeout: 20000 });
    const newest = await cellText(page, 'body-measures-log-screen', 0, 1);
    expect(newest === '40.0', `the chest log starts with today's 40.0: ${newest}`);
    const rows = await shown(page, 'body-measures-log-screen')
      .locator('[data-testid^="table-row-"]')
      .count();
    // Today's entry alone would give one row, so two or more prove that older ones are listed. It
    // is a lower bound, so the seed may hold more weeks.
    expect(rows >= 2, `the chest log lists the seeded weeks too: ${rows} rows`);
    await screenshotAtWidths(page, 'body-measures-log');
    await page.goBack();
    await shown(page, 'body-measures-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'how-to-measure-link', 800);
    await shown(page, 'how-to-measure-screen').waitFor({ state: 'visible', timeout: 20000 });
    await screenshotAtWidths(page, 'how-to-measure');
    // Two steps back are needed here: from the guide to the measures, then from there to the
    // calendar.
    await page.goBack();
    await page.waitForTimeout(400);
    await backToCalendar(page);

    // A front photo: uploaded from a file, commented on, removed.
    await tap(page, 'daily-stat-bodyPhotos', 600);
    await shown(page, 'progress-photos-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, 'photo-front-add', 600);
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await shown(page, 'action-sheet').getByText('Choose Photo', { exact: true }).click();
    await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PHOTO });
    await toast(page, 'Photo successfully uploaded');
    await shown(page, 'photo-front-photo').waitFor({ state: 'visible', timeout: 10000 });
    await screenshotAtWidths(page, 'progress-photos');

    await tap(page, 'photo-front-open', 800);
    await shown(page, 'image-viewer').waitFor({ state: 'visible', timeout: 10000 });
    // A broken image also reports `complete`, but its natural width is 0, so both are asked for.
    // This looks only once, after the pause that follows the tap.
    const stored = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="image-viewer"] img')).some(
        (node) =>
          (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0,
      ),
    );
    expect(stored, 'the viewer shows the stored photo, served by the backend');
    await shown(page, 'comment-input').click();
    await page.keyboard.type(COMMENT, { delay: 30 });
    await page.waitForTimeout(300);
    await tap(page, 'comment-send', 800);
    // Searching inside the list makes sure the comment was posted, not merely typed.
    await shown(page, 'comments-list')
      .getByText(COMMENT, { exact: true })
      .waitFor({ state: 'visible', timeout: 10000 });
    await screenshotAtWidths(page, 'progress-photo-thread');
    await tap(page, 'image-viewer-close', 800);

    await tap(page, 'photo-front-remove', 0);
    await toast(page, 'Photo deleted');
    // The add control coming back shows that the front slot is empty again.
    await shown(page, 'photo-front-add').waitFor({ state: 'visible', timeout: 10000 });

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
