import { lookupChain, type LanguageCode } from './languages';
import { pluralCandidates } from './plurals';

export type StringTable = Readonly<Record<string, string>>;
export type TranslationValues = Readonly<Record<string, unknown>> & { count?: number };
export type TableSource = (language: LanguageCode) => StringTable | undefined;

const PLACEHOLDER = /\{\{([^{}\s]+)\}\}/g;

function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** Writes each "{{name}}" as its value, unescaped; absent values leave nothing. */
export function interpolate(text: string, values: TranslationValues | undefined): string {
  if (!values || !text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_match, name: string) => valueText(values[name]));
}

/**
 * The text of a key for a language before its placeholders are filled: searched through the
 * language, its base language and English; with a numeric count, through the plural variants
 * the count selects. A key no table holds comes back as itself.
 */
export function resolveTemplate(
  tables: TableSource,
  language: string,
  key: string,
  count?: unknown,
): string {
  const counted = typeof count === 'number' && Number.isFinite(count);
  for (const code of lookupChain(language)) {
    const table = tables(code);
    if (!table) continue;
    const candidates = counted ? pluralCandidates(key, code, count) : [key];
    for (const candidate of candidates) {
      if (Object.prototype.hasOwnProperty.call(table, candidate)) return table[candidate] as string;
    }
  }
  return key;
}

export function lookup(
  tables: TableSource,
  language: string,
  key: string,
  values?: TranslationValues,
): string {
  return interpolate(resolveTemplate(tables, language, key, values?.count), values);
}
