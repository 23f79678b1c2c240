/*
 * Lists the routes of the calendar stack and works out the native-stack options of a route from
 * its name and from device and branding values its caller passes in. A name found among the
 * transparent sheets gets fixed options straight away. The others get a branded background, plus
 * padding unless the name is also one of the main tabs. Nothing is read from the platform here, so
 * the result depends only on the arguments and the imported theme and tab list.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { mainTabs } from '../../app/tabs/mainTabs';
import { themeStyles, type Branding } from '../../ui';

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
  'NutritionSummary',
  'Chat',
  'ProgramLibrary',
  'TeamWeekDetails',
  'TeamDetails',
  'ClearCalendar',
  'AddToCalendar',
  'ExerciseLibrary',
] as const;

/**
 * The `as const` above keeps the names as literals, so this union follows the list when a route is
 * added or removed.
 */
export type CalendarRouteName = (typeof CALENDAR_ROUTE_NAMES)[number];

/** Sheets that slide up over the screen below, which stays visible around them. */
const TRANSPARENT_MODALS: readonly string[] = [
  'MoveWorkout',
  'DuplicateWorkout',
  'ShiftProgram',
  'ExerciseLearnMore',
  'HistoryLearnMore',
  'RPEModal',
  'MetconTimer',
];

export type RouteOptionsContext = {
  branding: Branding;
  bottomInset: number;
  os: string;
  /** The Android status bar's height, when the system reports one. */
  statusBarHeight?: number;
};

/** The options of one route of the calendar stack. */
export function calendarScreenOptions(
  name: string,
  { branding, bottomInset, os, statusBarHeight }: RouteOptionsContext,
): NativeStackNavigationOptions {
  // Returning here keeps the branded background and the padding below off these sheets; an opaque
  // background would cover the screen underneath.
  if (TRANSPARENT_MODALS.includes(name)) {
    return {
      headerShown: false,
      presentation: 'transparentModal',
      animation: 'slide_from_bottom',
      contentStyle: { backgroundColor: 'transparent' },
    };
  }
  const onTab = mainTabs.includes(name);
  const background = onTab
    ? themeStyles.bgColor({ branding })
    : themeStyles.cardBgColor({ branding });
  // With a bottom inset of 34, a non-tab route gets 34 below; on Android it also gets the status
  // bar's height above, or 50 when that is undefined. A reported height of 0 stays 0.
  const room = onTab
    ? {}
    : {
        paddingBottom: bottomInset,
        ...(os === 'android' ? { paddingTop: statusBarHeight ?? 50 } : {}),
      };
  return {
    headerShown: false,
    contentStyle: { opacity: 1, ...background, ...room },
    ...(name === 'SessionRPE' ? { gestureEnabled: false } : {}),
  };
}
