/*
 * Checks the two navigation handles and the state functions behind them, from a real navigator
 * tree down to plain objects. The first suite mounts a root stack, tabs and inner stacks, because
 * nested state reaches the root only as the inner navigators mount. The next two feed hand-written
 * states to pure functions, and the last gives the profile handle a stub that records actions.
 * Both handles keep their navigator outside the tests and nothing here clears it, so each
 * empty-handle check has to run before the navigator is set.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';
import { ProfileNavigationService, type ProfileNavigator } from './ProfileNavigationService';
import { calendarWithDashboardResetState, routePath, type NavState } from './routePath';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * One `Stack` serves both inner stacks: each mounted `Stack.Navigator` keeps a state of its own.
 */
const Stack = createNativeStackNavigator();

const Blank = () => <Text>screen</Text>;

function CalendarStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CalendarContainer" component={Blank} />
    </Stack.Navigator>
  );
}
function ProfileStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Blank} />
      <Stack.Screen name="ExerciseLibrary" component={Blank} />
    </Stack.Navigator>
  );
}
function SignedIn() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Calendar" component={CalendarStack} />
      <Tabs.Screen name="ProfileRoutes" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

describe('NavigationService on a mounted app', () => {
  it('follows the focused route through nested navigators', async () => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="Splash" component={Blank} />
          <Root.Screen name="SignedIn" component={SignedIn} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The container is already drawn, but the service has no navigator yet, so the path is empty;
    // `navigate` would throw at this point.
    expect(NavigationService.getCurrentRouteName()).toBe('');
    await act(async () => NavigationService.setTopLevelNavigator(ref));
    expect(NavigationService.getCurrentRouteName()).toBe('Splash');

    // Without arguments `reset` puts `SignedIn` alone at the root, so there is no Splash left to
    // go back to. The awaited `act` lets the tabs and the calendar stack mount and report their
    // state, which makes the path three names long.
    await act(async () => NavigationService.reset());
    expect(NavigationService.getState()?.routes?.map((r) => r.name)).toEqual(['SignedIn']);
    expect(NavigationService.getCurrentRouteName()).toBe('SignedIn/Calendar/CalendarContainer');

    // `ProfileRoutes` is a tab, not a root route: the action starts at the focused navigator and
    // climbs until the tabs take it, and `screen` picks the route inside that tab's stack.
    await act(async () =>
      NavigationService.navigate('ProfileRoutes', { screen: 'ExerciseLibrary' }),
    );
    expect(NavigationService.getCurrentRouteName()).toBe('SignedIn/ProfileRoutes/ExerciseLibrary');

    await act(async () =>
      NavigationService.resetToCalendarWithDashboardReset({ date: '2026-12-26' }),
    );
    expect(NavigationService.getCurrentRouteName()).toBe('SignedIn/Calendar/CalendarContainer');
    // The params belong to the first route of the calendar's stack, not to the tab route, so the
    // check goes one state deeper than the tab.
    const tabs = NavigationService.getState()?.routes?.[0]?.state;
    const calendar = tabs?.routes?.find((r) => r.name === 'Calendar');
    expect(calendar?.state?.routes?.[0]?.params).toEqual({ date: '2026-12-26' });
  });
});

// The path grows by one name per level. For `SignedIn` over routes A and B the missing index
// becomes 2 - 1 = 1, giving `SignedIn/B`; over `{}` the slash is already added when the inner call
// returns an empty string, giving `SignedIn/`.
describe('routePath', () => {
  // Each row: a root state and the path it reads as.
  it.each<[string, NavState | undefined, string]>([
    ['no state', undefined, ''],
    ['a state without routes', {}, ''],
    [
      'a flat stack',
      { index: 1, routes: [{ name: 'Splash' }, { name: 'SignedOut' }] },
      'SignedOut',
    ],
    ['before the tabs mounted', { index: 0, routes: [{ name: 'SignedIn' }] }, 'SignedIn'],
    [
      'three levels',
      {
        index: 0,
        routes: [
          {
            name: 'SignedIn',
            state: {
              index: 1,
              routes: [
                { name: 'DailyDashboard' },
                { name: 'Calendar', state: { index: 0, routes: [{ name: 'CalendarContainer' }] } },
              ],
            },
          },
        ],
      },
      'SignedIn/Calendar/CalendarContainer',
    ],
    [
      'a nested state without routes',
      { index: 0, routes: [{ name: 'SignedIn', state: {} }] },
      'SignedIn/',
    ],
    [
      'a nested level without an index reads its last route',
      {
        index: 0,
        routes: [{ name: 'SignedIn', state: { routes: [{ name: 'A' }, { name: 'B' }] } }],
      },
      'SignedIn/B',
    ],
  ])('%s', (_label, state, path) => {
    expect(routePath(state)).toBe(path);
  });
});

