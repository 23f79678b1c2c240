import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

/**
 * Whether a file is a test or a helper of tests only, which the app never loads: one in a
 * `testing` folder (or one named so, like `storeTesting`), or a module named so
 * (`testing.ts`, `queueTesting.ts`).
 */
export const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) ||
  file
    .replace(/\.tsx?$/, '')
    .split(sep)
    .some((part) => part === 'testing' || /Testing$/.test(part));

/** The TypeScript files below `dir`, tests included unless `withTests` is false. */
export function typeScriptFiles(dir: string, { withTests = true } = {}): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return typeScriptFiles(path, { withTests });
    return /\.tsx?$/.test(entry.name) && (withTests || !isTestFile(path)) ? [path] : [];
  });
}
