/*
 * Checks the steps that rework an exported web build on disk, and the progress lines shown while
 * it is built. Most tests write a tiny export into a temporary folder (a page, and scripts below
 * `_expo/static/js/web`), run one step on that folder and read the files back. The page has to be
 * written before the step runs, since its script tags tell what is loaded up front. Several tests
 * run a step twice, because a repeated run must change nothing. The progress tests touch no files:
 * they feed in lines and a clock of their own and collect what is printed.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { parse } from '@babel/parser';

import {
  buildProgress,
  EAGER_COMPILE_HINT,
  markEagerCompile,
  markFirstScreen,
  splitEntry,
  splitSharedChunk,
  startEntryOffTopLevel,
} from './webBuild';

/** An export folder whose page loads the given scripts with tags of their own; its scripts' folder. */
function exportLoading(prefix: string, upFront: string[]): { root: string; js: string } {
  const root = mkdtempSync(join(tmpdir(), prefix));
  const js = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  // Only the names given get a tag. A script written into the folder without one plays a chunk
  // that is loaded on demand.
  const tags = upFront.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
  writeFileSync(join(root, 'index.html'), `<html><body>${tags.join('')}</body></html>`);
  return { root, js };
}

describe('the eager-compile hint', () => {
  let root: string;
  let js: string;
  const read = (name: string) => readFileSync(join(js, name), 'utf8');

  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block.
    ({ root, js } = exportLoading('hint-', ['runtime-1.js', '__common-ab12.js', 'index-3.js']));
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
    // A second run has to notice the hint already there. Another copy would change the script's
    // text and push its map down once more.
    markEagerCompile(root);
    expect(read('runtime-1.js')).toBe(`${EAGER_COMPILE_HINT}var a=1;\n`);
    expect(read('index-3.js')).toBe(`${EAGER_COMPILE_HINT}__d(function(){},2,[]);\n__r(2);\n`);
    // In a source map each `;` ends one generated line, so the one put in front leaves the first
    // line empty and moves both mappings down by one, to match the line the hint takes.
    expect(JSON.parse(read('index-3.js.map')).mappings).toBe(';AAAA;AACA');
  });

  it('leaves the chunks loaded on demand and the whole shared file as they are', () => {
    markEagerCompile(root);
    expect(read('CalendarScreen-4.js')).toBe('__d(function(){},3,[]);\n');
    // The shared file does have a tag on this page, unlike the calendar's chunk, so having a tag
    // is not enough to get the hint.
    expect(read('__common-ab12.js')).toBe('__d(function(){},1,[]);\n');
  });
});

describe("the entry's start", () => {
  let root: string;
  let js: string;
  const read = (name: string) => readFileSync(join(js, name), 'utf8');
  // Module 56 runs before module 0, so a step that sorted the runs by number, or kept just the
  // last one, would fail the tests below.
  const ENTRY = '__d(function(){},0,[]);\n__d(function(){},56,[]);\n__r(56);\n__r(0);';

  beforeEach(() => {
    ({ root, js } = exportLoading('entry-', ['runtime-1.js', 'index-3.js']));
    writeFileSync(join(js, 'runtime-1.js'), 'var a=1;\n');
    // This chunk ends in a run of its own but has no tag on the page; it must keep that run as it
    // is.
    writeFileSync(join(js, 'CalendarScreen-4.js'), '__d(function(){},3,[]);\n__r(3);\n');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['with no closing comments', ENTRY, ''],
    ['above its map comments', ENTRY, '\n//# sourceMappingURL=/index-3.js.map\n//# debugId=1'],
  ])('moves the closing runs into one microtask, %s, once', (_, body, tail) => {
    writeFileSync(join(js, 'index-3.js'), body + tail);
    startEntryOffTopLevel(root);
    startEntryOffTopLevel(root);
    // Both runs share one callback in their old order, and the tail stays behind it, so map
    // comments remain the last lines of the file.
    expect(read('index-3.js')).toBe(
      `__d(function(){},0,[]);\n__d(function(){},56,[]);\nqueueMicrotask(function(){__r(56);__r(0);});${tail}`,
    );
    expect(read('runtime-1.js')).toBe('var a=1;\n');
    expect(read('CalendarScreen-4.js')).toBe('__d(function(){},3,[]);\n__r(3);\n');
  });

  it('runs the entry, in order, once the script has run and before any later task', async () => {
    writeFileSync(join(js, 'index-3.js'), ENTRY);
    startEntryOffTopLevel(root);
    const ran: string[] = [];
    // The script gets the test's own `queueMicrotask`, so its callback joins the same queue as the
    // test's promises and the order seen here is the real one.
    const context = createContext({
      queueMicrotask,
      loaded: false,
      __d: () => undefined,
      // `context.loaded` is read when the module runs, not when the script is evaluated, so the
      // suffix tells which side of the script's end the run fell on.
      __r: (id: number) => ran.push(`${id}${context.loaded ? ' after the script' : ''}`),
    });
    // This timer is set before the script is evaluated. An entry that started itself by a timer of
    // equal delay would therefore come after it and fail the order below.
    setTimeout(() => ran.push('a later task'), 0);
    runInContext(read('index-3.js'), context);
    context.loaded = true;
    expect(ran).toEqual([]);
    // This timer comes after the one above with the same delay, so when it fires the microtask and
    // the later task have both been recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['56 after the script', '0 after the script', 'a later task']);
  });
});

