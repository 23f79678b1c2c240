import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  closeSync,
  createWriteStream,
  existsSync,
  openSync,
  readdirSync,
  readFileSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { basename, join, relative } from 'node:path';

import { parse } from '@babel/parser';

export const ROOT = join(__dirname, '..', '..');
export const DIST = join(ROOT, 'dist');
const stampOf = (outDir: string) => join(outDir, '.build-stamp');

const INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  // The build step that puts the English table's texts into the first-load chunks.
  'scripts/babel',
  'package-lock.json',
  // The changes made to installed packages, applied at install.
  'patches',
  // The export is rewritten after the bundler (the shared chunk's split below).
  'scripts/lib/webBuild.ts',
];

type EnvSettings = Record<string, string>;

function listFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path).flatMap((name) =>
    name.endsWith('.test.ts') || name.endsWith('.test.tsx') ? [] : listFiles(join(path, name)),
  );
}

/** A digest of everything a web bundle is made from, and of the environment it targets. */
function inputsDigest(environment: string, extraEnv: EnvSettings = {}, inputs = INPUTS): string {
  const hash = createHash('sha256').update(`ENVIRONMENT=${environment}\n`);
  for (const [name, value] of Object.entries(extraEnv).sort()) hash.update(`${name}=${value}\n`);
  for (const file of inputs.flatMap((input) => listFiles(join(ROOT, input))).sort()) {
    hash.update(relative(ROOT, file)).update(readFileSync(file));
  }
  return hash.digest('hex');
}

export function isStale(environment = 'local', outDir = DIST, extraEnv: EnvSettings = {}): boolean {
  const stamp = stampOf(outDir);
  return !existsSync(stamp) || readFileSync(stamp, 'utf8') !== inputsDigest(environment, extraEnv);
}

export type BuildWebOptions = {
  force?: boolean;
  environment?: string;
  /** Where the export goes; dist/ unless a tool needs a build of its own. */
  outDir?: string;
  /** Further build settings (app.config.ts reads them), e.g. the backend's address. */
  env?: EnvSettings;
  /** Writes a source map beside each bundle, to see what the bundle is made of. */
  sourceMaps?: boolean;
  /** Starts from an empty bundler cache (slow, but immune to a stale cache). */
  clear?: boolean;
  /** Another Expo project to export with the app's set-up (its folder, and what it is made of). */
  project?: { root: string; inputs: string[] };
  /**
   * A bundler cache of its own. The cache keeps the app's configuration (the build settings
   * of app.config.ts) from the build that filled it, so a build with other settings must not
   * share the usual cache unless it clears it.
   */
  cacheDir?: string;
  /** Leaves the shared chunk as exported (the profiler maps it through its source map). */
  keepSharedChunk?: boolean;
  /** Writes the bundler's listings to this file instead of the terminal. */
  logFile?: string;
};

type ExportPlan = {
  command: string;
  args: string[];
  cwd: string;
  env: NodeJS.ProcessEnv;
  /** Rewrites the export and stamps it; throws when the bundler failed. */
  finish(status: number | null): void;
};

/** What exporting the web app takes, or null when the last export is still up to date. */
function planExport({
  force = false,
  environment = 'local',
  outDir = DIST,
  env = {},
  sourceMaps = false,
  clear = true,
  project,
  cacheDir,
  keepSharedChunk = false,
  logFile,
}: BuildWebOptions): ExportPlan | null {
  const settings = sourceMaps ? { ...env, SOURCE_MAPS: '1' } : env;
  // Another project's export is rewritten here too (the compile hint).
  const inputs = project
    ? [...project.inputs, 'package-lock.json', 'scripts/lib/webBuild.ts']
    : INPUTS;
  const digest = () => inputsDigest(environment, settings, inputs);
  const stamp = stampOf(outDir);
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === digest()) {
    console.log('Web build is up to date.');
    return null;
  }
  console.log(
    `Building the web app for "${environment}"${logFile ? ` (listing in ${relative(ROOT, logFile)})` : ''}...`,
  );
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  return {
    command: 'npx',
    args,
    cwd: project?.root ?? ROOT,
    env: {
      ...process.env,
      ...env,
      ...(cacheDir ? { TMPDIR: cacheDir } : {}),
      ENVIRONMENT: environment,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Drops unused exports from the production bundle (metro.config.js turns on ES imports).
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
    finish(status) {
      if (status !== 0) {
        throw new Error(`The web build failed${logFile ? `: see ${relative(ROOT, logFile)}` : ''}`);
      }
      // The bare comparison page has no chunk loader of its own: its export stays as exported.
      if (!project && !keepSharedChunk) {
        splitSharedChunk(outDir);
        markFirstScreen(outDir);
      }
      if (!project) {
        startEntryOffTopLevel(outDir);
        splitEntry(outDir);
      }
      markEagerCompile(outDir);
      writeFileSync(stamp, digest());
    },
  };
}

