import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The web build turns each name taken from 'react-native' into that one module of the web
// toolkit; a name the toolkit lacks makes it load the toolkit's whole index instead, dozens of
// modules that no screen uses, in whichever screen's code names it.
const toolkitModules = new Set(
  Object.keys(require('babel-plugin-react-native-web/src/moduleMap.js') as Record<string, unknown>),
);

const SRC = join(__dirname, '..', '..');
const PHONE_ONLY = /\.(native|ios|android)\.tsx?$|\.test\.tsx?$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !PHONE_ONLY.test(entry.name) ? [path] : [];
  });
}

/** The value names a file imports from 'react-native' (type-only names are left out). */
function namesFromToolkit(source: string): string[] {
  const names: string[] = [];
  for (const match of source.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native';/g)) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part.trim();
      if (!name || name.startsWith('type ')) continue;
      names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

describe("names taken from 'react-native'", () => {
  it('reads value names and leaves type-only ones out', () => {
    const source = [
      "import { View, type ViewStyle, Text as Label } from 'react-native';",
      "import type { TextStyle } from 'react-native';",
    ].join('\n');
    expect(namesFromToolkit(source)).toEqual(['View', 'Text']);
  });

  it('are all single modules of the web toolkit in code the web build runs', () => {
    const strays = sourceFiles(SRC).flatMap((file) =>
      namesFromToolkit(readFileSync(file, 'utf8'))
        .filter((name) => !toolkitModules.has(name))
        .map((name) => `${relative(SRC, file)}: ${name}`),
    );
    expect(strays).toEqual([]);
  });
});
