import type { AddressInfo } from 'node:net';

import { mapAddress, startAddressProxy, type AddressMap } from '../scripts/lib/addressMap';
import { BACKEND_PORT, startBackend } from '../scripts/lib/backend';
import { serveStatic } from '../scripts/lib/serveStatic';
import { startWebAppPage, WEB_APP_PORT } from '../scripts/lib/webAppPage';
import { DIST } from '../scripts/lib/webBuild';
import { pinToday } from '../server/clock';

/** What one worker's journeys talk to. */
export type WorkerServers = {
  /** The app's page, served from the one web build. */
  baseUrl: string;
  /** The worker's stand-in backend, e.g. for its test control routes. */
  backendUrl: string;
  /** The proxy the worker's browser contexts go through. */
  proxyUrl: string;
  close(): Promise<void>;
};

const portOf = (address: AddressInfo | string | null) => (address as AddressInfo).port;

/**
 * The addresses the "local" web build has baked in (the backend and the web app's page), as
 * the journeys and the build know them.
 */
function localAddresses(backendPort: number, webAppPort: number): AddressMap {
  const apiPort = Number(process.env.LOCAL_API_PORT) || BACKEND_PORT;
  return {
    [`localhost:${apiPort}`]: backendPort,
    [`127.0.0.1:${apiPort}`]: backendPort,
    [`localhost:${WEB_APP_PORT}`]: webAppPort,
    [`127.0.0.1:${WEB_APP_PORT}`]: webAppPort,
  };
}

/**
 * Code running in this process that fetches the "local" backend's address (the journeys'
 * own requests) reaches the worker's backend instead.
 */
function mapNodeFetch(map: AddressMap): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    if (typeof input === 'string' || input instanceof URL) {
      return original(mapAddress(map, input.toString()), init);
    }
    const moved = mapAddress(map, input.url);
    return original(moved === input.url ? input : new Request(moved, input), init);
  };
  return () => {
    globalThis.fetch = original;
  };
}

/**
 * Starts one worker's stand-in backend (its clock pinned on `today`), static server and web
 * app page, each on a port the system picks, and a proxy that takes the build's fixed
 * addresses to them: one build serves every worker, and no fixed port is ever bound.
 */
export async function startWorkerServers(today: string): Promise<WorkerServers> {
  process.env.QUORVANE_TEST_CONTROL = '1'; // journeys steer the backend through /__test/ routes
  pinToday(today); // what the backend seeds at start already lies around the day
  const backend = await startBackend(0);
  const web = await serveStatic(DIST, 0);
  const webAppPage = await startWebAppPage(0);
  const map = localAddresses(portOf(backend.server.address()), portOf(webAppPage.address()));
  const proxy = await startAddressProxy(map);
  const unmapFetch = mapNodeFetch(map);
  const backendUrl = `http://127.0.0.1:${portOf(backend.server.address())}`;
  process.env.E2E_BACKEND_URL = backendUrl;
  return {
    baseUrl: `http://localhost:${portOf(web.address())}`,
    backendUrl,
    proxyUrl: `http://127.0.0.1:${proxy.port}`,
    async close() {
      unmapFetch();
      await proxy.close();
      web.closeAllConnections();
      web.close();
      webAppPage.closeAllConnections();
      webAppPage.close();
      await backend.close();
    },
  };
}
