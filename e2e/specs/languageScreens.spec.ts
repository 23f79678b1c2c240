import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { INVITED_ATHLETE } from '../../server/seed/onboarding';
import { backendControl, expect, PHONE_VIEWPORT, shown, type Spec } from '../harness';
import { ARTIFACTS } from '../runner/paths';
import { openCalendar } from './calendarDay.spec';
import { languageModule, type Language } from './languageSwitch.spec';
import { demoAthleteSession, storageKey, storeSession } from './shellStoredSession.spec';

const API = 'http://localhost:8000/api/v1';

/** A text on screen: what it reads, and whether its box cuts it off. */
export type ShownText = { text: string; cut: boolean };

// Every text the page shows: each text element's own text and its whole text, and the
// placeholders of empty fields; a text is cut when its box clips it (ellipsis or line clamp).
// A plain string: the test runner's compiler would wrap named helpers in code the page lacks.
const COLLECT_TEXTS = `(() => {
  const onScreen = (element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      box.right > 0 && box.left < innerWidth;
  };
  // The width a one-line text's words take, unrounded: an ellipsis shows as soon as they are
  // wider than the box's content by any fraction, which the whole-pixel scroll width hides.
  const oneLineOverflows = (element, style) => {
    if (style.textOverflow !== 'ellipsis' || style.whiteSpace !== 'nowrap') return false;
    const range = document.createRange();
    range.selectNodeContents(element);
    const content = element.getBoundingClientRect().width - parseFloat(style.paddingLeft) -
      parseFloat(style.paddingRight) - parseFloat(style.borderLeftWidth) -
      parseFloat(style.borderRightWidth);
    return range.getBoundingClientRect().width > content + 0.01;
  };
  const cut = (element) => {
    const style = getComputedStyle(element);
    const clipped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none' ||
      style.overflow === 'hidden';
    // A line's glyphs may reach a pixel or two past its box; a cut word reaches further.
    return clipped && (element.scrollWidth > element.clientWidth + 2 ||
      element.scrollHeight > element.clientHeight + 3 || oneLineOverflows(element, style));
  };
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const elements = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent.trim() || !onScreen(element)) continue;
    found.push({ text: node.textContent.trim(), cut: cut(element) });
    elements.add(element);
  }
  for (const element of elements) {
    const whole = element.textContent.trim();
    if (whole) found.push({ text: whole, cut: cut(element) });
  }
  for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    if (!field.value && field.placeholder.trim() && onScreen(field)) {
      found.push({ text: field.placeholder.trim(), cut: false });
    }
  }
  return found;
})()`;

export const textsOnScreen = (page: Page) => page.evaluate(COLLECT_TEXTS) as Promise<ShownText[]>;

/** A screen of the walk: how a person opens it, its test id, and whether back leaves it. */
type Screen = { name: string; id: string; open(page: Page): Promise<void>; pushed?: boolean };

async function tap(page: Page, id: string, pause = 700) {
  const target = shown(page, id);
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(300);
  await target.click();
  await page.waitForTimeout(pause);
}

const tab = (page: Page, name: string) => tap(page, `tab-${name}`, 900);

/** The main screens of a signed-in athlete, in the order a person walks them. */
export const MAIN_SCREENS: Screen[] = [
  { name: 'dashboard', id: 'dashboard', open: (page) => tab(page, 'DailyDashboard') },
  {
    name: 'notifications',
    id: 'notification-screen',
    open: (page) => tap(page, 'notification-tab-icon'),
    pushed: true,
  },
  {
    name: 'check-in',
    id: 'check-in-screen',
    open: (page) => tap(page, 'check-in-card', 1000),
    pushed: true,
  },
  {
    name: 'goals',
    id: 'goals-screen',
    open: (page) => tap(page, 'activity-goals', 1000),
    pushed: true,
  },
  { name: 'calendar-day', id: 'calendar-screen', open: (page) => openCalendar(page) },
  {
    name: 'exercise-details',
    id: 'exercise-details-screen',
    open: async (page) => {
      const first = page
        .getByTestId('calendar-day-list')
        .first()
        .locator('[data-testid^="exercise-complete-"]')
        .first();
      await first.waitFor({ timeout: 20000 });
      await page.waitForTimeout(400);
      await first.click();
    },
    pushed: true,
  },
  {
    name: 'nutrition',
    id: 'nutrition-screen',
    open: (page) => tap(page, 'daily-stat-nutrients', 1000),
    pushed: true,
  },
  {
    name: 'body-weight',
    id: 'body-weight-screen',
    open: (page) => tap(page, 'daily-stat-bodyWeight', 1000),
    pushed: true,
  },
  { name: 'reports', id: 'reports-hub', open: (page) => tab(page, 'MetricsScreen') },
  { name: 'profile', id: 'profile-screen', open: (page) => tab(page, 'ProfileRoutes') },
];

