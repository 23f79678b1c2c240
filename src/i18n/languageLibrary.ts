import { createInstance, type i18n } from 'i18next';

/** Phones (and tests) carry the language library in their one bundle and set it up at start. */
export const LIBRARY_AT_START = true;

/** The library's instance maker. */
export const fetchLanguageLibrary = async (): Promise<() => i18n> => createInstance;

/** Nothing to wait for: the library is set up with the texts. */
export const libraryWanted = async (): Promise<void> => undefined;
