import type { CalendarLocaleRecord, DateLocaleRecord } from './dateLocales';
import type { LanguageCode } from './languages';
import type { StringTable } from './lookup';

/** What a language ships: its string table, calendar-widget locale and date locale. */
export type LanguageModule = {
  table: StringTable;
  calendar: CalendarLocaleRecord;
  dateLocale?: DateLocaleRecord;
};

/**
 * The languages beside English, each loaded on first use so that only English is part of
 * the first bundle. A code missing here has no table and falls back as a lookup does.
 */
export const languageModules: Partial<Record<LanguageCode, () => Promise<LanguageModule>>> = {};
