import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { PHONE_VIEWPORT } from '../../e2e/harness';
import { ROOT } from '../lib/webBuild';
import { packageOf } from './bundleModules';
import { htmlScripts } from './bundleSize';
import { runOnExport } from './onExport';
import { byTestId, throttle, timeWhen, visible } from './page';

// npx tsx scripts/bench/moduleTimes.ts [rate] [top]: which modules the page evaluates before the
// sign-in screen is ready, and how long each one's own top-level code takes, on the profiler's
// export (`profile.ts` builds it, with source maps). Prints the modules' time in slices of
// 100 ms, their time and size by package or app folder, the costliest modules, and what the
// entry file carries that nothing ran before the screen. A module's own time leaves out the
// modules it required. PROFILE_OUT names another export, PROFILE_PAGE the page's path and
// query, PROFILE_READY the test id that counts as ready (the bench's bare page:
// PROFILE_PAGE='/?page=text' PROFILE_READY=bare-ready).
const RATE = Number(process.argv[2] || 4);
const TOP = Number(process.argv[3] || 40);
const OUT = join(ROOT, 'bench', 'artifacts', process.env.PROFILE_OUT || 'profile-web');
const API_PORT = Number(process.env.BENCH_API_PORT || 8193);
const APP_PORT = Number(process.env.BENCH_APP_PORT || 8194);
const WEB_JS = join(OUT, '_expo', 'static', 'js', 'web');

/** Wraps each module factory as the runtime defines it, timing its first (only) run. */
const TIMER_SCRIPT = `(() => {
  const log = (globalThis.__moduleTimes = []);
  const stack = [];
  let define;
  const timed = (factory, id) => function (...args) {
    const began = performance.now();
    stack.push(0);
    try {
      return factory.apply(this, args);
    } finally {
      const took = performance.now() - began;
      const inner = stack.pop();
      if (stack.length) stack[stack.length - 1] += took;
      log.push([id, took - inner, began]);
    }
  };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => (factory, id, deps) => define(timed(factory, id), id, deps),
    set: (value) => { define = value; },
  });
})();`;

type Defined = { source: string; bytes: number; upFront: boolean };

/** Module id → its source file and size, from the line each module is defined on. */
async function moduleSources(): Promise<Map<number, Defined>> {
  const sources = new Map<number, Defined>();
  const upFront = new Set(htmlScripts(OUT).map((path) => basename(path)));
  for (const name of readdirSync(WEB_JS).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(WEB_JS, name), 'utf8');
    const consumer = new SourceMapConsumer(
      JSON.parse(readFileSync(join(WEB_JS, `${name}.map`), 'utf8')) as RawSourceMap,
    );
    const firstSource = new Map<number, string>();
    consumer.eachMapping((mapping) => {
      if (mapping.source && !firstSource.has(mapping.generatedLine)) {
        firstSource.set(mapping.generatedLine, mapping.source);
      }
    });
    code.split('\n').forEach((line, index) => {
      const id = /},(\d+),\[[\d,]*\]\);?$/.exec(line)?.[1];
      const source = firstSource.get(index + 1);
      if (id && source) {
        sources.set(Number(id), {
          source: source.replace(/^.*?(node_modules|src)\//, '$1/'),
          bytes: line.length,
          // The entry file (the shared file is cut into parts loaded on demand).
          upFront: upFront.has(name) && !name.startsWith('__common'),
        });
      }
    });
  }
  return sources;
}

function main() {
  runOnExport(OUT, { apiPort: API_PORT, appPort: APP_PORT }, async (browser) => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
    await context.addInitScript({ content: TIMER_SCRIPT });
    const page = await context.newPage();
    await throttle(context, page, RATE);
    await page.goto(`http://localhost:${APP_PORT}${process.env.PROFILE_PAGE ?? ''}`, {
      waitUntil: 'commit',
    });
    const ready = await timeWhen(
      page,
      visible(byTestId(process.env.PROFILE_READY ?? 'signup-email-input')),
      30000,
    );
    const log = (await page.evaluate('globalThis.__moduleTimes')) as [number, number, number][];
    const sources = await moduleSources();
    const before = log.filter(([, , began]) => began < ready);
    const nameOf = (id: number) => sources.get(id)?.source ?? `#${id}`;
    const byOwner = new Map<string, { ms: number; count: number; bytes: number }>();
    for (const [id, ms] of before) {
      const owner = packageOf(nameOf(id));
      const entry = byOwner.get(owner) ?? { ms: 0, count: 0, bytes: 0 };
      byOwner.set(owner, {
        ms: entry.ms + ms,
        count: entry.count + 1,
        bytes: entry.bytes + (sources.get(id)?.bytes ?? 0),
      });
    }
    // What the entry file carries that nothing ran before the sign-in screen.
    const ran = new Set(before.map(([id]) => id));
    const idle = new Map<string, { bytes: number; count: number }>();
    let idleBytes = 0;
    let entryBytes = 0;
    const carried = new Map<string, number>();
    for (const [id, { source, bytes, upFront }] of sources) {
      if (!upFront) continue;
      entryBytes += bytes;
      carried.set(packageOf(source), (carried.get(packageOf(source)) ?? 0) + bytes);
      if (ran.has(id)) continue;
      idleBytes += bytes;
      const owner = packageOf(source);
      const entry = idle.get(owner) ?? { bytes: 0, count: 0 };
      idle.set(owner, { bytes: entry.bytes + bytes, count: entry.count + 1 });
    }
    const total = before.reduce((sum, [, ms]) => sum + ms, 0);
    console.log(
      `sign-in ready at ${ready.toFixed(0)} ms (${RATE}×): ${before.length} modules evaluated before it, ${total.toFixed(0)} ms of their own top-level code\n`,
    );
    const slices = new Map<number, { ms: number; count: number }>();
    for (const [, ms, began] of before) {
      const at = Math.floor(began / 100) * 100;
      const slice = slices.get(at) ?? { ms: 0, count: 0 };
      slices.set(at, { ms: slice.ms + ms, count: slice.count + 1 });
    }
    console.log('when: from, own time, modules');
    for (const [at, { ms, count }] of [...slices].sort((a, b) => a[0] - b[0])) {
      console.log(
        `  ${String(at).padStart(5)} ms ${ms.toFixed(1).padStart(7)} ms ${String(count).padStart(5)}`,
      );
    }
    console.log('by package or app folder: own time, modules, their size');
    for (const [owner, { ms, count, bytes }] of [...byOwner].sort(
      (a, b) => b[1].bytes - a[1].bytes,
    )) {
      console.log(
        `  ${ms.toFixed(1).padStart(7)} ms ${String(count).padStart(5)} ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${owner}`,
      );
    }
    console.log('\ncostliest modules');
    for (const [id, ms, began] of [...before].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
      console.log(
        `  ${ms.toFixed(1).padStart(7)} ms  at ${began.toFixed(0).padStart(5)}  ${nameOf(id)}`,
      );
    }
    console.log(
      `\nthe entry file: ${(entryBytes / 1024).toFixed(0)} KiB, of which ${(idleBytes / 1024).toFixed(0)} KiB in modules not run before the sign-in screen`,
    );
    console.log('by package or app folder:');
    for (const [owner, bytes] of [...carried].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
      console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${owner}`);
    }
    console.log('not run before the sign-in screen:');
    for (const [owner, { bytes, count }] of [...idle]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .slice(0, TOP)) {
      console.log(
        `  ${(bytes / 1024).toFixed(1).padStart(7)} KiB ${String(count).padStart(5)}  ${owner}`,
      );
    }
    await context.close();
  });
}

main();
