import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

type OutcomeBody = {
  exerciseId: string;
  completed?: boolean;
  outcomes: Record<string, Record<string, { status: string; outcome: Record<string, number> }>>;
};

async function statusOf(page: Page, key: string) {
  return byId(page, `set-status-${key}`).getAttribute('aria-valuetext');
}

async function waitForStatus(page: Page, key: string, status: string) {
  await page.waitForFunction(
    ([id, wanted]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') === wanted,
    [`set-status-${key}`, status],
    { timeout: 15000 },
  );
}

/** The box of an element once a sheet's slide-in has ended (two equal reads in a row). */
async function settledBox(page: Page, id: string) {
  let last = await byId(page, id).boundingBox();
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    const box = await byId(page, id).boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width) return box;
    last = box;
  }
  throw new Error(`${id} never came to rest`);
}

/** Picks an RPE on the picker's track (5 to 10 in steps of 0.5) and saves it. */
async function pickRpe(page: Page, key: string, rpe: number) {
  await byId(page, `set-rpe-${key}`).click();
  const slider = byId(page, 'rpe-picker-slider');
  await slider.waitFor({ state: 'visible', timeout: 10000 });
  const box = await settledBox(page, 'rpe-picker-slider');
  await page.mouse.click(box.x + (box.width * (rpe - 5)) / 5, box.y + box.height / 2);
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="rpe-picker-value"]')?.textContent === wanted,
    String(rpe),
    { timeout: 5000 },
  );
  await byId(page, 'rpe-picker-save').click();
  await slider.waitFor({ state: 'detached', timeout: 10000 });
}

/** Drags a swipe control's thumb to the end of its rail. */
export async function swipe(page: Page, id: string) {
  await byId(page, id).scrollIntoViewIfNeeded();
  await settledBox(page, id);
  const rail = await byId(page, id).boundingBox();
  const thumb = await byId(page, `${id}-thumb`).boundingBox();
  expect(rail && thumb, `${id} is laid out`);
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      thumb.x + thumb.width / 2 + ((rail.width - thumb.width) * step) / 10,
      thumb.y + thumb.height / 2,
    );
  }
  await page.mouse.up();
}

/** The load, reps and RPE of three sets, in the athlete's units. */
type SetEntry = { load: string; reps: string; rpe: number };

async function logSets(page: Page, sets: SetEntry[]) {
  for (const [round, entry] of sets.entries()) {
    const key = `0-${round}`;
    // The status control completes the set as prescribed and starts the rest ...
    await byId(page, `set-status-${key}`).click();
    await waitForStatus(page, key, 'completed');
    // ... and what was really lifted is typed over it: leaving a field saves the set again.
    await byId(page, `set-load-${key}`).fill(entry.load);
    await byId(page, `set-reps-${key}`).fill(entry.reps);
    await byId(page, `set-reps-${key}`).blur();
    await pickRpe(page, key, entry.rpe);
    await waitForStatus(page, key, 'completed');
  }
}

