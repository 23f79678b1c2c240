import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { backendControl } from '../e2e/harness';
import { DEMO_ACCOUNTS } from '../server/seed';
import { cacheIsStale } from './bench/buildCache';
import { chunkSize, mainBundle } from './bench/bundleSize';
import { measureDayWindow, type RequestFigures } from './bench/dayWindow';
import { printReport } from './bench/report';
import { startServers } from './bench/servers';
import { appSession, bareSession, coachSession, ROSTER_SIZES, type Missing } from './bench/stages';
import { Samples } from './bench/stats';
import { waterfallLines } from './bench/waterfall';
import { buildWeb, ROOT } from './lib/webBuild';

// `npm run bench`: the app's first-load weight and its speed on the main roads, each next to
// a bare react-native-web page on the same stack. Ports of its own, builds of its own.
const API_PORT = Number(process.env.BENCH_API_PORT || 8190);
const APP_PORT = Number(process.env.BENCH_APP_PORT || 8191);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || 8192);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 5));
/** Sign-ins of each coach; the medians of these are judged. */
const COACH_RUNS = 3;
const RATES = [1, 4];

const ARTIFACTS = process.env.BENCH_ARTIFACTS || join(ROOT, 'bench', 'artifacts');
const APP_OUT = join(ARTIFACTS, 'web');
const BARE_OUT = join(ARTIFACTS, 'bare');
const BACKEND_URL = `http://localhost:${API_PORT}`;
const CACHE_DIR = join(ARTIFACTS, 'metro-cache');

