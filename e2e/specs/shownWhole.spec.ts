/*
 * Opens screens of the app in a signed-in page and measures in the browser whether titles,
 * initials, chart labels, a gauge needle and a tab switch are drawn whole and in their place. A
 * spec first gets a session from the backend and leaves it for the page, and only then navigates,
 * because the stored session takes effect when a page loads. It reaches its screen by taps on test
 * ids and compares the edges of laid-out boxes, for most screens at 390 and again at 320 wide.
 * Screenshots follow the checks, so a failed measurement ends the spec before its picture is
 * taken.
 */
import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { shift, tapDay, countDayLoads } from '../calendarStrip';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { storeSession } from './shellStoredSession.spec';

const API = 'http://localhost:8000/api/v1';

/** A stored session of a demo account, as an earlier run of the app would have left it. */
async function signedInAs(page: Page, email: string) {
  // The request goes out from the test process, not from the page, so no sign-in form is involved.
  // The same password is sent for whichever email is passed, so an account with a different one
  // fails the status check below.
  const response = await fetch(`${API}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: seedSettingsFromEnv().athletePassword }),
  });
  expect(response.ok, `${email} can sign in (status ${response.status})`);
  // This registers a script that runs at each later page load, so callers must navigate after this
  // call. It also means a reload finds the session in storage again.
  await storeSession(page, (await response.json()) as { token: string; userId: string });
}

/** A person's tap: the control on screen, a moment's look, then the press. */
async function tap(page: Page, id: string, pause = 400) {
  const control = shown(page, id);
  await control.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(pause);
  await control.click();
}

type Box = { left: number; right: number; top: number; bottom: number };
/**
 * The slack absorbs fractions of a pixel from layout rounding. With an outer left edge at 10, an
 * inner edge at 9.6 still counts as inside, since the limit is 9.5, while 9.4 does not.
 */
const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.left >= outer.left - slack &&
  inner.right <= outer.right + slack &&
  inner.top >= outer.top - slack &&
  inner.bottom <= outer.bottom + slack;

async function boxOf(page: Page, id: string): Promise<Box> {
  // The measured box is null when the element is not visible, so the expect has to come before its
  // fields are read. Its x, y, width and height become four edges, which is the form that inside
  // compares.
  const box = await shown(page, id).boundingBox();
  expect(box, `${id} is laid out`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

async function atWidths(page: Page, check: (width: number) => Promise<void>) {
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    // The layout gets half a second to follow the new width; measuring at once could read
    // positions from the width before.
    await page.waitForTimeout(500);
    await check(width);
  }
  // Steps after the last check go on at the wider size, whatever the check did at 320.
  await page.setViewportSize({ width: 390, height: 844 });
}

// A subscriber opens the program library from the dashboard: its address names the screen
// (and a reload brings it back), its title stays whole at 320 wide, and a team's members strip
// shows every member's initials whole and stays on its card.
export const spec: Spec = {
  name: 'shown-whole-program-library',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    // Listening starts before the first navigation, so errors thrown while the app loads are
    // collected too. The list is judged at the very end and so covers the reload and both screens.
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInAs(page, ACCOUNT_KINDS.subscriber);
    await page.goto(baseUrl);
    await tap(page, 'dashboard-programs-button', 800);
    await shown(page, 'program-library').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(600);
    // Only the path is examined. A route built from a missing name would carry the text
    // "undefined" in it.
    const address = new URL(page.url()).pathname;
    expect(!address.includes('undefined'), `the library's address names it: ${address}`);
    await page.reload();
    await shown(page, 'program-library').waitFor({ state: 'visible', timeout: 30000 });

    await atWidths(page, async (width) => {
      const cut = await shown(page, 'main-header-title').evaluate((heading) => {
        const text = heading.firstElementChild as HTMLElement;
        // Text wider than its box is cut at the side, and a height over 80 means it has wrapped
        // too far. One pixel is allowed for rounding: in a box 249 wide, text of 250 passes and
        // text of 251 counts as cut.
        return text.scrollWidth > text.clientWidth + 1 || text.offsetHeight > 80;
      });
      expect(!cut, `the library's title is whole at ${width}`);
    });
    await screenshotAtWidths(page, 'shown-whole-library');

    await page.getByRole('tab', { name: 'Teams' }).first().click();
    const strip = shown(page, 'team-members');
    await strip.waitFor({ state: 'visible', timeout: 20000 });
    await atWidths(page, async (width) => {
      const covered = await strip.evaluate((row) =>
        // Each avatar's initials, read at their right end: nothing lies over them there.
        Array.from(row.querySelectorAll('[data-testid="avatar-initials"]')).flatMap((avatar) => {
          // With a selector list, querySelector returns the first match in document order, not the
          // first selector that matches. An avatar whose text has no element of its own is
          // measured directly.
          const letters = avatar.querySelector('div[dir], span, div:not(:has(*))') ?? avatar;
          // A range gives the extent of the letters themselves, where the element's box could be
          // wider than its text.
          const range = document.createRange();
          range.selectNodeContents(letters);
          const box = range.getBoundingClientRect();
          // The point lies one pixel inside the right end at mid-height: letters ending at 40,
          // from 10 to 30 down, are probed at (39, 20). If a neighbour is painted there, the
          // topmost element is not within this avatar and its initials are reported. A point
          // outside the viewport yields null and is reported as well.
          const top = document.elementFromPoint(box.right - 1, box.top + box.height / 2);
          return top && avatar.contains(top) ? [] : [avatar.textContent ?? ''];
        }),
      );
      expect(covered.length === 0, `initials whole at ${width}: ${covered.join(', ')} covered`);
      const card = await strip.evaluate((row) => {
        let box = row.parentElement;
        // The card is recognised by its look, as the nearest ancestor with a rounded top left
        // corner. If the climb runs out of ancestors, the result is false and the check fails.
        while (box && parseFloat(getComputedStyle(box).borderTopLeftRadius) === 0) {
          box = box.parentElement;
        }
        const [inner, outer] = [row.getBoundingClientRect(), box?.getBoundingClientRect()];
        return outer ? inner.right <= outer.right : false;
      });
      expect(card, `the members strip stays on its card at ${width}`);
    });
    await screenshotAtWidths(page, 'shown-whole-team');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

export const moreSpecs: Spec[] = [
  {
    // An ounce account's water report: bars and value axis in ounces, as its average and
    // table are, and each date under the bar it names.
    name: 'shown-whole-water-in-ounces',
    async run({ page, baseUrl }) {
      await signedInAs(page, DEMO_ACCOUNTS.imperialAthlete);
      await page.goto(baseUrl);
      await tap(page, 'tab-MetricsScreen', 800);
      await tap(page, 'report-card-WaterIntake');
      const chart = shown(page, 'step-count-chart');
      await chart.waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(800);
      const drawn = await chart.evaluate((root) => {
        // Bars are picked by appearance: a painted background, over 20 high and between 10 and 120
        // wide. A coloured block of 40 by 150 counts, while a thin grid line or a panel 300 wide
        // does not. A new coloured element of bar size inside the chart would change the count
        // expected below.
        const bars = Array.from(root.querySelectorAll('div'))
          .filter((node) => {
            const { width, height } = node.getBoundingClientRect();
            return (
              getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)' &&
              height > 20 &&
              width > 10 &&
              width < 120
            );
          })
          .map((node) => node.getBoundingClientRect())
          .map(({ left, right }) => ({ left, right }));
        // A label is reduced to its horizontal centre, so its text may be wider than the bar it
        // names.
        const dates = Array.from(root.querySelectorAll('[data-testid^="step-count-chart-date-"]'))
          .map((node) => node.getBoundingClientRect())
          .map(({ left, width }) => left + width / 2);
        // Axis values are the childless divs whose whole text is a plain number, so a label with a
        // unit or a month is left out. If none is found, the maximum is -Infinity and the check on
        // ounces fails.
        const axis = Array.from(root.querySelectorAll('div'))
          .filter(
            (node) => node.children.length === 0 && /^\d+(\.\d+)?$/.test(node.textContent ?? ''),
          )
          .map((node) => Number(node.textContent));
        return { bars, dates, axis };
      });
      expect(drawn.bars.length === 3, `three days' bars: ${JSON.stringify(drawn.bars)}`);
      // The seeded days hold 2.5 L, 85 oz in the table: the axis reaches past 80.
      expect(Math.max(...drawn.axis) >= 85, `the axis reads ounces: ${drawn.axis.join(', ')}`);
      // Three bars carry two dates, which belong to the outer bars, so the middle one is skipped.
      // This takes the bars in document order as running from left to right.
      const [first, , last] = drawn.bars;
      expect(
        drawn.dates.length === 2 &&
          drawn.dates[0] >= first.left &&
          drawn.dates[0] <= first.right &&
          drawn.dates[1] >= last.left &&
          drawn.dates[1] <= last.right,
        `each date under its bar: ${JSON.stringify(drawn)}`,
      );
      await screenshotAtWidths(page, 'shown-whole-water');
    },
  },
  {
    // The readiness questions start with no level chosen; after the lowest answers the
    // gauge's needle lies wholly inside the gauge.
    name: 'shown-whole-readiness',
    async run({ page, baseUrl }) {
      await signedInAs(page, DEMO_ACCOUNTS.metricAthlete);
      await page.goto(baseUrl);
      await openCalendar(page);
      await tap(page, 'daily-stat-readiness', 600);
      await shown(page, 'readiness-screen').waitFor({ state: 'visible', timeout: 20000 });
      // The visibility filter keeps matches that are in the page but not displayed out of the
      // count.
      const chosen = await page
        .locator('[data-testid^="readiness-"][aria-pressed="true"]')
        .filter({ visible: true })
        .count();
      expect(chosen === 0, `no level chosen on a day without answers (${chosen})`);
      expect(
        (await shown(page, 'readiness-submit').getAttribute('aria-disabled')) === 'true',
        'Submit waits for the answers',
      );
      for (const question of ['sore', 'stress', 'energy', 'mood', 'sleep']) {
        await tap(page, `readiness-${question}-1`, 250);
      }
      await tap(page, 'readiness-submit');
      await shown(page, 'readiness-rate-screen').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(600);
      await atWidths(page, async (width) => {
        const meter = await boxOf(page, 'readiness-meter');
        // The bounding rectangle encloses the blade as drawn, rotation included, so a tilted
        // needle is judged by where its ends really reach.
        const blade = await shown(page, 'readiness-needle').evaluate((needle) => {
          const { left, right, top, bottom } = (
            needle.firstElementChild as HTMLElement
          ).getBoundingClientRect();
          // The edges are copied into a plain object because a DOMRect keeps them as accessors on
          // its prototype, which would be lost on the way from the page to the test.
          return { left, right, top, bottom };
        });
        expect(inside(blade, meter), `the needle inside the gauge at ${width}`);
      });
      await screenshotAtWidths(page, 'shown-whole-readiness');
    },
  },
  {
    // A speed typed into a set's row is what the velocity screen starts from; a set without an
    // RPE says so; the Simple/Detailed switch keeps its inset and stays on screen at 320.
    name: 'shown-whole-velocity',
    async run({ page, baseUrl, today }) {
      // The steps below mark a set as completed, so the spec starts from a reset backend and not
      // from what an earlier run left.
      await backendControl().reset(today);
      const loads = countDayLoads(page);
      await signedInAs(page, DEMO_ACCOUNTS.metricAthlete);
      await page.goto(baseUrl);
      await openCalendar(page);
      await tapDay(page, shift(today, 1), loads);
      const card = page
        .getByTestId('calendar-day-list')
        .locator('[data-testid^="exercise-card-"]', { hasText: 'Speed squat' })
        .first();
      await card.waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForTimeout(500);
      await card.locator('[data-testid^="exercise-complete-"]').first().click();
      await shown(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
      expect(
        (await shown(page, 'exercise-details-rep-max').innerText()).trim() === '1RM -',
        'no rep max reads "1RM -"',
      );
      await tap(page, 'set-status-0-0', 800);
      // The set's options are opened only once its status reads completed, which may come some
      // time after the tap. The undefined fills the place of the function's argument; without it
      // the timeout object would be passed as that argument and not apply.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="set-status-0-0"]')?.getAttribute('data-status') ===
          'completed',
        undefined,
        { timeout: 15000 },
      );
      await tap(page, 'set-options-0-0', 600);
      await page.getByText('Add Velocity (beta)').first().click();
      await shown(page, 'velocity-screen').waitFor({ state: 'visible', timeout: 20000 });
      // No step here types a speed, so the value has to come from the set's row. It is compared as
      // text, so "0.80" would fail.
      expect(
        (await shown(page, 'velocity-simple-input').inputValue()) === '0.8',
        'the row’s speed is on the screen',
      );
      // The pattern allows any white space before the dash, line breaks included, because
      // innerText puts separate blocks on separate lines.
      expect(
        /RPE\s*-/.test(await shown(page, 'velocity-strip').innerText()),
        'a set without an RPE reads "-"',
      );
      await atWidths(page, async (width) => {
        const strip = await boxOf(page, 'velocity-tabs');
        const chosen = await boxOf(page, 'velocity-tabs-indicator');
        // The indicator has to keep 1.5 pixels from the left, top and bottom of the strip: with
        // the strip's left edge at 20, it may start at 21.5 or later.
        expect(
          chosen.left >= strip.left + 1.5 &&
            chosen.top >= strip.top + 1.5 &&
            chosen.bottom <= strip.bottom - 1.5,
          `the chosen tab sits inset at ${width}: ${JSON.stringify({ strip, chosen })}`,
        );
        expect(strip.right <= width, `the switch stays on screen at ${width}`);
      });
      await screenshotAtWidths(page, 'shown-whole-velocity');
    },
  },
];
