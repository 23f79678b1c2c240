import type { AppleHealthBridgeLoader } from '../../platform/healthBridge';

/**
 * Start-up's Apple Health bridge until the health integration provides its loader: the health
 * reads stay unavailable, as the substitute bridge reports them.
 */
export const healthBridgeLoader: AppleHealthBridgeLoader = {
  loadAppleHealthKit: async () => {
    console.log('Apple Health bridge: not part of this build; health reads stay unavailable');
  },
};
