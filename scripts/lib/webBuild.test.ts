import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EAGER_COMPILE_HINT, markEagerCompile, splitSharedChunk } from './webBuild';

describe('the eager-compile hint', () => {
  let root: string;
  let js: string;
  const read = (name: string) => readFileSync(join(js, name), 'utf8');

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'hint-'));
    js = join(root, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    const src = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(
      join(root, 'index.html'),
      `<html><body>${src('runtime-1.js')}${src('__common-ab12.js')}${src('index-3.js')}</body></html>`,
    );
    writeFileSync(join(js, 'runtime-1.js'), 'var a=1;\n');
    writeFileSync(join(js, '__common-ab12.js'), '__d(function(){},1,[]);\n');
    writeFileSync(join(js, 'index-3.js'), '__d(function(){},2,[]);\n__r(2);\n');
    writeFileSync(
      join(js, 'index-3.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    );
    writeFileSync(join(js, 'CalendarScreen-4.js'), '__d(function(){},3,[]);\n');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('goes on the scripts the page loads up front, once, with their maps a line down', () => {
    markEagerCompile(root);
    markEagerCompile(root);
    expect(read('runtime-1.js')).toBe(`${EAGER_COMPILE_HINT}var a=1;\n`);
    expect(read('index-3.js')).toBe(`${EAGER_COMPILE_HINT}__d(function(){},2,[]);\n__r(2);\n`);
    expect(JSON.parse(read('index-3.js.map')).mappings).toBe(';AAAA;AACA');
  });

  it('leaves the chunks loaded on demand and the whole shared file as they are', () => {
    markEagerCompile(root);
    expect(read('CalendarScreen-4.js')).toBe('__d(function(){},3,[]);\n');
    expect(read('__common-ab12.js')).toBe('__d(function(){},1,[]);\n');
  });
});

describe('the shared chunk cut into parts', () => {
  let root: string;
  let js: string;

  const page = (entry: string) => {
    root = mkdtempSync(join(tmpdir(), 'split-'));
    js = join(root, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    const src = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(
      join(root, 'index.html'),
      `<html>${src('__common-ab12.js')}${src('index-3.js')}</html>`,
    );
    // Shared modules need each other.
    writeFileSync(
      join(js, '__common-ab12.js'),
      '__d(function(){},1,[5]);\n__d(function(){},5,[]);\n',
    );
    writeFileSync(join(js, 'index-3.js'), entry);
    writeFileSync(join(js, 'CalendarScreen-4.js'), '__d(function(){},3,[1]);\n');
  };
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('takes the shared file off the page and names the part each chunk needs', () => {
    page('__d(function(){},2,{"0":3,"paths":{"3":"/_expo/static/js/web/CalendarScreen-4.js"}});\n');
    splitSharedChunk(root);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(html).not.toContain('src="/_expo/static/js/web/__common-ab12.js"');
    expect(html).toMatch(/"needs":\{"CalendarScreen-4\.js":\[0\]\}/);
  });

  it('refuses a first load that needs a shared module, which no loader would fetch', () => {
    // An import() whose target the bundler put in the shared file: it carries no chunk path.
    page('__d(function(){},2,{"0":1,"paths":{}});\n');
    expect(() => splitSharedChunk(root)).toThrow('index-3.js: 2 → 1');
  });
});
