import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store';
import PlaceholderScreen from './PlaceholderScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('expo-font', () => require('../../ui/testing/fontsLoaded').fontsLoaded());

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
      <Stack.Screen name="Notification" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}

function SignedIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DailyDashboard" component={DashboardStack} />
      <Tabs.Screen name="Reports" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

it('offers a way back only to a screen of its own tab, never out of the tabs', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          {/* The sign-in pages lie under the tabs, as they did after a sign-in. */}
          <Root.Navigator initialRouteName="SignedOut" screenOptions={{ headerShown: false }}>
            <Root.Screen name="SignedOut" component={PlaceholderScreen} />
            <Root.Screen name="SignedIn" component={SignedIn} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Waiting here makes sure the container is mounted before the ref is used to navigate.
  await screen.findByTestId('placeholder-SignedOut');
  act(() => ref.navigate('SignedIn'));
  await screen.findByTestId('placeholder-Dashboard');
  // The root stack now stands at index 1, with SignedOut beneath. The check still finds nothing:
  // the inner stack is at index 0, and the next level up is the tab navigator, which ends the
  // climb before the root is reached.
  expect(screen.queryByTestId('placeholder-back')).toBeNull();

  act(() => ref.navigate('SignedIn', { screen: 'Reports' }));
  await screen.findByTestId('placeholder-Reports');
  // Reports sits directly in the tabs, so the first level looked at is already of type tab.
  expect(screen.queryByTestId('placeholder-back')).toBeNull();

  // The Dashboard tab was opened earlier, so its stack already holds Dashboard and Notification
  // goes on top at index 1. In a stack not yet mounted, Notification would be the first route,
  // with nothing to go back to.
  act(() =>
    ref.navigate('SignedIn', {
      screen: 'DailyDashboard',
      params: { screen: 'Notification' },
    }),
  );
  await screen.findByTestId('placeholder-Notification');
  fireEvent.press(screen.getByTestId('placeholder-back'));
  await screen.findByTestId('placeholder-Dashboard');
  // A stack keeps Dashboard mounted under Notification, so the container is asked too which
  // innermost route has the focus.
  expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
});
