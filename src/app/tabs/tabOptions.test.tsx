/*
 * Draws a real bottom tab navigator, with a stack inside its first tab, and counts how often the
 * bar's icons are drawn as its state changes. The icon stubs note each call in `iconDraws`, and
 * `drawsAfter` empties that list, makes one change and returns the new count. The steps share one
 * rendered tree and run in order: each starts from the screen and the badge value the step before
 * it left.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { TabEntry } from './finalRoutes';
import { TabBarComponent } from './TabBarComponent';
import { useTabOptions } from './tabOptions';

// Each drawing of the bar draws every tab's icon once.
const iconDraws: string[] = [];
/**
 * `tabOptionsMaker` calls `tabBarIcon` as a plain function, not as an element, so a name is pushed
 * each time the bar asks for the icon.
 */
const icon = (name: string) =>
  function TabIcon() {
    iconDraws.push(name);
    return <Text>{`icon ${name}`}</Text>;
  };

type Screen = { navigation: NavigationProp<ParamListBase> };
const opener = (navigation: Screen['navigation'], to: string) => (
  <Pressable accessibilityRole="button" onPress={() => navigation.navigate(to)}>
    <Text>{`open ${to}`}</Text>
  </Pressable>
);
const DashboardOpen = ({ navigation }: Screen) => opener(navigation, 'ExerciseDetails');
const DetailsOpen = ({ navigation }: Screen) => opener(navigation, 'ExerciseHistory');
const HistoryScreen = () => <Text>history</Text>;
const Stack = createNativeStackNavigator();
function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DailyDashboard" component={DashboardOpen} />
      <Stack.Screen name="ExerciseDetails" component={DetailsOpen} />
      <Stack.Screen name="ExerciseHistory" component={HistoryScreen} />
    </Stack.Navigator>
  );
}
const CalendarScreen = () => <Text>calendar</Text>;

/**
 * Kept outside `App` because the options are cached by entry object: entries made in each render
 * would miss the cache. With `iconSource` false, the options take the `tabBarIcon` branch, which
 * counts.
 */
const entries: TabEntry[] = [
  {
    name: 'Dashboard',
    component: DashboardStack,
    tabBarLabel: 'Dashboard',
    iconSource: false,
    tabBarIcon: icon('Dashboard'),
  },
  {
    name: 'Calendar',
    component: CalendarScreen,
    tabBarLabel: 'Calendar',
    iconSource: false,
    tabBarIcon: icon('Calendar'),
  },
];

/**
 * The memo in `useTabOptions` compares these two by identity. Made inside `App`, they would be new
 * on each render and the options would be rebuilt.
 */
const labels = { Dashboard: 'Dashboard', Calendar: 'Calendar' } as Record<string, string>;
const branding = {};
const Tabs = createBottomTabNavigator();

function App({ unreadFeedback }: { unreadFeedback: boolean }) {
  const optionsOf = useTabOptions({
    sceneStyle: null,
    labels: labels as never,
    focusedLabel: '#000000',
    hasUnreadMessages: false,
    hasUnreadFeedback: unreadFeedback,
    branding,
    bottomInset: 0,
    access: 'dravin',
  });
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBarComponent {...props} />}
    >
      {entries.map((entry) => (
        <Tabs.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={optionsOf(entry)}
        />
      ))}
    </Tabs.Navigator>
  );
}

describe('the tab bar across changes inside a tab', () => {
  // The first tab's options are kept under a shown/bar-shows key: `true/true` on the dashboard,
  // `true/false` on ExerciseDetails and still `true/false` on ExerciseHistory, so the second press
  // gets the same object back.
  it('draws again only for what it shows: the tab chosen, its own visibility and its badges', () => {
    let unreadFeedback = false;
    const host = () => (
      <NavigationContainer>
        <App unreadFeedback={unreadFeedback} />
      </NavigationContainer>
    );
    const view = render(host());
    const drawsAfter = (change: () => void) => {
      iconDraws.length = 0;
      change();
      return iconDraws.length;
    };

    // A screen that hides the bar: drawn again, hidden.
    expect(
      drawsAfter(() => fireEvent.press(screen.getByText('open ExerciseDetails'))),
    ).toBeGreaterThan(0);
    // Another screen in the same tab that also hides it: the bar is left as drawn.
    expect(drawsAfter(() => fireEvent.press(screen.getByText('open ExerciseHistory')))).toBe(0);
    // Proves the press did open the screen, so the 0 above is not from a press that went nowhere.
    expect(screen.getByText('history')).toBeTruthy();
    // The tabs drawn again with the same values: nothing new to draw.
    expect(drawsAfter(() => view.rerender(host()))).toBe(0);
    // A badge that changed is drawn.
    unreadFeedback = true;
    expect(drawsAfter(() => view.rerender(host()))).toBeGreaterThan(0);
    // Another tab chosen: drawn again.
    expect(
      drawsAfter(() =>
        fireEvent.press(screen.getByTestId('tab-Calendar', { includeHiddenElements: true })),
      ),
    ).toBeGreaterThan(0);
  });
});