describe('calendarWithDashboardResetState', () => {
  const program = { index: 1, routes: [{ name: 'ProgramDetails' }, { name: 'Preview' }] };
  // The tabs start with index 2 focused. The function finds tabs by name and never reads this
  // number, so the index in its result comes from Calendar's position alone.
  const signedIn = (tabs: NavState['routes']): NavState => ({
    index: 0,
    routes: [{ name: 'SignedIn', state: { index: 2, routes: tabs } }],
  });

  it('opens the calendar with params, restarts the dashboard and keeps other tabs', () => {
    const state = calendarWithDashboardResetState(
      signedIn([
        {
          name: 'DailyDashboard',
          key: 'd',
          state: { index: 1, routes: [{ name: 'Dashboard' }, { name: 'Water' }] },
        },
        {
          name: 'Calendar',
          key: 'c',
          state: { index: 1, routes: [{ name: 'CalendarContainer' }, { name: 'ExerciseDetails' }] },
        },
        { name: 'ProgramLibrary', key: 'p', state: program },
      ]),
      { programAdded: true },
    );
    // Calendar sits at position 1, so the tab index goes from 2 to 1. The two rebuilt tabs must
    // come back without their keys `d` and `c`, since a key left on either would fail this
    // comparison; the program tab keeps its key and its inner index of 1.
    expect(state).toEqual({
      index: 0,
      routes: [
        {
          name: 'SignedIn',
          state: {
            index: 1,
            routes: [
              { name: 'DailyDashboard', state: { routes: [{ name: 'Dashboard' }] } },
              {
                name: 'Calendar',
                state: { routes: [{ name: 'CalendarContainer', params: { programAdded: true } }] },
              },
              { name: 'ProgramLibrary', key: 'p', state: program },
            ],
          },
        },
      ],
    });
  });

  it.each<[string, NavState | undefined]>([
    ['signed-in tabs not mounted (signing out)', { index: 0, routes: [{ name: 'SignedOut' }] }],
    ['SignedIn without a tab state', { index: 0, routes: [{ name: 'SignedIn' }] }],
    ['coach tabs without a Calendar tab', signedIn([{ name: 'Clients' }, { name: 'Profile' }])],
  ])('gives nothing when %s, so the caller resets to SignedIn', (_label, root) => {
    // The rows run out at different steps: no `SignedIn` route, no tab routes under it, and a
    // `findIndex` of -1.
    expect(calendarWithDashboardResetState(root, {})).toBeUndefined();
  });
});

describe('ProfileNavigationService', () => {
  it('is empty until the profile stack hands over its navigator, then drives it', () => {
    expect(ProfileNavigationService._navigatorProfile).toBeUndefined();
    // Reading the state of an unset handle gives undefined, whereas `navigate` and `reset` throw.
    expect(ProfileNavigationService.getState()).toBeUndefined();
    const dispatch = jest.fn();
    const navigator: ProfileNavigator = {
      dispatch,
      getState: () => ({ index: 0, routes: [{ name: 'Profile' }] }),
    };
    ProfileNavigationService.setTopLevelNavigator(navigator);
    expect(ProfileNavigationService._navigatorProfile).toBe(navigator);

    ProfileNavigationService.reset([{ name: 'Profile' }, { name: 'ExerciseLibrary' }], 1);
    ProfileNavigationService.navigate('EditProfile');
    // `navigate` fills in `{}` for the params left out. Its payload also has `merge` and `pop` set
    // to undefined, which `toEqual` treats as absent.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      {
        type: 'RESET',
        payload: { index: 1, routes: [{ name: 'Profile' }, { name: 'ExerciseLibrary' }] },
      },
      { type: 'NAVIGATE', payload: { name: 'EditProfile', params: {} } },
    ]);
  });
});
