import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/browser';
import { PHONE_VIEWPORT } from './e2e/harness';
import { RUNS } from './e2e/runner/paths';

/** E2E_WORKERS, else half the cores, at most 6: each worker runs a browser and a backend. */
function workerCount(): number {
  const setting = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(setting) && setting > 0) return setting;
  return Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  // One file registers every journey of e2e/specs; those files export journeys, not tests.
  testMatch: 'journeys.pw.ts',
  outputDir: RUNS,
  globalSetup: './e2e/runner/globalSetup.ts',
  fullyParallel: true,
  workers: workerCount(),
  // A journey that fails once is a fault to mend: a retry would hide a race.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['./e2e/runner/reporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
