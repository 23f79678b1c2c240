import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DASHBOARD_ROUTE_NAMES } from '../../features/dashboard/manifest';
import { REPORTS_ROUTE_NAMES } from '../../features/reports/manifest';
import { useBranding } from '../../ui';
import {
  calendarScreenOptions,
  clientListScreenOptions,
  dashboardScreenOptions,
  libraryScreenOptions,
  plainScreenOptions,
  reportsScreenOptions,
  type RouteOptionsContext,
} from './stackOptions';
import { isFeatureScreen, screenComponent } from './screenRegistry';

// The one place that knows which screen sits in which tab. A route's screen comes from the
// feature manifest that names it (see screenRegistry.ts), else it is a placeholder.

/** The calendar stack's routes, in the order they are registered; the first one opens. */
export const CALENDAR_ROUTE_NAMES = [
  'CalendarContainer',
  'Notes',
  'MonthView',
  'AddExercise',
  'SelectExercise',
  'NewExercise',
  'MoveWorkout',
  'DuplicateWorkout',
  'SetCommentModal',
  'ExerciseHistory',
  'ShiftProgram',
  'ViewProgram',
  'Readiness',
  'ReadinessRate',
  'SessionRPE',
  'ProgressPhotos',
  'PhotoHistory',
  'CompareProgressPhotos',
  'ShareProgressPhotos',
  'ReadinessLog',
  'BodyWeight',
  'VideoRecording',
  'BodyMeasures',
  'BodyMeasuresLog',
  'HowToMeasure',
  'WorkoutStats',
  'Nutrition',
  'NutritionLog',
  'NutritionPlanner',
  'NutritionFoodlog',
  'CreateNutritionPlan',
  'UploadPhotosPreview',
  'AddMealPhotosDetails',
  'SwapExercise',
  'Notification',
  'ExerciseDetails',
  'MetconDetails',
  'MetconLearnMore',
  'MetconTimer',
  'ExerciseLearnMore',
  'HistoryLearnMore',
  'RPEModal',
  'Velocity',
  'Integrations',
  'SingleIntegration',
  'IntegrationSettings',
  // Its screen comes with the profile's; until then a placeholder, so the help tap lands.
  'IntegrationsHelp',
  'NutritionSummary',
  'Chat',
  'ProgramLibrary',
  'TeamWeekDetails',
  'TeamDetails',
  'ClearCalendar',
  'AddToCalendar',
  'ExerciseLibrary',
] as const;

export type CalendarRouteName = (typeof CALENDAR_ROUTE_NAMES)[number];

/** Routes that open a stack of their own inside the tab's stack. */
const NESTED_STACKS: Readonly<Record<string, () => ComponentType<object>>> = {
  ProgramLibrary: () => ProgramLibraryRoutes,
};

type StackSpec = {
  routes: readonly string[];
  /** Keeps room for the system bars on screens off the tab's first ones. */
  padded?: boolean;
  /** The route options where the stack has its own (the dashboard's). */
  options?: (name: string, context: RouteOptionsContext) => NativeStackNavigationOptions;
};

/** A tab's stack component, which can fetch its first screen's code ahead of its first draw. */
export type TabStack = ComponentType<{ user?: unknown }> & { preload: () => Promise<void> };

function tabStack({ routes, padded = false, options }: StackSpec): TabStack {
  const Stack = createNativeStackNavigator();
  const [first] = routes;
  // Props such as the chat user are for the feature screens; the stand-ins need none.
  function TabStackNavigator(_props: { user?: unknown }) {
    const [branding] = useBranding();
    const insets = useSafeAreaInsets();
    return (
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={({ route }) => {
          const context = {
            branding,
            bottomInset: insets.bottom,
            os: Platform.OS,
            statusBarHeight: StatusBar.currentHeight,
          };
          if (options) return options(route.name, context);
          return padded
            ? calendarScreenOptions(route.name, context)
            : plainScreenOptions(route.name, branding);
        }}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={NESTED_STACKS[name]?.() ?? screenComponent(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // Only a feature's first screen is fetched ahead: the stand-ins load when shown.
  TabStackNavigator.preload = () =>
    first && isFeatureScreen(first) ? screenComponent(first).preload() : Promise.resolve();
  return TabStackNavigator;
}

const CHAT_AND_NOTIFICATION = ['Chat', 'Notification'];

/** The program library: its own tab for legacy users, and "ProgramLibrary" in two stacks. */
export const ProgramLibraryRoutes = tabStack({
  routes: [
    'ProgramLibraryInner',
    'ProgramPreview',
    'LearnMoreProgram',
    'LibraryAddToCalendar',
    'LibraryClearCalendar',
    'LibraryAddType',
    'LibraryContinuousAdd',
    'LibraryPreviewProgram',
    'LibrarySingleWorkout',
    'LibrarySingleWorkoutAddModal',
    'LibraryTeamsScreen',
  ],
  options: libraryScreenOptions,
});

/** The tabs' stacks by name. */
export const tabStacks = {
  CalendarRoutes: tabStack({ routes: CALENDAR_ROUTE_NAMES, padded: true }),
  DailyDashboardRoutes: tabStack({
    routes: DASHBOARD_ROUTE_NAMES,
    options: dashboardScreenOptions,
  }),
  ProgramLibraryRoutes,
  WidgetsRoutes: tabStack({ routes: ['Widgets', 'AddToCalendar', ...CHAT_AND_NOTIFICATION] }),
  ReportsRoutes: tabStack({ routes: REPORTS_ROUTE_NAMES, options: reportsScreenOptions }),
  ProfileRoutes: tabStack({
    routes: [
      'Profile',
      'AddToCalendar',
      'Contact',
      ...CHAT_AND_NOTIFICATION,
      'ExerciseLibrary',
      'NewExercise',
    ],
  }),
  ClientListRoutes: tabStack({
    routes: [
      'ClientList',
      'AthleteRoutes',
      'AthleteScreen',
      'Notification',
      'YearInReviewRoutes',
      'FeedbackList',
      'FeedbackDetails',
      'SelectFeedbackStyle',
      'ShareFeedback',
    ],
    options: clientListScreenOptions,
  }),
  SubscribersListRoutes: tabStack({ routes: ['SubscribersList', 'Notification'] }),
  ActivityFeedRoutes: tabStack({
    routes: [
      'AllActivityFeed',
      'Notification',
      'AthleteRoutes',
      'FeedbackList',
      'FeedbackDetails',
      'SelectFeedbackStyle',
      'ShareFeedback',
    ],
  }),
};
