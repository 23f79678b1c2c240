import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { buildWeb, ROOT } from '../lib/webBuild';
import { cacheIsStale } from './buildCache';
import { packageOf } from './bundleModules';
import { runOnExport } from './onExport';
import { appSession, type Missing, type StageName } from './stages';
import { Samples } from './stats';

// npx tsx scripts/bench/profile.ts <stage> [rate] [trace|plain]: one benchmark session with the
// JavaScript profiler on during one stage (start, signIn, heavyDay, month, setTap), on an export
// with source maps of its own. Prints where the time went: by function and by source file or
// package, self time, plus the stage's long tasks. With "trace", the browser's own timeline
// instead: each long task of the stage split into script, style, layout, paint and GC, with the
// events that started it. The raw profile or trace is written beside the export (DevTools opens
// both).
const STAGES: StageName[] = [
  'start',
  'signIn',
  'restart',
  'heavyDay',
  'heavyScroll',
  'month',
  'setTap',
];
const stage = process.argv[2] as StageName;
if (!STAGES.includes(stage)) {
  throw new Error(`usage: profile.ts <${STAGES.join('|')}> [rate]`);
}
const RATE = Number(process.argv[3] || 4);
const TRACE = process.argv[4] === 'trace';
// "plain": neither, only the session's figures (a profiler slows what it watches).
const PLAIN = process.argv[4] === 'plain';
const API_PORT = Number(process.env.BENCH_API_PORT || 8193);
const APP_PORT = Number(process.env.BENCH_APP_PORT || 8194);
const OUT = join(ROOT, 'bench', 'artifacts', process.env.PROFILE_OUT || 'profile-web');
const BACKEND_URL = `http://localhost:${API_PORT}`;
const CACHE_DIR = join(ROOT, 'bench', 'artifacts', process.env.PROFILE_CACHE || 'metro-cache-maps');

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** A frame's script path; the engine names some of its own scripts without an address. */
const pathOf = (url: string) => (URL.canParse(url) ? new URL(url).pathname : url);

const consumers = new Map<string, SourceMapConsumer | null>();
function original(frame: CallFrame) {
  const path = frame.url ? pathOf(frame.url) : '';
  if (!consumers.has(path)) {
    const map = join(OUT, `${path}.map`);
    consumers.set(
      path,
      path && existsSync(map)
        ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap)
        : null,
    );
  }
  const consumer = consumers.get(path);
  // Frames of the engine's own code have no place in the bundle (line −1).
  const at =
    frame.lineNumber < 0
      ? undefined
      : consumer?.originalPositionFor({
          line: frame.lineNumber + 1,
          column: frame.columnNumber,
        });
  const source = at?.source ?? (path || '(native)');
  const short = source.replace(/^.*?(node_modules|src)\//, '$1/');
  return {
    name: `${at?.name || frame.functionName || '(anonymous)'}  ${short}:${at?.line ?? frame.lineNumber + 1}`,
    file: short,
    owner: at?.source ? packageOf(at.source) : frame.functionName || '(native)',
  };
}

