import type { i18n } from 'i18next';

import { AppConstants } from '../core/AppConstants';
import { fillLabelTables } from '../core/translatedLabels';
import { registerDateLocale, setDateLocale, type CalendarLocaleRecord } from './dateLocales';
import { firstDeviceLocale } from './deviceLocale';
import { calendar_en } from './en/locales';
import { ALL_ENGLISH_AT_START, firstEnglish, loadAllEnglish } from './englishTable';
import { createLanguageHolder } from './languageHolder';
import { fetchLanguageLibrary, LIBRARY_AT_START, libraryWanted } from './languageLibrary';
import { languageModules } from './languageModules';
import { getStoredLanguage, setStoredLanguage } from './languageStorage';
import {
  FALLBACK_LANGUAGE,
  LANGUAGE_CODES,
  lookupChain,
  normaliseLocale,
  resolveLanguage,
  type LanguageCode,
} from './languages';
import { lookup, resolveTemplate, type StringTable, type TranslationValues } from './lookup';

/**
 * The one translation service of the app: current language, changes and the ready notice.
 * The language library answers for it once it is there (on the web, after the first screen).
 */
export const TranslationService = createLanguageHolder();

const tables: Partial<Record<LanguageCode, StringTable>> = { en: firstEnglish };
const calendarLocales: Partial<Record<LanguageCode, CalendarLocaleRecord>> = { en: calendar_en };
const tableOf = (code: LanguageCode) => tables[code];

const currentLanguage = () => TranslationService.language || FALLBACK_LANGUAGE;

/** The text of a key in the current language (for code outside screens). */
export function translate(key: string, values?: TranslationValues): string {
  return lookup(tableOf, currentLanguage(), key, values);
}

/** The chosen text of a key before its placeholders are filled (for tagged texts). */
export function translationTemplate(key: string, count?: unknown): string {
  return resolveTemplate(tableOf, currentLanguage(), key, count);
}

/**
 * The language actually shown: the first of the current code's lookup chain whose table is in,
 * so a language whose module did not load reads as the one its texts fall back to.
 */
export function getLanguage(): LanguageCode {
  return lookupChain(currentLanguage()).find((code) => tables[code]) ?? FALLBACK_LANGUAGE;
}

// The calendar widget is part of the calendar screens, which load on demand; they read the
// locale here when they load and follow its changes.
let calendarLocale: LanguageCode = FALLBACK_LANGUAGE;
const calendarListeners = new Set<(code: LanguageCode) => void>();

export function getCalendarLocale(): { code: LanguageCode; record: CalendarLocaleRecord } {
  return { code: calendarLocale, record: calendarLocales[calendarLocale] ?? calendar_en };
}

/** The calendar records loaded so far, in the app's order of languages, English first. */
export function getCalendarLocales(): [LanguageCode, CalendarLocaleRecord][] {
  return LANGUAGE_CODES.flatMap((code) => {
    const record = calendarLocales[code];
    return record ? [[code, record] as [LanguageCode, CalendarLocaleRecord]] : [];
  });
}

export function onCalendarLocaleChange(listener: (code: LanguageCode) => void): () => void {
  calendarListeners.add(listener);
  return () => calendarListeners.delete(listener);
}

function setCalendarLocale(code: string) {
  const resolved = resolveLanguage(code);
  calendarLocale = calendarLocales[resolved] ? resolved : FALLBACK_LANGUAGE;
  calendarListeners.forEach((listener) => listener(calendarLocale));
}

// Loads under way, by language, so that two switches to one language fetch it once.
const loading: Partial<Record<LanguageCode, Promise<void>>> = {};

function loadLanguage(language: LanguageCode): Promise<void> {
  const load = languageModules[language];
  if (tables[language] || !load) return Promise.resolve();
  const underWay = loading[language];
  if (underWay) return underWay;
  const loaded = load()
    .then(async (module) => {
      if (module.dateLocale) await registerDateLocale(language, module.dateLocale);
      calendarLocales[language] = module.calendar;
      tables[language] = module.table;
      addBundle(language, module.table);
    })
    // A failed load is tried again by the next switch.
    .finally(() => delete loading[language]);
  loading[language] = loaded;
  return loaded;
}

