import { join } from 'node:path';

import { buildWeb, ROOT } from '../lib/webBuild';

/** Exports the bare page (bench/bare) with the app's Metro/Expo set-up. */
export function buildBare(outDir: string, cacheDir: string, clear: boolean) {
  buildWeb({
    environment: 'development',
    outDir,
    clear,
    cacheDir,
    project: { root: join(ROOT, 'bench', 'bare'), inputs: ['bench/bare'] },
  });
}

// Run on its own by the benchmark, so that it builds beside the app's export.
if (require.main === module) {
  const [outDir, cacheDir, clear] = process.argv.slice(2);
  buildBare(outDir, cacheDir, clear === '1');
}
