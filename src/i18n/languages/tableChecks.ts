import { global_en } from '../global_en';

import type { LanguageTable } from './types';

const english: Readonly<Record<string, string>> = global_en;

/** The placeholder names a text holds, each once, sorted. */
export const placeholderNames = (text: string) =>
  [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]))].sort();

/** The rich-text tag numbers a text opens, each once, sorted ("<1><0>" gives 0 and 1). */
export const tagNumbers = (text: string) =>
  [...new Set([...text.matchAll(/<(\d+)>/g)].map((match) => Number(match[1])))].sort();

/** The English keys a table leaves out, in the English table's order. */
export const missingKeys = (table: LanguageTable) =>
  Object.keys(english).filter((key) => !Object.prototype.hasOwnProperty.call(table, key));

/** Keys of a table that English lacks (the type checker refuses them too; data may not). */
export const foreignKeys = (table: LanguageTable) =>
  Object.keys(table).filter((key) => !Object.prototype.hasOwnProperty.call(english, key));

/**
 * Entries whose placeholders or tag numbers differ from English, as [key, what differs].
 * `allowed` names keys whose language legitimately drops a placeholder or tag.
 */
export function markupDifferences(table: LanguageTable, allowed: readonly string[] = []) {
  const differences: [string, string][] = [];
  for (const [key, text] of Object.entries(table) as [string, string][]) {
    const source = english[key];
    if (source === undefined || allowed.includes(key)) continue;
    const ours = [placeholderNames(text).join(','), tagNumbers(text).join(',')];
    const theirs = [placeholderNames(source).join(','), tagNumbers(source).join(',')];
    if (ours[0] !== theirs[0]) differences.push([key, `placeholders ${ours[0]} vs ${theirs[0]}`]);
    if (ours[1] !== theirs[1]) differences.push([key, `tags ${ours[1]} vs ${theirs[1]}`]);
  }
  return differences;
}

/** Entries whose leading or trailing blanks differ from English, by key. */
export const blankDifferences = (table: LanguageTable, allowed: readonly string[] = []) =>
  (Object.entries(table) as [string, string][])
    .filter(([key, text]) => {
      const source = english[key];
      if (source === undefined || allowed.includes(key)) return false;
      const edges = (value: string) => [/^\s/.test(value), /\s$/.test(value)].join();
      return edges(text) !== edges(source);
    })
    .map(([key]) => key);
