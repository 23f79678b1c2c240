// `npm run phone:prebuild [-- <prebuild options>]`: the native projects from the template of
// the app's own SDK, offline. A bare `npx expo prebuild` takes the template inside the `expo`
// package, which is of a later SDK.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { packTemplate } from './lib/phoneBuild';
import { ROOT } from './lib/webBuild';

async function main(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'prebuild-template-'));
  try {
    const template = await packTemplate(work);
    const args = ['expo', 'prebuild', '--template', template, ...process.argv.slice(2)];
    console.log(`npx ${args.join(' ')}`);
    const { status } = spawnSync('npx', args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
    return status ?? 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
