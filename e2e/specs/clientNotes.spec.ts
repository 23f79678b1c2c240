import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { CLIENT_NOTE_IDS } from '../../server/seed/clientNotes';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

const visible = (page: Page, id: string, timeout = 15000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });

/** A person's tap: a look at the control first. */
async function tap(page: Page, id: string) {
  await visible(page, id);
  await page.waitForTimeout(300);
  await shown(page, id).click();
}

/** Types into the note editor as a person does, a key at a time. */
async function typeNote(page: Page, text: string) {
  await tap(page, 'note-editor');
  await page.keyboard.press('End');
  await page.keyboard.type(text, { delay: 80 });
  await page.waitForTimeout(400);
}

/** The id of the card that shows this text. */
async function cardWith(page: Page, text: string) {
  const card = page.locator('[data-testid^="note-card-"]').filter({ hasText: text }).first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  return String(await card.getAttribute('data-testid')).replace('note-card-', '');
}

// A coach opens a client, writes a note, pins it, edits and saves it, deletes two others,
// then stops training the client: once refused, then after the same five ticks for real.
export const spec: Spec = {
  name: 'client-notes',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { coachPassword } = seedSettingsFromEnv();
    const control = backendControl();

    await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, coachPassword);
    await visible(page, 'client-list', 30000);
    await tap(page, 'athlete-card-Alex Metric');
    await visible(page, 'athlete-section-Notes', 20000);
    await screenshotAtWidths(page, 'athlete-screen');

    await tap(page, 'athlete-section-Notes');
    await visible(page, `note-card-${CLIENT_NOTE_IDS.pinned}`);
    expect(
      (await page.getByText('These notes will not be visible to the athlete.').count()) === 1,
      'the list says the notes are private',
    );
    await screenshotAtWidths(page, 'client-notes-list');

    // A new note.
    await tap(page, 'notes-create');
    await typeNote(page, 'Ask about the deload');
    await screenshotAtWidths(page, 'client-notes-create');
    await tap(page, 'note-save');
    await toast(page, 'Note successfully created');
    const created = await cardWith(page, 'Ask about the deload');

    // Pinned to the top.
    await tap(page, `note-actions-${created}`);
    await tap(page, 'note-pin-toggle');
    await toast(page, 'Note pinned');
    const first = page.locator('[data-testid^="note-card-"]').first();
    expect(
      (await first.getAttribute('data-testid')) === `note-card-${created}`,
      'the pinned note heads the list',
    );

    // Edited and saved: "Save" shows only once the text changed.
    await tap(page, `note-card-${created}`);
    await visible(page, 'note-delete-one');
    await typeNote(page, ' next week');
    await tap(page, 'note-save');
    await toast(page, 'Note saved');
    await visible(page, 'note-delete-one');
    await tap(page, 'sub-header-back');
    await cardWith(page, 'Ask about the deload next week');

    // Two others deleted at once.
    await tap(page, 'notes-select');
    await tap(page, `note-card-${CLIENT_NOTE_IDS.plain}`);
    await tap(page, `note-card-${CLIENT_NOTE_IDS.rich}`);
    await page.getByText('Delete 2 Notes', { exact: true }).first().waitFor();
    await tap(page, 'notes-delete-selection');
    await tap(page, 'confirm-delete-notes');
    await toast(page, '2 notes deleted');
    expect(
      (await shown(page, `note-card-${CLIENT_NOTE_IDS.plain}`).count()) === 0,
      'the deleted notes left the list',
    );
    await tap(page, 'sub-header-back');

    // Stopping training: refused once, then done.
    await visible(page, 'stop-training');
    await control.fail({ path: 'stop-billing-coach-for-athlete', mode: '500', method: 'PUT' });
    await tap(page, 'stop-training');
    for (let mark = 0; mark < 5; mark++) await tap(page, `stop-training-mark-${mark}`);
    await screenshotAtWidths(page, 'stop-training-sheet');
    await tap(page, 'stop-training-confirm');
    await toast(page, 'Could not stop training, please try again');
    expect(
      (await page.getByText('Stopped training successfully!').count()) === 0,
      'no success after a refusal',
    );
    await tap(page, 'stop-training');
    await tap(page, 'stop-training-confirm');
    await toast(page, 'Stopped training successfully!');
    await visible(page, 'start-training', 20000);
    await screenshotAtWidths(page, 'athlete-screen-inactive');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
