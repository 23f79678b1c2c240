import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../../scripts/lib/webBuild';
import { E2E_TODAY, morningOf } from '../harness';
import { ARTIFACTS, RUNS } from './paths';

/** Once per run, before any worker starts: a clean artifacts folder and a fresh web build. */
export default function globalSetup(): void {
  morningOf(E2E_TODAY); // a wrong day stops the run before anything starts
  mkdirSync(ARTIFACTS, { recursive: true });
  // Playwright empties its own output folder; the journeys' screenshots of the last run go too.
  for (const entry of readdirSync(ARTIFACTS)) {
    if (join(ARTIFACTS, entry) !== RUNS) rmSync(join(ARTIFACTS, entry), { recursive: true });
  }
  // A fresh export, so the browser tests never run against a stale bundle. Every worker serves
  // this one build.
  buildWeb({ force: process.env.E2E_REUSE_BUILD !== '1' });
  console.log(`Browser tests on ${E2E_TODAY}`);
}