/** Exports the web app for the given environment; skips it when nothing changed. */
export function buildWeb(options: BuildWebOptions = {}): void {
  const plan = planExport(options);
  if (!plan) return;
  const log = options.logFile ? openSync(options.logFile, 'w') : undefined;
  const result = spawnSync(plan.command, plan.args, {
    cwd: plan.cwd,
    stdio: log === undefined ? 'inherit' : ['ignore', log, log],
    env: plan.env,
  });
  if (log !== undefined) closeSync(log);
  plan.finish(result.status);
}

const ANSI_CODE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*[A-Za-z]`, 'g');

/** The bundler's listing lines that mark a stage, and what the terminal says for each. */
const STAGES: [RegExp, (match: RegExpMatchArray) => string, string][] = [
  [/^Starting Metro Bundler/, () => 'Starting the bundler...', 'starting the bundler'],
  [
    /Bundler cache is empty/,
    () => "The bundler's cache is empty: a first build takes a few minutes.",
    'bundling the app',
  ],
  [
    /^\w+ Bundled (\d+)ms \S+ \((\d+) modules?\)/,
    (match) => `Bundled ${match[2]} modules in ${duration(Number(match[1]))}.`,
    'writing the files',
  ],
  [/^› Assets \((\d+)\)/, (match) => `Wrote ${match[1]} assets.`, 'writing the scripts'],
  [/^› web bundles \((\d+)\)/, (match) => `Wrote ${match[1]} scripts.`, 'finishing'],
  [/^Exported: /, () => 'Export written; splitting the shared chunk...', 'finishing'],
  // A failure says itself in the terminal as well as in the listing.
  [/^(\w*Error\b|error:|Unable to resolve)/i, (match) => match.input ?? '', 'failing'],
];

function duration(ms: number): string {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds}s` : `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

/**
 * Turns the bundler's listing into a few lines for the terminal: one per stage as its line
 * comes by, and on each tick how long the build has run and what it is doing.
 */
export function buildProgress(print: (line: string) => void, now: () => number = Date.now) {
  const started = now();
  let doing = 'starting the bundler';
  return {
    line(raw: string) {
      const text = raw.replace(ANSI_CODE, '').trim();
      for (const [pattern, say, next] of STAGES) {
        const match = text.match(pattern);
        if (!match) continue;
        print(`  ${say(match)}`);
        doing = next;
        return;
      }
    },
    tick() {
      print(`  ${duration(now() - started)} so far: ${doing}...`);
    },
    done() {
      print(`  The web app is built (${duration(now() - started)}).`);
    },
  };
}

const PROGRESS_EVERY_MS = 15000;

/**
 * Exports as `buildWeb` does, with the bundler's listing in `logFile` and its progress in the
 * terminal: the bundler prints no progress of its own when its output is not a terminal.
 */
export async function buildWebShowingProgress(
  options: BuildWebOptions & { logFile: string },
): Promise<void> {
  const plan = planExport(options);
  if (!plan) return;
  const log = createWriteStream(options.logFile);
  const progress = buildProgress((line) => console.log(line));
  const ticker = setInterval(() => progress.tick(), PROGRESS_EVERY_MS);
  const status = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(plan.command, plan.args, {
      cwd: plan.cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: plan.env,
    });
    for (const stream of [child.stdout, child.stderr]) {
      let partial = '';
      stream.on('data', (chunk: Buffer) => {
        log.write(chunk);
        const lines = (partial + chunk.toString('utf8')).split(/\r?\n/);
        partial = lines.pop() ?? '';
        for (const line of lines) progress.line(line);
      });
      stream.on('end', () => partial && progress.line(partial));
    }
    child.on('error', reject);
    child.on('close', resolve);
  }).finally(() => clearInterval(ticker));
  await new Promise<void>((resolve) => log.end(resolve));
  plan.finish(status);
  progress.done();
}

const WEB_JS = join('_expo', 'static', 'js', 'web');
/**
 * Asks the browser to compile every function of a script as it streams in, on a background
 * thread, instead of one by one on the main thread the first time each runs. Browsers that do
 * not know the comment ignore it.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the eager-compile hint at the top of the scripts the pages load up front: they run
 * almost all their functions as they load (the runtime, and the modules of the first screen).
 * Chunks loaded on demand stay as they are, and so does the whole shared file where a page
 * still loads it (an export for the profiler): most of it serves later screens. A source map
 * beside a script gains an empty first line to match.
 */
export function markEagerCompile(outDir: string): void {
  for (const name of scriptsLoadedUpFront(htmlFiles(outDir))) {
    const path = join(outDir, WEB_JS, name);
    if (!name.endsWith('.js') || /^__common-[0-9a-f]+\.js$/.test(name) || !existsSync(path)) {
      continue;
    }
    withEagerCompileHint(path);
  }
}

const ENTRY_RUN_LINE = /^__r\(\d+\);$/;
const IN_MICROTASK = 'queueMicrotask(function(){';

/**
 * Has the scripts the pages load up front run the entry in a microtask queued as their own run
 * ends, instead of from their top level: the same turn, nothing between. A console line or an
 * error made while the app loads (a caught one too) makes a browser that has developer tools
 * attached collect the source positions of every function on the stack, and with the script's
 * top level on it that is a second parse of the whole entry file, on the main thread, before
 * the first screen. An error the entry throws is reported as before, as uncaught.
 */
export function startEntryOffTopLevel(outDir: string): void {
  for (const name of scriptsLoadedUpFront(htmlFiles(outDir))) {
    const path = join(outDir, WEB_JS, name);
    if (!name.endsWith('.js') || !existsSync(path)) continue;
    const lines = readFileSync(path, 'utf8').split('\n');
    // The bundler's closing `__r(<module id>);` lines, above its closing comments.
    let end = lines.length;
    while (end > 0 && (lines[end - 1].trim() === '' || lines[end - 1].startsWith('//'))) end -= 1;
    let start = end;
    while (start > 0 && ENTRY_RUN_LINE.test(lines[start - 1])) start -= 1;
    if (start === end) continue;
    const queued = `${IN_MICROTASK}${lines.slice(start, end).join('')}});`;
    writeFileSync(path, [...lines.slice(0, start), queued, ...lines.slice(end)].join('\n'));
  }
}

/** How many scripts the entry is cut into (each one costs a little in gzip). */
const ENTRY_PIECES = 2;
const ENTRY_FILE = /^index-[0-9a-f]+\.js$/;

/**
 * Cuts the entry into scripts of about the same size, between its top-level statements, each
 * loaded by a deferred tag of its own where the entry's tag was. The browser compiles a script
 * as it streams in on a background thread, one thread per script, and the page cannot start
 * before the whole entry is compiled: in pieces, that takes a fraction of the time. Deferred
 * scripts run in the order of their tags, so every module is defined before the last piece
 * (with the entry's closing runs) starts the app, as one file did. An entry with a source map
 * stays whole, its map with it (the profiler's export).
 */
export function splitEntry(outDir: string, pieces = ENTRY_PIECES): void {
  const cut = new Map<string, string[]>();
  for (const page of htmlFiles(outDir)) {
    const html = readFileSync(page, 'utf8');
    const tag = /<script([^>]*)\ssrc="([^"]*\/)([^"/]+)"([^>]*)><\/script>/g;
    // A page that loads more than one entry file has had its entry cut already.
    if ([...html.matchAll(tag)].filter((found) => ENTRY_FILE.test(found[3])).length !== 1) continue;
    const written = html.replace(tag, (whole, before: string, dir: string, name: string, after) => {
      if (!ENTRY_FILE.test(name)) return whole;
      const path = join(outDir, WEB_JS, name);
      if (!cut.has(name)) {
        cut.set(name, existsSync(path) && !existsSync(`${path}.map`) ? cutEntry(path, pieces) : []);
      }
      const names = cut.get(name) ?? [];
      if (names.length === 0) return whole;
      return names.map((one) => `<script${before} src="${dir}${one}"${after}></script>`).join('');
    });
    if (written !== html) writeFileSync(page, written);
  }
}

/** Writes the pieces of one entry file beside it, named by their content, and removes it. */
function cutEntry(path: string, pieces: number): string[] {
  const code = readFileSync(path, 'utf8');
  const starts = parse(code, { sourceType: 'script', errorRecovery: false })
    .program.body.map((statement) => statement.start ?? 0)
    .filter((start) => start > 0);
  const cuts: number[] = [];
  for (let piece = 1; piece < pieces; piece += 1) {
    const at = starts.find((start) => start >= (code.length * piece) / pieces);
    if (at !== undefined && at > (cuts[cuts.length - 1] ?? 0)) cuts.push(at);
  }
  if (cuts.length === 0) return [];
  const bounds = [0, ...cuts, code.length];
  const names = bounds.slice(1).map((end, index) => {
    const text = code.slice(bounds[index], end);
    const name = `index-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(path, '..', name), text);
    return name;
  });
  unlinkSync(path);
  return names;
}

