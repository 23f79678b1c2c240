import * as ts from 'typescript';

import { global_en } from '../src/i18n/global_en';
import { isPluralVariant, pluralBase } from '../src/i18n/keyNames';
import { walkWebModules } from './webModuleGraph';

// For the tests of the English start tables: which keys a part of the web build names, and
// which of them a table lacks.

const full: Record<string, string> = global_en;
const fullBases = new Set(Object.keys(full).map(pluralBase));
const isKey = (name: string) => name in full || fullBases.has(name);

/**
 * The app's own modules of the web build reached from `from` (up to `stopAt`), and every table
 * key they name, with the module that names it: string literals that are keys, and
 * `TranslationKeys.X` under any local name.
 */
export function walkNamedKeys({
  from,
  stopAt,
  staticOnly = false,
}: {
  from: string;
  stopAt: readonly string[];
  staticOnly?: boolean;
}) {
  const keys = new Map<string, string>();
  const modules = walkWebModules({
    from,
    stopAt,
    staticOnly,
    visitor: ({ at, source }) => {
      const constantNames = new Set(['TranslationKeys']);
      for (const statement of source.statements) {
        const bindings = ts.isImportDeclaration(statement) && statement.importClause?.namedBindings;
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if ((element.propertyName ?? element.name).text === 'TranslationKeys') {
              constantNames.add(element.name.text);
            }
          }
        }
      }
      return (node) => {
        if (ts.isStringLiteralLike(node) && isKey(node.text)) {
          keys.set(node.text, at);
        } else if (
          ts.isPropertyAccessExpression(node) &&
          ts.isIdentifier(node.expression) &&
          constantNames.has(node.expression.text)
        ) {
          keys.set(node.name.text, at);
        }
      };
    },
  });
  return { keys, modules };
}

/** The keys of `used` (with their plural variants) that none of the tables holds. */
export function missingFrom(used: Map<string, string>, ...tables: Record<string, string>[]) {
  const held = (entry: string) => tables.some((table) => entry in table);
  return [...used]
    .filter(([key]) => {
      const variants = Object.keys(full).filter(
        (entry) => isPluralVariant(entry) && pluralBase(entry) === key,
      );
      return [key in full ? key : null, ...variants].some((entry) => entry && !held(entry));
    })
    .map(([key, file]) => `${key} (${file})`);
}

/** The keys of a table that no module of `used` names. */
export const unusedIn = (table: Record<string, string>, used: Map<string, string>) =>
  Object.keys(table).filter((key) => !used.has(pluralBase(key)) && !used.has(key));

/** The keys of the picked tables whose text is not the whole table's. */
export const differingFromTable = (...tables: Record<string, string>[]) =>
  tables.flatMap((table) =>
    Object.entries(table)
      .filter(([key, text]) => text !== full[key])
      .map(([key]) => key),
  );
