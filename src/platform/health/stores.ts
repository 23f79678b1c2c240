import { createMemoryGoogleFit, createMemoryHealthConnect } from './memoryStores';
import type { HealthStores } from './storeTypes';

// The web build and the tests: no phone health store exists here, each reports unavailable.
const healthConnect = createMemoryHealthConnect();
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
