import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/browser';
import { PHONE_VIEWPORT, backendControl } from '../../e2e/harness';
import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { bytesByPackage } from './bundleModules';
import { chunkName, chunkSize, kib } from './bundleSize';
import {
  byTestId,
  scriptsLoadedBy,
  seenAt,
  throttle,
  timeWhen,
  visible,
  watchFromStart,
} from './page';
import { startServers } from './servers';
import { typeSignIn } from './stages';

// `npx tsx scripts/bench/weighLoads.ts <export dir> <backend port> [modules]`: the two weights the
// bench judges, from one slowed session against an export that already exists (built for the
// given backend port), in a fraction of the bench's time: the JavaScript received when the
// sign-in screen was ready, and the JavaScript run before a restart's dashboard showed. With
// "modules" and an export with source maps, each load's biggest owners as well.

const RATE = 4;
const TIMEOUT_MS = 60000;

export type Loads = { signIn: string[]; restart: string[] };

/** One session at 4×: the scripts of the sign-in's first load, then of a restart's dashboard. */
export async function measureLoads(outDir: string, apiPort: number): Promise<Loads> {
  const appPort = apiPort + 1;
  const backendUrl = `http://localhost:${apiPort}`;
  const stop = await startServers({ apiPort, folders: [{ dir: outDir, port: appPort }] });
  const browser = await launchBrowser();
  try {
    const email = 'weigh-loads@demo.quorvane.test';
    await backendControl(backendUrl).athlete(email, DEMO_ACCOUNTS.metricAthlete);
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
    await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await context.addInitScript({ content: 'performance.setResourceTimingBufferSize(5000);' });
    const page = await context.newPage();
    await throttle(context, page, RATE);
    const appUrl = `http://localhost:${appPort}`;
    await page.goto(appUrl, { waitUntil: 'commit' });
    const ready = await timeWhen(page, visible(byTestId('signup-email-input')), TIMEOUT_MS);
    const signIn = await scriptsLoadedBy(page, ready);

    await typeSignIn(page, email, seedSettingsFromEnv().athletePassword);
    await page.getByTestId('signup-password-next').first().click();
    await page.getByTestId('dashboard-activities').first().waitFor({ timeout: TIMEOUT_MS });

    await watchFromStart(page, 'restartDashboard', visible(byTestId('dashboard-activities')));
    await page.goto(appUrl, { waitUntil: 'commit' });
    const dashboard = await seenAt(page, 'restartDashboard', TIMEOUT_MS);
    const restart = await scriptsLoadedBy(page, dashboard);
    await context.close();
    return { signIn, restart };
  } finally {
    await browser.close();
    await stop();
  }
}

function print(outDir: string, label: string, paths: string[], modules: boolean) {
  const sizes = paths.map((path) => chunkSize(outDir, path)).sort((a, b) => b.gzip - a.gzip);
  const total = sizes.reduce((sum, size) => sum + size.gzip, 0);
  console.log(`\n${label}: ${kib(total)} gzipped in ${sizes.length} scripts`);
  for (const size of sizes)
    console.log(`  ${kib(size.gzip).padStart(10)}  ${chunkName(size.file)}`);
  if (!modules) return;
  const owners = new Map<string, number>();
  for (const path of paths) {
    const file = join(outDir, path);
    if (!existsSync(`${file}.map`)) continue;
    for (const share of bytesByPackage(file)) {
      owners.set(share.owner, (owners.get(share.owner) ?? 0) + share.gzip);
    }
  }
  const rows = [...owners].sort((a, b) => b[1] - a[1]).slice(0, 60);
  for (const [owner, gzip] of rows) console.log(`    ${kib(gzip).padStart(10)}  ${owner}`);
}

if (require.main === module) {
  const [outDir, port, extra] = process.argv.slice(2);
  if (!outDir || !port)
    throw new Error('usage: weighLoads.ts <export dir> <backend port> [modules]');
  measureLoads(outDir, Number(port))
    .then(({ signIn, restart }) => {
      print(outDir, 'sign-in screen ready', signIn, extra === 'modules');
      print(outDir, "restart's dashboard shown", restart, extra === 'modules');
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
