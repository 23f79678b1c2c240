import { backendControl, expect, PHONE_VIEWPORT, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

// An athlete opens "Shift Program" and taps the weeks row at once, while the sheet still slides
// in: the week list opens where the row comes to rest, whole on the screen.
export const spec: Spec = {
  name: 'shift-sheet-tapped-while-sliding',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);
    await openCalendar(page);
    await page.locator('[data-testid^="exercise-card-"]').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await page.getByTestId('day-actions').first().click();
    const option = page.getByTestId('action-sheet-option-0').first();
    await option.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(400);
    await option.click();
    const selector = page.getByTestId('shift-program-selector').first();
    await selector.waitFor({ state: 'attached', timeout: 20000 });
    // The tap lands on the row where it is now, without waiting for the sheet to settle (a
    // loaded machine may still have let it settle first: the list must be whole either way).
    await selector.dispatchEvent('click');
    const list = page.getByTestId('shift-program-weeks').first();
    await list.waitFor({ state: 'visible', timeout: 10000 });
    // Once the sheet has come to rest.
    await page.waitForTimeout(1500);
    const weeks = await list.boundingBox();
    expect(
      weeks !== null && weeks.y >= 0 && weeks.y + weeks.height <= PHONE_VIEWPORT.height,
      `the week list is whole on the screen: ${JSON.stringify(weeks)}`,
    );
  },
};
