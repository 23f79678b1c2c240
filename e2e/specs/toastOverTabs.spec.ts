import type { Page, Route } from 'playwright-core';

import { expect, shown, type Spec } from '../harness';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** Whether the toast, where it is drawn now, covers the point. */
const toastAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(({ x, y }) => {
    const toast = document.querySelector('[data-testid="toast-success"]');
    const box = toast?.getBoundingClientRect();
    return Boolean(box && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom);
  }, point);

// A toast slides up from the foot of the screen across the tab bar. An athlete who presses a
// tab as it passes and lets go once it is under the finger still opens that tab: a toast has
// no button, so it never takes a press from what lies under it.
export const spec: Spec = {
  name: 'toast-over-tab-press',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);

    // The language's save is held, so its toast comes when the profile is back on screen.
    const held: { answer?: () => Promise<void> } = {};
    await page.route('**/user/*', async (route: Route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      held.answer = () => route.fallback();
    });
    await shown(page, 'tab-ProfileRoutes').click();
    await shown(page, 'profile-screen').waitFor({ timeout: 20000 });
    await shown(page, 'profile-screen').getByRole('button', { name: 'Language' }).click();
    await shown(page, 'language-es').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    await shown(page, 'language-es').click();
    await page.waitForTimeout(500);
    await shown(page, 'sub-header-back').click();
    await shown(page, 'profile-screen').waitFor({ timeout: 20000 });
    const box = await shown(page, 'tab-Calendar').boundingBox();
    expect(box !== null, 'the calendar tab is on screen');
    const point = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };

    // The clock stops, so the toast's slide moves only when stepped on. The finger is down on
    // the tab before the toast comes.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    expect(held.answer !== undefined, 'the language was sent');
    await held.answer!();
    await byId(page, 'toast-success').waitFor({ state: 'attached', timeout: 20000 });
    for (let frame = 0; frame < 60 && !(await toastAt(page, point)); frame += 1) {
      await page.clock.runFor(16);
    }
    expect(await toastAt(page, point), 'the toast passes under the finger');
    await page.mouse.up();
    await page.clock.resume();

    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