/**
 * Loads and registers the languages a code's lookups search, when they are not in yet. They go
 * in in the app's order of languages ("pt" before "pt-BR"), whatever order they are asked in.
 */
async function ensureLanguage(code: string): Promise<void> {
  const chain = lookupChain(code);
  for (const language of LANGUAGE_CODES.filter((each) => chain.includes(each))) {
    await loadLanguage(language);
  }
}

/** Gives the library a table that came in after it was set up (before, it gets them all). */
function addBundle(code: LanguageCode, table: StringTable) {
  TranslationService.library?.addResourceBundle(code, 'translation', table, true, true);
}

const libraryOptions = (language: string, resources: typeof tables) => ({
  lng: language,
  fallbackLng: FALLBACK_LANGUAGE,
  resources: Object.fromEntries(
    Object.entries(resources).map(([code, table]) => [code, { translation: table }]),
  ),
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false as const,
  nsSeparator: false as const,
  interpolation: { escapeValue: false },
  returnNull: false,
});

/** Sets the library up with the held language and tables, and hands the language over to it. */
async function setUpLibrary(): Promise<i18n> {
  const createInstance = await fetchLanguageLibrary();
  const library = createInstance();
  let seen = TranslationService.switches;
  const given = { ...tables };
  // Screens bind to the service directly (useTranslation), so no global React binding is set.
  await library.init(libraryOptions(TranslationService.language, given));
  // Tables and switches that came meanwhile go in before the library answers, so none is lost.
  for (;;) {
    for (const [code, table] of Object.entries(tables) as [LanguageCode, StringTable][]) {
      if (given[code] === table) continue;
      given[code] = table;
      library.addResourceBundle(code, 'translation', table, true, true);
    }
    if (seen === TranslationService.switches) break;
    seen = TranslationService.switches;
    await library.changeLanguage(TranslationService.language);
  }
  TranslationService.adopt(library);
  return library;
}

let library: Promise<i18n> | null = null;

/**
 * The language library, set up; fetched now where it is not there yet (the browser's first
 * load leaves it out). Calls share one fetch; after a failed one the next call tries again.
 */
