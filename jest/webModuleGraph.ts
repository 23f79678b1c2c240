import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import * as ts from 'typescript';

// For the tests that walk the web build's module graph (what the first load holds): Metro's
// resolution of the app's own imports for the web, and a parse of a module.

/** The project's root folder. */
export const ROOT = join(__dirname, '..');

// Metro's order for the web build: a ".web" variant before the shared file.
const SUFFIXES = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];

/** The file a relative import of `from` loads in the web build; null for a package. */
export function resolveWebImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const suffix of ['', ...SUFFIXES]) {
    const path = base + suffix;
    if (/\.tsx?$/.test(path) && existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

export const parseModule = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);

/** A module reached by the walk: its path, its path from the root, and its syntax tree. */
export type WalkedModule = { file: string; at: string; source: ts.SourceFile };

/**
 * Walks the web build's graph of the app's own modules from `from`, up to but not into the
 * `stopAt` ones (paths from the root). Follows static imports and re-exports (type-only ones
 * load nothing) and, unless `staticOnly`, import() and require(). `visitor` is asked for each
 * module's visitor of its other syntax nodes; `onImport` hears each module an import reaches.
 * Returns the walked modules, as paths from the root.
 */
export function walkWebModules({
  from,
  stopAt,
  staticOnly = false,
  visitor,
  onImport,
}: {
  from: string;
  stopAt: readonly string[];
  staticOnly?: boolean;
  visitor?: (module: WalkedModule) => (node: ts.Node) => void;
  onImport?: (module: WalkedModule, target: string) => void;
}): string[] {
  const seen = new Set<string>();
  const stops = new Set(stopAt.map((path) => join(ROOT, path)));
  const pending = [join(ROOT, from)];
  while (pending.length) {
    const file = pending.pop()!;
    if (seen.has(file) || stops.has(file)) continue;
    seen.add(file);
    const module = { file, at: relative(ROOT, file), source: parseModule(file) };
    const follow = (specifier: ts.Expression | undefined) => {
      if (!specifier || !ts.isStringLiteral(specifier)) return;
      const target = resolveWebImport(file, specifier.text);
      if (!target) return;
      pending.push(target);
      onImport?.(module, target);
    };
    const other = visitor?.(module);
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
      } else {
        other?.(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(module.source);
  }
  return [...seen].map((file) => relative(ROOT, file));
}
