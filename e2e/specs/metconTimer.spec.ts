import type { Page } from 'playwright-core';

import { countDayLoads, shift, tapDay } from '../calendarStrip';
import { backendControl, E2E_TODAY, expect, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();
const METCON_DAY = shift(E2E_TODAY, 2);

/** Opens the metcon titled `title` from its day in the calendar. */
export async function openMetcon(page: Page, title: string, loads: string[]) {
  await openCalendar(page);
  await tapDay(page, METCON_DAY, loads);
  const card = page
    .getByTestId('calendar-day-list')
    .locator('[data-testid^="exercise-card-"]', { hasText: title })
    .first();
  await card.waitFor({ state: 'visible', timeout: 20000 });
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('exercise-card-', '');
  await card.click();
  await byId(page, 'metcon-details').waitFor({ state: 'visible', timeout: 20000 });
  return id;
}

/** Seconds of a clock shown as "mm:ss". */
export async function secondsOf(page: Page, id: string): Promise<number> {
  await byId(page, id).waitFor({ state: 'visible', timeout: 10000 });
  const [minutes, seconds] = (await textOf(page, id)).split(':').map(Number);
  return minutes * 60 + seconds;
}

/** The visible text of a test id. */
export const textOf = async (page: Page, id: string) => (await byId(page, id).innerText()).trim();

export async function tap(page: Page, id: string) {
  await byId(page, id).waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(300);
  await byId(page, id).click();
}

// An athlete runs the week's AMRAP: starts it, leaves the sheet and follows the banner on
// another tab, comes back through it, laps, stops, enters three rounds and finds the metcon
// completed after a reload. Then a For Time whose rests are skipped ends on its last round.
export const spec: Spec = {
  name: 'metcon-timer-and-results',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const loads = countDayLoads(page);
    await storeSession(page, await demoAthleteSession());
    await page.goto(baseUrl);

    const amrapId = await openMetcon(page, 'AMRAP - Finisher', loads);
    expect((await textOf(page, 'metcon-details-button')) === 'Start', 'the metcon is not started');
    await tap(page, 'metcon-details-button');
    await byId(page, 'metcon-timer-sheet').waitFor({ state: 'visible', timeout: 20000 });
    expect(
      (await textOf(page, 'metcon-start-timer')).includes('10:00'),
      'the start button shows the 10 minute cap',
    );
    await tap(page, 'metcon-start-timer');
    await page.clock.runFor(30000);
    // The page's clock goes on between steps as well: a few seconds more may pass.
    const inSheet = await secondsOf(page, 'metcon-clock');
    expect(inSheet <= 570 && inSheet > 550, `the cap counts down in the sheet: ${inSheet}`);

    // Closed while running: the banner takes over and counts on, on another tab too.
    await tap(page, 'modal-sheet-close');
    await byId(page, 'metcon-mini-timer').waitFor({ state: 'visible', timeout: 15000 });
    expect(
      (await textOf(page, 'metcon-mini-timer')).includes('AMRAP'),
      'the banner names the AMRAP',
    );
    // The tabs show again on the day, away from the details screen.
    await tap(page, 'sub-header-back');
    await tap(page, 'tab-DailyDashboard');
    const before = await secondsOf(page, 'metcon-mini-clock');
    expect(before < inSheet, `the banner goes on from the sheet's clock: ${before}`);
    await page.clock.runFor(5000);
    await page.waitForFunction(
      (limit) => {
        const text = document.querySelector('[data-testid="metcon-mini-clock"]')?.textContent ?? '';
        const [minutes, seconds] = text.split(':').map(Number);
        return minutes * 60 + seconds <= limit;
      },
      before - 5,
      { timeout: 10000 },
    );
    expect((await textOf(page, 'metcon-mini-timer')).includes('Back'), 'the banner leads back');

    // Back through the banner: the sheet opens on the running clock.
    await tap(page, 'metcon-mini-timer');
    await byId(page, 'metcon-timer-sheet').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'metcon-mini-timer').waitFor({ state: 'detached', timeout: 10000 });
    await tap(page, 'metcon-action-rest');
    await byId(page, 'metcon-split-1').waitFor({ timeout: 10000 });
    await tap(page, 'metcon-action-pause');
    await tap(page, 'metcon-end-enter-results');
    await byId(page, 'metcon-results-entry').waitFor({ state: 'visible', timeout: 10000 });
    const rounds = byId(page, 'metcon-result-rounds');
    await rounds.fill('');
    await rounds.pressSequentially('3', { delay: 80 });
    await tap(page, 'metcon-result-save');
    await byId(page, 'metcon-timer-sheet').waitFor({ state: 'detached', timeout: 15000 });
    await page
      .getByTestId('metcon-details-button')
      .getByText('Completed')
      .waitFor({ timeout: 10000 });
    const saved = (await backendControl().requests(`exercise/${amrapId}`)) as {
      metconResult?: { rounds?: number };
    }[];
    expect(
      saved.some((body) => body.metconResult?.rounds === 3),
      `the result of 3 rounds reached the backend: ${JSON.stringify(saved)}`,
    );

    // A fresh page: the record comes from the backend again.
    await page.goto(baseUrl);
    await openMetcon(page, 'AMRAP - Finisher', loads);
    await page
      .getByTestId('metcon-details-button')
      .getByText('Completed')
      .waitFor({ timeout: 10000 });

    // A For Time of 3 rounds with rests: each rest skipped, the last lap finishes it.
    await tap(page, 'sub-header-back');
    await openMetcon(page, 'For Time', loads);
    await tap(page, 'metcon-details-button');
    await tap(page, 'metcon-start-timer');
    for (const round of [1, 2]) {
      await page.clock.runFor(20000);
      await tap(page, 'metcon-action-next_round');
      await byId(page, 'metcon-rest').waitFor({ timeout: 10000 });
      await tap(page, 'metcon-action-skip');
      await byId(page, `metcon-split-${round}`).waitFor({ timeout: 10000 });
    }
    await page.clock.runFor(20000);
    expect((await textOf(page, 'metcon-action-next_round')) === 'Finish', 'round 3 is the last');
    await tap(page, 'metcon-action-next_round');
    await byId(page, 'metcon-results-entry').waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'metcon-summary-split-2').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/metcon-results.png' });
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
