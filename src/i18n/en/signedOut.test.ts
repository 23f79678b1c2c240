import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import * as ts from 'typescript';

import { global_en } from '../global_en';
import { isPluralVariant, pluralBase } from '../keyNames';
import { signedOutTexts } from './signedOut';

const ROOT = join(__dirname, '..', '..', '..');
const full: Record<string, string> = global_en;
const first: Record<string, string> = signedOutTexts;

// The browser's first load and the signed-out stack it opens (index.ts reaches the wizard
// through the route table's import()).
const ENTRY = 'index.ts';
// Where the signed-out graph ends: the signed-in screens wait for the whole table (the route
// table's gate), the tables themselves hold keys without naming them, and the label tables are
// filled only once the whole table is in.
const AFTER_ALL_TEXTS = [
  'src/i18n/en/signedOut.ts',
  'src/app/tabs/AuthenticatedRoutes.tsx',
  'src/app/coachApp/CoachAppScreen.tsx',
  'src/i18n/global_en.ts',
  'src/app/translatedLabels.ts',
];

// Metro's order for the web build: a ".web" variant before the shared file.
const SUFFIXES = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const suffix of ['', ...SUFFIXES]) {
    const path = base + suffix;
    if (/\.tsx?$/.test(path) && existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

const fullBases = new Set(Object.keys(full).map(pluralBase));
const isKey = (name: string) => name in full || fullBases.has(name);

/**
 * The app's own modules of the web build before sign-in, and every table key they name:
 * string literals that are keys, and `TranslationKeys.X` under any local name. Follows
 * static imports, re-exports and (unless `staticOnly`) import() and require(); type-only
 * imports load nothing.
 */
function walkBeforeSignIn({ staticOnly = false, stopAt = AFTER_ALL_TEXTS } = {}) {
  const keys = new Map<string, string>();
  const seen = new Set<string>();
  const stops = new Set(stopAt.map((path) => join(ROOT, path)));
  const pending = [join(ROOT, ENTRY)];
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file) || stops.has(file)) continue;
    seen.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const at = relative(ROOT, file);
    const follow = (specifier: ts.Expression | undefined) => {
      if (!specifier || !ts.isStringLiteral(specifier)) return;
      const target = resolveImport(file, specifier.text);
      if (target) pending.push(target);
    };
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
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
        follow(node.moduleSpecifier);
      } else if (ts.isExportDeclaration(node) && !node.isTypeOnly) {
        follow(node.moduleSpecifier);
      } else if (
        !staticOnly &&
        ts.isCallExpression(node) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
      ) {
        follow(node.arguments[0]);
      } else if (ts.isStringLiteralLike(node) && isKey(node.text)) {
        keys.set(node.text, at);
      } else if (
        ts.isPropertyAccessExpression(node) &&
        ts.isIdentifier(node.expression) &&
        constantNames.has(node.expression.text)
      ) {
        keys.set(node.name.text, at);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { keys, modules: [...seen].map((file) => relative(ROOT, file)) };
}

describe('the signed-out texts of the first load', () => {
  const used = walkBeforeSignIn().keys;

  it('holds every key the code before sign-in names, with its plural variants', () => {
    const missing = [...used]
      .filter(([key]) => {
        const variants = Object.keys(full).filter(
          (entry) => isPluralVariant(entry) && pluralBase(entry) === key,
        );
        return [key in full ? key : null, ...variants].some((entry) => entry && !(entry in first));
      })
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('holds nothing else, so the first load stays small', () => {
    const extra = Object.keys(first).filter((key) => !used.has(pluralBase(key)) && !used.has(key));
    expect(extra).toEqual([]);
  });

  it('gives each key the text of the whole table', () => {
    const differing = Object.keys(first).filter((key) => first[key] !== full[key]);
    expect(differing).toEqual([]);
  });

  it('finds the wizard’s keys, whatever name the constants go by', () => {
    // Sanity rows: a constant read through an alias, a literal in a validation table, a
    // tagged text, a toast of the sign-up and the weekday keys of the details page.
    expect(used.get('ONBOARDING_LOGIN')).toBe('src/features/accounts/wizard/EmailPage.tsx');
    expect(used.has('ONBOARDING_VALIDATION_HELPERS_EMAIL_REQUIRED')).toBe(true);
    expect(used.has('ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED')).toBe(true);
    expect(used.has('ONBOARDING_SUBMIT_TOASTS_FAILED')).toBe(true);
    expect(used.has('days.monday')).toBe(true);
    // A signed-in screen's key stays out.
    expect(used.has('CALENDAR_SCREEN_MONTH_VIEW_SELECTED')).toBe(false);
  });

  it('keeps the whole table out of the entry: only an import() reaches it', () => {
    const entry = walkBeforeSignIn({ staticOnly: true, stopAt: [] }).modules;
    expect(entry).toContain('src/i18n/TranslationKeys.web.ts');
    expect(entry).toContain('src/i18n/englishTable.web.ts');
    expect(
      entry.filter((path) => /^src\/i18n\/(global_en|en\/(?!signedOut|locales))/.test(path)),
    ).toEqual([]);
  });
});
