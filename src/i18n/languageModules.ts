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
};
