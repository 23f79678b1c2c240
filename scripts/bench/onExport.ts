import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { createServer } from '../../server/app';
import { serveStatic } from '../lib/serveStatic';

/**
 * Runs `work` against an export: the stand-in backend with its test-only control routes on
 * `apiPort`, the export served on `appPort`, and a browser; all three are closed after, and a
 * failure ends the process with its error.
 */
export function runOnExport(
  outDir: string,
  { apiPort, appPort }: { apiPort: number; appPort: number },
  work: (browser: Browser) => Promise<void>,
): void {
  const run = async () => {
    process.env.QUORVANE_TEST_CONTROL = '1';
    const backend = await createServer();
    await backend.listen({ port: apiPort, host: '127.0.0.1' });
    const app = await serveStatic(outDir, appPort);
    const browser = await launchBrowser();
    try {
      await work(browser);
    } finally {
      await browser.close();
      app.close();
      await backend.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
