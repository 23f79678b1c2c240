import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, PHONE_VIEWPORT, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** The texts and fields under `selector` whose content is wider than their box (cut or hidden). */
function clipped(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((css) => {
    return Array.from(document.querySelectorAll(css))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .filter((node) => node.scrollWidth > node.clientWidth + 1)
      .map(
        (node) =>
          `${node.getAttribute('data-testid') ?? node.tagName}: ${
            (node as HTMLInputElement).value ?? node.textContent
          }`,
      );
  }, selector);
}

/** The texts under `selector` drawn on more than one line. */
function wrapped(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((css) => {
    return Array.from(document.querySelectorAll(css))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .filter((node) => {
        const lineHeight = parseFloat(getComputedStyle(node).lineHeight) || 20;
        return node.getBoundingClientRect().height > lineHeight * 1.5;
      })
      .map((node) => node.textContent ?? '');
  }, selector);
}

// At 320 points wide, the imperial athlete's exercise shows every number whole: loads in
// their fields, estimates on one line, the column titles apart, the header's "Calendar";
// the "Update 1RM" field shows its box and keeps every character typed without a pause.
export const spec: Spec = {
  name: 'narrow-screens-and-fields',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 320, height: PHONE_VIEWPORT.height });
    // The contact form: its message field lies below its label, not over it.
    await page.goto(baseUrl);
    await page.getByText('Get Help').first().click();
    const message = byId(page, 'contact-message-input');
    await message.waitFor({ state: 'visible', timeout: 15000 });
    const label = await page.getByText('Message*', { exact: true }).first().boundingBox();
    const fieldBox = await message.boundingBox();
    expect(
      label && fieldBox && label.y + label.height <= fieldBox.y,
      'the message label stays clear of its field',
    );
    await screenshotAtWidths(page, 'contact-form', [320, 390]);

    await signIn(
      page,
      baseUrl,
      DEMO_ACCOUNTS.imperialAthlete,
      seedSettingsFromEnv().athletePassword,
    );
    await openCalendar(page);
    await page.waitForTimeout(800);
    const title = await clipped(page, '[data-testid="main-header"] div[dir]');
    expect(title.length === 0, `the calendar's title is whole: ${title.join('; ')}`);
    const first = byId(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-complete-"]')
      .first();
    await first.waitFor({ timeout: 20000 });
    await first.click();
    await byId(page, 'set-load-0-0').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(800);

    const cut = await clipped(
      page,
      '[data-testid^="set-load-"], [data-testid^="set-reps-"], [data-testid="sub-header-back"] div[dir]',
    );
    expect(cut.length === 0, `nothing is cut at 320 wide: ${cut.join('; ')}`);
    const estimates = await wrapped(page, '[data-testid^="set-e1rm-"] div[dir]');
    expect(estimates.length === 0, `each estimate stays on one line: ${estimates.join('; ')}`);
    const chips = await wrapped(page, '[data-testid^="exercise-nav-"] div[dir]');
    expect(chips.length === 0, `the links under the exercise keep one line: ${chips.join('; ')}`);
    // The copy-down control keeps the card's inner margin to its right.
    const card = await byId(page, 'target-card-0').boundingBox();
    const copy = await byId(page, 'target-card-copy-0').boundingBox();
    const margin = card && copy ? card.x + card.width - (copy.x + copy.width) : null;
    expect(
      margin !== null && margin >= 8,
      `the copy-down icon stays off the card's edge (${margin})`,
    );
    await screenshotAtWidths(page, 'narrow-exercise', [320, 390]);

    // "Update 1RM": a field with a box, typed into at a typist's speed.
    await byId(page, 'exercise-details-rep-max').click();
    const field = byId(page, 'rep-max-update-input');
    await field.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(600);
    // Read as plain text: the page lacks the helpers the compiler wraps named functions in.
    const [box, sheet] = (await page.evaluate(`(() => {
      const box = document.querySelector('[data-testid="rep-max-update-input.box"]');
      // What shows behind the box: its nearest ancestor with a colour of its own.
      let sheet = box && box.parentElement;
      while (sheet && getComputedStyle(sheet).backgroundColor === 'rgba(0, 0, 0, 0)') {
        sheet = sheet.parentElement;
      }
      return [box, sheet].map((node) => (node ? getComputedStyle(node).backgroundColor : 'none'));
    })()`)) as [string, string];
    expect(box !== sheet, `the field's box stands out from the sheet (${box} on ${sheet})`);
    await field.click();
    await field.press('Control+A');
    await field.press('Backspace');
    await field.pressSequentially('172.5');
    await page.waitForTimeout(300);
    const typed = await field.inputValue();
    expect(typed === '172.5', `every character typed stays (${typed})`);
    await screenshotAtWidths(page, 'update-rep-max', [320, 390]);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
