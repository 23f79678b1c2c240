import type { CalendarLocaleRecord, DateLocaleRecord } from '../dateLocales';
import type { global_en } from '../global_en';

/** A key of the English table: plural, count and weekday entries included. */
export type EnglishEntryKey = keyof typeof global_en;

/**
 * A further language's texts. Written `{ … } satisfies LanguageTable`, so that the type checker
 * refuses a key the English table lacks; a key left out falls back to English.
 */
export type LanguageTable = { readonly [K in EnglishEntryKey]?: string };

export type { CalendarLocaleRecord, DateLocaleRecord };
