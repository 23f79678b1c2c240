import { installHealthDataProvider, type HealthDataProvider } from '../../platform/health';
import type { AppleHealthBridgeLoader } from '../../platform/healthBridge';

// The health integration stays out of the first load: the sync's first health read (or the
// iOS start-up's bridge load) brings it in.
const engine = () => import('../../features/integrations').then((module) => module.healthEngine());

const lazyHealthData: HealthDataProvider = {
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

export const healthBridgeLoader: AppleHealthBridgeLoader = {
  loadAppleHealthKit: async () => {
    try {
      await (await engine()).loadAppleHealthKit();
    } catch (error) {
      console.error('Apple Health bridge: the health integration could not be loaded', error);
    }
  },
};
