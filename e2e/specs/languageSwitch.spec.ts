import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { calendar_en, dateLocale_en, global_en } from '../../src/i18n/global_en';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { openCalendar } from './calendarDay.spec';
import { demoAthleteSession, storageKey, storeSession } from './shellStoredSession.spec';

type Names = readonly string[];
export type Language = {
  code: string;
  table: Readonly<Record<string, string>>;
  /** The table searched next, before English ("pt-BR" reads "pt"). */
  fallback?: Language;
  calendar: { monthNames: Names; dayNamesShort: Names };
  dateLocale: { months: Names; weekdays: Names };
};

const TABLES = join(__dirname, '..', '..', 'src', 'i18n', 'languages');

/** A language's three records, read from its module. */
export function languageModule(code: string): Language {
  const file = join(TABLES, `${code}.ts`);
  if (!existsSync(file)) throw new Error(`The build has no module for "${code}"`);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module named by its code
  const records = require(file) as Record<string, unknown>;
  const suffix = code.replace('-', '_');
  return {
    code,
    table: records[`global_${suffix}`] as Language['table'],
    calendar: records[`calendar_${suffix}`] as Language['calendar'],
    dateLocale: records[`dateLocale_${suffix}`] as Language['dateLocale'],
    ...(code.includes('-') ? { fallback: languageModule(code.split('-')[0]!) } : {}),
  };
}

const english: Readonly<Record<string, string>> = global_en;
const text = (language: Language | null, key: string) =>
  language?.table[key] ?? language?.fallback?.table[key] ?? english[key]!;

const STRIP = 'calendar-strip';
const TODAY = '2026-12-27';

async function readsSoon(page: Page, id: string, expected: string, what: string) {
  const deadline = Date.now() + 10000;
  let found = '';
  while (Date.now() < deadline) {
    found =
      (await shown(page, id)
        .textContent({ timeout: 1000 })
        .catch(() => '')) ?? '';
    if (found.includes(expected)) return;
    await page.waitForTimeout(200);
  }
  expect(false, `${what}: "${expected}" expected, "${found}" shown`);
}

/** Picks a language on the profile's language screen, as a person does, and leaves it. */
async function pickLanguage(page: Page, from: Language | null, to: Language) {
  await shown(page, 'profile-screen').waitFor({ timeout: 20000 });
  await shown(page, 'profile-screen')
    .getByRole('button', { name: text(from, 'GLOBAL_LANGUAGE'), exact: true })
    .click();
  await shown(page, `language-${to.code}`).waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await shown(page, `language-${to.code}`).click();
  // The screen's own texts switch at the tap; the option is marked.
  await readsSoon(page, 'sub-header', text(to, 'GLOBAL_LANGUAGE'), `${to.code}: the title`);
  const marked = await shown(page, `language-${to.code}`).getAttribute('aria-checked');
  expect(marked === 'true', `${to.code}: its option is marked (${marked})`);
  if (to.code === 'es') await screenshotAtWidths(page, 'language-screen-es');
  await page.waitForTimeout(500);
  await shown(page, 'sub-header-back').click();
  await readsSoon(page, 'profile-screen', text(to, 'PROFILE_SCREEN_TITLE'), `${to.code}: profile`);
}

/** After leaving: the calendar's month and weekday names and its formatted dates follow. */
async function calendarFollows(page: Page, language: Language) {
  const { code, calendar, dateLocale } = language;
  await openCalendar(page);
  await readsSoon(
    page,
    'calendar-screen',
    text(language, 'CALENDAR_SCREEN_TITLE'),
    `${code}: calendar title`,
  );
  // The strip's days are named by the date library, in the callers' pattern.
  const spoken = `${dateLocale.weekdays[0]} 27 ${dateLocale.months[11]} 2026`;
  const deadline = Date.now() + 10000;
  let label = await shown(page, `calendar-day-${TODAY}`).getAttribute('aria-label');
  while (label !== spoken && Date.now() < deadline) {
    await page.waitForTimeout(200);
    label = await shown(page, `calendar-day-${TODAY}`).getAttribute('aria-label');
  }
  expect(label === spoken, `${code}: today is named "${spoken}", not "${label}"`);

  // The opened month is the calendar widget's, with the language's names.
  await page.waitForTimeout(400);
  await shown(page, `${STRIP}.knob`).click();
  await shown(page, `${STRIP}.expandableContainer`).waitFor({ timeout: 20000 });
  await readsSoon(
    page,
    `${STRIP}.calendarList.staticHeader.title`,
    `${calendar.monthNames[11]} 2026`,
    `${code}: the month's title`,
  );
  const dayNames = await shown(page, `${STRIP}.calendarList.staticHeader.dayNames`).textContent();
  expect(
    dayNames === calendar.dayNamesShort.join(''),
    `${code}: weekday names ${calendar.dayNamesShort.join(' ')}, not "${dayNames}"`,
  );
  if (code === 'es') await screenshotAtWidths(page, 'language-month-es');
  await page.waitForTimeout(500);
  await shown(page, `calendar-day-${TODAY}`).click();
  await shown(page, `${STRIP}.knob`).waitFor({ timeout: 20000 });
}

