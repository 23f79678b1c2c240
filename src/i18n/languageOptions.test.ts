/*
 * Pins the language picker's options to a hand-written list of names, whose key order is also the
 * order expected of the options.
 */
import { LANGUAGE_OPTIONS } from './languageOptions';
import { LANGUAGE_CODES } from './languages';

// Each language under the name its own speakers give it (not a country's or a person's).
const OWN_NAMES: Record<string, string> = {
  de: 'Deutsch',
  el: 'Ελληνικά',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  hr: 'Hrvatski',
  it: 'Italiano',
  nl: 'Nederlands',
  pt: 'Português',
  'pt-BR': 'Português (Brasil)',
  ar: 'العربية',
  zh: '中文',
  ja: '日本語',
  ko: '한국어',
};

describe('the languages a user can pick', () => {
  it('offers every language the app speaks once, in the pickers’ order', () => {
    const codes = LANGUAGE_OPTIONS.map((option) => option.value);
    expect(codes).toEqual(Object.keys(OWN_NAMES));
    // Sorting copies ignores the order of the declared codes without reordering that shared list.
    expect([...codes].sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(Object.entries(OWN_NAMES))('names %s "%s" beside its flag', (code, name) => {
    const label = LANGUAGE_OPTIONS.find((option) => option.value === code)!.label;
    // the flag: two regional-indicator letters
    expect(label).toMatch(/[\u{1F1E6}-\u{1F1FF}]{2}/u);
    // Both letters are removed, so a flag, a space and "Deutsch" leave "Deutsch"; the u flag makes
    // the range match whole code points.
    expect(label.replace(/[\u{1F1E6}-\u{1F1FF}]/gu, '').trim()).toBe(name);
  });
});
