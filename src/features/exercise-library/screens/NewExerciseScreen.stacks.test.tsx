/** @jest-environment node */
// The editor in the app's real tab and stack navigators: after a save, each stack holds what
// a person expects to find in it, with no filled-in editor left behind and no second library
// stacked above the editor.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import NewExerciseScreen, { type NewExerciseParams } from './NewExerciseScreen';

// These mocks are lifted above the imports, so the editor already meets them when it is first
// loaded.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// An empty player and a view that renders nothing are enough, since no test here plays a video.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// The modal is required directly, so the test does not depend on loading it lazily.
jest.mock('../components/editor/loaders', () => ({
  loadContinueUnselectModal: async () =>
    jest.requireActual('../components/editor/ContinueUnselectModal'),
}));
jest.mock('../../media/loaders/leaves', () => jest.requireActual('../../media/testing/loaders'));
jest.mock('../../../app/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true, perTest: true });
/**
 * With the frame and insets known from the start, the provider renders the navigators at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * The tests look at route names, so the screens around the editor need no real content.
 */
const Blank = () => <Text>screen</Text>;
/**
 * The cast lets the editor, which is typed with props of its own, be registered as a plain screen
 * component; the navigator passes those props at run time.
 */
const Editor = NewExerciseScreen as unknown as ComponentType;

// The two stacks that hold the library and the editor, as the shell lays them out.
function CalendarStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="CalendarContainer" component={Blank} />
      <Stack.Screen name="SelectExercise" component={Blank} />
      <Stack.Screen name="AddExercise" component={Blank} />
      <Stack.Screen name="ExerciseLibrary" component={Blank} />
      <Stack.Screen name="NewExercise" component={Editor} />
    </Stack.Navigator>
  );
}
/**
 * Shares the route names 'ExerciseLibrary' and 'NewExercise' with the calendar's stack, so a name
 * alone does not say which tab a screen is in. That is why the tests name the tab as well.
 */
function ProfileStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Blank} />
      <Stack.Screen name="ExerciseLibrary" component={Blank} />
      <Stack.Screen name="NewExercise" component={Editor} />
    </Stack.Navigator>
  );
}

type Tab = 'Calendar' | 'ProfileRoutes';

/**
 * Mounts both stacks under real navigators and returns two helpers: `open` moves through the app
 * from outside, and `stacks` reports where it stands.
 */
function renderStacks() {
  const store = signedInStore(backend);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator>
            <Tabs.Screen name="Calendar" component={CalendarStack} />
            <Tabs.Screen name="ProfileRoutes" component={ProfileStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Navigates to a screen nested in a tab. The async `act` lets the navigators finish rendering
  // before the next call builds on the result.
  const open = async (tab: Tab, route: string, params?: object) => {
    await act(async () => ref.navigate(tab, { screen: route, params }));
  };
  // Reduces the navigation state to the focused tab and the route names of each stack, bottom
  // first, so that one comparison covers everything.
  const stacks = () => {
    const root = ref.getRootState() as NavigationState;
    const names = (tab: Tab) => {
      const state = root.routes.find((route) => route.name === tab)?.state as
        NavigationState | undefined;
      // A tab that has not been opened has no nested state yet and reads as an empty list; the
      // picker case expects exactly that of the profile's tab.
      return state?.routes.map((route) => route.name) ?? [];
    };
    return {
      shown: root.routes[root.index].name,
      Calendar: names('Calendar'),
      ProfileRoutes: names('ProfileRoutes'),
    };
  };
  return { open, stacks };
}

/**
 * `fromProfile` sets this apart from the picker's parameters: with it, saving a new movement ends
 * in the profile's library.
 */
const fromLibrary: NewExerciseParams = {
  primary: 'assistant',
  movement: '',
  repMaximum: {},
  editMode: false,
  fromProfile: true,
};
/**
 * Has no `fromProfile`, so saving goes on to the add-exercise form in the same stack.
 */
const fromPicker: NewExerciseParams = {
  primary: 'squat',
  movement: '',
  repMaximum: { squat: 140 },
  editMode: false,
};
/**
 * Edit mode with an existing name: the save renames the movement instead of adding one.
 */
const renamePlank: NewExerciseParams = {
  primary: 'assistant',
  movement: 'Plank',
  repMaximum: null,
  editMode: true,
};

describe('the editor in the app stacks', () => {
  // Each row gives the screens opened first (`way`), the tab and parameters for the editor, the
  // name to type, and the complete state expected after saving.
  it.each([
    {
      row: "a new movement from the calendar's library opens the profile's library",
      way: [['Calendar', 'ExerciseLibrary']] as const,
      tab: 'Calendar' as const,
      params: fromLibrary,
      name: 'Step Up',
      after: {
        shown: 'ProfileRoutes',
        Calendar: ['CalendarContainer', 'ExerciseLibrary'],
        // A stack first opened at a screen holds that screen alone.
        ProfileRoutes: ['ExerciseLibrary'],
      },
    },
    {
      row: 'a new movement from the picker opens the add-exercise form in its place',
      way: [['Calendar', 'SelectExercise']] as const,
      tab: 'Calendar' as const,
      params: fromPicker,
      name: 'Box Squat',
      after: {
        shown: 'Calendar',
        Calendar: ['CalendarContainer', 'SelectExercise', 'AddExercise'],
        ProfileRoutes: [],
      },
    },
    {
      row: "a renamed movement goes back to the profile's library",
      way: [['ProfileRoutes', 'ExerciseLibrary']] as const,
      tab: 'ProfileRoutes' as const,
      params: renamePlank,
      name: 'Planks',
      after: {
        shown: 'ProfileRoutes',
        Calendar: ['CalendarContainer'],
        ProfileRoutes: ['ExerciseLibrary'],
      },
    },
  ])('$row', async ({ way, tab, params, name, after }) => {
    const { open, stacks } = renderStacks();
    // Awaited one at a time, because the order of these calls decides what lies under the editor.
    for (const [wayTab, route] of way) await open(wayTab, route);
    await open(tab, 'NewExercise', params);
    // Proves the editor was on top before the save; without this its absence afterwards could mean
    // it had not opened at all.
    expect(stacks()[tab].at(-1)).toBe('NewExercise');

    fireEvent.changeText(screen.getByTestId('new-exercise-name'), name);
    await act(async () => {
      fireEvent.press(screen.getByTestId('new-exercise-save'));
    });
    // Compares both stacks and the shown tab as a whole, so a leftover editor or an extra library
    // in either one fails the test.
    await waitFor(() => expect(stacks()).toEqual(after));
    // The route names alone would not show an editor that is still mounted, so the rendered tree
    // is checked too.
    expect(screen.queryByTestId('new-exercise-screen')).toBeNull();
  });
});
