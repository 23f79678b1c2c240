/*
 * Follows one exercise through the add form, the edit form and the program shift, checking the
 * stored record as well as the screen. A single session serves both sides: it is stored in the
 * page so the app opens signed in, and its token authorises the direct calls to the backend. The
 * new exercise's id is read off the calendar once it shows there, and the later lookups and the
 * options menu depend on it. Dialogs are accepted by a listener set before the page opens, because
 * a dialog that a listener leaves unanswered would block the page.
 */
import type { Page } from 'playwright-core';

import { expectWeekOf, shift } from '../calendarStrip';
import { backendControl, expect, screenshotAtWidths, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storeSession } from './shellStoredSession.spec';

const API = 'http://localhost:8000/api/v1';
const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** Types as a person does: into an emptied field, key by key. */
async function typeInto(page: Page, id: string, text: string) {
  const field = byId(page, id);
  await field.click();
  // A person waits for the tapped field before typing.
  await page.waitForTimeout(300);
  // fill('') clears the old value in one go; the text then goes in as separate key presses, so the
  // field's own handling runs on each character.
  await field.fill('');
  await field.pressSequentially(text, { delay: 60 });
  await page.waitForTimeout(150);
}

async function fieldValue(page: Page, id: string) {
  return byId(page, id).inputValue();
}

