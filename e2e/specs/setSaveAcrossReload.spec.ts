import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();
const LOAD = '117.5';

type StatusBody = {
  exerciseId: string;
  outcomes?: Record<string, Record<string, { status: string; outcome: { load?: number } }>>;
};

async function openFirstExercise(page: Page): Promise<string> {
  await openCalendar(page);
  const first = byId(page, 'calendar-day-list')
    .locator('[data-testid^="exercise-complete-"]')
    .first();
  await first.waitFor({ timeout: 20000 });
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('exercise-complete-', '');
  await page.waitForTimeout(400);
  await first.click();
  await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
  return id;
}

// A set shown saved whose request is still on its way when the page reloads: the next start
// sends it again, once, and the day shows what was logged.
export const spec: Spec = {
  name: 'set-save-across-reload',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.seed('freeFormToday', DEMO_ACCOUNTS.metricAthlete);
    await signIn(page, baseUrl, DEMO_ACCOUNTS.metricAthlete, seedSettingsFromEnv().athletePassword);
    const exerciseId = await openFirstExercise(page);

    // The save leaves the page but gets no answer: the reload finds it on its way.
    let held = 0;
    let holding = true;
    await page.route('**/api/v1/exercise-status', async (route) => {
      if (!holding) return route.continue();
      held += 1;
    });
    await byId(page, 'set-load-0-0').fill(LOAD);
    await page.waitForTimeout(400);
    await byId(page, 'set-status-0-0').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="set-status-0-0"]')?.getAttribute('data-status') ===
        'completed',
      undefined,
      { timeout: 15000 },
    );
    for (let waited = 0; held === 0 && waited < 10000; waited += 100) {
      await page.waitForTimeout(100);
    }
    expect(held > 0, 'the save was on its way when the page reloaded');
    expect(
      (await control.requests('exercise-status')).length === 0,
      'the backend had not received the save before the reload',
    );

    // Held to the end: the reload drops it unanswered. What comes after goes through.
    holding = false;
    await page.reload();
    const received = async () =>
      ((await control.requests('exercise-status')) as StatusBody[]).filter(
        (body) => body.exerciseId === exerciseId,
      );
    for (let waited = 0; (await received()).length === 0 && waited < 20000; waited += 200) {
      await page.waitForTimeout(200);
    }
    // Some room for a second sending, which must not come.
    await page.waitForTimeout(1500);
    const bodies = await received();
    expect(bodies.length === 1, `the save was sent again once after the reload (${bodies.length})`);
    const sent = bodies[0].outcomes?.['0']?.['0'];
    expect(
      sent?.status === 'completed' && sent.outcome.load === Number(LOAD),
      `it holds the set as logged (${JSON.stringify(sent)})`,
    );

    await openCalendar(page);
    const results = byId(page, `exercise-results-${exerciseId}`);
    await results.waitFor({ state: 'visible', timeout: 20000 });
    const text = await results.innerText();
    expect(text.includes(LOAD), `after the reload the day shows the logged load ${LOAD}`);
  },
};
