import type { LanguageCode } from './languages';

type PluralRule = 'notOne' | 'aboveOne' | 'never';

/**
 * When a language's counted keys take their `_plural` text. Each table keeps two texts per
 * counted key whatever its grammar has, so a rule only tells the plural text apart; languages
 * with more number forms (Croatian, Arabic) keep the bare text for every count, as the
 * languages without grammatical number do.
 */
const pluralRule: Record<LanguageCode, PluralRule> = {
  en: 'notOne',
  es: 'notOne',
  de: 'notOne',
  it: 'notOne',
  nl: 'notOne',
  el: 'notOne',
  fr: 'aboveOne',
  pt: 'aboveOne',
  'pt-BR': 'aboveOne',
  hr: 'never',
  ar: 'never',
  ja: 'never',
  ko: 'never',
  zh: 'never',
};

export function takesPlural(language: LanguageCode, count: number): boolean {
  switch (pluralRule[language]) {
    case 'notOne':
      return count !== 1;
    case 'aboveOne':
      return count > 1;
    default:
      return false;
  }
}

/**
 * The keys a counted lookup tries, in order, in one table: the count's own entry, then the
 * bare key of the same table. `_one`/`_other` (the cycle lengths) follow "exactly 1" in every
 * language; `_plural` follows the language's rule. No key has both spellings.
 */
export function pluralCandidates(key: string, language: LanguageCode, count: number): string[] {
  const counted = count === 1 ? `${key}_one` : `${key}_other`;
  return takesPlural(language, count) ? [counted, `${key}_plural`, key] : [counted, key];
}