/** The hint on one script, once, with its map (if any) a line down. */
function withEagerCompileHint(path: string): void {
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) return;
  writeFileSync(path, EAGER_COMPILE_HINT + code);
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/**
 * The chunk of the screen a start without a stored session shows: the sign-in's wizard, drawn
 * before the navigation container.
 */
const FIRST_SCREEN_CHUNK = /^SignedOutStart-[0-9a-f]+\.js$/;
/**
 * The chunks a start with a stored session fetches while the logo fades, and whose code the
 * sign-in after the fade then runs almost all of: the sign-in itself and the HTTP client.
 */
const RESTART_CHUNKS = /^(lateServices|httpStack)-[0-9a-f]+\.js$/;

/**
 * Names the sign-in's chunk in the page's manifest (`firstScreen`), for the loader to fetch as
 * the entry starts to run rather than once it has run, and gives that chunk and its parts the
 * eager-compile hint: they are then compiled off the main thread while the entry runs, and
 * nearly all of their code runs before the sign-in shows. The chunks a restart's sign-in runs
 * get the hint too. An export without the split shared file stays as it is.
 */
export function markFirstScreen(outDir: string): void {
  const pattern = new RegExp(`(<script>globalThis\\.${MANIFEST_GLOBAL}=)(.*?)(</script>)`);
  for (const page of htmlFiles(outDir)) {
    const html = readFileSync(page, 'utf8');
    const found = pattern.exec(html);
    if (!found) continue;
    const manifest = JSON.parse(found[2]) as { parts: string[]; needs: Record<string, number[]> };
    const chunkUrl = (name: string) => `/${WEB_JS.split('\\').join('/')}/${name}`;
    const withParts = (name: string) => [
      ...manifest.needs[name].map((index) => manifest.parts[index]),
      chunkUrl(name),
    ];
    // A restart's sign-in runs after the fade with its code compiled as it came in.
    for (const name of Object.keys(manifest.needs).filter((one) => RESTART_CHUNKS.test(one))) {
      for (const url of withParts(name)) withEagerCompileHint(join(outDir, url));
    }
    const chunk = Object.keys(manifest.needs).find((name) => FIRST_SCREEN_CHUNK.test(name));
    if (!chunk) continue;
    for (const url of withParts(chunk)) withEagerCompileHint(join(outDir, url));
    const named = JSON.stringify({ ...manifest, firstScreen: chunkUrl(chunk) }).replace(
      /</g,
      '\\u003c',
    );
    writeFileSync(
      page,
      html.replace(pattern, (_, open: string, _json, close: string) => open + named + close),
    );
  }
}

