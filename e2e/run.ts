import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend } from '../scripts/lib/backend';
import { pinToday } from '../server/clock';
import { serveStatic } from '../scripts/lib/serveStatic';
import { startWebAppPage } from '../scripts/lib/webAppPage';
import { buildWeb, DIST, ROOT } from '../scripts/lib/webBuild';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { E2E_TODAY, morningOf, PHONE_VIEWPORT, type Spec } from './harness';

const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const RESULTS = join(ARTIFACTS, 'results.json');
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8082);
// The core-loop journey signs in and logs a workout twice; a loaded machine needs the room.
const SPEC_TIMEOUT_MS = 180000;

async function loadSpecs(filter: string | undefined): Promise<Spec[]> {
  const dir = join(__dirname, 'specs');
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.spec.ts'))
    .sort();
  const modules = await Promise.all(
    files.map((file) => import(join(dir, file)) as Promise<{ spec: Spec }>),
  );
  return (
    modules
      .map((module) => module.spec)
      // "a,b" runs the specs whose names hold any of the parts.
      .filter((spec) => !filter || filter.split(',').some((part) => spec.name.includes(part)))
  );
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  const filter = process.argv[2];
  rmSync(ARTIFACTS, { recursive: true, force: true });
  mkdirSync(ARTIFACTS, { recursive: true });

  // A fresh export, so the browser tests never run against a stale bundle.
  buildWeb({ force: process.env.E2E_REUSE_BUILD !== '1' });
  process.env.QUORVANE_TEST_CONTROL = '1'; // specs steer the backend through /__test/ routes
  morningOf(E2E_TODAY); // a wrong day stops the run before anything starts
  pinToday(E2E_TODAY); // what the backend seeds at start already lies around the run's day
  console.log(`Browser tests on ${E2E_TODAY}`);
  const backend = await startBackend();
  let passed = 0;
  let failed = 0;
  try {
    const web = await serveStatic(DIST, WEB_PORT);
    const webAppPage = await startWebAppPage();
    try {
      const browser = await launchBrowser();
      try {
        ({ passed, failed } = await runSpecs(browser, `http://localhost:${WEB_PORT}`, filter));
      } finally {
        await browser.close();
      }
    } finally {
      web.close();
      webAppPage.close();
    }
  } finally {
    await backend.close();
  }

  writeFileSync(RESULTS, JSON.stringify({ passed, failed }));
  console.log(`Browser tests: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

async function runSpecs(browser: Browser, baseUrl: string, filter: string | undefined) {
  let passed = 0;
  let failed = 0;
  for (const spec of await loadSpecs(filter)) {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
    // The clock starts on the run's day and then moves on as usual.
    await context.clock.install({ time: morningOf(E2E_TODAY) });
    const page = await context.newPage();
    const started = Date.now();
    try {
      await withTimeout(spec.run({ page, baseUrl, today: E2E_TODAY }), SPEC_TIMEOUT_MS, spec.name);
      passed += 1;
      console.log(`  ✓ ${spec.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  ✗ ${spec.name}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      await page.screenshot({ path: join(ARTIFACTS, `${spec.name}.png`) }).catch(() => {});
      await context.close();
    }
  }
  return { passed, failed };
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
