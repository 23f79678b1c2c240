import { spawn, spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../e2e/browser';
import { ROOT } from './lib/webBuild';

const RESULTS_DIR = join(ROOT, '.test-results');
const JEST_RESULTS = join(RESULTS_DIR, 'jest.json');
const E2E_RESULTS = join(ROOT, 'e2e', 'artifacts', 'results.json');
export const SUMMARY = join(RESULTS_DIR, 'summary.json');
const PHONE_BUILD_LOG = join(RESULTS_DIR, 'phone-build.log');

function step(title: string, command: string, args: string[]): boolean {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  return result.status === 0;
}

/**
 * Starts a step that runs beside the next ones, its output kept until it is asked for: `result`
 * prints it, once the step has ended, and says whether it passed.
 */
function startBeside(title: string, command: string, args: string[], logFile: string) {
  const log = openSync(logFile, 'w');
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', log, log], env: process.env });
  // Its end is seen only once the steps in between have ended: it gives its own time.
  const ended = new Promise<boolean>((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (status) => resolve(status === 0));
  }).finally(() => closeSync(log));
  return {
    async result(): Promise<boolean> {
      const askedAt = Date.now();
      const ok = await ended;
      const waited = Math.round((Date.now() - askedAt) / 1000);
      console.log(`\n▶ ${title} (beside the steps above; ${waited} s waited for)`);
      process.stdout.write(readFileSync(logFile, 'utf8'));
      return ok;
    },
  };
}

function readCounts(file: string, passedKey: string, failedKey: string) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
  return { passed: data[passedKey] ?? 0, failed: data[failedKey] ?? 0 };
}

rmSync(RESULTS_DIR, { recursive: true, force: true });
rmSync(E2E_RESULTS, { force: true });
mkdirSync(RESULTS_DIR, { recursive: true });

/**
 * A fresh machine may lack the browser: as root (CI, a new machine here) Debian's chromium is
 * installed; anyone else gets the browser tests' own message saying what to install.
 */
function ensureChromium(): boolean {
  try {
    findChromium();
    return true;
  } catch (error) {
    if (process.getuid?.() !== 0) return true;
    console.log(`\n${(error as Error).message}; installing Debian's chromium package.`);
    return (
      step('Package lists', 'apt-get', ['update']) &&
      step('Chromium', 'apt-get', ['install', '-y', 'chromium'])
    );
  }
}

async function main() {
  // Bundling for the phones takes most cores for a minute or so, beside the type checks, which
  // take one each; it ends before the lint and the tests, which take all of them.
  const phoneBuild = startBeside(
    'Phone build: both bundles, the prebuilt Android project and the doctor',
    'npx',
    ['tsx', 'scripts/check-phone-build.ts'],
    PHONE_BUILD_LOG,
  );
  const checks = [ensureChromium()];
  checks.push(
    step('Type check', 'npx', ['tsc', '--noEmit']),
    step('Type check of the web build', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']),
  );
  checks.push(await phoneBuild.result());
  checks.push(
    step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']),
    step('Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
    step('Unit and component tests', 'npx', ['jest', '--json', `--outputFile=${JEST_RESULTS}`]),
  );
  // The journeys run in parallel on Playwright Test, each worker with servers of its own.
  const browserOk = step('Browser tests', 'npx', ['tsx', 'e2e/run.ts']);
  checks.push(browserOk);
  return { ok: checks.every(Boolean), browserOk };
}

function report({ ok, browserOk }: { ok: boolean; browserOk: boolean }) {
  const jest = readCounts(JEST_RESULTS, 'numPassedTests', 'numFailedTests');
  // A run that stopped before any journey ended (the web build failed) counts as one failure.
  const e2e =
    existsSync(E2E_RESULTS) || browserOk
      ? readCounts(E2E_RESULTS, 'passed', 'failed')
      : { passed: 0, failed: 1 };
  const summary = { passed: jest.passed + e2e.passed, failed: jest.failed + e2e.failed };
  writeFileSync(SUMMARY, JSON.stringify(summary));

  console.log(`\n${ok ? 'All checks passed.' : 'Some checks failed.'}`);
  console.log(
    `Jest: ${jest.passed} passed, ${jest.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
  );
  process.exit(ok ? 0 : 1);
}

main().then(report, (error: unknown) => {
  console.error(error);
  process.exit(1);
});
