import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS, DEMO_IDS, seedSettingsFromEnv } from '../../server/seed';
import { CLIENT_NOTE_IDS } from '../../server/seed/clientNotes';
import { global_en } from '../../src/i18n/global_en';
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
async function tap(page: Page, id: string, timeout?: number) {
  await visible(page, id, timeout);
  await page.waitForTimeout(300);
  await shown(page, id).click();
}

/** Which of the two toasts a save ended in. */
async function saveOutcome(
  page: Page,
  done: string,
  failed: string,
): Promise<'created' | 'failed'> {
  const created = page.getByText(done, { exact: true }).first();
  const refused = page.getByText(failed, { exact: true }).first();
  await created.or(refused).waitFor({ state: 'visible', timeout: 30000 });
  return (await created.isVisible()) ? 'created' : 'failed';
}

/** A session token of `email`, signed in through the stand-in's API. */
async function apiToken(email: string, password: string): Promise<string> {
  const login = await fetch(`${localBackendUrl()}/api/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return ((await login.json()) as { token: string }).token;
}

/** A list the stand-in's API answers `email` with. */
async function heldFor<T>(email: string, password: string, path: string): Promise<T[]> {
  const answer = await fetch(`${localBackendUrl()}/api/v1/${path}`, {
    headers: { auth: await apiToken(email, password) },
  });
  return (await answer.json()) as T[];
}

/** The coach's notes on the athlete as the stand-in holds them, read through its API. */
function notesHeld(password: string) {
  const query = new URLSearchParams({ proxyAthlete: DEMO_IDS.metricAthlete, limit: 'false' });
  return heldFor<{ content?: unknown }>(DEMO_ACCOUNTS.coach, password, `client-notes?${query}`);
}

const holds = (record: unknown, text: string) => JSON.stringify(record).includes(text);

type CutSave = {
  /** The create's API path, cut after the stand-in has stored it. */
  path: string;
  /** The control that saves. */
  save: string;
  done: string;
  failed: string;
  /** Screenshots of the failure are named after it. */
  shot: string;
  /** What must still be on screen, as entered, after the failure. */
  kept: () => Promise<void>;
};

/**
 * Taps `save` with the connection cut once the stand-in has stored the create. A failure is
 * said once and keeps what was entered; the person waits a moment and saves again, which
 * must report it saved. Answers how the first save ended.
 */
async function saveAcrossCut(page: Page, save: CutSave): Promise<'created' | 'failed'> {
  await backendControl().fail({ path: save.path, method: 'POST', mode: 'cut', times: 1 });
  await tap(page, save.save);
  const first = await saveOutcome(page, save.done, save.failed);
  if (first === 'failed') {
    await screenshotAtWidths(page, save.shot);
    await save.kept();
    await page.waitForTimeout(1500);
    await tap(page, save.save);
    expect(
      (await saveOutcome(page, save.done, save.failed)) === 'created',
      `the second tap on ${save.save} reports it saved`,
    );
  }
  return first;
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

    await saveAcrossCut(page, {
      path: 'client-notes',
      save: 'note-save',
      done: CREATED,
      failed: NOT_CREATED,
      shot: 'create-after-lost-answer-failed',
      kept: async () =>
        expect(
          (await page.getByText(NOTE).count()) > 0,
          'the note stays in the editor after the failure',
        ),
    });

    const sendings = (await control.requests('client-notes')).filter((body) => holds(body, NOTE));
    expect(sendings.length >= 2, `the note was sent again (${sendings.length} sendings)`);
    const held = (await notesHeld(coachPassword)).filter((note) => holds(note.content, NOTE));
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

const MESSAGE = 'The rest timer stops when the screen locks';
const SENT = global_en.CONTACT_US_TOAST_SUCCESS;
const NOT_SENT = global_en.CONTACT_US_TOAST_ERROR_NOT_SENT;
const LOGGED = global_en.WATER_INTAKE_SAVED_SUCCESS;
const NOT_LOGGED = global_en.WATER_INTAKE_NOT_SAVED;

type DayRecord = { _id?: string; utcDate?: unknown; waterIntake?: unknown };

export const moreSpecs: Spec[] = [
  // Someone signed out writes to support and the connection drops once the stand-in has stored
  // the message. Sent again (by the browser, or by a second tap on "Send" after the failure is
  // said), it goes with its first key: the stand-in holds the message once.
  {
    name: 'create-after-lost-answer-contact',
    async run({ page, baseUrl }) {
      const control = backendControl();
      const sender = 'riley@example.test';

      await page.goto(baseUrl);
      await tap(page, 'signup-email-input', 30000);
      await page.keyboard.type(sender, { delay: 60 });
      await page.waitForTimeout(400);
      await tap(page, 'signup-email-get-help');
      await visible(page, 'contact-screen');
      await tap(page, 'contact-inquiry-technical');
      await tap(page, 'contact-message-input');
      await page.keyboard.type(MESSAGE, { delay: 60 });
      await page.waitForTimeout(400);

      await saveAcrossCut(page, {
        path: 'contact-us',
        save: 'contact-send',
        done: SENT,
        failed: NOT_SENT,
        shot: 'create-after-lost-answer-contact-failed',
        kept: async () => {
          const kept = await shown(page, 'contact-message-input').inputValue();
          expect(kept === MESSAGE, `the message stays as typed after the failure: "${kept}"`);
        },
      });

      const sendings = (await control.requests('contact-us')).filter((body) =>
        holds(body, MESSAGE),
      );
      expect(sendings.length >= 2, `the message was sent again (${sendings.length} sendings)`);
      const held = (await control.supportMessages()).filter((doc) => doc.message === MESSAGE);
      expect(held.length === 1, `the stand-in holds the message once (${held.length})`);
      // Sent, the form closes back to the sign-in page.
      await visible(page, 'signup-email-input');
      await screenshotAtWidths(page, 'create-after-lost-answer-contact-sent');
    },
  },
  // An athlete with nothing logged today logs water, which makes the day's record, and the
  // connection drops once the stand-in has made it; the app's reading of the day again fails
  // too, so the failure is said and the sheet stays open. The athlete saves again: the water
  // goes with its first key, and the day has one record, with the water as sent.
  {
    name: 'create-after-lost-answer-water',
    async run({ page, baseUrl, today }) {
      const { athletePassword } = seedSettingsFromEnv();
      const control = backendControl();
      const utcDate = Number(today.replace(/-/g, ''));
      const daysHeld = () =>
        heldFor<DayRecord>(
          DEMO_ACCOUNTS.imperialAthlete,
          athletePassword,
          `daily-stats?utcDate=${utcDate}`,
        );
      expect((await daysHeld()).length === 0, 'the athlete has no record of the day yet');

      // The keys the water's sendings go with: a day keeps one record whatever is sent, so the
      // key is what tells a retry of this act from a new create.
      const keys: string[] = [];
      page.on('request', (request) => {
        if (
          request.method() === 'POST' &&
          new URL(request.url()).pathname.endsWith('/daily-stats')
        ) {
          keys.push(request.headers()['idempotency-key'] ?? '');
        }
      });

      await signIn(page, baseUrl, DEMO_ACCOUNTS.imperialAthlete, athletePassword);
      await visible(page, 'dashboard', 40000);
      await tap(page, 'water-log-button', 20000);
      await visible(page, 'log-water-sheet');
      await tap(page, 'water-droplet-1');
      await page.waitForTimeout(400);

      await control.fail({ path: 'daily-stats', method: 'GET', mode: '500', times: 1 });
      const first = await saveAcrossCut(page, {
        path: 'daily-stats',
        save: 'water-save',
        done: LOGGED,
        failed: NOT_LOGGED,
        shot: 'create-after-lost-answer-water-failed',
        kept: () => visible(page, 'log-water-sheet'),
      });
      expect(first === 'failed', 'the lost answer is said as a failure');

      const sendings = ((await control.requests('daily-stats')) as DayRecord[]).filter(
        (body) => body.waterIntake !== undefined,
      );
      const sent = sendings[0]?.waterIntake;
      expect(
        sendings.length >= 2 && sendings.every((body) => body.waterIntake === sent),
        `the water was sent again as a new record of the day: ${JSON.stringify(sendings)}`,
      );
      expect(
        keys.length >= 2 && keys[0] !== '' && keys.every((key) => key === keys[0]),
        `the water was sent again with its first key: ${keys.join(', ')}`,
      );
      const held = await daysHeld();
      expect(held.length === 1, `the day has one record (${held.length})`);
      expect(
        held[0].waterIntake === sent,
        `the record holds the water as sent: ${String(held[0].waterIntake)} for ${String(sent)}`,
      );
      await shown(page, 'log-water-sheet').waitFor({ state: 'hidden', timeout: 15000 });
      await visible(page, 'water-amount');
      await screenshotAtWidths(page, 'create-after-lost-answer-water-logged');
    },
  },
];
