import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { signIn } from './passwordSignIn.spec';

/** What the stand-in's health connections and outside services saw, in order. */
async function integrationEvents(email: string): Promise<string[]> {
  const response = await fetch(
    `http://localhost:8000/api/v1/__test/integration-events?email=${encodeURIComponent(email)}`,
  );
  return ((await response.json()) as { events: string[] }).events;
}

const digits = async (page: Page, id: string) =>
  (await shown(page, id).innerText()).replace(/[^\d]/g, '');

/** The athlete switches to another app and back: the dashboard reads the health data then. */
async function leaveAndComeBack(page: Page) {
  const show = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        value: visibility,
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  await page.waitForTimeout(1500);
  await show('visible');
}

async function waitFor(check: () => Promise<boolean>, what: string, timeout = 20000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`waited in vain for ${what}`);
}

// An athlete whose steps come from a linked Fitbit (its token has expired) and whose nutrition
// comes from Cronometer opens the dashboard: the app renews the Fitbit token before it reads,
// then the week's steps and macros land in the day records, on the dashboard and in the steps
// report.
export const spec: Spec = {
  name: 'health-sync',
  async run({ page, baseUrl, today }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const email = ACCOUNT_KINDS.healthSynced;

    await signIn(page, baseUrl, email, seedSettingsFromEnv().athletePassword);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await page.waitForTimeout(1200);
    await leaveAndComeBack(page);

    // The stand-in's Fitbit steps for a day: 6000 and a hundred per day of the month.
    const todaySteps = String(6000 + dayjs(today).date() * 100);
    await waitFor(
      async () => (await digits(page, 'steps-card')).includes(todaySteps),
      `today's ${todaySteps} steps on the dashboard`,
    ).catch(async (error: Error) => {
      const seen = (await integrationEvents(email)).join(', ');
      throw new Error(
        `${error.message}; the stand-in saw: ${seen}; the page said: ${lines.slice(-8).join(' | ')}`,
      );
    });
    const events = await integrationEvents(email);
    expect(events[0] === 'renew fitbit', `the renewal comes first: ${events.join(', ')}`);
    expect(events.includes('fitbit steps'), `the steps were read: ${events.join(', ')}`);
    expect(events.includes('cronometer diary_summary'), `nutrition was read: ${events.join(', ')}`);
    expect(
      events.filter((event) => event === 'renew fitbit').length === 1,
      `one renewal only: ${events.join(', ')}`,
    );
    await page.waitForTimeout(600);
    await screenshotAtWidths(page, 'health-sync-dashboard');

    await shown(page, 'steps-card').click();
    await shown(page, 'steps-report').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(800);
    const report = await shown(page, 'steps-report').innerText();
    const yesterday = dayjs(today).subtract(1, 'day');
    const yesterdaySteps = (6000 + yesterday.date() * 100).toLocaleString('en-US');
    expect(
      report.replace(/,/g, '').includes(String(6000 + yesterday.date() * 100)),
      `the report lists yesterday's ${yesterdaySteps} steps: ${report.slice(0, 200)}`,
    );
    await screenshotAtWidths(page, 'health-sync-step-count');
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
