import { global_en } from './global_en';
import type { StringTable } from './lookup';

/** Phones (and tests) carry the whole English table in their one bundle. */
export const ALL_ENGLISH_AT_START = true;

/** The English texts there from the start. */
export const firstEnglish: StringTable = global_en;

/** The whole English table. */
export const loadAllEnglish = async (): Promise<StringTable> => global_en;
