import type { Page, Route } from 'playwright-core';

import { global_en } from '../../src/i18n/global_en';
import { global_ko } from '../../src/i18n/languages/ko';
import { expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { englishOnScreen } from './languageSpanish.spec';
import { athleteSpeaking, storeLanguage, textsOnScreen } from './languageScreens.spec';
import { openCalendar } from './calendarDay.spec';
import { storeSession } from './shellStoredSession.spec';

const english: Readonly<Record<string, string>> = global_en;
const korean: Readonly<Record<string, string | undefined>> = global_ko;
const keys = new Set(Object.keys(english).map((key) => key.replace(/_(plural|one|other)$/, '')));

/** The texts on screen that are a key of the catalogue rather than its text. */
async function keysOnScreen(page: Page): Promise<string[]> {
  const texts = (await textsOnScreen(page)).map(({ text }) => text.trim());
  return [...new Set(texts.filter((text) => keys.has(text)))];
}

/**
 * Opens the app again with the stored session in `language`, the whole English table's script
 * held back until the dashboard has shown; gives what to read while it is held, and lets it go.
 */
async function restartHoldingTable(page: Page, baseUrl: string, language: string) {
  const held: Route[] = [];
  let tableAsked = false;
  await page.route(/\/global_en-[0-9a-f]+\.js$/, (route) => {
    tableAsked = true;
    held.push(route);
  });
  await storeLanguage(page, language);
  await storeSession(page, await athleteSpeaking(language));
  await page.goto(baseUrl);
  await shown(page, 'dashboard-activities').waitFor({ state: 'visible', timeout: 40000 });
  // As a person looks at it; the cards' answers come in meanwhile.
  await page.waitForTimeout(1500);
  return {
    tableAsked: () => tableAsked,
    release: async () => {
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(/\/global_en-[0-9a-f]+\.js$/);
    },
  };
}

// A returning athlete's restart draws the dashboard, its tab bar and cards, with the texts the
// tabs bring: the whole English table is not waited for (its script is held back here until the
// dashboard has shown). No text on it is a key; in Spanish it reads in Spanish, and in Korean,
// which leaves many texts to English, in Korean and English. Once the table is in, the
// calendar opens with its texts.
export const spec: Spec = {
  name: 'restart-texts',
  async run({ page, baseUrl }) {
    const errors: string[] = [];
    const watch = (each: Page) => each.on('pageerror', (error) => errors.push(error.message));
    watch(page);

    const restart = await restartHoldingTable(page, baseUrl, 'en');
    expect(restart.tableAsked(), 'the whole table is fetched once the dashboard shows');
    const keysOnDashboard = await keysOnScreen(page);
    expect(keysOnDashboard.length === 0, `no key on the dashboard: ${keysOnDashboard.join(', ')}`);
    expect(
      (await shown(page, 'tab-Calendar').innerText()).includes(english.CALENDAR_SCREEN_TITLE),
      'the tab bar reads its English labels',
    );
    await screenshotAtWidths(page, 'restart-dashboard-en');
    await restart.release();
    await page.waitForTimeout(800);
    await openCalendar(page);
    await page.waitForTimeout(1500);
    const keysOnCalendar = await keysOnScreen(page);
    expect(keysOnCalendar.length === 0, `no key on the calendar: ${keysOnCalendar.join(', ')}`);

    const spanish = await page.context().newPage();
    watch(spanish);
    const spanishRestart = await restartHoldingTable(spanish, baseUrl, 'es');
    const keysInSpanish = await keysOnScreen(spanish);
    expect(keysInSpanish.length === 0, `no key on the Spanish dashboard: ${keysInSpanish}`);
    const englishInSpanish = await englishOnScreen(spanish);
    expect(
      englishInSpanish.length === 0,
      `no English on the Spanish dashboard: ${englishInSpanish.join(', ')}`,
    );
    await screenshotAtWidths(spanish, 'restart-dashboard-es');
    await spanishRestart.release();
    await spanish.close();

    const koreanPage = await page.context().newPage();
    watch(koreanPage);
    const koreanRestart = await restartHoldingTable(koreanPage, baseUrl, 'ko');
    const keysInKorean = await keysOnScreen(koreanPage);
    expect(keysInKorean.length === 0, `no key on the Korean dashboard: ${keysInKorean}`);
    const koreanTexts = new Set(
      Object.values(korean).filter((text) => text && /[가-힣]/.test(text)),
    );
    const inKorean = (await textsOnScreen(koreanPage)).filter(({ text }) =>
      koreanTexts.has(text.trim()),
    );
    expect(inKorean.length > 0, 'the Korean dashboard reads the Korean table’s texts');
    await koreanRestart.release();
    await koreanPage.close();

    expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
  },
};
