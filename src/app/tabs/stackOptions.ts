import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { themeStyles, type Branding } from '../../ui';
import { mainTabs } from '../../core/navigation/mainTabs';
import { screenEntry } from './screenRegistry';

export type RouteOptionsContext = {
  branding: Branding;
  bottomInset: number;
  os: string;
  /** The Android status bar's height, when the system reports one. */
  statusBarHeight?: number;
};

const SHEET: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * The options of one route of a stack that keeps room for the system bars (the calendar's):
 * the tab's first screens on the page colour, the others on the card colour clear of the
 * bars; sheets and back-swipe locks as the route's manifest says.
 */
export function calendarScreenOptions(
  name: string,
  { branding, bottomInset, os, statusBarHeight }: RouteOptionsContext,
): NativeStackNavigationOptions {
  const entry = screenEntry(name);
  if (entry.sheet) return SHEET;
  const onTab = mainTabs.includes(name);
  const background = onTab
    ? themeStyles.bgColor({ branding })
    : themeStyles.cardBgColor({ branding });
  return roomedOptions(entry, background, onTab ? {} : roomFor(bottomInset, os, statusBarHeight));
}

/** Room kept free of the system bars: the bottom inset, and on Android the status bar. */
const roomFor = (bottomInset: number, os: string, statusBarHeight: number | undefined) => ({
  paddingBottom: bottomInset,
  ...(os === 'android' ? { paddingTop: statusBarHeight ?? 50 } : {}),
});

function roomedOptions(
  entry: ReturnType<typeof screenEntry>,
  background: object,
  room: object,
): NativeStackNavigationOptions {
  return {
    headerShown: false,
    contentStyle: { opacity: 1, ...background, ...room },
    ...(entry.gestureEnabled === false ? { gestureEnabled: false } : {}),
  };
}

/** The options of one route of a stand-in stack: the page or card colour, sheets as marked. */
export function plainScreenOptions(name: string, branding: Branding): NativeStackNavigationOptions {
  const entry = screenEntry(name);
  if (entry.sheet) return SHEET;
  return {
    headerShown: false,
    contentStyle: mainTabs.includes(name)
      ? themeStyles.bgColor({ branding })
      : themeStyles.cardBgColor({ branding }),
    ...(entry.gestureEnabled === false ? { gestureEnabled: false } : {}),
  };
}

/**
 * The options of one route of the program library's stack: the page colour (the add screen on
 * the card colour), and off its first screen room below and, on Android, for the status bar.
 */
export function libraryScreenOptions(
  name: string,
  { branding, os, statusBarHeight }: RouteOptionsContext,
): NativeStackNavigationOptions {
  const entry = screenEntry(name);
  if (entry.sheet) return SHEET;
  const background =
    name === 'LibraryAddToCalendar'
      ? themeStyles.cardBgColor({ branding })
      : themeStyles.bgColor({ branding });
  const room = mainTabs.includes(name)
    ? {}
    : { paddingBottom: 16, ...(os === 'android' ? { paddingTop: statusBarHeight ?? 50 } : {}) };
  return { headerShown: false, contentStyle: { ...background, ...room } };
}

/** Dashboard routes drawn on the card colour on every phone. */
const DASHBOARD_CARD_ROUTES: readonly string[] = [
  'Contract',
  'Chat',
  'Notification',
  'MealPlans',
  'AddToCalendar',
  'Feedback',
];

/**
 * Off the tab's first routes, the card colour on Android (and on every phone for `cardRoutes`)
 * and room for the system bars, except for the routes whose own stack keeps it.
 */
function cardedOptions(
  name: string,
  { branding, bottomInset, os, statusBarHeight }: RouteOptionsContext,
  cardRoutes: readonly string[],
  ownRoom: readonly string[] = [],
): NativeStackNavigationOptions {
  const entry = screenEntry(name);
  if (entry.sheet) return SHEET;
  const onTab = mainTabs.includes(name);
  const onCard = cardRoutes.includes(name) || (os === 'android' && !onTab);
  const background = onCard
    ? themeStyles.cardBgColor({ branding })
    : themeStyles.bgColor({ branding });
  const room = onTab || ownRoom.includes(name) ? {} : roomFor(bottomInset, os, statusBarHeight);
  return roomedOptions(entry, background, room);
}

/**
 * The options of one route of the dashboard's stack: a few screens, and on Android every one
 * off the tab's first ones, on the card colour; room for the system bars off the tab's first
 * ones, except for the program library, whose own stack keeps it.
 */
export const dashboardScreenOptions = (name: string, context: RouteOptionsContext) =>
  cardedOptions(name, context, DASHBOARD_CARD_ROUTES, ['ProgramLibrary']);

/** The options of one route of the reports' stack: chat on the card colour, else as above. */
export const reportsScreenOptions = (name: string, context: RouteOptionsContext) =>
  cardedOptions(name, context, ['Chat']);

/**
 * The options of one route of the client list's stack: the page colour, the notification
 * centre on the card colour, and room below for the routes off the tab bar (the athlete's
 * stack keeps its own).
 */
export function clientListScreenOptions(
  name: string,
  { branding, bottomInset }: RouteOptionsContext,
): NativeStackNavigationOptions {
  const entry = screenEntry(name);
  if (entry.sheet) return SHEET;
  const background =
    name === 'Notification'
      ? themeStyles.cardBgColor({ branding })
      : themeStyles.bgColor({ branding });
  const room =
    mainTabs.includes(name) || name === 'AthleteRoutes' ? {} : { paddingBottom: bottomInset };
  return roomedOptions(entry, background, room);
}

/**
 * The options of one route of the activity feed's stack: every route on the page colour, and
 * room below for the routes off the tab bar.
 */
export function activityFeedScreenOptions(
  name: string,
  { branding, bottomInset }: RouteOptionsContext,
): NativeStackNavigationOptions {
  const entry = screenEntry(name);
  if (entry.sheet) return SHEET;
  const room = mainTabs.includes(name) ? {} : { paddingBottom: bottomInset };
  return roomedOptions(entry, themeStyles.bgColor({ branding }), room);
}

const NOTE_ROUTES = ['NotesScreen', 'CreateNoteScreen', 'NoteDetailScreen'];

/**
 * The options of one route of a client's stack: opaque cards on the page colour, room below
 * for the routes off the tab bar, and on Android room for the status bar on the notes screens.
 */
export function athleteScreenOptions(
  name: string,
  { branding, bottomInset, os, statusBarHeight }: RouteOptionsContext,
): NativeStackNavigationOptions {
  const entry = screenEntry(name);
  if (entry.sheet) return SHEET;
  const room = {
    ...(mainTabs.includes(name) ? {} : { paddingBottom: bottomInset }),
    ...(os === 'android' && NOTE_ROUTES.includes(name)
      ? { paddingTop: statusBarHeight ?? 50 }
      : {}),
  };
  return roomedOptions(entry, themeStyles.bgColor({ branding }), room);
}
