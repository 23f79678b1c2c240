import type { i18n } from 'i18next';

import { afterFirstScreen } from '../core/startup/afterFirstScreen';

/**
 * The browser leaves the language library out of its first load: the first screen's texts are
 * looked up by our own code, and the language is held by us until the library is there.
 */
export const LIBRARY_AT_START = false;

/** Fetches the library, a chunk of its own. */
export const fetchLanguageLibrary = (): Promise<() => i18n> =>
  import('i18next').then((module) => module.createInstance);

/** When to fetch it unasked: once a screen with texts is drawn and the page is idle. */
export const libraryWanted = afterFirstScreen;
