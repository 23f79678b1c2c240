import type { i18n } from 'i18next';

import { FALLBACK_LANGUAGE } from './languages';

export type LanguageEvent = 'initialized' | 'languageChanged';
export type LanguageListener = (language: string) => void;

/** What the app follows of its language library: the language, the set-up, their notices. */
export interface LanguageHolder {
  readonly language: string;
  readonly isInitialized: boolean;
  on(event: LanguageEvent, listener: LanguageListener): void;
  off(event: LanguageEvent, listener: LanguageListener): void;
  /** Takes the start-up language and tells the listeners that set-up is done. */
  init(language: string): void;
  changeLanguage(language: string): Promise<void>;
  /** Counts the switches asked for, so a hand-over can tell that it missed none. */
  readonly switches: number;
  /** The library once it answers for the language, else null. */
  readonly library: i18n | null;
  /** Lets the library answer from now on; it must already show the language held here. */
  adopt(library: i18n): void;
}

/**
 * The code the library would show for a requested one: a tag in its canonical casing
 * ("pt-br" → "pt-BR"), and English for none, so the texts stay the same over the hand-over.
 */
export function libraryLanguageCode(code: string): string {
  if (!code) return FALLBACK_LANGUAGE;
  if (!code.includes('-')) return code;
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}

/**
 * Holds the language until the language library is there (the browser fetches it after the
 * first screen), then passes every read and switch to the library. Listeners are kept here,
 * so they hear the library's switches as they heard the holder's.
 */
export function createLanguageHolder(): LanguageHolder {
  let language = '';
  let initialized = false;
  let switches = 0;
  let library: i18n | null = null;
  const listeners: Record<LanguageEvent, Set<LanguageListener>> = {
    initialized: new Set(),
    languageChanged: new Set(),
  };
  const emit = (event: LanguageEvent, code: string) =>
    [...listeners[event]].forEach((listener) => listener(code));

  return {
    get language() {
      return library ? library.language : language;
    },
    get isInitialized() {
      return library ? library.isInitialized : initialized;
    },
    get switches() {
      return switches;
    },
    get library() {
      return library;
    },
    on(event, listener) {
      listeners[event].add(listener);
    },
    off(event, listener) {
      listeners[event].delete(listener);
    },
    init(code) {
      language = libraryLanguageCode(code);
      initialized = true;
      // The library's own order: the language first, then the ready notice.
      emit('languageChanged', language);
      emit('initialized', language);
    },
    async changeLanguage(code) {
      switches += 1;
      if (library) {
        await library.changeLanguage(code);
        return;
      }
      language = libraryLanguageCode(code);
      emit('languageChanged', language);
    },
    adopt(next) {
      if (library) return;
      library = next;
      next.on('languageChanged', (code: string) => emit('languageChanged', code));
      if (next.language !== language) emit('languageChanged', next.language);
    },
  };
}