// An athlete adds "Pause Squat" to today by search (3 × 5 at 100 kg, RPE 8) and sees it; edits
// it, switches to "Lbs" and back and saves: the backend still holds 100 kg; then shifts the
// program two weeks and lands on the shifted day.
export const spec: Spec = {
  name: 'exercise-form-add-edit-shift',
  async run({ page, baseUrl, today }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The web build's confirmations are the browser's: the first question is the action's own.
    page.on('dialog', (dialog) => void dialog.accept());
    const session = await demoAthleteSession();
    // Has to happen before goto, so that the app finds the session on its first load.
    await storeSession(page, session);
    await page.goto(baseUrl);
    await openCalendar(page);

    await byId(page, 'calendar-add-exercise').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'calendar-add-exercise').click();
    await byId(page, 'select-exercise-screen').waitFor({ state: 'visible', timeout: 20000 });
    await typeInto(page, 'select-exercise-search-input', 'pause');
    const row = byId(page, 'select-exercise-search-list').getByText('Pause Squat (Squat)', {
      exact: true,
    });
    await row.waitFor({ state: 'visible', timeout: 10000 });
    await row.click();

    await byId(page, 'add-exercise-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'set-row-0-sets').waitFor({ state: 'visible', timeout: 10000 });
    await typeInto(page, 'set-row-0-sets', '3');
    await typeInto(page, 'set-row-0-reps', '5');
    await typeInto(page, 'set-row-0-load', '100');
    await byId(page, 'set-row-0-rpe').click();
    await byId(page, 'rpe-option-8').waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'rpe-option-8').click();
    await byId(page, 'rpe-picker-confirm').click();
    // Save is pressed after the picker has gone, as an open modal could take the click.
    await byId(page, 'rpe-modal-picker').waitFor({ state: 'hidden', timeout: 10000 });
    await screenshotAtWidths(page, 'add-exercise');
    await byId(page, 'add-exercise-save').click();

    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The id isn't known in advance, so the title is found by its text and the id is cut from its
    // test id.
    const title = page
      .locator('[data-testid^="exercise-title-"]')
      .filter({ hasText: 'Pause Squat' })
      .first();
    await title.waitFor({ state: 'visible', timeout: 20000 });
    const id = ((await title.getAttribute('data-testid')) ?? '').replace('exercise-title-', '');
    expect(id.length > 0, 'the new exercise shows on the day');

    // Asks the backend afresh on each call, with the date's dashes removed: 2024-05-06 is sent as
    // 20240506. It gives undefined when the day no longer holds the exercise, and the checks below
    // then fail with their own message.
    const stored = async () => {
      const response = await fetch(`${API}/exercise?utcDate=${today.replace(/-/g, '')}`, {
        headers: { auth: session.token },
      });
      const list = (await response.json()) as { _id: string; sets: Record<string, unknown>[] }[];
      return list.find((record) => record._id === id);
    };
    // Four fields are picked in a fixed order, so other fields on a set, or another key order,
    // don't upset the JSON comparison. A second set row would.
    const added = await stored();
    expect(
      JSON.stringify(
        added?.sets?.map(({ sets, reps, load, rpe }) => ({ sets, reps, load, rpe })),
      ) === JSON.stringify([{ sets: 3, reps: 5, load: 100, rpe: 8 }]),
      `the backend holds 3 × 5 at 100 kg, RPE 8: ${JSON.stringify(added?.sets)}`,
    );

    // Edit it: to pounds and back, then save.
    await byId(page, `exercise-options-${id}`).click();
    await byId(page, 'action-sheet-option-0').waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'action-sheet-option-0').click();
    await byId(page, 'add-exercise-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'set-row-0-load').waitFor({ state: 'visible', timeout: 10000 });
    expect((await fieldValue(page, 'set-row-0-load')) === '100', 'the form opens on 100 kg');
    await byId(page, 'add-exercise-units-tab-1').click();
    await page.waitForTimeout(300);
    // 100 kg × 2.2046 is 220.46 lb, which the form shows as 220.5.
    const pounds = await fieldValue(page, 'set-row-0-load');
    expect(pounds === '220.5', `"Lbs" shows 220.5 (${pounds})`);
    await byId(page, 'add-exercise-units-tab-0').click();
    await page.waitForTimeout(300);
    // Converting the rounded 220.5 lb back would give about 100.02, so a plain 100 shows that the
    // switch doesn't pile up rounding.
    expect((await fieldValue(page, 'set-row-0-load')) === '100', 'and "Kg" 100 again');
    // The form is saved while it shows pounds, the case where a rounded figure could reach the
    // backend.
    await byId(page, 'add-exercise-units-tab-1').click();
    await page.waitForTimeout(300);
    await byId(page, 'add-exercise-save').click();
    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(500);
    const edited = await stored();
    // Strict equality on purpose: 220.5 lb taken at face value is about 100.02 kg and would fail
    // here.
    expect(
      edited?.sets?.[0]?.load === 100,
      `still 100 kg after the edit: ${edited?.sets?.[0]?.load}`,
    );

    // Shift the program two weeks from today.
    await byId(page, 'day-actions').click();
    await byId(page, 'action-sheet-option-0').waitFor({ state: 'visible', timeout: 10000 });
    await byId(page, 'action-sheet-option-0').click();
    await byId(page, 'shift-program-screen').waitFor({ state: 'visible', timeout: 20000 });
    await byId(page, 'shift-program-selector').click();
    await byId(page, 'shift-program-week-2').waitFor({ state: 'visible', timeout: 10000 });
    // The list opens with a slide: a person reads it before choosing.
    await page.waitForTimeout(400);
    await byId(page, 'shift-program-week-2').click();
    const resumeLine = byId(page, 'shift-program-resume');
    // A timeout here is swallowed so that the check below can fail with the text the line really
    // shows.
    await resumeLine
      .filter({ hasText: '+ 2 weeks)' })
      .waitFor({ state: 'visible', timeout: 5000 })
      .catch(() => undefined);
    const resume = await resumeLine.innerText();
    expect(resume.includes('+ 2 weeks)'), `the resume line counts two weeks: ${resume}`);
    await screenshotAtWidths(page, 'shift-program');
    await byId(page, 'shift-program-save').click();
    // Two weeks are 14 days: from 2024-05-06 the calendar should land on 2024-05-20.
    const shifted = shift(today, 14);
    await byId(page, 'calendar-screen').waitFor({ state: 'visible', timeout: 20000 });
    await expectWeekOf(page, shifted, 0, 'after the shift');

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
