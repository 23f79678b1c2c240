import { signedOutTexts } from './en/signedOut';
import type { StringTable } from './lookup';

/** The browser's first load carries only the signed-out texts; the rest is fetched later. */
export const ALL_ENGLISH_AT_START = false;

/** The English texts there from the start: those the screens before sign-in show. */
export const firstEnglish: StringTable = signedOutTexts;

/** Fetches the whole English table, a chunk of its own. */
export const loadAllEnglish = (): Promise<StringTable> =>
  import('./global_en').then((module) => module.global_en);
