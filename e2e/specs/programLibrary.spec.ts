import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { SERVICE_PROGRAM_ID } from '../../server/seed/programs';
import { shift } from '../calendarStrip';
import { backendControl, expect, type Spec } from '../harness';
import { storeSession } from './shellStoredSession.spec';

const API = 'http://localhost:8000/api/v1';
const GROWTH_PROGRAM_ID = `68a${'14'.padStart(21, '0')}`;
const ONE_BLOCK_SERVICE_ID = `68a${'15'.padStart(21, '0')}`;

const byId = (page: Page, id: string) => page.getByTestId(id).first();
export const visible = (page: Page, id: string, timeout = 20000) =>
  byId(page, id).waitFor({ state: 'visible', timeout });

/** A session of a demo account, as an earlier run of the app would have left it. */
export async function sessionOf(email: string) {
  const response = await fetch(`${API}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: seedSettingsFromEnv().athletePassword }),
  });
  expect(response.ok, `${email} can sign in (status ${response.status})`);
  return (await response.json()) as { token: string; userId: string };
}

/** Taps at a person's pace: the control is settled on screen first. */
export async function tap(page: Page, id: string) {
  await visible(page, id);
  await page.waitForTimeout(250);
  await byId(page, id).click();
}

// A legacy athlete browses the library tab, narrows it by a goal tag, and from a program's
// "Learn more" schedules it on fixed weekdays, landing on the calendar at the first date.
export const spec: Spec = {
  name: 'program-library-legacy-schedules-from-learn-more',
  async run({ page, baseUrl, today }) {
    const start = shift(today, 1);
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await sessionOf(ACCOUNT_KINDS.legacy));
    await page.goto(baseUrl);

    await tap(page, 'tab-ProgramLibraryRoutes');
    await visible(page, `library-card-${SERVICE_PROGRAM_ID}`, 30000);
    await visible(page, `library-card-${GROWTH_PROGRAM_ID}`);
    expect(
      (await page.getByTestId(`library-card-${ONE_BLOCK_SERVICE_ID}`).count()) === 0,
      'a one-block program is not listed',
    );

    // The list behind the sheet follows each tap on a tag.
    await tap(page, 'library-filter');
    await tap(page, 'filter-tag-Strength');
    await byId(page, `library-card-${GROWTH_PROGRAM_ID}`).waitFor({ state: 'detached' });
    await tap(page, 'filter-apply');
    await byId(page, 'advanced-filter').waitFor({ state: 'hidden', timeout: 10000 });

    await tap(page, `library-card-${SERVICE_PROGRAM_ID}-info`);
    await visible(page, 'learn-more-overview');
    await tap(page, 'learn-more-add');
    await tap(page, 'add-type-option-2');
    await tap(page, 'add-type-next');

    await tap(page, 'add-to-calendar-block-1-start');
    // The calendar opens on today's month: tomorrow may be in the next one.
    if (start.slice(0, 7) !== today.slice(0, 7)) {
      const calendar = byId(page, 'add-to-calendar-block-1-calendar');
      await calendar.waitFor({ state: 'visible', timeout: 20000 });
      // The calendar tab behind has arrows of its own: this month's, in the sheet.
      const next = calendar.getByTestId('calendar-arrow-right').first();
      await next.waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(250);
      await next.click();
    }
    await tap(page, `add-to-calendar-day-1-${start}`);
    await tap(page, 'add-to-calendar-block-1-days');
    for (const weekday of ['1', '3', '5'])
      await tap(page, `add-to-calendar-block-1-weekday-${weekday}`);
    await tap(page, 'add-to-calendar-save');

    await visible(page, 'calendar-screen', 30000);
    await byId(page, 'calendar-day-list')
      .locator('[data-testid^="exercise-card-"]')
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    const placed = (await backendControl().requests('cycle-add-to-calendar')) as {
      cycle: string;
      programs: { startDate: string }[];
    }[];
    expect(placed.length === 1 && placed[0].cycle === SERVICE_PROGRAM_ID, 'one schedule sent');
    expect(
      placed[0].programs[0].startDate === start,
      `the program starts on the day picked, ${start}: ${JSON.stringify(placed[0].programs[0])}`,
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
