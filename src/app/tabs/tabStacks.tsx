import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WIDGETS_ROUTE_NAMES } from '../../features/coach-resources/manifest';
import {
  forgetsReadRefusal,
  guardClientScreen,
  reopensClient,
} from '../../features/coach-workspace/manifest';
import { DASHBOARD_ROUTE_NAMES } from '../../features/dashboard/manifest';
import { REPORTS_ROUTE_NAMES } from '../../features/reports/manifest';
import { useBranding } from '../../ui';
import {
  activityFeedScreenOptions,
  athleteScreenOptions,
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
  AthleteRoutes: () => ClientStack,
};

type StackSpec = {
  routes: readonly string[];
  /** Routes of this stack that open a stack of their own, beside the shared ones. */
  nested?: Readonly<Record<string, () => ComponentType<object>>>;
  /** Hands the stack's own params to its first screen. */
  paramsToFirst?: boolean;
  /** Keeps room for the system bars on screens off the tab's first ones. */
  padded?: boolean;
  /** The route options where the stack has its own (the dashboard's). */
  options?: (name: string, context: RouteOptionsContext) => NativeStackNavigationOptions;
  /** What the stack wraps a route's screen in, made once per route. */
  wrap?: (name: string, screen: ComponentType<object>) => ComponentType<object>;
};

// A screen covered by another one of its stack does not draw again until it is shown (on
// phones; on the web the calendar keeps its own day as drawn while covered).
const FREEZE_COVERED: NativeStackNavigationOptions =
  Platform.OS === 'web' ? {} : { freezeOnBlur: true };

/** A tab's stack component, which can fetch its first screen's code ahead of its first draw. */
export type TabStack = ComponentType<{ user?: unknown }> & { preload: () => Promise<void> };

function tabStack({
  routes,
  padded = false,
  options,
  nested = {},
  paramsToFirst = false,
  wrap,
}: StackSpec): TabStack {
  const Stack = createNativeStackNavigator();
  const [first] = routes;
  const wrapped = new Map<string, ComponentType<object>>();
  const componentOf = (name: string) => {
    const screen = nested[name]?.() ?? NESTED_STACKS[name]?.() ?? screenComponent(name);
    if (!wrap) return screen;
    let made = wrapped.get(name);
    if (!made) {
      made = wrap(name, screen);
      wrapped.set(name, made);
    }
    return made;
  };
  // Props such as the chat user are for the feature screens; the stand-ins need none.
  function TabStackNavigator(props: { user?: unknown; route?: { params?: object } }) {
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
          const own = options
            ? options(route.name, context)
            : padded
              ? calendarScreenOptions(route.name, context)
              : plainScreenOptions(route.name, branding);
          return { ...own, ...FREEZE_COVERED };
        }}
      >
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={componentOf(name)}
            initialParams={paramsToFirst && name === first ? props.route?.params : undefined}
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

/** The profile stack's routes; the first one opens. */
export const PROFILE_ROUTE_NAMES = [
  'Profile',
  'AddToCalendar',
  'Contact',
  ...CHAT_AND_NOTIFICATION,
  'ExerciseLibrary',
  'NewExercise',
  'Integrations',
  'SingleIntegration',
  'IntegrationSettings',
  'IntegrationsHelp',
  'FeedbackList',
  'FeedbackDetails',
  'SelectFeedbackStyle',
  'ShareFeedback',
  'ManageLanguage',
  'Support',
  'ClientFeedback',
];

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

const CalendarRoutes = tabStack({ routes: CALENDAR_ROUTE_NAMES, padded: true });
const DailyDashboardRoutes = tabStack({
  routes: DASHBOARD_ROUTE_NAMES,
  options: dashboardScreenOptions,
});
const ReportsRoutes = tabStack({ routes: REPORTS_ROUTE_NAMES, options: reportsScreenOptions });

/**
 * One client as the coach works on them, in the client list's and the activity feed's stacks:
 * the client's screen, and the client's dashboard, calendar, reports, notes, movements and chat.
 */
export const AthleteRoutes = tabStack({
  routes: [
    'AthleteScreen',
    'DailyDashboard',
    'Calendar',
    'MetricsScreen',
    'NotesScreen',
    'CreateNoteScreen',
    'NoteDetailScreen',
    'ExerciseLibrary',
    'NewExercise',
    'ChatBox',
  ],
  nested: {
    DailyDashboard: () => DailyDashboardRoutes,
    Calendar: () => CalendarRoutes,
    MetricsScreen: () => ReportsRoutes,
  },
  paramsToFirst: true,
  options: athleteScreenOptions,
  // The client's data, which the backend may refuse to show: not the client's own screen (the
  // record it shows has loaded) nor the chat.
  wrap: (name, screen) =>
    name === 'AthleteScreen' || name === 'ChatBox'
      ? screen
      : (guardClientScreen(screen as never) as ComponentType<object>),
});

/**
 * The client's stack as the client list's and the feed's stacks open it: it names its client,
 * and opens the client its address names on a reload.
 */
const ClientStack = forgetsReadRefusal(
  reopensClient(AthleteRoutes as never),
) as ComponentType<object>;

/** The tabs' stacks by name. */
export const tabStacks = {
  CalendarRoutes,
  DailyDashboardRoutes,
  ProgramLibraryRoutes,
  // Off its first screens the widgets stack keeps room for the system bars.
  WidgetsRoutes: tabStack({ routes: WIDGETS_ROUTE_NAMES, padded: true }),
  ReportsRoutes,
  ProfileRoutes: tabStack({ routes: PROFILE_ROUTE_NAMES }),
  ClientListRoutes: tabStack({
    routes: [
      'ClientList',
      'AthleteRoutes',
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
    options: activityFeedScreenOptions,
  }),
};