function summarise(profile: Profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const tally = (key: (node: ProfileNode) => string) => {
    const totals = new Map<string, number>();
    for (const [id, ms] of self) {
      const node = byId.get(id);
      if (node) totals.set(key(node), (totals.get(key(node)) ?? 0) + ms);
    }
    return [...totals].sort((a, b) => b[1] - a[1]);
  };
  const print = (title: string, rows: [string, number][], count: number) => {
    console.log(`\n${title}`);
    for (const [name, ms] of rows.slice(0, count)) {
      console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
    }
  };
  // Total time of the app's own functions: every sample counts once for each app function on
  // its stack (a component's time with all it called).
  const parent = new Map<number, number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parent.set(child, node.id);
  }
  const inclusive = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const node = byId.get(at);
      if (!node) break;
      const where = original(node.callFrame);
      if (where.file.startsWith('src/')) seen.add(where.name);
    }
    for (const name of seen) {
      inclusive.set(name, (inclusive.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    }
  });
  // The busy stretches (no idle sample for 4 ms) of over 30 ms, each with the app functions
  // and packages it spent most on: which piece of work each long task was.
  const stretches: { from: number; to: number; samples: number[] }[] = [];
  let at = 0;
  let current: (typeof stretches)[number] | null = null;
  let idleFor = 0;
  profile.samples.forEach((id, index) => {
    const delta = (profile.timeDeltas[index] ?? 0) / 1000;
    at += delta;
    const idle = byId.get(id)?.callFrame.functionName === '(idle)';
    if (idle) {
      idleFor += delta;
      if (current && idleFor > 4) {
        stretches.push(current);
        current = null;
      }
      return;
    }
    idleFor = 0;
    current ??= { from: at, to: at, samples: [] };
    current.to = at;
    current.samples.push(index);
  });
  if (current) stretches.push(current);
  for (const stretch of stretches.filter(
    (one) => one.to - one.from > Number(process.env.PROFILE_STRETCH_MS || 30),
  )) {
    const apps = new Map<string, number>();
    const owners = new Map<string, number>();
    for (const index of stretch.samples) {
      const ms = (profile.timeDeltas[index] ?? 0) / 1000;
      const leaf = byId.get(profile.samples[index] as number);
      if (leaf) {
        const owner = original(leaf.callFrame).owner;
        owners.set(owner, (owners.get(owner) ?? 0) + ms);
      }
      const seen = new Set<string>();
      for (let node: number | undefined = profile.samples[index]; node !== undefined;) {
        const frame = byId.get(node);
        if (!frame) break;
        const where = original(frame.callFrame);
        if (where.file.startsWith('src/')) seen.add(where.name);
        node = parent.get(node);
      }
      for (const name of seen) apps.set(name, (apps.get(name) ?? 0) + ms);
    }
    const top = (map: Map<string, number>, count: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([name, ms]) => `${ms.toFixed(0).padStart(5)} ms  ${name}`);
    console.log(
      `\nbusy ${(stretch.to - stretch.from).toFixed(0)} ms at ${stretch.from.toFixed(0)} ms`,
    );
    for (const line of top(owners, 6)) console.log(`    ${line}`);
    for (const line of top(apps, Number(process.env.PROFILE_TOP || 12)))
      console.log(`      ${line}`);
  }
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  console.log(`\nsampled ${total.toFixed(0)} ms`);
  print(
    'by package or app folder (self time)',
    tally((n) => original(n.callFrame).owner),
    20,
  );
  print(
    'by file (self time)',
    tally((n) => original(n.callFrame).file),
    25,
  );
  print(
    'by function (self time)',
    tally((n) => original(n.callFrame).name),
    40,
  );
  print(
    'app functions (total time)',
    [...inclusive].sort((a, b) => b[1] - a[1]),
    40,
  );
}

async function startProfiler(page: Page): Promise<() => Promise<void>> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  // Watched in this page and in the next one, should the stage navigate (the cold start); a
  // record of its own, apart from the one the stages keep with each task's start.
  const watchLongTasks = `(() => {
    globalThis.__profiledTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        globalThis.__profiledTasks.push(Math.round(entry.duration));
      }
    }).observe({ type: 'longtask', buffered: true });
  })()`;
  await page.evaluate(watchLongTasks);
  await page.addInitScript({ content: watchLongTasks });
  return async () => {
    const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
    const tasks =
      ((await page.evaluate('globalThis.__profiledTasks')) as number[] | undefined) ?? [];
    writeFileSync(join(OUT, `${stage}.cpuprofile`), JSON.stringify(profile));
    console.log(`\nlong tasks (ms): ${tasks.join(', ') || 'none'}`);
    summarise(profile);
  };
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; name?: string };
};