describe('the entry cut into pieces', () => {
  let root: string;
  let js: string;
  const read = (name: string) => readFileSync(join(js, name), 'utf8');
  const html = () => readFileSync(join(root, 'index.html'), 'utf8');
  const loaded = () =>
    [...html().matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+)"/g)].map((m) => m[1]);
  const ENTRY = 'index-3f2a.js';
  // A module's text may hold a line that looks like the start of another one.
  const MODULES = [
    '__d(function(g,r,i,a,m,e,d){e.text=`one\n__d(function(){},9,[]);\nstill one`},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).text},2,[1]);',
    '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).value+"!"},3,[2]);',
  ];
  // Four statements: three modules and the closing start. Running 3 asks for 2, which asks for 1.
  // A cut at the look-alike line inside module 1 would leave its template string open.
  const CODE = `${MODULES.join('\n')}\nqueueMicrotask(function(){__r(3);});`;

  beforeEach(() => {
    ({ root, js } = exportLoading('pieces-', ['runtime-1.js', ENTRY]));
    writeFileSync(join(js, 'runtime-1.js'), 'var a=1;\n');
    writeFileSync(join(js, ENTRY), CODE);
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('loads the pieces where the entry was, in order, deferred, and they make up the entry', () => {
    splitEntry(root, 2);
    const scripts = loaded();
    expect(scripts).toHaveLength(3);
    expect(scripts[0]).toBe('runtime-1.js');
    // The pieces carry 32 hex digits in their names, so neither of them can be the old entry file,
    // whose name has four.
    expect(scripts.slice(1).every((name) => /^index-[0-9a-f]{32}\.js$/.test(name))).toBe(true);
    expect(html().match(/ defer><\/script>/g)).toHaveLength(3);
    // Joined in page order with nothing between them, the pieces must give back the entry
    // character for character, line breaks at the cuts included.
    expect(scripts.slice(1).map(read).join('')).toBe(CODE);
    expect(existsSync(join(js, ENTRY))).toBe(false);
    expect(read('runtime-1.js')).toBe('var a=1;\n');
  });

  it('cuts only between statements: each piece parses, and run in order they start the app', async () => {
    splitEntry(root, 3);
    const pieces = loaded().slice(1);
    expect(pieces).toHaveLength(3);
    // Parsing each piece by itself shows that no cut falls inside a statement; the joined text
    // alone could not show that.
    for (const piece of pieces) expect(() => parse(read(piece))).not.toThrow();
    const factories = new Map<number, [(...args: unknown[]) => void, number[]]>();
    // A minimal module loader: it looks the factory up, runs it with a fresh exports object and
    // returns that object. It keeps no results, so a module runs again each time it is asked for.
    // A module whose definition was lost in the cutting makes it throw.
    const required = (id: number): Record<string, unknown> => {
      const [factory, deps] = factories.get(id) ?? [];
      if (!factory || !deps) throw new Error(`module ${id} is not defined`);
      const exports: Record<string, unknown> = {};
      // The modules use only the second, sixth and seventh parameters (the require function, the
      // exports and the dependency map), so the others can be null.
      factory(null, required, null, null, null, exports, deps);
      return exports;
    };
    const started: unknown[] = [];
    const context = createContext({
      queueMicrotask,
      __d: (factory: (...args: unknown[]) => void, id: number, deps: number[]) =>
        factories.set(id, [factory, deps]),
      __r: (id: number) => started.push(required(id).value),
    });
    // The pieces run one after the other without a pause, as parts of one script would, so the
    // start queued by the last statement waits until all of them are through.
    for (const piece of pieces) runInContext(read(piece), context);
    // The entry queued its start before this line queues the rest of the test, so the app has
    // started when the checks run.
    await Promise.resolve();
    // Module 9 must not turn up here: its definition exists only as text inside module 1.
    expect([...factories.keys()]).toEqual([1, 2, 3]);
    // Module 1's text passes through module 2 unchanged and module 3 adds the exclamation mark, so
    // the value proves that the whole chain ran.
    expect(started).toEqual(['one\n__d(function(){},9,[]);\nstill one!']);
  });

  it.each([
    ['has a source map', () => writeFileSync(join(js, `${ENTRY}.map`), '{}')],
    ['is a single statement', () => writeFileSync(join(js, ENTRY), MODULES[0])],
  ])('leaves an entry whole when it %s', (_, arrange) => {
    arrange();
    // Read after `arrange`, because one of the cases replaces the entry itself.
    const before = read(ENTRY);
    splitEntry(root, 2);
    expect(loaded()).toEqual(['runtime-1.js', ENTRY]);
    expect(read(ENTRY)).toBe(before);
  });

  it('cuts an entry once, however often it is asked', () => {
    splitEntry(root, 2);
    const once = loaded();
    // The pieces are named `index-` like an entry, so a second run could take one of them for an
    // entry still to be cut.
    splitEntry(root, 2);
    expect(loaded()).toEqual(once);
  });
});

describe('the shared chunk cut into parts', () => {
  let root: string;
  let js: string;

  // Writes an export with the given entry and remembers its folder for the other helpers and the
  // clean-up. Each test calls it first, directly or through `exportWith`, since the entry differs
  // from test to test.
  const page = (entry: string) => {
    root = mkdtempSync(join(tmpdir(), 'split-'));
    js = join(root, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    const src = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(
      join(root, 'index.html'),
      `<html>${src('runtime-1.js')}${src('__common-ab12.js')}${src('index-3.js')}</html>`,
    );
    // The bundler's import helper, which the modules below reach at map place 1.
    writeFileSync(join(js, 'runtime-1.js'), '__d(function(){},9,[]);\n');
    // Shared modules need each other.
    writeFileSync(
      join(js, '__common-ab12.js'),
      '__d(function(){},1,[5]);\n__d(function(){},5,[]);\n',
    );
    writeFileSync(join(js, 'index-3.js'), entry);
    // The screen's module 3 needs shared module 1, which in turn needs 5, so the screen has to be
    // brought both.
    writeFileSync(join(js, 'CalendarScreen-4.js'), '__d(function(){},3,[1]);\n');
  };
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('takes the shared file off the page and names the part each chunk needs', () => {
    // The map lists modules by place: place 0 holds module 3. Its `paths` then tells which file
    // brings module 3, which marks the calendar's chunk as loaded on demand.
    page('__d(function(){},2,{"0":3,"paths":{"3":"/_expo/static/js/web/CalendarScreen-4.js"}});\n');
    splitSharedChunk(root);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(html).not.toContain('src="/_expo/static/js/web/__common-ab12.js"');
    // Modules 1 and 5 are needed by this one chunk alone, so they end up together in part 0.
    expect(html).toMatch(/"needs":\{"CalendarScreen-4\.js":\[0\]\}/);
  });

  it('refuses a first load that needs a shared module, which no loader would fetch', () => {
    // An import() whose target the bundler put in the shared file: it carries no chunk path.
    page('__d(function(){},2,{"0":1,"paths":{}});\n');
    // The message names the script, then the module that has the need, then the module needed.
    expect(() => splitSharedChunk(root)).toThrow('index-3.js: 2 → 1');
  });

  // The factory of a module that imports the module at map place 0 on demand (place 1 is the
  // bundler's import helper, in the entry) and, in `also`, uses the map otherwise.
  const importing = (map: string, also = '') =>
    `__d(function(g,r,i,a,m,e,d){${also}return r(d[1])(d[0],d.paths)},3,${map});\n`;
  // Reads the manifest out of the page's inline script. `parts` holds the addresses of the part
  // files, and `needs` gives for each chunk's file name the positions in `parts` it has to fetch.
  // Without a manifest both are undefined.
  const manifestOf = () =>
    JSON.parse(
      readFileSync(join(root, 'index.html'), 'utf8').match(
        /__QVN_SHARED_CHUNKS__=(.*?)<\/script>/,
      )?.[1] ?? '{}',
    ) as { parts: string[]; needs: Record<string, number[]> };
  // The number in the name is the id of the imported module, here 1.
  const stub = '/_expo/static/js/web/__shared-import-1.js';

  it.each([
    ['a plain map', '[1,9]'],
    ['a map with no paths', '{"0":1,"1":9}'],
    ['a map with empty paths', '{"0":1,"1":9,"paths":{}}'],
    ['a map with paths', '{"0":1,"1":9,"2":7,"paths":{"7":"/_expo/static/js/web/Other-8.js"}}'],
  ])('gives a shared module imported on demand a chunk of its own, from %s', (_, map) => {
    page('__d(function(){},2,{"0":3,"paths":{"3":"/_expo/static/js/web/CalendarScreen-4.js"}});\n');
    // Replaces the chunk `page` wrote, which needed module 1 outright, by one that only imports it
    // on demand.
    writeFileSync(join(js, 'CalendarScreen-4.js'), importing(map));
    splitSharedChunk(root);
    const { parts, needs } = manifestOf();
    // The screen fetches none of the imported module's code until the import runs.
    expect(needs['CalendarScreen-4.js']).toEqual([]);
    const fetched = needs['__shared-import-1.js'].map((part) =>
      readFileSync(join(root, parts[part]), 'utf8'),
    );
    // Module 5 has to come along, because module 1 cannot run without it.
    expect(fetched.join('')).toMatch(/\},1,\[5\]\);[\s\S]*\},5,\[\]\);/);
    // The new chunk's file defines no module itself; the code arrives through the parts listed for
    // it.
    expect(readFileSync(join(root, stub), 'utf8')).not.toContain('__d(');
    // The bundler's import now finds the chunk in the map, and the map keeps every place.
    const text = readFileSync(join(js, 'CalendarScreen-4.js'), 'utf8');
    // The file is one `__d` call, so its first statement leads straight to the third argument, the
    // map. The parser's offsets then cut the map's exact text out of the file.
    const written = parse(text, { sourceType: 'script' }).program.body[0] as unknown as {
      expression: { arguments: [unknown, unknown, { start: number; end: number }] };
    };
    const [, , deps] = written.expression.arguments;
    // Evaluating the map as an expression keeps the check independent of how the keys are written
    // or ordered.
    const mapped = new Function(`return ${text.slice(deps.start, deps.end)}`)() as Record<
      string,
      unknown
    > & { paths: Record<string, string> };
    // The factory reaches modules by place, so moving an entry of the map would hand it the wrong
    // module.
    expect([mapped[0], mapped[1]]).toEqual([1, 9]);
    expect(mapped.paths[1]).toBe(stub);
  });

  it("names the sign-in's chunk for the loader and hints it, a restart's and their parts alone, once", () => {
    const signIn = 'SignedOutStart-5a.js';
    const restart = 'lateServices-6b.js';
    page(
      `__d(function(){},2,{"0":3,"1":4,"2":6,"paths":{"3":"/_expo/static/js/web/CalendarScreen-4.js","4":"/_expo/static/js/web/${signIn}","6":"/_expo/static/js/web/${restart}"}});\n`,
    );
    // The sign-in and the restart need only module 5, while the calendar also needs 1. A part
    // holding 1 without 5 therefore belongs to the calendar alone.
    writeFileSync(join(js, signIn), '__d(function(){},4,[5]);\n');
    writeFileSync(join(js, restart), '__d(function(){},6,[5]);\n');
    splitSharedChunk(root);
    // Comes after the split, since the parts to be hinted are files that the split writes.
    markFirstScreen(root);
    markFirstScreen(root);
    const { parts, needs, firstScreen } = manifestOf() as ReturnType<typeof manifestOf> & {
      firstScreen?: string;
    };
    expect(firstScreen).toBe(`/_expo/static/js/web/${signIn}`);
    const hinted = (path: string) => {
      const code = readFileSync(path, 'utf8');
      // Dropping the first character breaks the leading hint, so a match in the rest can only be a
      // second copy.
      return code.startsWith(EAGER_COMPILE_HINT) && !code.slice(1).includes(EAGER_COMPILE_HINT);
    };
    expect(hinted(join(js, signIn))).toBe(true);
    expect(hinted(join(js, restart))).toBe(true);
    const own = [...needs[signIn], ...needs[restart]].map((part) => parts[part]);
    // An empty list would let the loop over the parts pass without checking anything.
    expect(needs[signIn].length).toBeGreaterThan(0);
    expect(needs[restart].length).toBeGreaterThan(0);
    for (const part of own) expect(hinted(join(root, part))).toBe(true);
    // The calendar's chunk, and a part only it needs, stay as they were.
    expect(hinted(join(js, 'CalendarScreen-4.js'))).toBe(false);
    for (const part of parts.filter((url) => !own.includes(url))) {
      expect(hinted(join(root, part))).toBe(false);
    }
  });

  it('keeps a module needed outright where the same module also imports it on demand', () => {
    page('__d(function(){},2,{"0":3,"paths":{"3":"/_expo/static/js/web/CalendarScreen-4.js"}});\n');
    // The extra `r(d[0]);` requires module 1 as soon as the screen's module runs. Its code must be
    // there by then, so a separate chunk would bring it too late.
    writeFileSync(join(js, 'CalendarScreen-4.js'), importing('{"0":1,"1":9}', 'r(d[0]);'));
    splitSharedChunk(root);
    const { needs } = manifestOf();
    expect(needs['CalendarScreen-4.js']).toHaveLength(1);
    expect(needs['__shared-import-1.js']).toBeUndefined();
    expect(existsSync(join(root, stub))).toBe(false);
  });

  it('lets the first load import a shared module on demand, as a screen of its own', () => {
    // Here the factory itself shows the import call, whereas the entry refused above has an empty
    // factory and only a map naming module 1.
    page(importing('{"0":1,"1":9}'));
    splitSharedChunk(root);
    const { needs } = manifestOf();
    expect(needs['__shared-import-1.js']).toHaveLength(1);
    expect(readFileSync(join(js, 'index-3.js'), 'utf8')).toContain(`"paths":{"1":"${stub}"}`);
  });

  /**
   * An export whose entry imports SignIn-5.js (a chunk that starts a screen); each chunk needs
   * the shared modules listed, each module of the size given (characters).
   */
  const exportWith = (
    needs: Record<string, number[]>,
    sizes: Record<number, number>,
    deps: Record<number, number[]> = {},
    firstScreens?: string[],
  ) => {
    page('__d(function(){},2,{"0":100,"paths":{"100":"/_expo/static/js/web/SignIn-5.js"}});\n');
    // The calendar's chunk needs shared module 1, which the shared file written below need not
    // define.
    rmSync(join(js, 'CalendarScreen-4.js'));
    // The filler makes up nearly the whole length of a module, so the sizes given decide which
    // parts count as small.
    const modules = Object.entries(sizes).map(
      ([id, size]) =>
        `__d(function(){${'x'.repeat(size)}},${id},[${(deps[Number(id)] ?? []).join(',')}]);`,
    );
    writeFileSync(join(js, '__common-ab12.js'), `${modules.join('\n')}\n`);
    // Numbering from 200 keeps the chunks' own modules apart from the shared ones and from the
    // entry's import of 100.
    Object.entries(needs).forEach(([chunk, ids], index) =>
      writeFileSync(join(js, chunk), `__d(function(){},${200 + index},[${ids.join(',')}]);\n`),
    );
    splitSharedChunk(root, firstScreens);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    const manifest = JSON.parse(
      html.match(/__QVN_SHARED_CHUNKS__=(.*?)<\/script>/)?.[1] ?? '{}',
    ) as { parts: string[]; needs: Record<string, number[]> };
    // Finds the ids of the modules in each part by the text that follows a factory's closing
    // brace. The filler holds no braces, so it cannot match by accident.
    const partModules = manifest.parts.map((url) =>
      [...readFileSync(join(root, url), 'utf8').matchAll(/\},(\d+),\[/g)].map(([, id]) =>
        Number(id),
      ),
    );
    // The modules a chunk is brought by all its parts, in numeric order. Duplicates are kept, so a
    // module delivered twice would fail the exact lists in the tests.
    const fetched = (chunk: string) =>
      manifest.needs[chunk].flatMap((part) => partModules[part]).sort((a, b) => a - b);
    // Whatever the cut, each chunk is brought every module it needs, and every module it is
    // brought finds the modules that one needs.
    for (const [chunk, ids] of Object.entries(needs)) {
      expect(fetched(chunk)).toEqual(expect.arrayContaining(ids));
      for (const id of fetched(chunk)) {
        expect(fetched(chunk)).toEqual(expect.arrayContaining(deps[id] ?? []));
      }
    }
    return { parts: partModules, fetched };
  };

  it('joins a small part to a wider one only where no chunk starting a screen gains bytes', () => {
    const { parts, fetched } = exportWith(
      { 'SignIn-5.js': [10], 'Report-6.js': [10, 11, 12], 'Chart-7.js': [10, 11] },
      { 10: 20000, 11: 300, 12: 300 },
    );
    // 11 is not folded into the part the sign-in needs; 12 joins 11, which its chunk loads.
    expect(fetched('SignIn-5.js')).toEqual([10]);
    // Chart-7.js does not need 12 but gets its 300 or so characters all the same, as it is not a
    // chunk that starts a screen.
    expect(fetched('Chart-7.js')).toEqual([10, 11, 12]);
    expect(parts).toHaveLength(2);
  });

  it.each([
    // Home fetches the wider part anyway, so the report's small part joins it.
    ['an ordinary screen', [], [10, 11]],
    // A first screen of a signed-in start is waited for: it fetches nothing it does not need.
    ['a first screen', ['Home'], [10]],
  ])('joins a small part to one %s fetches as that screen allows', (_kind, first, home) => {
    const { fetched } = exportWith(
      { 'Report-6.js': [10, 11], 'Home-7.js': [10] },
      { 10: 20000, 11: 300 },
      {},
      first,
    );
    // Home needs 10 alone. As an ordinary screen it also takes the 300 characters of 11; named as
    // a first screen, it stays at what it needs.
    expect(fetched('Home-7.js')).toEqual(home);
    expect(fetched('Report-6.js')).toEqual([10, 11]);
  });

  it('joins small parts that reach the same screen-starting chunks into one file', () => {
    const { parts, fetched } = exportWith(
      { 'SignIn-5.js': [10, 11], 'Report-6.js': [10], 'Chart-7.js': [11], 'Other-8.js': [12] },
      { 10: 300, 11: 300, 12: 300 },
    );
    // Of the chunks that start a screen, 10 and 11 both reach the sign-in only, and it needs both,
    // so one file costs it nothing extra. Report-6.js and Chart-7.js each get one small module
    // they did not ask for.
    expect(fetched('SignIn-5.js')).toEqual([10, 11]);
    // 12 shares no chunk with the others: joining it would save no chunk a file.
    expect(fetched('Other-8.js')).toEqual([12]);
    expect(parts).toHaveLength(2);
  });

  it('joins a small part only where every chunk fetching it also fetches what it needs', () => {
    // 20 needs 21. Joining 20's part to 22's would bring 20 to Chart-8.js without 21: on the web
    // the bundler's import() runs a module the page has at once, and it would stay failed.
    const { fetched } = exportWith(
      {
        'Report-6.js': [20, 22],
        'Stats-7.js': [20, 22],
        'Chart-8.js': [22],
        'Goal-9.js': [21],
      },
      { 20: 300, 21: 20000, 22: 18000 },
      { 20: [21] },
    );
    expect(fetched('Chart-8.js')).toEqual([22]);
    // The chunks that need 21, directly or through 20, are the report, the stats and the goal.
    // Module 20 can join its part because 21 is then present wherever 20 arrives; the goal's chunk
    // takes 20 as an extra.
    expect(fetched('Goal-9.js')).toEqual([20, 21]);
  });

  // The error has to come from the split itself: `exportWith` reads the manifest and makes its own
  // checks only after the split has returned.
  it('stops the build, naming the chunk and the module, when a fetched module lacks a need', () => {
    // 10 needs 50, which no script of the export defines.
    expect(() => exportWith({ 'Report-6.js': [10] }, { 10: 300 }, { 10: [50] })).toThrow(
      /Report-6\.js: 10 → 50/,
    );
  });
});