const ENGLISH: Language = {
  code: 'en',
  table: global_en,
  calendar: calendar_en,
  dateLocale: dateLocale_en,
};

/**
 * Holds the download of a language's module back until `release`: a slow network on the way
 * to that one file.
 */
async function holdModule(page: Page, code: string) {
  const chunk = new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]{32}\\.js$`);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(chunk, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
}

/**
 * On the language screen, a language whose module is slow to come is tapped, then, before it
 * has come, another: leaving, the screen and the profile are in the second, and they stay in
 * it once the first module arrives.
 */
async function pickWhileHeld(page: Page, from: Language | null, held: Language, to: Language) {
  const hold = await holdModule(page, held.code);
  await shown(page, 'profile-screen').waitFor({ timeout: 20000 });
  await shown(page, 'profile-screen')
    .getByRole('button', { name: text(from, 'GLOBAL_LANGUAGE'), exact: true })
    .click();
  await shown(page, `language-${held.code}`).waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await shown(page, `language-${held.code}`).click();
  await page.waitForTimeout(700);
  expect(hold.asked(), `${held.code}: its module was asked for`);
  // Its texts have not come: the screen still reads as before.
  await readsSoon(page, 'sub-header', text(from, 'GLOBAL_LANGUAGE'), `${held.code}: held`);
  await shown(page, `language-${to.code}`).click();
  await readsSoon(page, 'sub-header', text(to, 'GLOBAL_LANGUAGE'), `${to.code}: the title`);
  await page.waitForTimeout(500);
  await shown(page, 'sub-header-back').click();
  await readsSoon(page, 'profile-screen', text(to, 'PROFILE_SCREEN_TITLE'), `${to.code}: profile`);
  hold.release();
  await page.waitForTimeout(1500);
  await readsSoon(page, 'profile-screen', text(to, 'PROFILE_SCREEN_TITLE'), `${to.code} stays`);
  const stored = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    storageKey('LANGUAGE'),
  );
  expect(stored === to.code, `${to.code} is kept on the device, not "${stored}"`);
}

/** The language the account was last saved with. */
async function accountLanguage(userId: string) {
  const bodies = (await backendControl().requests(`user/${userId}`)) as { language?: string }[];
  return bodies.filter((body) => body?.language).at(-1)?.language;
}

/**
 * The athlete picks each language in turn on the profile's language screen, then English again
 * (whose dates are the library's own names): its texts switch at the tap, and once it is left
 * the profile, the calendar's title, month and weekday names and the days' spoken dates are in
 * the language picked. A key a table lacks shows the next table's text, English last. With
 * `heldBefore`, the language at that step is reached past one whose module is held back (the
 * step after it): the last pick wins, texts, calendar, dates, device and account.
 */
function languageJourney(name: string, codes: string[], heldBefore?: string): Spec {
  return {
    name,
    async run({ page, baseUrl }) {
      await backendControl().reset();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const languages = [...codes.map(languageModule), ENGLISH];

      const session = await demoAthleteSession();
      await storeSession(page, session);
      await page.goto(baseUrl);
      let current: Language | null = null;
      for (const [index, language] of languages.entries()) {
        await shown(page, 'tab-ProfileRoutes').click();
        const next = languages[index + 1];
        if (language.code === heldBefore && next) {
          await pickWhileHeld(page, current, next, language);
          const saved = await accountLanguage(session.userId);
          expect(saved === language.code, `the account says ${language.code}, not ${saved}`);
        } else {
          await pickLanguage(page, current, language);
        }
        current = language;
        await calendarFollows(page, language);
      }
      expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
    },
  };
}

// The five whole tables.
// French is picked past Croatian, whose module is held back until French is shown.
export const spec = languageJourney('language-switch', ['es', 'fr', 'hr', 'ja', 'de'], 'fr');

// Three partial ones: Brazilian Portuguese falls back to Portuguese, Chinese and Dutch to English.
export const moreSpecs: Spec[] = [
  languageJourney('language-switch-partial', ['pt-BR', 'zh', 'nl']),
];
