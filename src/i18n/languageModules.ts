import type { CalendarLocaleRecord, DateLocaleRecord } from './dateLocales';
import type { LanguageCode } from './languages';
import type { StringTable } from './lookup';

/** What a language ships: its string table, calendar-widget locale and date locale. */
export type LanguageModule = {
  table: StringTable;
  calendar: CalendarLocaleRecord;
  dateLocale?: DateLocaleRecord;
};

type ModuleExports = Record<string, unknown>;

/** A language module's three records, found by the code's export suffix ("pt-BR" → "_pt_BR"). */
export const readModule =
  (code: LanguageCode) =>
  (exports: ModuleExports): LanguageModule => {
    const suffix = code.replace('-', '_');
    return {
      table: exports[`global_${suffix}`] as StringTable,
      calendar: exports[`calendar_${suffix}`] as CalendarLocaleRecord,
      dateLocale: exports[`dateLocale_${suffix}`] as DateLocaleRecord | undefined,
    };
  };

/**
 * The languages beside English, each loaded on first use so that only English is part of
 * the first bundle. A code missing here has no table and falls back as a lookup does.
 * One line per language, in the order the app registers them:
 *   es: () => import('./languages/es').then(readModule('es')),
 */
export const languageModules: Partial<Record<LanguageCode, () => Promise<LanguageModule>>> = {
  es: () => import('./languages/es').then(readModule('es')),
  fr: () => import('./languages/fr').then(readModule('fr')),
  hr: () => import('./languages/hr').then(readModule('hr')),
  ja: () => import('./languages/ja').then(readModule('ja')),
  de: () => import('./languages/de').then(readModule('de')),
  pt: () => import('./languages/pt').then(readModule('pt')),
  'pt-BR': () => import('./languages/pt-BR').then(readModule('pt-BR')),
  ko: () => import('./languages/ko').then(readModule('ko')),
  it: () => import('./languages/it').then(readModule('it')),
  ar: () => import('./languages/ar').then(readModule('ar')),
  zh: () => import('./languages/zh').then(readModule('zh')),
  el: () => import('./languages/el').then(readModule('el')),
  nl: () => import('./languages/nl').then(readModule('nl')),
};
