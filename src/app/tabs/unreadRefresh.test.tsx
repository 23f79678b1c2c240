/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../server/seed';
import { CHAT_IDS } from '../../../server/seed/chat';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import { TEST_INSETS } from '../../ui/storeTesting/renderInStore';
import AuthenticatedRoutes from './AuthenticatedRoutes';

jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
// One plain tab whose header bell reads the notifications the shell loads: the tabs' own
// stacks and their screens' loads are not what this test is about.
jest.mock('./finalRoutes', () => {
  const { View } = require('react-native');
  const { NotificationTabIcon: Bell } = require('../../ui/headers/NotificationTabIcon');
  const Home = () => (
    <View testID="home-tab">
      <Bell />
    </View>
  );
  return {
    getFinalRoutes: () => [
      { name: 'Home', component: Home, tabBarLabel: 'Dashboard', iconSource: false },
    ],
  };
});

const { backend } = withTestBackend();
const Root = createNativeStackNavigator();

let appStateListeners: ((state: AppStateStatus) => unknown)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => unknown);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

const refreshCalls = () =>
  backend
    .calls()
    .filter((call) => call === 'GET notification' || call === 'GET chat-conversations');

describe('the tab shell’s refresh', () => {
  it('loads notifications and chat counts after sign-in and on each return, and the bell shows them', async () => {
    const store = signedInStore(backend);
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>{children}</NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    );
    render(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SignedIn" component={AuthenticatedRoutes} />
      </Root.Navigator>,
      { wrapper },
    );
    await screen.findByTestId('home-tab');
    await waitFor(() => expect(refreshCalls()).toHaveLength(2));
    expect(refreshCalls().sort()).toEqual(['GET chat-conversations', 'GET notification']);
    const chat = backend.received.find((request) => request.path === 'chat-conversations');
    expect(chat?.query).toEqual({ userId: DEMO_IDS.metricAthlete, isCoach: 'false' });
    await screen.findByTestId('notification-dot');
    // The seeded conversation ends on the athlete's own message: the coach has it unread.
    expect(store.getState().notification.unreadMessages).toEqual([
      expect.objectContaining({
        conversation: CHAT_IDS.athleteDravin,
        unreadMessagesByAthlete: 0,
        unreadMessagesByCoach: 1,
      }),
    ]);

    await act(async () => {
      await Promise.all(appStateListeners.map((listener) => listener('background')));
      await Promise.all(appStateListeners.map((listener) => listener('active')));
    });
    await waitFor(() => expect(refreshCalls()).toHaveLength(4));
  });
});
