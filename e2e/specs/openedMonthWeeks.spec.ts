import type { Page } from 'playwright-core';

import { expect, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const STRIP = 'calendar-strip';
const visible = (page: Page, id: string) => page.getByTestId(id).locator('visible=true').first();

/** How far the last day of the month drawn reaches below the bottom of the opened month. */
async function lastRowCut(page: Page, month: string, lastDay: string): Promise<number> {
  const opened = await visible(page, `${STRIP}.expandableContainer`).boundingBox();
  const day = await page
    .getByTestId(`${STRIP}.calendarList.item_${month}`)
    .getByTestId(`calendar-day-${lastDay}`)
    .boundingBox();
  expect(opened && day, `the month and its ${lastDay} are laid out`);
  return day.y + day.height - (opened.y + opened.height);
}

// Opened from the week strip, the month shows every one of its weeks whole: December's five,
// then, a page on, January's six; opening, turning and closing raise no page error.
export const spec: Spec = {
  name: 'opened-month-weeks',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);
    await visible(page, `${STRIP}.knob`).waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await visible(page, `${STRIP}.knob`).click();
    await visible(page, `${STRIP}.expandableContainer`).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1200);
    const december = await lastRowCut(page, '2026-12', '2027-01-02');
    expect(december <= 0, `December's last week is whole (cut by ${december} px)`);

    await visible(page, `${STRIP}.calendarList.staticHeader.rightArrow`).click();
    await page.waitForTimeout(1500);
    const january = await lastRowCut(page, '2027-01', '2027-01-31');
    expect(january <= 0, `January's sixth week is whole (cut by ${january} px)`);
    await screenshotAtWidths(page, 'opened-month-weeks');

    await visible(page, 'calendar-day-2027-01-13').click();
    await visible(page, `${STRIP}.knob`).waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
