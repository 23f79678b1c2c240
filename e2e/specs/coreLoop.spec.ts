import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, shown, tapSetUntilCompleted, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { signIn } from './passwordSignIn.spec';

const byId = (page: Page, id: string) => page.getByTestId(id).first();

type OutcomeBody = {
  exerciseId: string;
  completed?: boolean;
  outcomes: Record<string, Record<string, { status: string; outcome: Record<string, number> }>>;
};

async function statusOf(page: Page, key: string) {
  return byId(page, `set-status-${key}`).getAttribute('data-status');
}

async function waitForStatus(page: Page, key: string, status: string) {
  await page.waitForFunction(
    ([id, wanted]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-status') === wanted,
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
  // A thumb's drag takes a person about a fifth of a second.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(
      thumb.x + thumb.width / 2 + ((rail.width - thumb.width) * step) / 10,
      thumb.y + thumb.height / 2,
    );
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

/** The load, reps and RPE of three sets, in the athlete's units. */
type SetEntry = { load: string; reps: string; rpe: number };

/** The set typed first, then ticked while its field still has the focus. */
const TYPED_THEN_TICKED = 1;

async function logSets(page: Page, sets: SetEntry[]) {
  for (const [round, entry] of sets.entries()) {
    const key = `0-${round}`;
    if (round === TYPED_THEN_TICKED) {
      // The load lifted is typed, then the tick is tapped while the field has the focus, as
      // a person does it (the reps are as prescribed).
      await byId(page, `set-load-${key}`).fill(entry.load);
      expect(
        (await byId(page, `set-reps-${key}`).inputValue()) === entry.reps,
        `set ${round + 1} is prescribed ${entry.reps} reps`,
      );
      await page.waitForTimeout(400);
      await byId(page, `set-status-${key}`).click();
      await waitForStatus(page, key, 'completed');
    } else {
      // The status control completes the set as prescribed and starts the rest ...
      await byId(page, `set-status-${key}`).click();
      await waitForStatus(page, key, 'completed');
      // ... and what was really lifted is typed over it: leaving a field saves the set again.
      await byId(page, `set-load-${key}`).fill(entry.load);
      await byId(page, `set-reps-${key}`).fill(entry.reps);
      await byId(page, `set-reps-${key}`).blur();
    }
    await pickRpe(page, key, entry.rpe);
    await waitForStatus(page, key, 'completed');
  }
}

/** Opens the details of the day's exercise named `name` from its card. */
export async function openExercise(page: Page, name: string) {
  await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 15000 });
  const card = byId(page, 'calendar-day-list')
    .locator('[data-testid^="exercise-card-"]', { hasText: name })
    .first();
  await card.waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await card.locator('[data-testid^="exercise-complete-"]').first().click();
  await byId(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
}

export async function backToDay(page: Page) {
  await page.goBack();
  await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 15000 });
}

/** What the row kinds other than the classic one log: typed, then ticked. */
type OtherRows = { rowLoad: string; freeText: string };

async function typeThenTick(page: Page, field: string, text: string) {
  await shown(page, field).fill(text);
  await page.waitForTimeout(400);
  await tapSetUntilCompleted(page);
}

async function logOtherRows(page: Page, rows: OtherRows) {
  // The parameter row (sets, reps, load, rest), then the free-form row.
  await openExercise(page, 'Dumbbell row');
  await typeThenTick(page, 'set-load-0-0', rows.rowLoad);
  await backToDay(page);
  await openExercise(page, 'Cool-down');
  await typeThenTick(page, 'set-freeform-0-0', rows.freeText);
  await backToDay(page);
}

/** After a reload: each row shows what was typed on it, as the backend holds it. */
async function checkStoredRows(page: Page, sets: SetEntry[], rows: OtherRows) {
  await openExercise(page, 'Squat');
  for (const [round, entry] of sets.entries()) {
    const load = await shown(page, `set-load-0-${round}`).inputValue();
    const reps = await shown(page, `set-reps-0-${round}`).inputValue();
    expect(load === entry.load, `after a reload set ${round + 1} shows ${entry.load} (${load})`);
    expect(reps === entry.reps, `after a reload set ${round + 1} shows ${entry.reps} reps`);
  }
  await backToDay(page);
  await openExercise(page, 'Dumbbell row');
  const rowLoad = await shown(page, 'set-load-0-0').inputValue();
  expect(rowLoad === rows.rowLoad, `after a reload the row shows ${rows.rowLoad} (${rowLoad})`);
  await backToDay(page);
  await openExercise(page, 'Cool-down');
  const text = await shown(page, 'set-freeform-0-0').inputValue();
  expect(text === rows.freeText, `after a reload the free-form set shows "${text}"`);
  await backToDay(page);
}

