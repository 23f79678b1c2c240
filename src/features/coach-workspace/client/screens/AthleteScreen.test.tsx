// What a client's screen offers, by the client's state and the coach's role.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import AthleteScreen from './AthleteScreen';

// The factories run before the imports of this file are ready, which is why they load their
// helpers with require.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * The client as the store holds it. The name on the screen comes from here, while the status and
 * the demo mark come from the route's entry.
 */
const client = { _id: 'a1', name: 'Alex Metric', email: 'a@x.test', coach: { _id: 'c1' } };
/**
 * A new set of mocks for each call, so calls counted in one test do not leak into another.
 */
const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
  getParent: () => ({ dispatch: jest.fn() }),
});

/**
 * Puts the case's entry into the route and its coach into the store, then returns the navigation
 * mocks. The single role 'r-n' matters just to a coach whose organizationRoleId points at it.
 */
function renderScreen(athlete: object, coachUser: object, params: object = {}) {
  const nav = navigation();
  renderInStore(
    <AthleteScreen navigation={nav} route={{ key: 'k', params: { athlete, ...params } }} />,
    {
      auth: {
        user: client as never,
        coachUser: coachUser as never,
        organizationRoles: [{ _id: 'r-n', role: 'Nutritionist' }] as never,
      },
    },
  );
  return nav;
}

// A null button means that neither start nor stop is offered. The nutritionist's case differs from
// the first one by the organisation and the role alone, and loses one section and the training
// button by it.
it.each([
  // [case, entry, coach, section rows, training button]
  [
    'an active client of a coach alone',
    { status: { inactive: false } },
    { _id: 'c1' },
    4,
    'stop-training',
  ],
  ['an inactive client', { status: { inactive: true } }, { _id: 'c1' }, 0, 'start-training'],
  ['a demo client', { status: { inactive: false }, isDemo: true }, { _id: 'c1' }, 4, null],
  [
    'a nutritionist of an organisation',
    { status: { inactive: false } },
    { _id: 'c1', organizationId: 'o1', organizationRoleId: 'r-n' },
    3,
    null,
  ],
])('%s', async (_title, athlete, coach, rows, button) => {
  renderScreen(athlete, coach);
  await waitFor(() => expect(screen.getByText('Alex Metric')).toBeTruthy());
  // The pattern counts whatever sections are drawn, so a section added or hidden for a role
  // changes these numbers.
  expect(screen.queryAllByTestId(/^athlete-section-/)).toHaveLength(rows);
  // Both ids are checked in each case: with 'stop-training' expected, start must be absent and
  // stop present; with null, both comparisons are false and both must be absent.
  for (const id of ['start-training', 'stop-training']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === button);
  }
  // In these cases messaging goes with the sections: the inactive client, with 0 rows, is the one
  // without the button.
  expect(screen.queryByText('Send Message') !== null).toBe(rows > 0);
});

// setParams is a mock here and leaves the route unchanged, so the flag stays true for the whole
// test. One call to the calendar therefore shows that later renders do not run the effect again.
it('opens the calendar once when sent back after scheduling', async () => {
  const nav = renderScreen({ status: {} }, { _id: 'c1' }, { calendarRedirection: true });
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Calendar'));
  expect(nav.setParams).toHaveBeenCalledWith({ calendarRedirection: false });
  expect(nav.navigate).toHaveBeenCalledTimes(1);
});

// The client's screen in the client list's real stack: its round back control leaves the
// athlete stack for the list, and the client held for the screens is let go while the coach
// stays signed in.
describe('the back control', () => {
  const Stack = createNativeStackNavigator();
  const List = () => <Text>the client list</Text>;
  // The stack passes its own navigation and route props, whose types differ from the narrow ones
  // the screen declares, hence the cast.
  const Client = AthleteScreen as unknown as ComponentType;
  // The screen gets a stack of its own inside the outer one, because its back control acts on the
  // parent navigator and would have nothing to pop without it.
  function AthleteRoutes() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AthleteScreen" component={Client} />
      </Stack.Navigator>
    );
  }

  it('lands on the client list', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const { store } = renderInStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ClientList" component={List} />
          <Stack.Screen name="AthleteRoutes" component={AthleteRoutes} />
        </Stack.Navigator>
      </NavigationContainer>,
      { auth: { user: client as never, coachUser: { _id: 'c1' } as never } },
    );
    // ClientList is the first route, so the athlete stack lands on top of it and leaves something
    // to go back to. The outer name picks the stack; screen and params are passed on to the inner
    // one.
    await act(async () =>
      ref.navigate('AthleteRoutes', {
        screen: 'AthleteScreen',
        params: { athlete: { _id: 'a1', status: { inactive: false } } },
      }),
    );
    fireEvent.press(await screen.findByTestId('athlete-back'));
    // getCurrentRoute gives the innermost focused route, so this name shows that the whole nested
    // stack is gone and not just its screen.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ClientList'));
    expect(screen.getByText('the client list')).toBeTruthy();
    // The client is let go, and the coach is still the one signed in.
    expect(store.getState().auth.user).toEqual({ _id: 'c1' });
  });
});
