import type { NavigationAction } from '@react-navigation/native';

import type { RootNavigator } from './NavigationService';

export type PendingNavigator = RootNavigator & {
  /** Does on `real` what was asked while it was away, in order. */
  handOver(real: RootNavigator): void;
};

/**
 * The root navigator's stand-in while the browser's signed-out start draws before the
 * navigation container is in: what is asked of it waits for the container (and asks for it),
 * and nothing reads a screen from it.
 */
export function createPendingNavigator(needed: () => void): PendingNavigator {
  const waiting: NavigationAction[] = [];
  return {
    dispatch(action) {
      waiting.push(action);
      needed();
    },
    getRootState: () => undefined,
    isReady: () => false,
    handOver(real) {
      for (const action of waiting.splice(0)) real.dispatch(action);
    },
  };
}
