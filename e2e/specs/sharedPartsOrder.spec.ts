import type { Page, Route } from 'playwright-core';

import { expect, shown, type Spec } from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const PART = /\/__common-part-[0-9a-f]+\.js$/;

/**
 * A slow network for the scripts of the modules screens share: they come one at a time, in the
 * order asked, each a while after the last, with the page free to run between them.
 */
async function partsOneByOne(page: Page) {
  const held: Route[] = [];
  let served = 0;
  await page.route(PART, (route) => {
    held.push(route);
  });
  const timer = setInterval(() => {
    const next = held.shift();
    if (!next) return;
    served += 1;
    void next.continue().catch(() => undefined);
  }, 250);
  return {
    served: () => served,
    stop: async () => {
      clearInterval(timer);
      await Promise.all(held.splice(0).map((route) => route.continue().catch(() => undefined)));
      await page.unroute(PART);
    },
  };
}

// A returning athlete's restart on a network that brings the shared scripts out of order: the
// dashboard, the calendar and the notifications still open, and the page reports no error (a
// module run before a script it needs had come would fail for good, its screen with it).
export const spec: Spec = {
  name: 'restart-shared-parts-out-of-order',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const network = await partsOneByOne(page);
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 60000 });
    // Back and forth between the first tabs while the scripts come, as a person finding
    // their way would, then the notifications.
    for (const tab of ['Calendar', 'DailyDashboard', 'Calendar', 'DailyDashboard', 'Calendar']) {
      await shown(page, `tab-${tab}`).click();
      await page.waitForTimeout(900);
    }
    expect(errors.length === 0, `no page errors while the scripts came: ${errors.join('; ')}`);
    await shown(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 60000 });
    await shown(page, 'notification-tab-icon').click();
    await shown(page, 'notification-screen').waitFor({ state: 'visible', timeout: 60000 });
    expect(network.served() > 1, `the shared scripts came one by one (${network.served()})`);
    await network.stop();
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
