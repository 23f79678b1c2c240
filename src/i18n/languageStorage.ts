import { getLanguage, saveLanguage } from '../core/storage';

/** The language kept on the device (`LANGUAGE`), read after the one-time storage migration. */
export const getStoredLanguage = (): Promise<string | null> => getLanguage();
export const setStoredLanguage = (code: string): Promise<void> => saveLanguage(code);
