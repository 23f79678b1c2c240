/*
 * Guards the lazy language loaders in two ways: by walking the web build's static imports, and by
 * reading the loaders' source text, since their keys alone cannot show a wrong path or code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, walkWebModules } from '../../jest/webModuleGraph';

import { LANGUAGE_CODES } from './languages';
import { languageModules } from './languageModules';

describe('the language modules', () => {
  it('stay out of the first load: the entry reaches no table but English', () => {
    const entry = walkWebModules({ from: 'index.ts', stopAt: [], staticOnly: true });
    expect(entry).toContain('src/i18n/languageModules.ts');
    expect(entry.filter((path) => path.startsWith('src/i18n/languages/'))).toEqual([]);
  });

  it('load each language from the module of its own code, read by that code', () => {
    const source = readFileSync(join(ROOT, 'src/i18n/languageModules.ts'), 'utf8');
    const lines = [
      ...source.matchAll(
        /^\s+'?([\w-]+)'?: \(\) =>\s*import\('([^']+)'\)\.then\(readModule\('([^']+)'\)\)/gm,
      ),
    ];
    // A loader laid out in a way the pattern misses fails here instead of going unchecked. The doc
    // comment's sample line starts with an asterisk, so it is not matched.
    expect(lines.map(([, code]) => code)).toEqual(Object.keys(languageModules));
    for (const [, code, path, read] of lines) {
      expect([path, read]).toEqual([`./languages/${code}`, code]);
      expect(LANGUAGE_CODES).toContain(code);
    }
    expect(Object.keys(languageModules)).not.toContain('en');
  });
});
