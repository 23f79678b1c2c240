import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { global_en } from '../../src/i18n/global_en';
import { global_es } from '../../src/i18n/languages/es';
import { backendControl, expect, shown, type Spec } from '../harness';
import { ARTIFACTS } from '../runner/paths';
import {
  athleteSpeaking,
  MAIN_SCREENS,
  storeLanguage,
  textsOnScreen,
  visit,
} from './languageScreens.spec';
import { openCalendar } from './calendarDay.spec';
import { storeSession } from './shellStoredSession.spec';

const english: Readonly<Record<string, string>> = global_en;
const spanish: Readonly<Record<string, string | undefined>> = global_es;

// The English texts a Spanish screen may show: those of keys that the Spanish table leaves to
// English or keeps in English ("RPE", "Feed", "Carbs"). Any other English entry on a Spanish
// screen is a text that did not follow the language.
const keptInEnglish = new Set(
  Object.entries(english)
    .filter(([key, text]) => spanish[key] === undefined || spanish[key]?.trim() === text.trim())
    .map(([, text]) => text.trim()),
);
const englishTexts = new Set(Object.values(english).map((text) => text.trim()));
// Texts the design fixes in English in every language, drawn without the catalogue: the
// exercise screen's title and back label, and the captions of the day's notes.
const FIXED_ENGLISH = new Set(['Exercise', 'Calendar', 'Notes', 'Note']);

const isEnglish = (text: string) =>
  englishTexts.has(text) && !keptInEnglish.has(text) && !FIXED_ENGLISH.has(text);

/** The texts on screen that are English entries the Spanish table says otherwise. */
export async function englishOnScreen(page: Page): Promise<string[]> {
  const texts = (await textsOnScreen(page)).map(({ text }) => text);
  return [...new Set(texts.filter(isEnglish))];
}

/** The same, from the screen's top to its end, scrolled as a person reads down it. */
async function englishThroughScreen(page: Page): Promise<string[]> {
  const found = new Set(await englishOnScreen(page));
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 5; step += 1) {
    await page.mouse.wheel(0, height * 0.7);
    await page.waitForTimeout(500);
    for (const text of await englishOnScreen(page)) found.add(text);
  }
  await page.mouse.wheel(0, -height * 5);
  await page.waitForTimeout(500);
  return [...found];
}

/** Waits for a text of the Spanish table to show, then reads the screen while it does. */
async function whileShown(page: Page, text: string, found: Map<string, string[]>, where: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({
    state: 'visible',
    timeout: 15000,
  });
  found.set(where, await englishOnScreen(page));
}

async function tap(page: Page, id: string, pause = 600) {
  const target = shown(page, id);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(400);
  await target.click();
  await page.waitForTimeout(pause);
}

// A Spanish-speaking athlete walks the ten main screens; none shows an English text that the
// Spanish table says in Spanish. The failures the app says in its own words are forced through
// the stand-in as she goes, and read the same way while they show: a day that does not load,
// the water and a set that do not save, and a language whose texts do not load.
export const spec: Spec = {
  name: 'language-spanish-screens',
  async run({ page, baseUrl }) {
    const control = backendControl();
    await control.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await storeLanguage(page, 'es');
    await storeSession(page, await athleteSpeaking('es'));
    // The day's first loads fail, the dashboard's and then the calendar's: the calendar says so.
    await control.fail({ path: 'exercise', method: 'GET', mode: '500', times: 2 });
    await page.goto(baseUrl);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    await page.waitForTimeout(1500);

    const found = new Map<string, string[]>();
    await openCalendar(page);
    await whileShown(page, spanish.CALENDAR_SCREEN_DAY_NOT_LOADED!, found, 'day not loaded');
    await tap(page, 'calendar-day-failure-retry', 1500);
    for (const screen of MAIN_SCREENS) {
      await visit(page, screen, async () => {
        found.set(screen.name, await englishThroughScreen(page));
      });
    }

    // The dashboard's water, refused once: on tomorrow, which holds no record yet, so that the
    // save makes one (today's record, with its weight, is updated in place instead).
    await tap(page, 'tab-DailyDashboard', 900);
    await tap(page, 'dates-day-forward', 800);
    await tap(page, 'water-log-button', 800);
    await tap(page, 'water-droplet-1', 500);
    await control.fail({ path: 'daily-stats', mode: '500', method: 'POST' });
    await tap(page, 'water-save', 0);
    await whileShown(page, spanish.WATER_INTAKE_NOT_SAVED!, found, 'water not saved');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
    await tap(page, 'dates-day-back', 800);

    // A set whose save is refused.
    await openCalendar(page);
    await MAIN_SCREENS.find(({ name }) => name === 'exercise-details')!.open(page);
    await shown(page, 'exercise-details-screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(1000);
    await control.fail({ path: 'exercise-status', mode: '500' });
    await tap(page, 'set-status-0-0', 0);
    await whileShown(page, spanish.DETAILS_SET_NOT_SAVED!, found, 'set not saved');
    await page.goBack();
    await page.waitForTimeout(900);

    // A language whose texts do not come.
    await tap(page, 'tab-ProfileRoutes', 900);
    await shown(page, 'profile-screen')
      .getByRole('button', { name: spanish.GLOBAL_LANGUAGE!, exact: true })
      .click();
    await page.route(/\/_expo\/static\/js\/web\/fr-[0-9a-f]{32}\.js$/, (route) => route.abort());
    await tap(page, 'language-fr', 0);
    await whileShown(page, spanish.GLOBAL_LANGUAGE_NOT_LOADED!, found, 'language not loaded');

    writeFileSync(
      join(ARTIFACTS, 'language-spanish-screens.json'),
      JSON.stringify(Object.fromEntries(found), null, 2),
    );
    const english = [...found].filter(([, texts]) => texts.length > 0);
    expect(
      english.length === 0,
      `English on Spanish screens: ${english.map(([where, texts]) => `${where}: ${texts.map((text) => `"${text}"`).join(', ')}`).join('; ')}`,
    );
    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
