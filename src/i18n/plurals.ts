import type { LanguageCode } from './languages';

/**
 * Whether a count takes the singular text in a language. Each table keeps two texts per
 * counted key whatever the grammar has, so the rule only has to tell the singular apart.
 * The rules are written out rather than taken from Intl, which not every phone engine has.
 */
const singular: Record<LanguageCode, (n: number) => boolean> = {
  en: (n) => n === 1,
  es: (n) => n === 1,
  de: (n) => n === 1,
  it: (n) => n === 1,
  nl: (n) => n === 1,
  el: (n) => n === 1,
  ar: (n) => n === 1,
  // French and Portuguese treat 0 like 1.
  fr: (n) => n === 0 || n === 1,
  pt: (n) => n === 0 || n === 1,
  'pt-BR': (n) => n === 0 || n === 1,
  // Croatian: 1, 21, 31 … but not 11.
  hr: (n) => Number.isInteger(n) && n % 10 === 1 && n % 100 !== 11,
  // No grammatical number.
  ja: () => false,
  ko: () => false,
  zh: () => false,
};

export function isSingular(language: LanguageCode, count: number): boolean {
  return singular[language](Math.abs(count));
}

/** The keys a counted lookup tries, in order, in one table. */
export function pluralCandidates(key: string, language: LanguageCode, count: number): string[] {
  return isSingular(language, count) ? [`${key}_one`, key] : [`${key}_plural`, `${key}_other`, key];
}
