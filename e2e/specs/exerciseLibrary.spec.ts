import type { Page } from 'playwright-core';

import { DEMO_IDS } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const API = 'http://localhost:8000/api/v1';
// The library and the editor sit in two stacks (the calendar's and the profile's), so the
// same handles can be on the page twice: only the shown one is meant.
const byId = shown;
const visible = (page: Page, id: string, timeout = 20000) =>
  byId(page, id).waitFor({ state: 'visible', timeout });

/** Types as a person does: into an emptied field, key by key, then a short pause. */
async function typeInto(page: Page, id: string, text: string) {
  const field = byId(page, id);
  await field.click();
  await field.fill('');
  await field.pressSequentially(text, { delay: 60 });
  await page.waitForTimeout(200);
}

/** The way in: the add-exercise form's "Manage RMs". */
async function openLibrary(page: Page) {
  await openCalendar(page);
  await visible(page, 'calendar-add-exercise');
  await byId(page, 'calendar-add-exercise').click();
  await visible(page, 'select-exercise-screen');
  await typeInto(page, 'select-exercise-search-input', 'pause');
  const row = byId(page, 'select-exercise-search-list').getByText('Pause Squat (Squat)', {
    exact: true,
  });
  await row.waitFor({ state: 'visible', timeout: 10000 });
  await row.click();
  await visible(page, 'add-exercise-manage-rms');
  await byId(page, 'add-exercise-manage-rms').click();
  await visible(page, 'exercise-library-screen');
}

async function rowsOnScreen(page: Page): Promise<string[]> {
  const rows = shown(page, 'exercise-library-screen').locator('[data-testid^="movement-row-"]');
  const ids = await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  const texts: string[] = [];
  for (const id of ids.filter((value) => /^movement-row-\d+$/.test(value))) {
    texts.push(
      (await byId(page, id).innerText())
        // The icon font's glyphs are private-use characters, not text.
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  }
  return texts;
}

/** Waits for the shown library's rows to read `expected`, then says what they read. */
async function expectRows(page: Page, expected: string[], what: string) {
  const deadline = Date.now() + 15000;
  let rows = await rowsOnScreen(page);
  while (JSON.stringify(rows) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(250);
    rows = await rowsOnScreen(page);
  }
  expect(JSON.stringify(rows) === JSON.stringify(expected), `${what}: ${JSON.stringify(rows)}`);
}

async function openRowMenu(page: Page, index: number) {
  await byId(page, `movement-row-${index}-menu`).click();
  await visible(page, 'floating-modal', 10000);
}

// The athlete opens "Exercise Library/1RM's" from "Manage RMs", changes the squat's 1RM and
// applies it to the scheduled workouts, adds an accessory with the "Muscle" preset and a link,
// renames it and deletes it; after a reload the library shows each change.
export const spec: Spec = {
  name: 'exercise-library-journey',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('dialog', (dialog) => void dialog.accept());
    const session = await demoAthleteSession();
    await storeSession(page, session);
    await page.goto(baseUrl);
    await openLibrary(page);

    // The squat's own rep max, in two steps.
    await byId(page, 'exercise-library-tabs-tab-1').click();
    await visible(page, 'movement-row-0-rm', 10000);
    await byId(page, 'movement-row-0-rm').click();
    await visible(page, 'modal-rm-input', 10000);
    await typeInto(page, 'modal-rm-input', '152.5');
    await byId(page, 'confirmation-modal-confirm').click();
    await page.getByText('Do you want to apply this updated 1 Rep Max').first().waitFor({
      state: 'visible',
      timeout: 10000,
    });
    await byId(page, 'confirmation-modal-confirm').click();
    await byId(page, 'movement-row-0')
      .getByText('152.5 kg')
      .waitFor({ state: 'visible', timeout: 15000 });

    // A new accessory with the Muscle preset and a demonstration link.
    await byId(page, 'exercise-library-tabs-tab-0').click();
    await byId(page, 'exercise-library-add-new').click();
    await visible(page, 'new-exercise-screen');
    await typeInto(page, 'new-exercise-name', 'Step Up');
    await byId(page, 'quick-select-option-0').click();
    await typeInto(page, 'new-exercise-video-url', 'https://videos.example.test/step-up.mp4');
    await screenshotAtWidths(page, 'new-exercise');
    await byId(page, 'new-exercise-save').click();
    await visible(page, 'exercise-library-screen');
    await expectRows(page, ['Plank', 'Step Up', 'Walking Lunge'], 'the new movement is listed');

    // Renamed through the row menu.
    await openRowMenu(page, 1);
    await byId(page, 'actions-modal-edit').click();
    await visible(page, 'new-exercise-screen');
    await typeInto(page, 'new-exercise-name', 'Step Ups');
    await byId(page, 'new-exercise-save').click();
    await visible(page, 'exercise-library-screen');
    await expectRows(page, ['Plank', 'Step Ups', 'Walking Lunge'], 'the new name replaces the old');
    const user = async () => {
      const response = await fetch(`${API}/user/${DEMO_IDS.metricAthlete}`, {
        headers: { auth: session.token },
      });
      return (await response.json()) as {
        repMaximums?: Record<string, number>;
        exerciseLibrary?: Record<
          string,
          { movement: string; parameters?: string[]; video?: unknown }[]
        >;
      };
    };
    const stored = (await user()).exerciseLibrary?.assistant?.find(
      (entry) => entry.movement === 'Step Ups',
    );
    expect(
      JSON.stringify(stored?.parameters) ===
        JSON.stringify(['Sets', 'Reps', 'RPE/AMRAP', 'Load']) &&
        JSON.stringify(stored?.video) ===
          JSON.stringify({ url: 'https://videos.example.test/step-up.mp4' }),
      `the backend holds the preset and the link: ${JSON.stringify(stored)}`,
    );

    // Deleted after the sheet's question.
    await openRowMenu(page, 1);
    await byId(page, 'actions-modal-delete').click();
    await visible(page, 'action-sheet-option-0', 10000);
    await byId(page, 'action-sheet-option-0').click();
    await expectRows(page, ['Plank', 'Walking Lunge'], 'the movement is gone');

    // After a reload the library shows each change.
    await page.reload();
    // The library's address names it, so the reload reopens it.
    await visible(page, 'exercise-library-screen', 40000);
    await expectRows(page, ['Plank', 'Walking Lunge'], 'the accessories after the reload');
    await byId(page, 'exercise-library-tabs-tab-1').click();
    await byId(page, 'movement-row-0')
      .getByText('152.5 kg')
      .waitFor({ state: 'visible', timeout: 15000 });
    expect((await user()).repMaximums?.squat === 152.5, 'the backend holds the squat at 152.5 kg');

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
