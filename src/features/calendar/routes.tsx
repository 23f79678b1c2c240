import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyScreen } from '../../app/routes/lazyScreen';
import { ProgramLibraryRoutes } from '../../app/tabs/placeholderRoutes';
import { useBranding } from '../../ui';
import {
  CALENDAR_ROUTE_NAMES,
  calendarScreenOptions,
  type CalendarRouteName,
} from './routeOptions';

const Stack = createNativeStackNavigator();

// Every screen loads the first time it is opened.
const PlaceholderScreen = lazyScreen(() => import('../../app/routes/PlaceholderScreen'));

const CalendarContainer = lazyScreen(() => import('./screens/CalendarScreen'));

// Screens that later parts of the app provide keep their place under their own names.
const screens: Partial<Record<CalendarRouteName, ComponentType<never>>> = {
  CalendarContainer,
  SessionRPE: lazyScreen(() => import('./screens/SessionRPEScreen')),
  Notes: lazyScreen(() => import('./screens/DayNotesScreen')),
  MonthView: lazyScreen(() => import('./components/month/MonthViewScreen')),
  MoveWorkout: lazyScreen(() => import('./screens/MoveWorkoutScreen')),
  DuplicateWorkout: lazyScreen(() => import('./screens/DuplicateWorkoutScreen')),
  ClearCalendar: lazyScreen(() => import('./screens/ClearCalendarScreen')),
  ExerciseDetails: lazyScreen(() => import('../workout/screens/ExerciseDetailsScreen')),
  ExerciseLearnMore: lazyScreen(() => import('../workout/components/learnMore/LearnMoreModal')),
  ProgramLibrary: ProgramLibraryRoutes,
};

/** The calendar screen's code, for fetching the tab ahead of its first draw. */
export const preloadFirstScreen = () => CalendarContainer.preload();

/** The calendar tab's stack: the calendar screen first, then what it opens. */
export default function CalendarRoutes(_props: { user?: unknown }) {
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      initialRouteName="CalendarContainer"
      screenOptions={({ route }) =>
        calendarScreenOptions(route.name, {
          branding,
          bottomInset: insets.bottom,
          os: Platform.OS,
          statusBarHeight: StatusBar.currentHeight,
        })
      }
    >
      {CALENDAR_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(screens[name] ?? PlaceholderScreen) as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