/** The global the page's chunk loader reads (src/app/web/sharedChunks.ts). */
const MANIFEST_GLOBAL = '__QVN_SHARED_CHUNKS__';
const SMALL_PART_BYTES = 16 * 1024;

type ModuleEntry = {
  id: number;
  /** The modules it needs before it runs. */
  deps: number[];
  /** The modules it loads with `import()` that the bundler gave no chunk path. */
  lazy: number[];
  /** The chunk files (by name) it loads with `import()`. */
  chunks: string[];
  start: number;
  end: number;
  /** Where its dependency map is written, and the map's `paths` object if it has one. */
  map: { start: number; end: number; paths?: number; ids: number[] };
};

type AstNode = { type: string; [key: string]: unknown };

function isNode(value: unknown): value is AstNode {
  return typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';
}

/**
 * How the factory reads its dependency map: the places it only hands to the bundler's
 * `import()` (`require(map[k])(map[n], map.paths)`), whose module is fetched when the import
 * runs, not before the module does; and the places it reads otherwise.
 */
function mapUses(factory: AstNode): { imported: Set<number>; outright: Set<number> } {
  const mapName = (factory.params as AstNode[] | undefined)?.[6];
  if (mapName?.type !== 'Identifier') return { imported: new Set(), outright: new Set() };
  const name = mapName.name as string;
  // `map[...]` or `map.name`: the member read, as (computed, property).
  const onMap = (node: unknown): [boolean, AstNode] | undefined =>
    isNode(node) &&
    node.type === 'MemberExpression' &&
    isNode(node.object) &&
    node.object.type === 'Identifier' &&
    node.object.name === name &&
    isNode(node.property)
      ? [node.computed === true, node.property]
      : undefined;
  const slot = (node: unknown) => {
    const [computed, property] = onMap(node) ?? [];
    return computed && property?.type === 'NumericLiteral' ? (property.value as number) : undefined;
  };
  const isPaths = (node: unknown) => {
    const [computed, property] = onMap(node) ?? [true];
    return !computed && property?.type === 'Identifier' && property.name === 'paths';
  };
  const imported = new Set<number>();
  const outright = new Set<number>();
  const walk = (node: AstNode, importArgument: boolean) => {
    const at = slot(node);
    if (at !== undefined) {
      (importArgument ? imported : outright).add(at);
      return;
    }
    const args = node.type === 'CallExpression' ? (node.arguments as unknown[]) : undefined;
    const isImport = args !== undefined && args.length >= 2 && isPaths(args[1]);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc' || key === 'extra') continue;
      const children = Array.isArray(value) ? value : [value];
      for (const child of children) {
        if (isNode(child)) walk(child, isImport && key === 'arguments' && child === args?.[0]);
      }
    }
  };
  walk(factory, false);
  return { imported: new Set([...imported].filter((at) => !outright.has(at))), outright };
}

