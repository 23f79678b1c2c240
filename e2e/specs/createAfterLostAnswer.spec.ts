import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS, seedSettingsFromEnv } from '../../server/seed';
import { CLIENT_NOTE_IDS } from '../../server/seed/clientNotes';
import {
  backendControl,
  expect,
  localBackendUrl,
  screenshotAtWidths,
  shown,
  type Spec,
} from '../harness';
import { signIn } from './passwordSignIn.spec';

const NOTE = 'Film the second set from the side';
const CREATED = 'Note successfully created';
const NOT_CREATED = 'Error creating the note';

const visible = (page: Page, id: string, timeout = 15000) =>
  shown(page, id).waitFor({ state: 'visible', timeout });

/** A person's tap: a look at the control first. */
async function tap(page: Page, id: string) {
  await visible(page, id);
  await page.waitForTimeout(300);
  await shown(page, id).click();
}

/** Which of the two toasts the save ended in. */
async function saveOutcome(page: Page): Promise<'created' | 'failed'> {
  const created = page.getByText(CREATED, { exact: true }).first();
  const failed = page.getByText(NOT_CREATED, { exact: true }).first();
  await created.or(failed).waitFor({ state: 'visible', timeout: 30000 });
  return (await created.isVisible()) ? 'created' : 'failed';
}

/** The coach's notes on the athlete as the stand-in holds them, read through its API. */
async function notesHeld(password: string): Promise<{ content?: unknown }[]> {
  const api = `${localBackendUrl()}/api/v1`;
  const login = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_ACCOUNTS.coach, password }),
  });
  const { token } = (await login.json()) as { token: string };
  const query = new URLSearchParams({ proxyAthlete: DEMO_IDS.metricAthlete, limit: 'false' });
  const notes = await fetch(`${api}/client-notes?${query}`, { headers: { auth: token } });
  return (await notes.json()) as { content?: unknown }[];
}

// A coach saves a note and the connection drops once the stand-in has stored it, before its
// answer comes back. Sent again (by the browser on its own, or by the coach's second tap on
// "Save" after the failure is said), the note goes with the key of its first sending: the
// stand-in answers with the note it stored, and holds it once.
export const spec: Spec = {
  name: 'create-after-lost-answer',
  async run({ page, baseUrl }) {
    const { coachPassword } = seedSettingsFromEnv();
    const control = backendControl();

    await signIn(page, baseUrl, DEMO_ACCOUNTS.coach, coachPassword);
    await visible(page, 'client-list', 30000);
    await tap(page, 'athlete-card-Alex Metric');
    await tap(page, 'athlete-section-Notes');
    await visible(page, `note-card-${CLIENT_NOTE_IDS.pinned}`);

    await tap(page, 'notes-create');
    await tap(page, 'note-editor');
    await page.keyboard.type(NOTE, { delay: 80 });
    await page.waitForTimeout(400);

    await control.fail({ path: 'client-notes', method: 'POST', mode: 'cut', times: 1 });
    await tap(page, 'note-save');
    if ((await saveOutcome(page)) === 'failed') {
      // Said once; the note stays as typed, and the coach saves it again.
      await screenshotAtWidths(page, 'create-after-lost-answer-failed');
      expect(
        (await page.getByText(NOTE).count()) > 0,
        'the note stays in the editor after the failure',
      );
      await page.waitForTimeout(1500);
      await tap(page, 'note-save');
      expect((await saveOutcome(page)) === 'created', 'the second save reports the note created');
    }

    const sendings = (await control.requests('client-notes')).filter((body) =>
      JSON.stringify(body).includes(NOTE),
    );
    expect(sendings.length >= 2, `the note was sent again (${sendings.length} sendings)`);
    const held = (await notesHeld(coachPassword)).filter((note) =>
      JSON.stringify(note.content).includes(NOTE),
    );
    expect(held.length === 1, `the stand-in holds the note once (${held.length})`);

    await page
      .locator('[data-testid^="note-card-"]')
      .filter({ hasText: NOTE })
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    const cards = await page
      .locator('[data-testid^="note-card-"]')
      .filter({ hasText: NOTE })
      .count();
    expect(cards === 1, `the list shows the note once (${cards})`);
    await screenshotAtWidths(page, 'create-after-lost-answer-created');
  },
};