async function main() {
  const started = Date.now();
  const loadBefore = loadavg();
  // The "development" build talks to the address given here: the benchmark's own backend.
  const clear = cacheIsStale(CACHE_DIR, BACKEND_URL);
  const reuse = process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(APP_OUT, 'index.html'));
  // The bare page builds beside the app (its own process), to keep the run short.
  const bareBuild = spawn(
    'npx',
    ['tsx', join(__dirname, 'bench', 'buildBare.ts'), BARE_OUT, CACHE_DIR, clear ? '1' : '0'],
    { stdio: 'inherit' },
  );
  const bareBuilt = new Promise<void>((resolve, reject) =>
    bareBuild.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error('The bare page build failed')),
    ),
  );
  if (!reuse) {
    buildWeb({
      environment: 'development',
      outDir: APP_OUT,
      env: { WEB_APP_DEVELOPMENT: `${BACKEND_URL}/` },
      clear,
      cacheDir: CACHE_DIR,
    });
  }

  await bareBuilt;

  const stopServers = await startServers({
    apiPort: API_PORT,
    folders: [
      { dir: APP_OUT, port: APP_PORT },
      { dir: BARE_OUT, port: BARE_PORT },
    ],
  });
  const browser = await launchBrowser();

  const samples = new Map(RATES.map((rate) => [rate, new Samples()]));
  const missing: Missing = {};
  const firstLoad = new Samples();
  const laterLoad = new Samples();
  const restartLoad = new Samples();
  const coachSamples = new Samples();
  // The slowed sign-ins' waterfalls; the one of the median chained path is printed.
  const waterfalls: { ms: number; lines: string[] }[] = [];
  // The speeds run side by side in lanes, each lane signed in as its own copy of the metric
  // demo athlete (so no lane sees another's sets), the bare page and the app taking turns
  // within a lane. A slowed run takes about three times as long as one at full speed, so
  // three lanes share the slowed runs.
  const lanes = [
    { rate: 1, runs: (run: number) => run >= 0 },
    { rate: 4, runs: (run: number) => run % 3 === 0 },
    { rate: 4, runs: (run: number) => run % 3 === 1 },
    { rate: 4, runs: (run: number) => run % 3 === 2 },
  ].map((lane, index) => ({ ...lane, email: `bench-lane${index + 1}@demo.quorvane.test` }));
  const control = backendControl(BACKEND_URL);
  let done = 0;
  let dayWindow: RequestFigures[] = [];
  try {
    for (const { email } of lanes) await control.athlete(email, DEMO_ACCOUNTS.metricAthlete);
    const runLane = async ({ rate, runs, email }: (typeof lanes)[number]) => {
      for (let run = 0; run < RUNS; run += 1) {
        if (!runs(run)) continue;
        const setup = { browser, rate, samples: samples.get(rate) as Samples, missing, email };
        await bareSession(setup, `http://localhost:${BARE_PORT}`);
        await appSession(
          {
            ...setup,
            // The first full-speed session leaves a picture of the heavy day and of the month.
            screenshots: rate === 1 && run === 0 ? ARTIFACTS : undefined,
            onScripts: (paths) => {
              if (process.env.BENCH_LIST_SCRIPTS === '1') {
                console.log(
                  paths.map((path) => `${path} ${chunkSize(APP_OUT, path).gzip}`).join('\n'),
                );
              }
              firstLoad.add(
                `gzip@${rate}`,
                paths.reduce((sum, path) => sum + chunkSize(APP_OUT, path).gzip, 0),
              );
            },
            onSignInRequests: (requests, chained) => {
              if (rate === 4) {
                waterfalls.push({ ms: chained.ms, lines: waterfallLines(requests, chained) });
              }
            },
            onRestartScripts: (paths) => {
              if (process.env.BENCH_LIST_SCRIPTS === '1') {
                const sizes = paths.map((path) => `${path} ${chunkSize(APP_OUT, path).gzip}`);
                console.log(`restart:\n${sizes.join('\n')}`);
              }
              restartLoad.add(
                `gzip@${rate}`,
                paths.reduce((sum, path) => sum + chunkSize(APP_OUT, path).gzip, 0),
              );
            },
            onLaterScripts: (paths) => {
              const sizes = paths.map((path) => chunkSize(APP_OUT, path));
              laterLoad.add(
                `gzip@${rate}`,
                sizes.reduce((sum, size) => sum + size.gzip, 0),
              );
              laterLoad.add(
                `raw@${rate}`,
                sizes.reduce((sum, size) => sum + size.raw, 0),
              );
              laterLoad.add(`files@${rate}`, sizes.length);
            },
          },
          `http://localhost:${APP_PORT}`,
          BACKEND_URL,
        );
        done += 1;
        const seconds = Math.round((Date.now() - started) / 1000);
        console.log(`  ${done}/${RUNS * RATES.length} sessions done (${seconds} s)`);
      }
    };
    // BENCH_SERIAL=1 runs the lanes one after another: slower, but the slowed figures are then
    // not shared with the other lanes' work.
    if (process.env.BENCH_SERIAL === '1') {
      for (const lane of lanes) await runLane(lane);
    } else {
      await Promise.all(lanes.map(runLane));
    }
    // Once the sessions are over, so the big history's seeding slows none of them.
    dayWindow = await measureDayWindow(BACKEND_URL);
    // A coach's client list, a small roster and a big one in turn, at 4×.
    for (let run = 0; run < COACH_RUNS; run += 1) {
      for (const clients of ROSTER_SIZES) {
        await coachSession(
          { browser, rate: 4, samples: coachSamples, missing },
          `http://localhost:${APP_PORT}`,
          BACKEND_URL,
          clients,
        );
      }
    }
  } finally {
    await browser.close();
    await stopServers();
  }

  printReport({
    main: mainBundle(APP_OUT),
    firstLoadGzip: firstLoad.median('gzip@4'),
    afterSignIn: {
      gzip: laterLoad.median('gzip@4'),
      raw: laterLoad.median('raw@4'),
      files: laterLoad.median('files@4'),
    },
    restartGzip: restartLoad.median('gzip@4'),
    load: { before: loadBefore, after: loadavg() },
    samples,
    missing,
    dayWindow,
    coach: coachSamples,
    signInWaterfall:
      [...waterfalls].sort((a, b) => a.ms - b.ms)[Math.floor(waterfalls.length / 2)]?.lines ?? [],
    runs: RUNS,
    seconds: Math.round((Date.now() - started) / 1000),
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