/** Opens a screen of the walk, waits for it, and hands it to `look`; then leaves it if pushed. */
export async function visit(page: Page, screen: Screen, look: () => Promise<void>) {
  await screen.open(page);
  await shown(page, screen.id).waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(1200);
  await look();
  if (screen.pushed) {
    await page.goBack();
    await page.waitForTimeout(900);
  }
}

/** The demo athlete's session, the account set to speak `code` as if picked earlier. */
export async function athleteSpeaking(code: string) {
  const session = await demoAthleteSession();
  const response = await fetch(`${API}/user/${session.userId}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', auth: session.token },
    body: JSON.stringify({ language: code }),
  });
  expect(response.ok, `the account takes "${code}" (status ${response.status})`);
  return session;
}

/** Keeps `code` on the device before the app's code runs, as a pick on an earlier visit. */
export const storeLanguage = (page: Page, code: string) =>
  page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: storageKey('LANGUAGE'),
    value: code,
  });

/** The signed-out pages: the e-mail page, then the language page an invited athlete meets. */
const SIGNED_OUT_SCREENS: Screen[] = [
  { name: 'sign-in', id: 'signup-email-input', open: async () => undefined },
  {
    name: 'sign-up',
    id: 'signup-language-input',
    open: async (page) => {
      await shown(page, 'signup-email-input').click();
      await page.keyboard.type(INVITED_ATHLETE.email, { delay: 40 });
      await page.waitForTimeout(400);
      await tap(page, 'signup-email-next', 1000);
    },
  },
];

/** Each screen at a phone's width and the narrowest phones'. */
export const WIDTHS = [390, 320] as const;

/** The texts of the current page at each width, with a screenshot of each for a person. */
export async function atEachWidth(page: Page, shot: string): Promise<ShownText[]> {
  const texts: ShownText[] = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: PHONE_VIEWPORT.height });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(ARTIFACTS, `${shot}-${width}.png`) });
    texts.push(...(await textsOnScreen(page)));
  }
  await page.setViewportSize(PHONE_VIEWPORT);
  await page.waitForTimeout(300);
  return texts;
}

/** The texts of a language's tables (its own, then the one it reads next, then English). */
const catalogueTexts = (language: Language) =>
  new Set(
    [language.table, language.fallback?.table ?? {}]
      .flatMap((table) => Object.values(table))
      .map((text) => text.trim())
      .filter(Boolean),
  );

/**
 * A person walks the main screens and the signed-out pages in one language at 390 and 320
 * wide, a screenshot of each to look at; no text of the language's table is cut off.
 */
function screensJourney(code: string): Spec {
  return {
    name: `language-screens-${code}`,
    async run({ page, baseUrl }) {
      await backendControl().reset();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const language = languageModule(code);
      const ours = catalogueTexts(language);
      const cut: string[] = [];
      const note = (screen: string, texts: ShownText[]) => {
        for (const { text, cut: isCut } of texts) {
          if (isCut && ours.has(text)) cut.push(`${screen}: "${text}"`);
        }
      };
      await storeLanguage(page, code);
      await page.goto(baseUrl);
      for (const screen of SIGNED_OUT_SCREENS) {
        await visit(page, screen, async () =>
          note(screen.name, await atEachWidth(page, `language-${code}-${screen.name}`)),
        );
      }

      await storeSession(page, await athleteSpeaking(code));
      await page.goto(baseUrl);
      await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
      await page.waitForTimeout(1500);
      for (const screen of MAIN_SCREENS) {
        await visit(page, screen, async () =>
          note(screen.name, await atEachWidth(page, `language-${code}-${screen.name}`)),
        );
      }
      writeFileSync(
        join(ARTIFACTS, `language-screens-${code}.json`),
        JSON.stringify({ cut: [...new Set(cut)] }, null, 2),
      );
      expect(cut.length === 0, `${code}: texts cut off: ${[...new Set(cut)].join('; ')}`);
      expect(errors.length === 0, `no page errors: ${errors.join('; ')}`);
    },
  };
}

// The five whole tables.
export const spec = screensJourney('es');
export const moreSpecs: Spec[] = ['fr', 'hr', 'ja', 'de'].map(screensJourney);
