import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { backendControl, E2E_TODAY, morningOf } from './harness';
import { startWorkerServers, type WorkerServers } from './workerServers';

type JourneyFixtures = {
  /** The app's address on this worker's static server. */
  baseUrl: string;
  /** The day the journey runs on. */
  today: string;
  /** A page of another browser context (another person), set up as `page` is. */
  anotherPage: () => Promise<Page>;
};

type WorkerFixtures = { servers: WorkerServers };

/**
 * What a journey gets: a phone-sized page whose clock starts on the run's day, talking to its
 * worker's own stand-in backend, reset to its seeded state before the journey starts.
 */
export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, provide) => {
      const servers = await startWorkerServers(E2E_TODAY);
      try {
        await provide(servers);
      } finally {
        await servers.close();
      }
    },
    { scope: 'worker', timeout: 60000 },
  ],
  baseUrl: async ({ servers }, provide) => provide(servers.baseUrl),
  today: async ({}, provide) => provide(E2E_TODAY), // eslint-disable-line no-empty-pattern
  contextOptions: async ({ contextOptions, servers }, provide) =>
    provide({ ...contextOptions, proxy: { server: servers.proxyUrl } }),
  anotherPage: async ({ browser, contextOptions, viewport, deviceScaleFactor, today }, provide) => {
    const opened: BrowserContext[] = [];
    await provide(async () => {
      const context = await browser.newContext({ ...contextOptions, viewport, deviceScaleFactor });
      opened.push(context);
      await context.clock.install({ time: morningOf(today) });
      return context.newPage();
    });
    for (const context of opened) await context.close();
  },
  context: async ({ context, servers, today }, provide) => {
    await backendControl(servers.backendUrl).reset(today);
    // The clock starts on the run's day and then moves on as usual.
    await context.clock.install({ time: morningOf(today) });
    await provide(context);
  },
});