async function runJourney(
  page: Page,
  baseUrl: string,
  email: string,
  sets: SetEntry[],
  toKg: (load: string) => number,
) {
  const control = backendControl();
  await control.reset();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signIn(page, baseUrl, email, seedSettingsFromEnv().athletePassword);
  await openCalendar(page);
  const first = byId(page, 'calendar-day-list')
    .locator('[data-testid^="exercise-complete-"]')
    .first();
  await first.waitFor({ timeout: 20000 });
  const exerciseId = ((await first.getAttribute('data-testid')) ?? '').replace(
    'exercise-complete-',
    '',
  );
  await first.click();
  await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });

  await logSets(page, sets);
  for (const round of [0, 1, 2]) {
    expect(
      (await statusOf(page, `0-${round}`)) === 'completed',
      `set ${round + 1} shows as completed`,
    );
    const e1rm = await byId(page, `set-e1rm-0-${round}`).innerText();
    expect(/\d/.test(e1rm), `set ${round + 1} shows its estimated one-rep max (${e1rm})`);
  }

  // The backend received one outcome per set, in kilograms, with its estimate.
  const bodies = (await control.requests('exercise-status')) as OutcomeBody[];
  const mine = bodies.filter((body) => body.exerciseId === exerciseId && body.outcomes);
  for (const [round, entry] of sets.entries()) {
    // The last save of the set holds what the row showed when it was left.
    const sent = mine
      .map((body) => body.outcomes['0']?.[String(round)])
      .filter(Boolean)
      .at(-1);
    expect(sent, `set ${round + 1} was sent`);
    expect(sent.status === 'completed', `set ${round + 1} was sent as completed`);
    expect(
      Math.abs(sent.outcome.load - toKg(entry.load)) < 1e-4,
      `set ${round + 1} load in kg: ${sent.outcome.load}`,
    );
    expect(Number(sent.outcome.reps) === Number(entry.reps), `set ${round + 1} reps`);
    expect(sent.outcome.e1rm > 0, `set ${round + 1} carries its estimate`);
  }
  // Each RPE went on its own to the set's outcome.
  const rpes = (await control.requests('exercise-outcomes')) as {
    exerciseId: string;
    outcomeIndex: number;
    rpeValue: number;
  }[];
  for (const [round, entry] of sets.entries()) {
    const sent = rpes.filter(
      (body) => body.exerciseId === exerciseId && body.outcomeIndex === round,
    );
    expect(sent.at(-1)?.rpeValue === entry.rpe, `set ${round + 1} RPE ${entry.rpe} was sent`);
  }

  // The rest timer runs after a logged set: +15 s lengthens it and skip ends it.
  await byId(page, 'rest-timer-bar').waitFor({ state: 'visible', timeout: 10000 });
  const remaining = async () => byId(page, 'rest-timer-remaining').innerText();
  const seconds = (text: string) =>
    text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  const before = seconds(await remaining());
  await byId(page, 'rest-timer-plus-15').click();
  await page.waitForFunction(
    (limit) => {
      const text =
        document.querySelector('[data-testid="rest-timer-remaining"]')?.textContent ?? '';
      return text.split(':').reduce((t, p) => t * 60 + Number(p), 0) > limit;
    },
    before + 5,
    { timeout: 5000 },
  );
  await byId(page, 'rest-timer-skip').click();
  await byId(page, 'rest-timer-bar').waitFor({ state: 'detached', timeout: 5000 });

  // On to the next exercise, then back to the day to complete the workout.
  await byId(page, 'exercise-next').click();
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="set-row-0-0"]`) || !!id,
    exerciseId,
  );
  await byId(page, 'exercise-details-title').waitFor({ state: 'visible' });
  await page.goBack();
  await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 15000 });

  await swipe(page, 'swipe-complete-workout');
  await byId(page, 'complete-workout-modal').waitFor({ state: 'visible', timeout: 10000 });
  await byId(page, 'complete-workout-confirm').click();
  await byId(page, 'session-rpe-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byId(page, 'session-rpe-save').click();
  await page.getByTestId('session-rpe-screen').waitFor({ state: 'detached', timeout: 15000 });
  // The rating gives way to the workout's statistics, whose back leads to the day.
  await byId(page, 'placeholder-WorkoutStats').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('placeholder-WorkoutStats').getByTestId('placeholder-back').click();

  const completed = ((await control.requests('exercise-status')) as OutcomeBody[]).filter(
    (body) => body.completed === true,
  );
  expect(completed.length === 1, `exactly one save completes the day (${completed.length})`);

  await openCalendar(page);
  const showsLogged = async (what: string) => {
    const results = byId(page, `exercise-results-${exerciseId}`);
    await results.waitFor({ state: 'visible', timeout: 20000 });
    const text = await results.innerText();
    for (const entry of sets) {
      expect(text.includes(entry.load), `${what}: the day shows the logged load ${entry.load}`);
    }
  };
  await showsLogged('after completing');
  await page.reload();
  await openCalendar(page);
  await showsLogged('after a reload');
  await page.screenshot({ path: `e2e/artifacts/core-loop-${email.split('@')[0]}.png` });
  expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
}

// The core loop for an athlete in each unit system: password sign-in, today's first exercise,
// three sets with load, reps and RPE, the rest timer, the next exercise, completing the day,
// the session rating, and the logged sets on the day before and after a reload.
export const spec: Spec = {
  name: 'core-loop-metric-and-imperial',
  async run({ page, baseUrl }) {
    await runJourney(
      page,
      baseUrl,
      DEMO_ACCOUNTS.metricAthlete,
      [
        { load: '122.5', reps: '5', rpe: 7.5 },
        { load: '125', reps: '5', rpe: 8 },
        { load: '127.5', reps: '4', rpe: 9 },
      ],
      (load) => Number(load),
    );
    const imperial = await page.context().newPage();
    await imperial.goto(baseUrl);
    await imperial.evaluate(() => window.localStorage.clear());
    await runJourney(
      imperial,
      baseUrl,
      DEMO_ACCOUNTS.imperialAthlete,
      [
        { load: '220', reps: '5', rpe: 8 },
        { load: '225', reps: '5', rpe: 8.5 },
        { load: '230', reps: '3', rpe: 9.5 },
      ],
      (load) => Number((Number(load) / 2.204624).toFixed(5)),
    );
  },
};
