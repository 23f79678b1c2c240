import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { useDrawnAhead } from '../../ui/drawnAhead';
import { useDrawnAfterPress } from '../../ui/drawnAfterPress';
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

const Home = () => <Text>home</Text>;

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

/** Home and a calendar in the app's tab layout: the calendar drawn after its press, or ahead. */
function renderTabs(
  Calendar: ComponentType<object>,
  ahead: readonly { name: string; component: unknown }[] = [],
  drawAhead = false,
  Landing: ComponentType<object> = Home,
  // Built under the sign-in's intro: the calendar drawn with the first tab, in the background.
  underIntro = false,
) {
  const Tabs = createBottomTabNavigator();
  render(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <Bar {...props} />}
        layout={(props) => <TabsLayout {...props} ahead={ahead} drawAhead={drawAhead} />}
        screenLayout={({ navigation, route, children }) => (
          <TabScene
            navigation={navigation}
            routeKey={route.key}
            drawAfterPress={route.name !== 'Home'}
            drawAhead={drawAhead && route.name === 'Calendar'}
            inBackground={underIntro}
          >
            {children}
          </TabScene>
        )}
      >
        <Tabs.Screen name="Home" component={Landing} />
        <Tabs.Screen
          name="Calendar"
          component={Calendar}
          options={underIntro ? { lazy: false } : undefined}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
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
  // The navigator hands every screen its navigation.
  renderTabs(Calendar as ComponentType<object>);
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

describe('TabScene after the press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // What each screen is told at its first draw: drawn after its press's frame, or not.
  function told(drawAhead: boolean) {
    const seen: Record<string, boolean[]> = { Home: [], Calendar: [], Later: [] };
    // A screen its tab makes later (a stack reset, say) stands in as a part shown on demand.
    const later = askedDayStore();
    function Reads({ name }: { name: string }) {
      const afterPress = useDrawnAfterPress();
      // Read as a screen reads it, at its mount.
      useEffect(() => {
        seen[name]?.push(afterPress.current);
      }, [afterPress, name]);
      return <Text>{name}</Text>;
    }
    const tellingScreen = (name: string) =>
      function Told() {
        const laterShown = useSyncExternalStore(later.subscribe, later.get);
        return (
          <>
            <Reads name={name} />
            {laterShown ? <Reads name="Later" /> : null}
          </>
        );
      };
    const Calendar = Object.assign(tellingScreen('Calendar'), { preload: () => Promise.resolve() });
    renderTabs(
      Calendar,
      [{ name: 'Calendar', component: Calendar }],
      drawAhead,
      tellingScreen('Home'),
    );
    return { seen, later };
  }

  it.each([
    ['a tab first drawn by its press is told so; the landing tab is not', false, [true]],
    ['a tab drawn ahead of its press is not', true, [false]],
  ])('%s', async (_row, drawAhead, calendarTold) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { seen, later } = told(drawAhead);
    for (let step = 0; step < 6; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(400);
      });
    }
    fireEvent.press(screen.getByText('tab Calendar'));
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(seen.Home.every((value) => value === false)).toBe(true);
    expect([...new Set(seen.Calendar)]).toEqual(calendarTold);
    // Made after that first draw, a screen is not told so.
    act(() => later.ask('shown'));
    expect(seen.Later.length).toBeGreaterThan(0);
    expect(seen.Later.every((value) => value === false)).toBe(true);
  });
});

