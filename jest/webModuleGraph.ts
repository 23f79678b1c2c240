import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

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
