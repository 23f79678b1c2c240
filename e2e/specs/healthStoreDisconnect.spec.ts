import type { Page } from 'playwright-core';

import { ACCOUNT_KINDS, seedSettingsFromEnv } from '../../server/seed';
import { backendControl, expect, screenshotAtWidths, shown, type Spec } from '../harness';
import { tap } from './gettingStarted.spec';
import { signIn } from './passwordSignIn.spec';
import { storageKey } from './shellStoredSession.spec';

/** Where the browser build keeps its stand-in Health Connect's grants. */
const HEALTH_CONNECT_KEY = storageKey('WEB_HEALTH_CONNECT');

const keptGrants = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), HEALTH_CONNECT_KEY);

async function openHealthConnect(page: Page) {
  await tap(page, shown(page, 'tab-ProfileRoutes'));
  await tap(page, page.getByRole('button', { name: 'Integrations', exact: true }));
  const hub = shown(page, 'integrations-screen');
  await hub.waitFor({ timeout: 20000 });
  return hub;
}

// The athlete with linked health data, on a demo "device" whose Health Connect granted steps
// and weight, opens Health Connect from her integrations and disconnects it. The page turns to
// connecting it again without asking the backend, which keeps no record of the phone's store;
// the grants are withdrawn on the device, so after a reload it still reads as not connected.
export const spec: Spec = {
  name: 'health-store-disconnect',
  async run({ page, baseUrl }) {
    await backendControl().reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The device's grants are there before the app first starts, as on a phone.
    await page.addInitScript((key) => {
      if (window.localStorage.getItem(key) === null) {
        window.localStorage.setItem(
          key,
          JSON.stringify({ ready: true, granted: ['Steps', 'Weight'] }),
        );
      }
    }, HEALTH_CONNECT_KEY);

    await signIn(page, baseUrl, ACCOUNT_KINDS.healthSynced, seedSettingsFromEnv().athletePassword);
    await shown(page, 'dashboard').waitFor({ state: 'visible', timeout: 40000 });
    let hub = await openHealthConnect(page);
    const linked = hub.getByRole('button', { name: /^Health Connect\s*Connected$/ });
    await tap(page, linked);
    const store = shown(page, 'single-integration');
    await store.waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'health-connect-connected');

    await tap(page, store.getByRole('button', { name: 'Disconnect Health Connect' }));
    await store.getByRole('button', { name: 'Connect Health Connect' }).waitFor({ timeout: 20000 });
    await screenshotAtWidths(page, 'health-connect-disconnected');
    const sent = await backendControl().requests('healthConnect');
    expect(sent.length === 0, `nothing sent for the phone's store: ${sent.length}`);
    const grants = JSON.parse((await keptGrants(page)) ?? '{}') as { granted?: string[] };
    expect(
      grants.granted?.length === 0,
      `the device's grants withdrawn: ${JSON.stringify(grants)}`,
    );

    // Back on the hub, and after a reload, Health Connect reads as not connected.
    await tap(page, store.getByRole('button', { name: 'Back' }).first());
    await hub.getByRole('button', { name: /^Health Connect\s*Connect Now$/ }).waitFor({
      timeout: 20000,
    });
    await page.reload();
    // The page's address names the hub, so the reload reopens it.
    hub = shown(page, 'integrations-screen');
    await hub.waitFor({ timeout: 40000 });
    await hub.getByRole('button', { name: /^Health Connect\s*Connect Now$/ }).waitFor({
      timeout: 20000,
    });
    // Fitbit, which the backend keeps, stays linked.
    await hub.getByRole('button', { name: /^Fitbit\s*Connected$/ }).waitFor({ timeout: 20000 });
    expect(errors.length === 0, `no page errors: ${errors.join(' | ')}`);
  },
};
