import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, initialState, type RootState } from '../../store';

/** Slices to start from, each laid over its initial value. */
export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export const TEST_INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/**
 * Renders under a fresh store built from the overrides, and a safe-area provider with fixed
 * insets, so chrome that reads the account, the branding or the insets can be drawn alone.
 */
export function renderInStore(ui: ReactElement, overrides: StateOverrides = {}) {
  return renderWithStore(ui, storeFrom(overrides));
}

/** Renders under the given store (one signed in to a stand-in backend, say) and fixed insets. */
export function renderWithStore(ui: ReactElement, store: ReturnType<typeof createAppStore>) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

function storeFrom(overrides: StateOverrides) {
  // Only the slices named are preloaded; the others start from their reducers.
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(overrides)) {
    state[key] = {
      ...((initialState as unknown as Record<string, unknown>)[key] as object),
      ...value,
    };
  }
  return createAppStore(state as Partial<RootState>);
}
