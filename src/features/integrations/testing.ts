// Test helpers: the engine over in-memory stores, alerts a test reads, and an outside fetch.
import { createOutsideReaders } from './outside';
import type { FetchLike } from './outside';
import type { BuildSettings } from '../../core/buildSettings';
import type { TranslationKey } from '../../i18n';
import {
  createMemoryAppleBridge,
  createMemoryGoogleFit,
  createMemoryHealthConnect,
} from '../../platform/health/memoryStores';
import type { AppleHealthBridge } from '../../platform/health/storeTypes';
import { createAppleBridgeHolder } from '../../platform/health/appleBridge';
import { createHealthEngine } from './engine';

/**
 * Builds the real engine on fresh in-memory stores for each call, so tests share no state through
 * it. The returned controls act on the same stores the engine uses.
 */
export function testEngine({
  os = 'android',
  bridge,
  fetch = async () => ({ ok: true, status: 200, text: async () => '' }),
  consent = 'true',
  outsideSettings = { ENVIRONMENT: 'production', FITBIT_API_BASE: 'https://fitbit.test/' },
}: {
  os?: string;
  /** `null`: the bridge cannot be loaded, as on a phone without it. */
  bridge?: AppleHealthBridge | null;
  fetch?: FetchLike;
  consent?: string | null;
  outsideSettings?: BuildSettings;
} = {}) {
  const healthConnect = createMemoryHealthConnect();
  const googleFit = createMemoryGoogleFit();
  const shown: { title: TranslationKey; message?: string }[] = [];
  // Shared by the three consent callbacks and the returned `consent()`, which is how a test sees
  // what the engine saved or removed.
  let stored: string | null = consent;
  // `null` makes loading fail, a given bridge is handed back on each load, and leaving it out
  // creates a new memory bridge per load. The stores and the bridge holder both use this loader,
  // so they fail together.
  const loadAppleHealthBridge = async () => {
    if (bridge === null) throw new Error('no bridge');
    return bridge ?? createMemoryAppleBridge().bridge;
  };
  const engine = createHealthEngine({
    os,
    stores: {
      loadAppleHealthBridge,
      healthConnect: healthConnect.client,
      googleFit: googleFit.client,
    },
    appleBridge: createAppleBridgeHolder({ os, loadBridge: loadAppleHealthBridge }),
    alerts: { show: (title, message) => shown.push({ title, message }) },
    consent: {
      read: async () => stored,
      save: () => (stored = 'true'),
      remove: () => (stored = null),
    },
    isCoachBuild: () => false,
    outside: createOutsideReaders({
      os,
      settings: outsideSettings,
      transport: { fetch, timeoutMs: 90000 },
    }),
    formatMeals: (meals) => meals.map((meal) => ({ formatted: meal })),
  });
  return {
    engine,
    healthConnect: healthConnect.control,
    googleFit: googleFit.control,
    // Returned as functions because `stored` is reassigned: a plain value would freeze consent at
    // its starting state.
    alerts: () => shown,
    consent: () => stored,
  };
}