describe('the build progress shown in the terminal', () => {
  const ESC = String.fromCharCode(27);

  it.each([
    ['Starting Metro Bundler', '  Starting the bundler...'],
    [
      'warning: Bundler cache is empty, rebuilding (this may take a minute)',
      "  The bundler's cache is empty: a first build takes a few minutes.",
    ],
    [
      `${ESC}[1mWeb${ESC}[22m Bundled 100346ms index.ts (3478 modules)`,
      '  Bundled 3478 modules in 1m 40s.',
    ],
    ['› Assets (113):', '  Wrote 113 assets.'],
    ['› web bundles (176):', '  Wrote 176 scripts.'],
    ['Exported: /tmp/app/dist', '  Export written; splitting the shared chunk...'],
    [
      'SyntaxError: src/app/Root.tsx: Unexpected token (3:4)',
      '  SyntaxError: src/app/Root.tsx: Unexpected token (3:4)',
    ],
  ])('says a stage for %j', (line, said) => {
    const printed: string[] = [];
    // Each line goes to a fresh progress, so it must be understood without the lines that usually
    // come before it. For the bundled line, 100346 ms counts as 100 seconds, shown as 1m 40s, and
    // the colour codes around `Web` must not get in the way.
    buildProgress((text) => printed.push(text)).line(line);
    expect(printed).toEqual([said]);
  });

  it('passes over the listing of files and notices', () => {
    const printed: string[] = [];
    // One progress takes all the lines in turn, so none of them may print anything, the empty one
    // included.
    const progress = buildProgress((text) => printed.push(text));
    for (const line of [
      'Experimental tree shaking is enabled.',
      '_expo/static/js/web/index-3f2a.js (1.2 MB)',
      'node_modules/@expo-google-fonts/anton/400Regular/Anton_400Regular.ttf (162KB)',
      '',
    ]) {
      progress.line(line);
    }
    expect(printed).toEqual([]);
  });

  it('says on each tick how long the build has run and what it is doing', () => {
    // The clock is a variable the test moves by hand, so the times printed are exact and nothing
    // has to wait.
    let now = 1_000_000;
    const printed: string[] = [];
    const progress = buildProgress(
      (text) => printed.push(text),
      () => now,
    );
    now += 15_000;
    progress.tick();
    progress.line('warning: Bundler cache is empty, rebuilding');
    // The clock now stands at 15 + 75 = 90 seconds, hence 1m 30s, and the cache warning has moved
    // the stage on to bundling.
    now += 75_000;
    progress.tick();
    // The 1m 20s printed for this line comes from its own 80000 ms, not from the clock.
    progress.line('Web Bundled 80000ms index.ts (3478 modules)');
    now += 12_000;
    progress.tick();
    // No time passes after the last tick, so the closing line repeats its 90 + 12 = 102 seconds as
    // 1m 42s.
    progress.done();
    expect(printed).toEqual([
      '  15s so far: starting the bundler...',
      "  The bundler's cache is empty: a first build takes a few minutes.",
      '  1m 30s so far: bundling the app...',
      '  Bundled 3478 modules in 1m 20s.',
      '  1m 42s so far: writing the files...',
      '  The web app is built (1m 42s).',
    ]);
  });
});
