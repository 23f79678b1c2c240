import { global_en } from './global_en';
import { constantKeyNames, WEEKDAY_KEYS } from './keyNames';
import type { TranslationKey, TranslationKeyMap } from './keyTypes';

export type { TranslationKey };

/**
 * One constant per key, each holding its own name. Built from the English table, so the
 * constants and the table cannot drift apart, and the names are not shipped twice. The web
 * build answers them by name instead (TranslationKeys.web.ts).
 */
export const TranslationKeys = Object.freeze(
  Object.fromEntries(constantKeyNames(global_en).map((key) => [key, key])),
) as TranslationKeyMap;

export { WEEKDAY_KEYS };
