/** The languages the app speaks, by code. */
export const LANGUAGE_CODES = [
  'en',
  'es',
  'fr',
  'hr',
  'ja',
  'de',
  'pt',
  'pt-BR',
  'ko',
  'it',
  'ar',
  'zh',
  'el',
  'nl',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** "en_US" → "en-US": locale identifiers from the phone use "_". */
export function normaliseLocale(locale: string): string {
  return locale.trim().replace('_', '-');
}

/**
 * The tables a lookup searches, in order: the language itself, its base language when the
 * code has a region, then English. Codes the app has no table for are skipped.
 */
export function lookupChain(code: string): LanguageCode[] {
  const normalised = normaliseLocale(code);
  const base = normalised.split('-')[0] ?? '';
  const chain: LanguageCode[] = [];
  for (const candidate of [normalised, base, FALLBACK_LANGUAGE]) {
    if (isLanguageCode(candidate) && !chain.includes(candidate)) chain.push(candidate);
  }
  return chain;
}

/** The language actually shown for a requested code ("es-MX" → "es", "sv-SE" → "en"). */
export function resolveLanguage(code: string | null | undefined): LanguageCode {
  return lookupChain(code || FALLBACK_LANGUAGE)[0] ?? FALLBACK_LANGUAGE;
}

/** Language codes as the calendar widget and date library register them ("pt-BR" → "pt-br"). */
export const dateLibraryLocale = (code: LanguageCode) => code.toLowerCase();
