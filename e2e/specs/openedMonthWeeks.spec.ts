import type { Page } from 'playwright-core';

import { expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const STRIP = 'calendar-strip';

/**
 * How far the day's cell reaches below the bottom of the opened month, in pixels (0 or less
 * when the whole cell shows), read from what the page draws.
 */
async function cutBelow(page: Page, day: string): Promise<number> {
  const cell = shown(page, `calendar-day-${day}`);
  await cell.waitFor({ state: 'attached', timeout: 10000 });
  return cell.evaluate((node) => {
    const { bottom } = node.getBoundingClientRect();
    let clip = window.innerHeight;
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const style = window.getComputedStyle(parent);
      if (style.overflowY !== 'visible' || style.overflow !== 'visible') {
        clip = Math.min(clip, parent.getBoundingClientRect().bottom);
      }
    }
    return Math.round(bottom - clip);
  });
}

async function openMonth(page: Page) {
  await shown(page, `${STRIP}.knob`).click();
  await shown(page, `${STRIP}.calendarList.staticHeader`).waitFor({ timeout: 10000 });
  // The month slides open; a person looks once it has.
  await page.waitForTimeout(900);
}

async function monthTitle(page: Page) {
  return (await shown(page, `${STRIP}.calendarList.staticHeader.title`).innerText()).trim();
}

// December 2026 fills five weeks from Sunday, January 2027 six: the month opened on the strip
// shows every row of the month on screen, whether it opened on January or was turned to it.
export const spec: Spec = {
  name: 'opened-month-weeks',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);

    // Opened on December's last week, then turned to January.
    await openMonth(page);
    let title = await monthTitle(page);
    expect(title === 'December 2026', `the month opens on December: ${title}`);
    let cut = await cutBelow(page, '2026-12-31');
    expect(cut <= 0, `December's last row shows whole (${cut} px cut)`);
    await shown(page, `${STRIP}.calendarList.staticHeader.rightArrow`).click();
    await page.waitForTimeout(1200);
    title = await monthTitle(page);
    expect(title === 'January 2027', `the arrow turns to January: ${title}`);
    cut = await cutBelow(page, '2027-01-31');
    expect(cut <= 0, `January's sixth row shows whole (${cut} px cut)`);
    await screenshotAtWidths(page, 'opened-month-january', [390]);

    // Opened from the strip's first week of January.
    await page.goto(baseUrl);
    await openCalendar(page);
    await shown(page, `${STRIP}.calendarList.staticHeader.rightArrow`).click();
    await page.waitForTimeout(800);
    await openMonth(page);
    title = await monthTitle(page);
    expect(title === 'January 2027', `the strip's January week opens January: ${title}`);
    cut = await cutBelow(page, '2027-01-31');
    expect(cut <= 0, `opened on January, its sixth row shows whole (${cut} px cut)`);

    expect(errors.length === 0, errors.join('; '));
  },
};
