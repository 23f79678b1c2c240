import { Platform } from 'react-native';

import { noOpAppleHealthKit } from './noOpAppleHealthKit';
import type { AppleHealthBridge } from './storeTypes';

export type AppleBridgeHolder = ReturnType<typeof createAppleBridgeHolder>;

/**
 * Apple Health's bridge, loaded once for the run. Where it cannot be used (not iOS, the coach
 * build, a failed load) the no-op bridge stands in and reports Apple Health unavailable.
 */
export function createAppleBridgeHolder(deps: {
  os: string;
  loadBridge: () => Promise<AppleHealthBridge>;
}) {
  let bridge: AppleHealthBridge | undefined;
  let loading: Promise<AppleHealthBridge> | undefined;
  return {
    /** The loaded bridge, or nothing while it has not been loaded. */
    current: () => bridge,
    async get(isCoachBuild: () => boolean): Promise<AppleHealthBridge> {
      if (bridge) return bridge;
      loading ??= (async () => {
        if (deps.os !== 'ios' || isCoachBuild()) return noOpAppleHealthKit;
        try {
          return await deps.loadBridge();
        } catch (error) {
          console.error(
            'Apple Health bridge could not be loaded:',
            error instanceof Error ? error.message : error,
          );
          return noOpAppleHealthKit;
        }
      })();
      bridge = await loading;
      return bridge;
    },
  };
}

/** This app's bridge: start-up loads it on iOS athlete builds; the health readers use it. */
export const appleBridgeHolder = createAppleBridgeHolder({
  os: Platform.OS,
  // The stores' module comes only when the bridge is loaded (iOS athlete builds).
  loadBridge: () =>
    import('./stores').then(({ healthStores }) => healthStores.loadAppleHealthBridge()),
});