/** The modules a bundle file defines (`__d(factory, id, deps)`), with their place in the text. */
function definedModules(code: string): ModuleEntry[] {
  const program = parse(code, { sourceType: 'script', errorRecovery: false }).program;
  const modules: ModuleEntry[] = [];
  for (const statement of program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name !== '__d') continue;
    const [factory, id, deps] = call.arguments;
    if (id?.type !== 'NumericLiteral') continue;
    // Map place → module id, and the ids under `paths`, which come with their own chunk.
    const ids: number[] = [];
    const chunks: string[] = [];
    const later = new Set<number>();
    let paths: number | undefined;
    if (deps?.type === 'ArrayExpression') {
      deps.elements.forEach((dep, at) => {
        if (dep?.type === 'NumericLiteral') ids[at] = dep.value;
      });
    } else if (deps?.type === 'ObjectExpression') {
      // { "0": 12, ..., paths: {...} } where a dependency is also loaded on demand.
      for (const member of deps.properties) {
        if (member.type !== 'ObjectProperty') continue;
        if (member.value.type === 'NumericLiteral') {
          const key = member.key.type === 'StringLiteral' ? member.key.value : '';
          const at = member.key.type === 'NumericLiteral' ? member.key.value : Number(key);
          if (Number.isInteger(at)) ids[at] = member.value.value;
        } else if (member.value.type === 'ObjectExpression') {
          paths = member.value.end ?? undefined;
          for (const path of member.value.properties) {
            if (path.type !== 'ObjectProperty') continue;
            if (path.key.type === 'StringLiteral') later.add(Number(path.key.value));
            if (path.key.type === 'NumericLiteral') later.add(path.key.value);
            if (path.value.type === 'StringLiteral') chunks.push(basename(path.value.value));
          }
        }
      }
    }
    const text = code.slice(statement.start ?? 0, statement.end ?? 0);
    const uses =
      text.includes('.paths') && factory && factory.type === 'FunctionExpression'
        ? mapUses(factory as unknown as AstNode)
        : { imported: new Set<number>(), outright: new Set<number>() };
    const needed: number[] = [];
    const lazy: number[] = [];
    ids.forEach((dep, at) => {
      if (dep === undefined) return;
      if (uses.imported.has(at)) {
        // Fetched when the import runs: with its own chunk, or (with none) from the shared file.
        if (!later.has(dep)) lazy.push(dep);
      } else if (!later.has(dep) || uses.outright.has(at)) {
        // A module with a chunk of its own that is also read outright is needed before this runs.
        needed.push(dep);
      }
    });
    modules.push({
      id: id.value,
      deps: needed,
      // Needed before it runs at another place of the map: fetched with the chunk anyway.
      lazy: lazy.filter((dep) => !needed.includes(dep)),
      chunks,
      start: statement.start ?? 0,
      end: statement.end ?? 0,
      map: { start: deps?.start ?? 0, end: deps?.end ?? 0, paths, ids },
    });
  }
  return modules;
}

/**
 * The module's text with the given `import()` targets given chunk paths in its dependency map,
 * so that the bundler's `import()` asks the page's loader for them.
 */
