/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../server/seed';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore, type SessionOptions } from '../../store/actions/testing/session';
import { TEST_INSETS } from '../../ui/storeTesting/renderInStore';
import { setDravinChatSuccess } from './actions';
import ChatRoutes from './ChatRoutes';

jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());
// Jest runs no dynamic import: each screen the navigators load on demand is required in place.
jest.mock('../../ui/lazyScreen', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not ready.
  const path = require('node:path');
  return {
    lazyScreen: (load: () => unknown) => {
      // Reads the import path out of the loader's own source text. It is resolved from this test's
      // folder, so it suits loaders written in modules of this same folder; a loader whose text
      // shows no import call gets the notification screen instead.
      const found = /import\(['"](.+?)['"]\)/.exec(String(load));
      const target = found
        ? path.join(__dirname, found[1])
        : path.join(__dirname, '../notifications/screens/NotificationScreen');
      return function Screen(props: object) {
        // Requiring at render time loads a screen when it is first shown; later renders get the
        // same component from the module cache, so it is not remounted.
        const Loaded = require(target).default;
        return <Loaded {...props} />;
      };
    },
  };
});
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });
/**
 * A stack around the chat, so the navigation state that ChatRoutes reads has the type "stack" and
 * not "tab".
 */
const Root = createNativeStackNavigator();

/**
 * The session decides who is signed in. The params become the Chat route's own, where a nested
 * screen and params pair names the screen to open inside the chat navigator.
 */
function openChat(session: SessionOptions, params?: object) {
  const store = signedInStore(backend, session);
  // Without initial metrics the safe area provider waits for a native measurement before it draws
  // its children, and none comes in a test.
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
      <Root.Screen name="Chat" component={ChatRoutes} initialParams={params} />
    </Root.Navigator>,
    { wrapper },
  );
  return store;
}

const conversation = (id: string) => ({ id, chatWithName: id, participants: {} });

describe('the chat routes', () => {
  it('open the only conversation of a client in the chat box, and the list once a second comes', async () => {
    const store = openChat({});
    // The longer timeout leaves room for requiring the screen and for the backend's answers; the
    // default is one second.
    await screen.findByTestId('chat-box', {}, { timeout: 5000 });
    expect(screen.queryByTestId('chat-list-screen')).toBeNull();
    await act(async () => {
      // Puts the second conversation straight into the store, with no request, so the switch to
      // the list has to come from the state change.
      store.dispatch(
        setDravinChatSuccess({
          conversations: [conversation('a'), conversation('b')],
          lastResponseLength: 2,
        }),
      );
    });
    await screen.findByTestId('chat-list-screen', {}, { timeout: 5000 });
  });

  it('give a coach with a community the combined screen with its switch', async () => {
    openChat({ coachId: DEMO_IDS.coach });
    await screen.findByTestId('combined-chat', {}, { timeout: 5000 });
    expect(screen.getByRole('tab', { name: 'Community' })).toBeTruthy();
  });

  it('give a subscriber the community list', async () => {
    openChat({ athleteId: DEMO_IDS.subscriber });
    await screen.findByTestId('community-chat-screen', {}, { timeout: 5000 });
    expect(screen.getByText('General')).toBeTruthy();
  });

  it('open the team chat for a client without the list, in the one-to-one navigator', async () => {
    openChat(
      { athleteId: DEMO_IDS.legacy },
      { screen: 'CommunityChatBox', params: { conversation: { id: 'team-x', isGuest: true } } },
    );
    await screen.findByTestId('community-chat-box', {}, { timeout: 5000 });
    // Asked once the box is on screen: a team chat opened from its params has to get there without
    // loading the one-to-one list.
    expect(backend.calls()).not.toContain('GET dravin-conversations');
  });
});
