import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from '../scripts/lib/webBuild';

/**
 * `npm run e2e [names] [playwright options]`: the browser journeys, or those whose names hold
 * any of the comma-separated parts, e.g. `npm run e2e -- core-loop,goals --workers=2`.
 */
const args = process.argv.slice(2);
const filter = args[0] && !args[0].startsWith('-') ? args.shift() : undefined;
const cli = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');
const result = spawnSync(
  process.execPath,
  [cli, 'test', '--config', join(ROOT, 'playwright.config.ts'), ...args],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...(filter ? { E2E_FILTER: filter } : {}) },
  },
);
process.exit(result.status ?? 1);
