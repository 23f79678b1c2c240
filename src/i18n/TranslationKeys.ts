import { global_en } from './global_en';
import { constantKeyNames, WEEKDAY_KEYS } from './keyNames';

type EnglishKey = keyof typeof global_en;
type VariantKey = Extract<EnglishKey, `${string}_plural` | `${string}_one` | `${string}_other`>;
type VariantBase<K> = K extends `${infer Base}_${'plural' | 'one' | 'other'}` ? Base : never;

/** A key callers name: every English entry but plural variants and weekdays, plus count-only bases. */
export type TranslationKey =
  Exclude<EnglishKey, VariantKey | (typeof WEEKDAY_KEYS)[number]> | VariantBase<VariantKey>;

/**
 * One constant per key, each holding its own name. Built from the English table, so the
 * constants and the table cannot drift apart, and the names are not shipped twice.
 */
export const TranslationKeys = Object.freeze(
  Object.fromEntries(constantKeyNames(global_en).map((key) => [key, key])),
) as { readonly [K in TranslationKey]: K };

export { WEEKDAY_KEYS };
