import { DeviceStorageKeys, getStorage } from '../../core/storage';
import { createMemoryGoogleFit, createMemoryHealthConnect } from './memoryStores';
import type { HealthStores } from './storeTypes';

/**
 * Where the browser keeps its stand-in Health Connect's readiness and grants, as JSON of
 * `{ready, granted: [record types]}`: a demo (or a journey) sets it before the app starts to
 * stand for a phone on which the store was granted; a disconnect withdraws the grants there.
 */
const WEB_HEALTH_CONNECT_KEY = DeviceStorageKeys.WEB_HEALTH_CONNECT;

// The web build and the tests: no phone health store exists here, each reports unavailable
// unless the browser keeps a demo's grants.
const healthConnect = createMemoryHealthConnect({
  read: () => getStorage().getString(WEB_HEALTH_CONNECT_KEY) ?? undefined,
  write: (text) => getStorage().set(WEB_HEALTH_CONNECT_KEY, text),
});
const googleFit = createMemoryGoogleFit();

export const healthStores: HealthStores = {
  loadAppleHealthBridge: () => Promise.reject(new Error('Apple Health is not part of this build')),
  healthConnect: healthConnect.client,
  googleFit: googleFit.client,
};

/** Lets tests (and the "local" build's seeding) fill and grant this build's stores. */
export const healthStoresControl = {
  healthConnect: healthConnect.control,
  googleFit: googleFit.control,
};