export function languageLibrary(): Promise<i18n> {
  library ??= setUpLibrary().catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

let libraryAsked = false;

/** Fetches the library once the first screen with texts is drawn and the page idle. */
export function wantLanguageLibrarySoon(): void {
  if (libraryAsked || LIBRARY_AT_START) return;
  libraryAsked = true;
  void libraryWanted()
    .then(languageLibrary)
    // The held language serves until then; the next call that needs the library tries again.
    .catch((error: unknown) => console.warn('Language library not loaded:', error));
}

/** The phone's language as "en-US", or "en" when it gives none. */
export function readDeviceLanguage(): string {
  try {
    const tag = firstDeviceLocale();
    return tag ? normaliseLocale(tag) : FALLBACK_LANGUAGE;
  } catch (error) {
    console.log('Error getting device language:', error);
    return FALLBACK_LANGUAGE;
  }
}

// The switches asked for, in order: a switch whose texts arrive after a later one was asked
// for gives way to it, so the last pick wins whatever order the modules come in.
let switchesAsked = 0;
let lastAsked: string | null = null;

/**
 * Switches the texts. Gives false only when the language's module did not load and no later
 * switch was asked for meanwhile: then the texts shown stay, and the caller tells the user.
 */
export async function changeLanguage(code: string): Promise<boolean> {
  const ticket = ++switchesAsked;
  lastAsked = code;
  try {
    await ensureLanguage(code);
  } catch (error) {
    console.warn('Language switch failed:', error);
    return ticket !== switchesAsked;
  }
  if (ticket === switchesAsked) await TranslationService.changeLanguage(code);
  return true;
}

/** Whether `code` is the last language a switch asked for (or none was asked for yet). */
const isLastAsked = (code: string) => lastAsked === null || lastAsked === code;

let pendingSync = 0;

/** Follows the user's server-side language: stores it and switches the texts when it differs. */
export async function syncStoredLanguages(language?: string | null): Promise<void> {
  const stored = await getStoredLanguage();
  if (!language || language === stored) return;
  const ticket = ++pendingSync;
  const switched = await changeLanguage(language);
  // A language that did not load is not kept: the next start (or sync) tries it again. When
  // syncs or picks overlap, the last one is kept.
  if (!switched || ticket !== pendingSync || !isLastAsked(language)) return;
  await setStoredLanguage(language);
  // Dates first: the calendar's listeners redraw what formats them.
  setDateLocale(getLanguage());
  setCalendarLocale(getLanguage());
}

/**
 * Keeps the language picked on the language screen, which has switched the texts itself: once
 * its module is in, the calendar and the dates follow and the device keeps it. A language whose
 * texts did not load, or one a later pick replaced, is neither applied nor kept (gives false).
 */
export async function updateUserLanguage(language: string): Promise<boolean> {
  try {
    await ensureLanguage(language);
  } catch {
    return false;
  }
  if (!isLastAsked(language)) return false;
  setDateLocale(resolveLanguage(language));
  setCalendarLocale(language);
  await setStoredLanguage(language);
  return true;
}

// The label tables take the language of the start, once, when the whole English table is in
// (their keys are not among the first texts of the web); later switches leave them as they are.
let startLanguage: string | null = null;
let labelsFilled = false;
let allTextsIn = ALL_ENGLISH_AT_START;
let allTexts: Promise<void> | null = ALL_ENGLISH_AT_START ? Promise.resolve() : null;

function fillLabelsOnce() {
  if (labelsFilled || startLanguage === null || !allTextsIn) return;
  labelsFilled = true;
  const language = startLanguage;
  fillLabelTables(AppConstants, (key) => lookup(tableOf, language, key), AppConstants);
}

TranslationService.on('initialized', () => {
  startLanguage = currentLanguage();
  fillLabelsOnce();
});

/** Whether every English text is in; the web starts with only those of the signed-out screens. */
export const hasAllTexts = (): boolean => allTextsIn;

/**
 * Brings in the whole English table, which every signed-in screen needs. Calls share one
 * fetch; after a failed one (offline) the next call tries again.
 */
export function loadAllTexts(): Promise<void> {
  allTexts ??= loadAllEnglish().then(
    (table) => {
      tables.en = table;
      addBundle('en', table);
      allTextsIn = true;
      fillLabelsOnce();
    },
    (error: unknown) => {
      allTexts = null;
      throw error;
    },
  );
  return allTexts;
}

/**
 * Adds English texts that come in the chunk of the screens that show them (the sign-up pages
 * of the web); the whole table, once in, holds them already.
 */
export function addEnglishTexts(texts: StringTable): void {
  if (allTextsIn) return;
  tables.en = { ...tables.en, ...texts };
  addBundle('en', texts);
}

async function start(): Promise<void> {
  const device = readDeviceLanguage();
  const stored = await getStoredLanguage();
  const language = stored || device || FALLBACK_LANGUAGE;
  try {
    await ensureLanguage(language);
  } catch (error) {
    // Its texts fall back as a lookup does (English); a later switch tries the module again.
    console.warn('Language texts not loaded, showing English:', error);
  }
  TranslationService.init(language);
  if (LIBRARY_AT_START) await languageLibrary();
  const resolved = getLanguage();
  setDateLocale(resolved);
  setCalendarLocale(resolved);
}

let settled = false;

/** Settles once the stored language is read and the texts are ready to draw. */
export const translationReady: Promise<void> = start()
  .catch((error: unknown) => {
    console.warn('Language set-up failed, showing English:', error);
  })
  .then(() => {
    settled = true;
  });

/**
 * Whether `translationReady` has settled. With the language's texts in the bundle it settles
 * while the app loads, before the first draw, which then needs no second pass.
 */
export const isTranslationReady = (): boolean => settled;
