import type { Page } from 'playwright-core';

import {
  backendControl,
  expect,
  PHONE_VIEWPORT,
  screenshotAtWidths,
  shown,
  type Spec,
} from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const BENCH_GOAL = `66a${'10'.padStart(21, '0')}`;

async function tap(page: Page, id: string, pause = 600) {
  await shown(page, id).waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(pause);
  await shown(page, id).click();
}

// The athlete opens the bench personal-record goal: its maximum-weight chart over the bench's
// sets, with its loads and dates readable, and the set table.
export const spec: Spec = {
  name: 'goal-record-detail',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await tap(page, 'activity-goals');
    await tap(page, `record-goal-${BENCH_GOAL}`);
    await shown(page, 'daily-goal-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(2000);
    await screenshotAtWidths(page, 'goal-record-detail');
    for (const width of [390, 320]) {
      await page.setViewportSize({ ...PHONE_VIEWPORT, width });
      await page.waitForTimeout(500);
      const chart = await shown(page, 'history-chart').innerText();
      expect(!chart.includes('…'), `at ${width} wide no load label is cut: ${chart}`);
      // The points' days under the chart, such as "Dec 24th" (the target date reads "Feb 25, 2027").
      expect(
        /[A-Z][a-z]{2} \d+(st|nd|rd|th)/.test(chart),
        `at ${width} wide the chart has its dates`,
      );
    }
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
