import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';

/** The test id of the element that has the keyboard's focus, or of its nearest holder of one. */
const focusedId = (page: Page) =>
  page.evaluate(
    `document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? ''`,
  ) as Promise<string>;

/**
 * Whether the focus is inside the open sheet (the newest modal dialog on the page): on one of
 * its controls, or with `itself`, on the sheet as well, which takes the focus as it opens so
 * that a reader names it before its first control.
 */
const focusInSheet = (page: Page, itself = false) =>
  page.evaluate(`(() => {
    const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
    const sheet = dialogs[dialogs.length - 1];
    const active = document.activeElement;
    return !!sheet && sheet.contains(active) && (${itself} || active !== sheet);
  })()`) as Promise<boolean>;

/** A key, at a person's pace. */
async function press(page: Page, key: string) {
  await page.keyboard.press(key);
  await page.waitForTimeout(200);
}

/** Presses Tab until the control with this id has the focus; fails when it never does. */
async function tabTo(page: Page, id: string, most = 80) {
  await shown(page, id).waitFor({ state: 'visible', timeout: 30000 });
  for (let count = 0; count <= most; count += 1) {
    if ((await focusedId(page)) === id) return count;
    await press(page, 'Tab');
  }
  throw new Error(`Tab never reached ${id}`);
}

async function typeAndEnter(page: Page, text: string) {
  await page.keyboard.type(text, { delay: 60 });
  await page.waitForTimeout(300);
  await press(page, 'Enter');
}

// From the keyboard only: the first Tab on the sign-in page lands in the e-mail field, "Get
// Help" is a link that Tab reaches and Enter opens, and the athlete signs in with Tab and
// Enter. On the dashboard she opens the water sheet with Enter on the water card (the card is
// the one control; its "+ Log" is drawn inside it): the focus moves into the sheet, Tab and
// Shift+Tab go round inside it, Escape closes it and the focus is back on the card.
export const spec: Spec = {
  name: 'keyboard-sheets-and-sign-in',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(baseUrl);
    await shown(page, 'signup-email-input').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForTimeout(600);
    await press(page, 'Tab');
    const first = await focusedId(page);
    expect(first === 'signup-email-input', `the first Tab stop is the e-mail field, not ${first}`);

    // "Get Help": a link, on the way by Tab, opened by Enter.
    await tabTo(page, 'signup-email-get-help', 10);
    const role = await page.evaluate(`document.activeElement?.getAttribute('role')`);
    expect(role === 'link', `"Get Help" is a link (role ${String(role)})`);
    await press(page, 'Enter');
    await shown(page, 'contact-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.goBack();

    await shown(page, 'signup-email-input').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(600);
    await tabTo(page, 'signup-email-input', 10);
    await typeAndEnter(page, DEMO_ACCOUNTS.metricAthlete);
    await tabTo(page, 'signup-password-input', 10);
    await typeAndEnter(page, seedSettingsFromEnv().athletePassword);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });

    await tabTo(page, 'water-card', 120);
    await press(page, 'Enter');
    await shown(page, 'log-water-sheet').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(800);
    expect(await focusInSheet(page, true), 'the focus moved into the sheet');
    const visited = new Set<string>();
    for (let count = 0; count < 12; count += 1) {
      await press(page, 'Tab');
      expect(await focusInSheet(page), `Tab stays in the sheet (at ${await focusedId(page)})`);
      visited.add(await focusedId(page));
    }
    for (let count = 0; count < 12; count += 1) {
      await press(page, 'Shift+Tab');
      expect(await focusInSheet(page), `Shift+Tab stays in the sheet (${await focusedId(page)})`);
    }
    expect(visited.size > 1, `Tab moves between the sheet's controls: ${[...visited].join(', ')}`);
    await screenshotAtWidths(page, 'keyboard-sheet-focus');

    await press(page, 'Escape');
    await shown(page, 'log-water-sheet').waitFor({ state: 'hidden', timeout: 20000 });
    await page.waitForTimeout(600);
    const back = await focusedId(page);
    expect(back === 'water-card', `the focus is back on the sheet's opener, not ${back}`);

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
