import type { global_en } from './global_en';
import type { WEEKDAY_KEYS } from './keyNames';

// Types only: naming the English table here costs nothing at run time.
type EnglishKey = keyof typeof global_en;
type VariantKey = Extract<EnglishKey, `${string}_plural` | `${string}_one` | `${string}_other`>;
type VariantBase<K> = K extends `${infer Base}_${'plural' | 'one' | 'other'}` ? Base : never;

/** A key callers name: every English entry but plural variants and weekdays, plus count-only bases. */
export type TranslationKey =
  Exclude<EnglishKey, VariantKey | (typeof WEEKDAY_KEYS)[number]> | VariantBase<VariantKey>;

/** The key constants: one per key, each holding its own name. */
export type TranslationKeyMap = { readonly [K in TranslationKey]: K };
