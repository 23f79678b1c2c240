import { accountsScreens } from '../../features/accounts/manifest';
import { billingScreens } from '../../features/billing/manifest';
import { bodyScreens } from '../../features/body/manifest';
import { calendarScreens } from '../../features/calendar/manifest';
import { chatScreens } from '../../features/chat/manifest';
import { checkInScreens } from '../../features/check-ins/manifest';
import { coachResourcesScreens } from '../../features/coach-resources/manifest';
import { coachWorkspaceScreens } from '../../features/coach-workspace/manifest';
import { dashboardScreens } from '../../features/dashboard/manifest';
import { exerciseLibraryScreens } from '../../features/exercise-library/manifest';
import { goalsScreens } from '../../features/goals/manifest';
import { historyScreens } from '../../features/history/manifest';
import { integrationsScreens } from '../../features/integrations/manifest';
import { programsScreens } from '../../features/programs/manifest';
import { reportsScreens } from '../../features/reports/manifest';
import { profileScreens } from '../../features/profile/manifest';
import { mediaScreens } from '../../features/media/manifest';
import { mealPlannerScreens } from '../../features/meal-planner/manifest';
import { metconScreens } from '../../features/metcon/manifest';
import { nutritionScreens } from '../../features/nutrition/manifest';
import { notificationsScreens } from '../../features/notifications/manifest';
import { workoutScreens } from '../../features/workout/manifest';
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '../../ui/lazyScreen';
import { withAllTexts } from '../routes/allTextsGate';
import type { ScreenEntry, ScreenManifest } from '../../core/navigation/screenManifest';

const PlaceholderScreen = { load: () => import('../routes/PlaceholderScreen') };

/**
 * Routes whose screens later parts of the app provide, where they need more than the stand-in's
 * defaults: the feature that builds one lists it in its own manifest with the same options.
 */
const placeholders: ScreenManifest = {
  RPEModal: { ...PlaceholderScreen, sheet: true },
  LibrarySingleWorkoutAddModal: { ...PlaceholderScreen, sheet: true },
};

/** Every feature's screens by route name; a feature adds a screen in its own manifest only. */
const featureScreens: ScreenManifest = {
  ...accountsScreens,
  ...calendarScreens,
  ...exerciseLibraryScreens,
  ...programsScreens,
  ...workoutScreens,
  ...historyScreens,
  ...dashboardScreens,
  ...billingScreens,
  ...mediaScreens,
  ...metconScreens,
  ...reportsScreens,
  ...profileScreens,
  ...bodyScreens,
  ...nutritionScreens,
  ...mealPlannerScreens,
  ...checkInScreens,
  ...goalsScreens,
  ...notificationsScreens,
  ...coachResourcesScreens,
  ...chatScreens,
  ...integrationsScreens,
  ...coachWorkspaceScreens,
};

/** The screen entry of a route: the feature's, else its placeholder. */
export function screenEntry(name: string): ScreenEntry {
  return featureScreens[name] ?? placeholders[name] ?? PlaceholderScreen;
}

/** Whether a feature provides the route's screen (else it is a placeholder). */
export const isFeatureScreen = (name: string) => name in featureScreens;

// One lazy component per loader, shared by every stack that registers the route, so that a
// screen's code is fetched once and a stand-in is one chunk for all.
const built = new Map<ScreenEntry['load'], LazyScreen<object>>();

type AnyScreenLoad = () => Promise<{ default: ComponentType<object> }>;

// The first tab's screen draws with the texts the tabs bring (en/signedInStart.ts); every
// other screen waits for the whole table, fetched once that first screen shows.
const START_SCREENS = new Set(['Dashboard']);

/** The lazily loaded component of a route; the navigator hands each screen its own props. */
export function screenComponent(name: string): LazyScreen<object> {
  const { load } = screenEntry(name);
  let screen = built.get(load);
  if (!screen) {
    screen = lazyScreen(load as unknown as AnyScreenLoad);
    if (!START_SCREENS.has(name)) screen = withAllTexts(screen);
    built.set(load, screen);
  }
  return screen;
}
