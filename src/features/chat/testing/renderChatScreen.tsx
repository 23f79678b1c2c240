/*
 * Mounts a chat screen with a redux store, safe area values and a fake navigation object. The
 * mocks are returned with the view, so a test can assert on calls such as goBack.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { createAppStore } from '../../../store';
import { TEST_INSETS } from '../../../ui/storeTesting/renderInStore';

type Store = ReturnType<typeof createAppStore>;

/** A chat screen under a signed-in store, on a stack whose routes and focus the test sets. */
export function renderChatScreen(
  Screen: ComponentType<{ navigation: never; route: never }>,
  store: Store,
  params: object,
  { routes = ['ChatBox'], name = routes[0] }: { routes?: string[]; name?: string } = {},
) {
  // The listener mock returns a function that does nothing, so a screen can call it as its
  // unsubscribe when it unmounts.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ index: 0, routes: routes.map((route) => ({ name: route })) }),
    addListener: jest.fn(() => () => undefined),
  };
  // With initial metrics the provider renders its children at once; without them it waits for a
  // native measurement that does not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  const route = { key: 'r', name, params };
  const view = render(<Screen navigation={navigation as never} route={route as never} />, {
    wrapper,
  });
  return { navigation, view };
}
