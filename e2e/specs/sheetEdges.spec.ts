import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, PHONE_VIEWPORT, shown, type Spec } from '../harness';
import { openFirstExerciseOptions } from './overlays.spec';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** How far the sheet's lower edge sits above the window's, at each width (the sheet stays open). */
async function gapsBelow(page: Page, id: string, name: string): Promise<string[]> {
  const gaps: string[] = [];
  for (const { width, height } of [PHONE_VIEWPORT, { width: 320, height: 640 }]) {
    await page.setViewportSize({ width, height });
    // The sheet follows the window's size on the next frames.
    await page.waitForTimeout(600);
    const box = await byId(page, id).boundingBox();
    const gap = box ? Math.round(height - (box.y + box.height)) : NaN;
    if (gap !== 0) gaps.push(`${name} at ${width}: ${gap}px`);
    await page.screenshot({ path: `e2e/artifacts/sheet-edges-${name}-${width}.png` });
  }
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForTimeout(300);
  return gaps;
}

// Bottom sheets rest on the window's lower edge at 390 and 320 wide (no strip of the screen
// below them), and a sheet left open when its screen goes away (Back) goes with it.
export const spec: Spec = {
  name: 'sheets-rest-on-the-bottom-edge',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const id = await openFirstExerciseOptions(page, baseUrl);
    await byId(page, 'action-sheet').waitFor({ state: 'visible', timeout: 15000 });
    const gaps = await gapsBelow(page, 'action-sheet', 'action-sheet');
    await byId(page, 'action-sheet-cancel').click();
    await page.getByTestId('action-sheet').waitFor({ state: 'detached', timeout: 10000 });

    await byId(page, `exercise-complete-${id}`).click();
    await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'set-rpe-0-0').click();
    await byId(page, 'modal-sheet').waitFor({ state: 'visible', timeout: 15000 });
    gaps.push(...(await gapsBelow(page, 'modal-sheet', 'rpe')));
    await byId(page, 'modal-sheet-close').click();
    await page.getByTestId('modal-sheet').waitFor({ state: 'detached', timeout: 10000 });

    // A sheet with its field in use, when the window shrinks (as a phone's keyboard makes it).
    await byId(page, 'exercise-details-rep-max').click();
    await byId(page, 'confirmation-modal').waitFor({ state: 'visible', timeout: 15000 });
    await page.locator('[data-testid="confirmation-modal"] input').first().click();
    await page.keyboard.type('150', { delay: 80 });
    gaps.push(...(await gapsBelow(page, 'confirmation-modal', 'rep-max')));
    expect(gaps.length === 0, `sheets reach the bottom edge: ${gaps.join('; ')}`);
    await byId(page, 'confirmation-modal-cancel').click();
    await page.getByTestId('confirmation-modal').waitFor({ state: 'detached', timeout: 10000 });

    await byId(page, 'set-rpe-0-0').click();
    await byId(page, 'modal-sheet').waitFor({ state: 'visible', timeout: 15000 });

    // Back with the sheet still open: the exercise screen goes, and its sheet with it.
    await page.waitForTimeout(500);
    await page.goBack();
    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'e2e/artifacts/sheet-edges-owner-gone-390.png' });
    expect(
      (await page.getByTestId('modal-sheet').count()) === 0,
      'the sheet of the screen left behind is gone',
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

// The coach's stop-training sheet, opened from a client's page, rests on the bottom edge too,
// and its confirm button keeps its label on one line at 320 wide.
const coachSheet: Spec = {
  name: 'sheets-rest-on-the-bottom-edge-for-the-coach',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, seedSettingsFromEnv().coachPassword);
    await shown(page, 'client-list').waitFor({ state: 'visible', timeout: 30000 });
    await shown(page, 'athlete-card-Alex Metric').click();
    await shown(page, 'stop-training').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(300);
    await shown(page, 'stop-training').click();
    await byId(page, 'modal-sheet').waitFor({ state: 'visible', timeout: 15000 });
    const gaps = await gapsBelow(page, 'modal-sheet', 'stop-training');
    expect(gaps.length === 0, `the sheet reaches the bottom edge: ${gaps.join('; ')}`);
    // At 320 wide the confirm button's label stays whole on one line.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.waitForTimeout(600);
    const label = await byId(page, 'stop-training-confirm').evaluate((button) => {
      const text = button.querySelector('div[dir]') as HTMLElement;
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight) || 20;
      return {
        text: text.textContent,
        lines: Math.round(text.getBoundingClientRect().height / lineHeight),
        cut: text.scrollWidth > text.clientWidth + 1,
      };
    });
    expect(
      label.text === 'Stop Training' && label.lines === 1 && !label.cut,
      `"Stop Training" whole on one line at 320: ${JSON.stringify(label)}`,
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};

export const moreSpecs = [coachSheet];