/** What the browser's main thread did in each task over 50 ms. */
function summariseTrace(events: TraceEvent[]) {
  const { sampleNodes, samples } = traceSamples(events);
  const thread = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const main = events
    .filter((event) => event.ph === 'X' && thread && event.tid === thread.tid)
    .filter((event) => event.pid === thread?.pid)
    .sort((a, b) => a.ts - b.ts);
  const stageStart = main[0]?.ts ?? 0;
  const kinds: Record<string, string> = {
    FunctionCall: 'script',
    EventDispatch: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EvaluateScript: 'script',
    'v8.compile': 'compile',
    'v8.compileModule': 'compile',
    ParseHTML: 'parse',
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    PrePaint: 'paint',
    Paint: 'paint',
    Layerize: 'paint',
    MajorGC: 'gc',
    MinorGC: 'gc',
    'V8.GC_SCAVENGER': 'gc',
  };
  // The whole stage, long tasks or not: what the main thread spent on each kind of work.
  const whole = new Map<string, number>();
  let wholeUntil = 0;
  for (const event of main) {
    const kind = kinds[event.name];
    if (!kind || event.ts < wholeUntil) continue;
    wholeUntil = event.ts + (event.dur ?? 0);
    whole.set(kind, (whole.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
  }
  console.log(
    `\nthe stage in all: ${[...whole].map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`).join(', ')}`,
  );
  for (const task of main.filter(
    (event) =>
      event.name === 'RunTask' &&
      (event.dur ?? 0) > Number(process.env.PROFILE_TASK_MS || 50) * 1e3,
  )) {
    const end = task.ts + (task.dur ?? 0);
    const inside = main.filter(
      (event) => event.ts >= task.ts && event.ts + (event.dur ?? 0) <= end,
    );
    const split = new Map<string, number>();
    let coveredUntil = 0;
    const starts: string[] = [];
    for (const event of inside) {
      const kind = kinds[event.name];
      if (!kind || event.ts < coveredUntil) continue;
      coveredUntil = event.ts + (event.dur ?? 0);
      split.set(kind, (split.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
      const data = event.args?.data ?? {};
      const what = String(data.type ?? data.functionName ?? data.url ?? '');
      if (kind === 'script' && (event.dur ?? 0) > 5e3) {
        starts.push(
          `${event.name}${what ? `(${what.slice(-60)})` : ''} ${((event.dur ?? 0) / 1000).toFixed(0)} ms`,
        );
      }
    }
    const parts = [...split].map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`).join(', ');
    console.log(
      `\ntask ${((task.dur ?? 0) / 1000).toFixed(0)} ms at +${((task.ts - stageStart) / 1000).toFixed(0)}: ${parts}`,
    );
    for (const line of starts) console.log(`    ${line}`);
    // The JavaScript samples taken in the task: the app functions it spent most in (with all
    // they called) and the packages (self time), as shares of its samples.
    const taken = samples.filter((sample) => sample.at >= task.ts && sample.at <= end);
    if (taken.length === 0) continue;
    const apps = new Map<string, number>();
    const owners = new Map<string, number>();
    for (const sample of taken) {
      const leaf = sampleNodes.get(sample.node);
      if (leaf) {
        const owner = original(leaf.callFrame).owner;
        owners.set(owner, (owners.get(owner) ?? 0) + 1);
      }
      const seen = new Set<string>();
      for (let id: number | undefined = sample.node; id !== undefined;) {
        const node = sampleNodes.get(id);
        if (!node) break;
        const where = original(node.callFrame);
        if (where.file.startsWith('src/')) seen.add(where.name);
        id = node.parent;
      }
      for (const name of seen) apps.set(name, (apps.get(name) ?? 0) + 1);
    }
    const share = (map: Map<string, number>, count: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([name, n]) => `${((100 * n) / taken.length).toFixed(0).padStart(4)}%  ${name}`);
    for (const line of share(owners, 6)) console.log(`      ${line}`);
    for (const line of share(apps, Number(process.env.PROFILE_TOP || 15))) {
      console.log(`        ${line}`);
    }
  }
}

type SampleNode = { id: number; callFrame: CallFrame; parent?: number };

/** The JavaScript samples that the trace's profiler chunks hold, on the trace's clock. */
function traceSamples(events: TraceEvent[]) {
  const nodes = new Map<number, SampleNode>();
  const samples: { at: number; node: number }[] = [];
  const start = events.find((event) => event.name === 'Profile')?.args?.data?.startTime;
  let at = typeof start === 'number' ? start : 0;
  for (const event of events.filter((one) => one.name === 'ProfileChunk')) {
    const data = event.args?.data as
      | { cpuProfile?: { nodes?: SampleNode[]; samples?: number[] }; timeDeltas?: number[] }
      | undefined;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data?.cpuProfile?.samples ?? []).forEach((node, index) => {
      at += data?.timeDeltas?.[index] ?? 0;
      samples.push({ at, node });
    });
  }
  return { sampleNodes: nodes, samples };
}

async function startTrace(page: Page): Promise<() => Promise<void>> {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser to trace');
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8',
      'disabled-by-default-v8.cpu_profiler',
    ],
  });
  return async () => {
    const buffer = await browser.stopTracing();
    writeFileSync(join(OUT, `${stage}.trace.json`), buffer);
    const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
    summariseTrace(parsed.traceEvents);
  };
}

function main() {
  // PROFILE_REUSE=1: the export as it stands (another build kept under PROFILE_OUT, to compare).
  if (process.env.PROFILE_REUSE !== '1') build();
  session();
}

function build() {
  buildWeb({
    environment: 'development',
    outDir: OUT,
    env: { WEB_APP_DEVELOPMENT: `${BACKEND_URL}/` },
    sourceMaps: true,
    clear: cacheIsStale(CACHE_DIR, BACKEND_URL),
    cacheDir: CACHE_DIR,
    keepSharedChunk: true,
  });
}

function session() {
  runOnExport(OUT, { apiPort: API_PORT, appPort: APP_PORT }, async (browser) => {
    const missing: Missing = {};
    const samples = new Samples();
    await appSession(
      {
        browser,
        rate: RATE,
        samples,
        missing,
        around: async (name, page) => {
          if (name !== stage || PLAIN) return async () => {};
          return TRACE ? startTrace(page) : startProfiler(page);
        },
      },
      `http://localhost:${APP_PORT}`,
      BACKEND_URL,
    );
    if (Object.keys(missing).length > 0) console.log('missing:', missing);
    // The session's own figures (one run, the profiler on: for comparing builds, not budgets).
    console.log(
      `\nfigures: ${samples
        .entries()
        .map(([name, values]) => `${name} ${values.map((value) => value.toFixed(0)).join('/')}`)
        .join(', ')}`,
    );
  });
}

main();