function withImportPaths(code: string, entry: ModuleEntry, added: Map<number, string>): string {
  const own = [...new Set(entry.lazy)].filter((id) => added.has(id));
  const text = code.slice(entry.start, entry.end);
  if (own.length === 0 || entry.map.end <= entry.map.start) return text;
  const pairs = own.map((id) => `${JSON.stringify(String(id))}:${JSON.stringify(added.get(id))}`);
  const at = (offset: number) => offset - entry.start;
  const mapText = code.slice(entry.map.start, entry.map.end);
  let map: string;
  if (mapText.startsWith('[')) {
    const places = entry.map.ids.map((id, place) => `"${place}":${id}`);
    map = `{${[...places, `"paths":{${pairs.join(',')}}`].join(',')}}`;
  } else if (entry.map.paths !== undefined) {
    const inner = code.slice(entry.map.start, entry.map.paths - 1);
    const empty = /\{\s*$/.test(inner);
    map = `${inner}${empty ? '' : ','}${pairs.join(',')}${code.slice(entry.map.paths - 1, entry.map.end)}`;
  } else {
    const inner = code.slice(entry.map.start, entry.map.end - 1);
    const empty = /\{\s*$/.test(inner);
    map = `${inner}${empty ? '' : ','}"paths":{${pairs.join(',')}}}`;
  }
  return text.slice(0, at(entry.map.start)) + map + text.slice(at(entry.map.end));
}

/**
 * What the written scripts need outright and would not have once loaded: each up-front script
 * beside the others, and each chunk loaded on demand with the parts the page fetches for it
 * (not what its own imports fetch later), beside the up-front scripts. A module the page has
 * must find every module it needs: the bundler's import() on the web runs a module the page
 * already has before fetching anything, and a module that failed stays failed.
 */
function missingRequires(
  jsDir: string,
  upFront: string[],
  chunks: [chunk: string, parts: string[]][],
): string[] {
  const read = new Map<string, ModuleEntry[]>();
  const modulesOf = (name: string) => {
    const path = join(jsDir, name);
    if (!read.has(name))
      read.set(name, existsSync(path) ? definedModules(readFileSync(path, 'utf8')) : []);
    return read.get(name) as ModuleEntry[];
  };
  const idsOf = (names: string[]) => names.flatMap((name) => modulesOf(name).map(({ id }) => id));
  const firstLoad = new Set(idsOf(upFront));
  const faults: string[] = [];
  const check = (label: string, names: string[], loaded: Set<number>) => {
    for (const entry of names.flatMap(modulesOf)) {
      for (const dep of entry.deps) {
        if (!loaded.has(dep)) faults.push(`${label}: ${entry.id} → ${dep}`);
      }
    }
  };
  for (const name of upFront) check(name, [name], firstLoad);
  for (const [chunk, parts] of chunks) {
    const names = [chunk, ...parts];
    check(chunk, names, new Set([...firstLoad, ...idsOf(names)]));
  }
  return faults;
}

/** The file names of the scripts that the pages load with a tag of their own. */
function scriptsLoadedUpFront(pages: string[]): Set<string> {
  return new Set(
    pages.flatMap((page) =>
      [...readFileSync(page, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
        basename(match[1]),
      ),
    ),
  );
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '_expo' ? [] : htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/**
 * The exporter puts every module that two chunks loaded on demand share into one `__common`
 * file and has the page load it up front, although nothing runs from it before the first
 * `import()`. This takes its tag out of the pages and cuts it into parts by the set of chunks
 * that need each module, so that a chunk brings only what it uses: the page's loader
 * (src/app/web/sharedChunks.ts) fetches a chunk's parts beside it, from a manifest written
 * into the page. The original file stays, for any chunk the manifest does not know.
 */
/**
 * The screen most signed-in starts draw first (the athlete's home). It is waited for like the
 * chunks the first load imports itself, so no part it fetches carries modules of other screens
 * only.
 */
const FIRST_SCREENS = ['DashboardScreen'];

/** A chunk's name without its content hash. */
const chunkBase = (file: string) => file.replace(/-[0-9a-f]+\.js$/, '');

export function splitSharedChunk(outDir: string, firstScreens: string[] = FIRST_SCREENS): void {
  const jsDir = join(outDir, WEB_JS);
  if (!existsSync(jsDir)) return;
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const commonFile = files.find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  if (!commonFile) return;
  const urlOf = (name: string) => `/${WEB_JS.split('\\').join('/')}/${name}`;
  const commonUrl = urlOf(commonFile);
  const pages = htmlFiles(outDir).filter((page) => readFileSync(page, 'utf8').includes(commonUrl));
  if (pages.length === 0) return;

  const commonCode = readFileSync(join(jsDir, commonFile), 'utf8');
  const common = new Map(definedModules(commonCode).map((entry) => [entry.id, entry]));
  const loadedUpFront = scriptsLoadedUpFront(pages);
  const scripts = files
    .filter((name) => name !== commonFile)
    .map((name) => {
      const code = readFileSync(join(jsDir, name), 'utf8');
      return { name, code, modules: definedModules(code) };
    });
  const upFront = scripts.filter(({ name }) => loadedUpFront.has(name));
  // A screen that a route table imports lazily and another screen imports outright sits in the
  // shared file, and the bundler's `import()` of it carries no chunk path: the importing chunk
  // would need its code up front. Each such target gets a chunk of its own instead, an empty
  // script whose parts are the target's code, and the imports name it.
  const importPaths = new Map<number, string>();
  for (const { modules } of [...scripts, { modules: [...common.values()] }]) {
    for (const id of modules.flatMap((entry) => entry.lazy)) {
      if (common.has(id) && !importPaths.has(id)) {
        importPaths.set(id, urlOf(`__shared-import-${id}.js`));
      }
    }
  }
  for (const [id, url] of importPaths) {
    writeFileSync(join(outDir, url), `// Shared module ${id}, fetched in parts when imported.\n`);
  }
  for (const script of scripts) {
    const edited = script.modules.filter((entry) => entry.lazy.some((id) => importPaths.has(id)));
    if (edited.length === 0) continue;
    let code = script.code;
    for (const entry of [...edited].sort((a, b) => b.start - a.start)) {
      code =
        code.slice(0, entry.start) +
        withImportPaths(code, entry, importPaths) +
        code.slice(entry.end);
    }
    writeFileSync(join(jsDir, script.name), code);
  }
  // A script of the first load that needs a shared module outright would fail at run time with
  // "Requiring unknown module": no loader fetches a part for it. Said here instead.
  const strays = upFront.flatMap(({ name, modules }) =>
    modules.flatMap((entry) =>
      entry.deps.filter((dep) => common.has(dep)).map((dep) => `${name}: ${entry.id} → ${dep}`),
    ),
  );
  if (strays.length > 0) {
    throw new Error(
      `The first load needs modules of the shared chunk, which is no longer loaded up front: ` +
        strays.join(', '),
    );
  }
  // For each chunk loaded on demand: the shared modules it needs, followed through each other.
  const users = new Map<number, string[]>();
  const onDemand: string[] = [];
  const reach = (name: string, from: number[]) => {
    onDemand.push(name);
    const needed = new Set<number>();
    const stack = [...from];
    while (stack.length > 0) {
      const id = stack.pop() as number;
      const entry = common.get(id);
      if (!entry || needed.has(id)) continue;
      needed.add(id);
      stack.push(...entry.deps);
    }
    for (const id of needed) users.set(id, [...(users.get(id) ?? []), name]);
  };
  for (const { name, modules } of scripts) {
    if (!loadedUpFront.has(name))
      reach(
        name,
        modules.flatMap((entry) => entry.deps),
      );
  }
  for (const [id, url] of importPaths) reach(basename(url), [id]);
  // One part per set of chunks; modules no chunk reaches stay in the original file only.
  const groups = new Map<string, { chunks: string[]; ids: number[] }>();
  for (const [id, chunks] of users) {
    const key = chunks.join('\n');
    const group = groups.get(key) ?? { chunks, ids: [] };
    group.ids.push(id);
    groups.set(key, group);
  }
  // The chunks the up-front scripts import themselves start a screen (the sign-in, the signed-in
  // shell): what they fetch is waited for before that screen shows.
  const startsAScreen = new Set([
    ...upFront.flatMap(({ modules }) =>
      modules.flatMap((entry) => [
        ...entry.chunks,
        ...entry.lazy.flatMap((id) =>
          importPaths.has(id) ? [basename(importPaths.get(id) ?? '')] : [],
        ),
      ]),
    ),
    ...onDemand.filter((name) => firstScreens.includes(chunkBase(name))),
  ]);
  // A small part joins a bigger one that every chunk of its own set loads anyway, to keep the
  // number of requests down; the bigger part's other chunks fetch a few bytes more, so never
  // a chunk that starts a screen.
  const sizeOf = (ids: number[]) =>
    ids.reduce((sum, id) => sum + ((common.get(id)?.end ?? 0) - (common.get(id)?.start ?? 0)), 0);
  const merged = [...groups.values()].sort((a, b) => sizeOf(a.ids) - sizeOf(b.ids));
  // Which chunks fetch each module. A joined part must leave every chunk that fetches a module
  // fetching all it needs as well: on the web the bundler's import() first runs a module the
  // page already has, and one that stops at a missing module stays failed for good, even once
  // the rest arrives.
  const fetchers = new Map([...users].map(([id, chunks]) => [id, new Set(chunks)]));
  const staysWhole = (ids: number[], gaining: string[], together: number[]) =>
    ids.every((id) =>
      (common.get(id)?.deps ?? []).every(
        (dep) =>
          !common.has(dep) ||
          together.includes(dep) ||
          gaining.every((chunk) => fetchers.get(dep)?.has(chunk)),
      ),
    );
  const fetchedBy = (ids: number[], chunks: string[]) => {
    for (const id of ids) fetchers.set(id, new Set(chunks));
  };
  for (let i = 0; i < merged.length;) {
    const small = merged[i];
    const into =
      sizeOf(small.ids) < SMALL_PART_BYTES
        ? merged
            .filter(
              (other) =>
                other !== small &&
                small.chunks.every((c) => other.chunks.includes(c)) &&
                other.chunks.every((c) => small.chunks.includes(c) || !startsAScreen.has(c)) &&
                staysWhole(
                  small.ids,
                  other.chunks.filter((c) => !small.chunks.includes(c)),
                  [...small.ids, ...other.ids],
                ),
            )
            .sort((a, b) => a.chunks.length - b.chunks.length)[0]
        : undefined;
    if (into) {
      into.ids.push(...small.ids);
      fetchedBy(into.ids, into.chunks);
      merged.splice(i, 1);
    } else {
      i += 1;
    }
  }
  // A small part left on its own (each wider part reaches a chunk that starts a screen) joins the
  // small part closest to its set that reaches the same such chunks, while the two stay small:
  // the chunks needing both fetch one file less, and no screen's chunk fetches more.
  const screensOf = (chunks: string[]) =>
    chunks
      .filter((c) => startsAScreen.has(c))
      .sort()
      .join('\n');
  const overlap = (a: string[], b: string[]) => {
    const shared = a.filter((c) => b.includes(c)).length;
    return shared / (a.length + b.length - shared);
  };
  for (let i = 0; i < merged.length;) {
    const small = merged[i];
    const partner = merged
      .filter(
        (other) =>
          other !== small &&
          sizeOf(small.ids) + sizeOf(other.ids) < SMALL_PART_BYTES &&
          screensOf(other.chunks) === screensOf(small.chunks) &&
          overlap(small.chunks, other.chunks) > 0 &&
          staysWhole(
            small.ids,
            other.chunks.filter((c) => !small.chunks.includes(c)),
            [...small.ids, ...other.ids],
          ) &&
          staysWhole(
            other.ids,
            small.chunks.filter((c) => !other.chunks.includes(c)),
            [...small.ids, ...other.ids],
          ),
      )
      .sort((a, b) => overlap(small.chunks, b.chunks) - overlap(small.chunks, a.chunks))[0];
    if (partner) {
      partner.ids.push(...small.ids);
      partner.chunks = [...new Set([...partner.chunks, ...small.chunks])];
      fetchedBy(partner.ids, partner.chunks);
      merged.splice(i, 1);
    } else {
      i += 1;
    }
  }
  const parts: string[] = [];
  // Every chunk loaded on demand is named, those that share nothing with an empty list: a chunk
  // left out would make the loader fetch the whole shared file for it.
  const needs: Record<string, number[]> = Object.fromEntries(onDemand.map((name) => [name, []]));
  for (const { chunks, ids } of merged) {
    const code = `${ids
      .sort((a, b) => a - b)
      .map((id) => {
        const entry = common.get(id) as ModuleEntry;
        return withImportPaths(commonCode, entry, importPaths);
      })
      .join('\n')}\n`;
    const hash = createHash('md5').update(code).digest('hex');
    const name = `__common-part-${hash}.js`;
    writeFileSync(join(jsDir, name), code);
    for (const chunk of chunks) (needs[chunk] ??= []).push(parts.length);
    parts.push(urlOf(name));
  }
  const faults = missingRequires(
    jsDir,
    upFront.map(({ name }) => name),
    Object.entries(needs).map(([chunk, at]) => [chunk, at.map((index) => basename(parts[index]))]),
  );
  if (faults.length > 0) {
    throw new Error(
      `Some scripts need modules that nothing they load brings (script: module → missing): ` +
        `${faults.slice(0, 20).join(', ')}${faults.length > 20 ? ` and ${faults.length - 20} more` : ''}`,
    );
  }
  const manifest = JSON.stringify({ common: commonUrl, parts, needs }).replace(/</g, '\\u003c');
  const inline = `<script>globalThis.${MANIFEST_GLOBAL}=${manifest}</script>`;
  for (const page of pages) {
    const html = readFileSync(page, 'utf8').replace(
      /<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g,
      (tag, src: string) => (src === commonUrl ? inline : tag),
    );
    writeFileSync(page, html);
  }
}
