import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { TabScene, TabsLayout } from './TabScene';

// The day another screen asks the calendar for, kept outside React as the app's store is.
function askedDayStore() {
  let day: string | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => day,
    ask(next: string | null) {
      day = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function setup() {
  const asked = askedDayStore();
  const opened: string[] = [];
  // Reads the asked day as the calendar does: a ref kept up to date by each drawn render,
  // read by its focus listener, which opens the day and clears the ask.
  function Calendar({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const day = useSyncExternalStore(asked.subscribe, asked.get);
    const latest = useRef(day);
    useLayoutEffect(() => {
      latest.current = day;
    });
    useEffect(
      () =>
        navigation.addListener('focus', () => {
          if (!latest.current) return;
          opened.push(latest.current);
          asked.ask(null);
        }),
      [navigation],
    );
    return <Text>calendar</Text>;
  }
  const Home = () => <Text>home</Text>;

  const Tabs = createBottomTabNavigator();
  function Bar({ navigation }: BottomTabBarProps) {
    return (
      <View>
        {['Home', 'Calendar'].map((name) => (
          <Pressable key={name} accessibilityRole="tab" onPress={() => navigation.navigate(name)}>
            <Text>{`tab ${name}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  render(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <Bar {...props} />}
        layout={(props) => <TabsLayout {...props} />}
        screenLayout={({ navigation, route, children }) => (
          <TabScene
            navigation={navigation}
            routeKey={route.key}
            drawAfterPress={route.name !== 'Home'}
          >
            {children}
          </TabScene>
        )}
      >
        <Tabs.Screen name="Home" component={Home} />
        <Tabs.Screen name="Calendar" component={Calendar} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  const press = (name: string) => {
    fireEvent.press(screen.getByText(`tab ${name}`));
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
  };
  return { asked, opened, press };
}

describe('TabScene', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['ios', 'web'] as const)(
    'on %s, a screen drawn after its tab took the focus, or held while hidden, opens each day asked for',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { asked, opened, press } = setup();

      // The first opening draws the screen after the press: it still hears the focus.
      act(() => asked.ask('2026-12-16'));
      press('Calendar');
      expect(screen.getByText('calendar')).toBeTruthy();
      expect(opened).toEqual(['2026-12-16']);
      expect(asked.get()).toBeNull();

      // Asked while the tab is hidden (held on the web): the focus reads the new ask.
      press('Home');
      act(() => asked.ask('2026-12-24'));
      press('Calendar');
      expect(opened).toEqual(['2026-12-16', '2026-12-24']);
      expect(asked.get()).toBeNull();
    },
  );
});
