import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

/** Whether a file is a test or a helper of tests only, which the app never loads. */
export const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.split(sep).includes('testing');

/** The TypeScript files below `dir`, tests included unless `withTests` is false. */
export function typeScriptFiles(dir: string, { withTests = true } = {}): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return typeScriptFiles(path, { withTests });
    return /\.tsx?$/.test(entry.name) && (withTests || !isTestFile(path)) ? [path] : [];
  });
}