async function runJourney(
  page: Page,
  baseUrl: string,
  email: string,
  sets: SetEntry[],
  rows: OtherRows,
  toKg: (load: string) => number,
  { dayFailsOnce = false } = {},
) {
  const control = backendControl();
  await control.reset();
  await control.seed('freeFormToday', email);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // The first loads of the day fail, the sign-in's window of today, the dashboard's (the first
  // tab) and then the calendar's: the calendar says so, and a retry loads it.
  if (dayFailsOnce) await control.fail({ path: 'exercise', method: 'GET', mode: '500', times: 3 });
  await signIn(page, baseUrl, email, seedSettingsFromEnv().athletePassword);
  if (dayFailsOnce) {
    await byId(page, 'dashboard').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(400);
  }
  await openCalendar(page);
  if (dayFailsOnce) {
    await byId(page, 'calendar-day-failure').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(400);
    await byId(page, 'calendar-day-failure-retry').click();
  }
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
  // Typed, then ticked: one completion, never a second tap's "missed". Its RPE then sends the
  // set once more with the estimate worked out from the new RPE, still completed.
  const typedThenTicked = mine
    .map((body) => body.outcomes['0']?.[String(TYPED_THEN_TICKED)]?.status)
    .filter(Boolean);
  expect(
    typedThenTicked.length >= 1 &&
      typedThenTicked.length <= 2 &&
      typedThenTicked.every((status) => status === 'completed'),
    `the set typed, then ticked, was saved once as completed (${typedThenTicked.join(', ')})`,
  );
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
  await backToDay(page);

  await logOtherRows(page, rows);
  // Each sent what its row showed, and neither closed the day, which has sets left. The
  // free-form save may still be on its way when the day is back on screen.
  let saves = [] as OutcomeBody[];
  for (let waited = 0; waited < 5000; waited += 100) {
    saves = (await control.requests('exercise-status')) as OutcomeBody[];
    const last = saves.at(-1)?.outcomes?.['0']?.['0']?.outcome as
      Record<string, unknown> | undefined;
    if (last?.freeform === rows.freeText) break;
    await page.waitForTimeout(100);
  }
  const [rowSave, freeSave] = saves.slice(-2);
  const rowSent = rowSave?.outcomes['0']?.['0'];
  expect(
    rowSent?.status === 'completed' && Math.abs(rowSent.outcome.load - toKg(rows.rowLoad)) < 1e-4,
    `the parameter row sent ${rows.rowLoad} as completed (${JSON.stringify(rowSent)})`,
  );
  const freeSent = freeSave?.outcomes['0']?.['0'] as
    { status: string; outcome: Record<string, unknown> } | undefined;
  expect(
    freeSent?.status === 'completed' && freeSent.outcome.freeform === rows.freeText,
    `the free-form row sent its text as completed (${JSON.stringify(freeSent)})`,
  );
  expect(!rowSave.completed && !freeSave.completed, 'neither closed the day');

  await swipe(page, 'swipe-complete-workout');
  await byId(page, 'complete-workout-modal').waitFor({ state: 'visible', timeout: 10000 });
  await byId(page, 'complete-workout-confirm').click();
  await byId(page, 'session-rpe-screen').waitFor({ state: 'visible', timeout: 20000 });
  await byId(page, 'session-rpe-save').click();
  await page.getByTestId('session-rpe-screen').waitFor({ state: 'detached', timeout: 15000 });
  // The rating gives way to the workout's statistics, whose back leads to the day.
  await byId(page, 'workout-stats-screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('workout-stats-screen').getByTestId('sub-header-back').click();

  const completed = ((await control.requests('exercise-status')) as OutcomeBody[]).filter(
    (body) => body.completed === true,
  );
  expect(completed.length === 1, `exactly one save completes the day (${completed.length})`);

  await openCalendar(page);
  const showsLogged = async (what: string) => {
    const results = byId(page, `exercise-results-${exerciseId}`);
    await results.waitFor({ state: 'visible', timeout: 20000 });
    // The card is read once it holds every logged load (or after 10 s): read at once after a
    // reload, a busy page gave back no text at all for a card that showed every load a moment on.
    const loads = sets.map((entry) => entry.load);
    const text = await results
      .evaluate(
        (element, wanted) =>
          new Promise<string>((resolve) => {
            const started = performance.now();
            const check = () => {
              const now = (element as HTMLElement).innerText;
              if (wanted.every((load) => now.includes(load)) || performance.now() - started > 10000)
                resolve(now);
              else requestAnimationFrame(check);
            };
            check();
          }),
        loads,
      )
      .catch(() => results.innerText());
    for (const load of loads) {
      expect(text.includes(load), `${what}: the day shows the logged load ${load} (${text})`);
    }
  };
  await showsLogged('after completing');
  await page.reload();
  await openCalendar(page);
  await showsLogged('after a reload');
  await checkStoredRows(page, sets, rows);
  await page.screenshot({ path: `e2e/artifacts/core-loop-${email.split('@')[0]}.png` });
  expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
}

// The core loop for an athlete in each unit system: password sign-in (the day's first load
// failing once, then retried), today's first exercise, three sets with load, reps and RPE (one
// typed, then ticked), the rest timer, a parameter row and a free-form row, completing the
// day, the session rating, and after a reload every row showing what was logged.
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
      { rowLoad: '32.5', freeText: '12 minutes, hips loose' },
      (load) => Number(load),
      { dayFailsOnce: true },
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
      { rowLoad: '70', freeText: 'Walked a mile' },
      (load) => Number((Number(load) / 2.204624).toFixed(5)),
    );
  },
};
