/** @jest-environment node */
// The feedback inbox in the profile stack, which athletes have too: reached by an athlete (a
// typed or reloaded address) it gives way to the profile and loads nothing; a coach reads it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderWithStore } from '../../../ui/storeTesting/renderInStore';
import FeedbackDetailsScreen from './screens/FeedbackDetailsScreen';
import FeedbackListScreen from './screens/FeedbackListScreen';

// Jest lifts `jest.mock` calls above the imports, so these factories fetch their helpers with
// `require`; an imported name would not be ready yet.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The athlete test compares the whole call log with an empty list, so a request left over from
 * another test would fail it.
 */
const { backend } = withTestBackend({ perTest: true });
const Stack = createNativeStackNavigator();
const Profile = () => <Text>the profile</Text>;

/**
 * Profile is declared first, which makes it both the starting route and `routeNames[0]`, the name
 * `coachOnly` pops to. The returned ref lets a test navigate from outside any screen, much as an
 * address would.
 */
function renderProfileStack(store: ReturnType<typeof signedInStore>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="FeedbackList" component={FeedbackListScreen as ComponentType} />
        <Stack.Screen name="FeedbackDetails" component={FeedbackDetailsScreen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return ref;
}

it.each(['FeedbackList', 'FeedbackDetails'])(
  'an athlete who opens %s lands on the profile, and nothing is asked',
  async (route) => {
    const ref = renderProfileStack(signedInStore(backend));
    await act(async () => ref.navigate(route));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Profile'));
    // Checks the whole stack and not just the visible route: the feedback screen must be gone, and
    // no second Profile may have been pushed.
    expect(ref.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Profile']);
    expect(screen.queryByText('User Feedback')).toBeNull();
    // Gives a request that starts late 100 ms to show up; without the pause the empty log could
    // pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(backend.calls()).toEqual([]);
  },
);

it('a coach reads the inbox', async () => {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.coach, coachId: DEMO_IDS.coach });
  const ref = renderProfileStack(store);
  await act(async () => ref.navigate('FeedbackList'));
  expect(await screen.findByText('User Feedback')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('FeedbackList');
  // The request may be logged after the heading is drawn, hence the wait. `toContain` leaves room
  // for other calls.
  await waitFor(() => expect(backend.calls()).toContain('GET client-feedback'));
});
