/*
 * Mounts a screen as a stack would, under the given store, fixed insets and the sheet provider,
 * with a hand-made navigation object instead of a navigator. That object is returned beside the
 * view, so a test can act on the screen and then check which navigation calls it made.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { createAppStore } from '../../store';
import { SheetProvider } from '../overlays';
import { TEST_INSETS } from './renderInStore';

type Store = ReturnType<typeof createAppStore>;

/** A screen under a signed-in store with sheets, on a stack with the given routes. */
export function renderStackScreen(
  Screen: ComponentType<{ navigation: never; route: never }>,
  store: Store,
  params: object,
  routeNames: string[] = ['ProgramLibraryInner'],
) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    // Holds route names alone: a screen that reads `routes` or `index` gets undefined.
    // `addListener` never fires its callback, but returns an unsubscribe function for effects to
    // use as cleanup.
    getState: () => ({ routeNames }),
    addListener: jest.fn(() => () => undefined),
  };
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SheetProvider>{children}</SheetProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const route = { key: 'r', name: 'screen', params };
  const view = render(<Screen navigation={navigation as never} route={route as never} />, {
    wrapper,
  });
  return { navigation, view };
}