describe('TabScene drawn ahead', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  function setupAhead(drawAhead: boolean, underIntro = false) {
    const asked = askedDayStore();
    const seen = { mounts: 0, draws: 0, fetched: 0, ahead: [] as boolean[] };
    function Calendar() {
      useSyncExternalStore(asked.subscribe, asked.get);
      const ahead = useDrawnAhead();
      // Each draw that reaches the page.
      useLayoutEffect(() => {
        seen.draws += 1;
        seen.ahead.push(ahead);
      });
      useEffect(() => {
        seen.mounts += 1;
      }, []);
      return <Text>calendar</Text>;
    }
    const calendarTab = {
      name: 'Calendar',
      component: Object.assign(Calendar, {
        preload: () => {
          seen.fetched += 1;
          return Promise.resolve();
        },
      }),
    };
    renderTabs(calendarTab.component, [calendarTab], drawAhead, Home, underIntro);
    // The first screen drawn, then the page idle (twice: the code, then the draw).
    const idle = async () => {
      for (let step = 0; step < 6; step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(400);
        });
      }
    };
    const hiddenCalendar = () => screen.queryByText('calendar', { includeHiddenElements: true });
    return { asked, seen, idle, hiddenCalendar };
  }

  it('draws the tab hidden once the page is idle, so that its press shows it in the same task', async () => {
    const { seen, idle, hiddenCalendar } = setupAhead(true);
    expect(hiddenCalendar()).toBeNull();
    await idle();
    expect(seen.fetched).toBe(1);
    expect(seen.mounts).toBe(1);
    expect(hiddenCalendar()).not.toBeNull();
    // Out of sight and out of reach of screen readers until pressed.
    expect(screen.queryByText('calendar')).toBeNull();
    expect(seen.ahead.at(-1)).toBe(true);

    // No timer runs between the press and the check: it is there at once, not drawn again.
    fireEvent.press(screen.getByText('tab Calendar'));
    expect(screen.getByText('calendar')).toBeTruthy();
    expect(seen.mounts).toBe(1);
    expect(seen.ahead.at(-1)).toBe(false);
  });

  it('draws nothing ahead in the first moment the tabs are up: a press then draws the screen itself', async () => {
    const { seen, hiddenCalendar } = setupAhead(true);
    // The code fetched once the first screen is up and the page idle, then a moment's wait.
    // By now the page has been idle twice, when a tab without that wait was drawn ahead.
    for (let step = 0; step < 9; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    expect(seen.fetched).toBe(1);
    expect(hiddenCalendar()).toBeNull();
    fireEvent.press(screen.getByText('tab Calendar'));
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('calendar')).toBeTruthy();
    expect(seen.mounts).toBe(1);
  });

  it('only fetches the code when drawing ahead is off: the press draws the screen a task later', async () => {
    const { seen, idle, hiddenCalendar } = setupAhead(false);
    await idle();
    expect(seen.fetched).toBe(1);
    expect(hiddenCalendar()).toBeNull();
    fireEvent.press(screen.getByText('tab Calendar'));
    expect(screen.queryByText('calendar')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('calendar')).toBeTruthy();
  });

  it('built under the intro, is drawn with the first tab, its effects started by its press', async () => {
    const { asked, seen, hiddenCalendar } = setupAhead(true, true);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Drawn, and kept up with the store, but none of its effects has run.
    expect(hiddenCalendar()).not.toBeNull();
    act(() => asked.ask('2026-12-29'));
    expect(seen).toMatchObject({ mounts: 0, draws: 0 });
    expect(screen.queryByText('calendar')).toBeNull();

    // No timer runs between the press and the check.
    fireEvent.press(screen.getByText('tab Calendar'));
    expect(screen.getByText('calendar')).toBeTruthy();
    expect(seen).toMatchObject({ mounts: 1, draws: 1 });
    expect(seen.ahead).toEqual([false]);
  });

  it('drawn ahead, follows changes unseen; once shown and left, it is held until shown again', async () => {
    const { asked, seen, idle } = setupAhead(true);
    await idle();
    let draws = seen.draws;
    act(() => asked.ask('2026-12-29'));
    expect(seen.draws).toBe(draws + 1);

    fireEvent.press(screen.getByText('tab Calendar'));
    fireEvent.press(screen.getByText('tab Home'));
    draws = seen.draws;
    act(() => asked.ask('2026-12-30'));
    await idle();
    expect(seen.draws).toBe(draws);
    fireEvent.press(screen.getByText('tab Calendar'));
    expect(seen.draws).toBeGreaterThan(draws);
  });
});
