import { installHealthDataProvider, type HealthDataProvider } from '../../platform/health';
import type { AppleHealthBridgeLoader } from '../../platform/healthBridge';
import { AppConstants } from '../../core/AppConstants';
import { buildSettings } from '../../core/buildSettings';
import { loadHealthEngine as engine } from './healthEngine';

// The health integration stays out of the first load: the sync's first health read brings it.
const lazyHealthData: HealthDataProvider = {
  checkAuthorization: async () => (await engine()).provider.checkAuthorization(),
  refreshIntegrations: async (store) => (await engine()).provider.refreshIntegrations(store),
  getSteps: async (...read) => (await engine()).provider.getSteps(...read),
  getWeight: async (...read) => (await engine()).provider.getWeight(...read),
  getDailyNutrition: async (...read) => (await engine()).provider.getDailyNutrition(...read),
  getSleep: async (...read) => (await engine()).provider.getSleep(...read),
  getHRV: async (...read) => (await engine()).provider.getHRV(...read),
};

/** Puts the health integration behind the store's health reads. */
export function installHealthData(): void {
  installHealthDataProvider(lazyHealthData);
}

/**
 * Start-up's Apple Health load (iOS athlete builds): the bridge only, not the integration, and
 * fetched then, so no other build's first load carries it.
 */
export const healthBridgeLoader: AppleHealthBridgeLoader = {
  loadAppleHealthKit: async () => {
    const { appleBridgeHolder } = await import('../../platform/health/appleBridgeEntry');
    await appleBridgeHolder.get(() => buildSettings.BUNDLE_ID === AppConstants.COACH_APP_BUNDLE_ID);
  },
};
