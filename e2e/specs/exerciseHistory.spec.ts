/*
 * Walks through the history screen of one exercise: its table, its reports and its summary. Row
 * counts carry the first half, each compared with the one before: the two-month list has to be
 * shorter than the lifetime list, and the filtered list shorter than the two-month one. Every
 * reload of the table is therefore awaited before rows are counted. Layout is measured inside the
 * browser at narrow widths, and the slider is moved with real mouse events.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { PHONE_VIEWPORT, backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';

/**
 * Filters to visible elements before taking the first, because a screen kept mounted behind the
 * current one can carry the same test ids.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** Rows of the history table now on screen. */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="history-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

async function waitLoaded(page: Page) {
  // Waiting for "detached" succeeds at once when no indicator exists, so this pause gives it time
  // to appear after a click.
  await page.waitForTimeout(300);
  await page.getByTestId('history-loading').waitFor({ state: 'detached', timeout: 20000 });
}

/** Drags a slider thumb to `value` on a track from `min` to `max`, at a person's pace. */
async function dragThumb(
  page: Page,
  slider: string,
  thumb: 0 | 1,
  value: number,
  min: number,
  max: number,
) {
  const track = await byId(page, slider).boundingBox();
  const knob = await byId(page, `${slider}-thumb-${thumb}`).boundingBox();
  // boundingBox gives null for an element that isn't visible, so both boxes are checked before the
  // arithmetic.
  expect(track && knob, `${slider} is laid out`);
  // The thumb's centre can't reach the track's ends; it travels the track's width less one thumb.
  // On a 300 px track with a 20 px thumb, value 3 on a scale of 1 to 25 lies 280 × 2 / 24 = 23.3
  // px along, so the centre goes to 33.3 px from the track's left edge.
  const usable = track.width - knob.width;
  const from = { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 };
  const toX = track.x + knob.width / 2 + (usable * (value - min)) / (max - min);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve intermediate moves make a drag the slider can follow, rather than one jump.
  await page.mouse.move(toX, from.y, { steps: 12 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/**
 * At each width every row holds its date (a date on two lines grows its row, even a day with no
 * logged sets) and every column heading keeps to one line.
 */
async function tableFits(page: Page, widths = [390, 320]) {
  for (const width of widths) {
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    await page.waitForTimeout(400);
    // The script is a string run in the page, so it can't use this file's variables. Hidden rows
    // are skipped by their null offsetParent. A Range measures the text itself, which may spill
    // out of its cell's box, and half a pixel of overflow is tolerated. Lines are counted as
    // distinct rounded tops of the text's rectangles: tops of 100 and 118 mean a heading on two
    // lines.
    const faults = (await page.evaluate(`(() => {
      const shown = (node) => node.offsetParent !== null;
      const extent = (node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      const faults = [];
      for (const row of document.querySelectorAll('[data-testid^="history-row-"]')) {
        if (!shown(row) || !row.firstElementChild) continue;
        const date = extent(row.firstElementChild);
        if (date.bottom > row.getBoundingClientRect().bottom + 0.5) {
          faults.push(row.firstElementChild.textContent + ' runs past its row');
        }
      }
      // The lines a cell's text is laid out on, told apart by their tops.
      const lines = (node) => {
        const tops = new Set();
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(text);
          for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
        }
        return tops.size;
      };
      const header = Array.from(document.querySelectorAll('[data-testid="history-header"]')).find(shown);
      for (const cell of header ? header.children : []) {
        if (lines(cell) > 1) faults.push('heading ' + cell.textContent + ' wraps');
      }
      return faults;
    })()`)) as string[];
    expect(faults.length === 0, `history table at ${width}: ${faults.join('; ')}`);
  }
  // The steps that follow expect the phone's size, so it is put back after the last width.
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForTimeout(200);
}

// From a squat's details the athlete opens its history, narrows it to two months and to sets
// of 3 to 5 reps, reads the heaviest loads with their Min, Max and Change, then the summary
// with its records, the RPE table and the learn-more sheet.
export const spec: Spec = {
  name: 'exercise-history',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    await openCalendar(page);
    const first = byId(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-complete-"]')
      .first();
    await first.waitFor({ timeout: 20000 });
    await first.click();
    await byId(page, 'exercise-details-screen').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await byId(page, 'exercise-nav-history').click();
    await byId(page, 'exercise-history').waitFor({ timeout: 20000 });
    await waitLoaded(page);
    await byId(page, 'history-table').waitFor({ timeout: 20000 });
    // The lifetime history opens with its newest weeks; scrolled to its end, the older rest joins.
    const newest = (await rowIds(page)).length;
    // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the table
    // before scrolling.
    await byId(page, 'history-table').hover();
    let lifetime = newest;
    // Stops as soon as more rows than the opening batch are present, or after 40 tries, about 16
    // seconds of pauses.
    for (let tries = 0; tries < 40 && lifetime <= newest; tries += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(400);
      lifetime = (await rowIds(page)).length;
    }
    // A distance larger than the list is likely to be, to bring it back to its top.
    await page.mouse.wheel(0, -20000);
    expect(lifetime >= 10, `the lifetime history lists the seeded squats (${lifetime})`);

    // Two months: fewer sessions than the whole history.
    await page.getByText('2M', { exact: true }).first().click();
    await waitLoaded(page);
    await byId(page, 'history-table').waitFor({ timeout: 20000 });
    const twoMonths = (await rowIds(page)).length;
    // Both bounds matter: an empty list would also be "fewer", and an equal count would mean the
    // period changed nothing.
    expect(
      twoMonths > 0 && twoMonths < lifetime,
      `2M lists fewer sessions (${twoMonths} of ${lifetime})`,
    );
    await tableFits(page);
    await screenshotAtWidths(page, 'exercise-history');

    // Reps 3 to 5: the thumbs dragged, then applied.
    await byId(page, 'history-filter').click();
    await byId(page, 'history-filters').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await dragThumb(page, 'reps-slider', 0, 3, 1, 25);
    await dragThumb(page, 'reps-slider', 1, 5, 1, 25);
    // The label confirms where both thumbs landed before the filter is applied; a drag that
    // stopped one step off fails here.
    await page.getByText('3–5', { exact: true }).first().waitFor({ timeout: 5000 });
    await page.waitForTimeout(300);
    await byId(page, 'filters-apply').click();
    await byId(page, 'history-filters').waitFor({ state: 'detached', timeout: 10000 });
    const filtered = await rowIds(page);
    expect(
      filtered.length > 0 && filtered.length < twoMonths,
      `reps 3 to 5 keep some sessions (${filtered.length})`,
    );
    for (const id of filtered) {
      // A row and its reps cell share the same ending, so history-row-X leads to history-reps-X.
      const reps = await page
        .getByTestId(`history-reps-${id!.replace('history-row-', '')}`)
        .first()
        .innerText();
      // The cell lists one figure per set, so "8 5 5" becomes [8, 5, 5]. Anything that isn't a
      // number becomes NaN, which fails both comparisons below and is passed over.
      const numbers = reps.split(/\s+/).filter(Boolean).map(Number);
      // One set in range is enough to keep a session, so 8, 5, 5 passes although 8 lies outside 3
      // to 5.
      expect(
        numbers.some((n) => n >= 3 && n <= 5),
        `a session of ${id} holds a set of 3 to 5 reps (${reps})`,
      );
    }

    // Reports: the heaviest load per day, with its statistics.
    await byId(page, 'history-tabs-tab-1').click();
    await byId(page, 'history-chart').waitFor({ timeout: 10000 });
    await screenshotAtWidths(page, 'exercise-history-reports');
    await byId(page, 'report-picker').click();
    await byId(page, 'report-option-Max Weight').click();
    await page.waitForTimeout(300);
    // The chart is read after the choice is confirmed, since picking an option leaves the picker
    // open.
    await byId(page, 'report-picker-confirm').click();
    await byId(page, 'history-chart').waitFor({ timeout: 10000 });
    const stats = await byId(page, 'statistics-bar').innerText();
    for (const caption of ['Min', 'Max', 'Change']) {
      // The caption type writes its text in capitals.
      expect(
        stats.toLowerCase().includes(caption.toLowerCase()),
        `the statistics bar shows ${caption}: ${stats}`,
      );
    }
    expect(/kg/.test(stats), 'the statistics read in kilograms');

    // Summary: records, the RPE table and the learn-more sheet.
    await byId(page, 'history-tabs-tab-2').click();
    await byId(page, 'summary-bar').waitFor({ timeout: 10000 });
    const bar = await byId(page, 'summary-bar').innerText();
    // innerText returns text as CSS displays it, capitals included, so the patterns are written in
    // capitals.
    expect(
      /ESTIMATED 1RM/.test(bar) && /\d X \d/.test(bar),
      `the summary bar has its figures: ${bar}`,
    );
    const records = await byId(page, 'personal-records').innerText();
    expect(/\d+(\.\d)?kg/.test(records), `the records list loads: ${records}`);
    await page.getByText('RPE Table', { exact: true }).first().click();
    await byId(page, 'rpe-table').waitFor({ timeout: 10000 });
    // A cell ending in "kg" holds a computed load, so this tells a filled table from an empty
    // grid.
    expect(
      (await byId(page, 'rpe-cell-10-1').innerText()).endsWith('kg'),
      'the RPE table fills its cells',
    );
    await screenshotAtWidths(page, 'exercise-history-summary');
    await byId(page, 'history-learn-more').click();
    await byId(page, 'history-learn-more-instructions').waitFor({ timeout: 10000 });
    const instructions = await byId(page, 'history-learn-more-instructions').innerText();
    expect(instructions.trim().length > 0, 'the learn-more sheet shows the instructions');
    await screenshotAtWidths(page, 'exercise-history-learn-more');

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
