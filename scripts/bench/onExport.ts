import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { startServers } from './servers';

/**
 * Runs `work` against an export: the stand-in backend with its test-only control routes on
 * `apiPort` and the export served on `appPort` (both in a process of their own), and a
 * browser; all are closed after, and a failure ends the process with its error.
 */
export function runOnExport(
  outDir: string,
  { apiPort, appPort }: { apiPort: number; appPort: number },
  work: (browser: Browser) => Promise<void>,
): void {
  const run = async () => {
    const stopServers = await startServers({ apiPort, folders: [{ dir: outDir, port: appPort }] });
    const browser = await launchBrowser();
    try {
      await work(browser);
    } finally {
      await browser.close();
      await stopServers();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
