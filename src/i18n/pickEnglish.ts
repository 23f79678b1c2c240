import type { global_en } from './global_en';

type English = typeof global_en;

/**
 * The English texts of `keys`, from the one English table. The build puts them in place of the
 * call (scripts/babel/englishTexts.js), so a chunk that needs a few texts neither loads the
 * whole table nor copies them.
 */
export function pickEnglish<K extends keyof English>(keys: readonly K[]): Record<K, string> {
  throw new Error(`pickEnglish(${keys.join(', ')}) runs only through the build's English step`);
}
