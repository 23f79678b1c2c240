import type { NavigationAction } from '@react-navigation/native';

import { NavigationActions } from './actions';

import {
  calendarWithDashboardResetState,
  routePath,
  type NavRoute,
  type NavState,
} from './routePath';

/**
 * What the root handle needs of the navigation container ref: the container's
 * `getRootState()` gives the whole nested state, from which the route path is read.
 */
export type RootNavigator = {
  dispatch(action: NavigationAction): void;
  getRootState(): NavState | undefined;
  isReady?(): boolean;
};

const DEFAULT_ROUTES: readonly NavRoute[] = [{ name: 'SignedIn' }];

let navigator: RootNavigator | undefined;

function current(): RootNavigator {
  if (!navigator) throw new Error('NavigationService used before the root navigator was set');
  return navigator;
}

/** The signed-in app's route built ahead for these params, if it is. */
function builtSignedIn(params: object): NavRoute | undefined {
  const preloaded = navigator?.getRootState()?.preloadedRoutes;
  const route = Array.isArray(preloaded)
    ? (preloaded as NavRoute[]).find((one) => one.name === 'SignedIn')
    : undefined;
  return route?.key && JSON.stringify(route.params ?? {}) === JSON.stringify(params)
    ? route
    : undefined;
}

/** The process-wide handle on the root navigator, for code that runs outside screens. */
export const NavigationService = {
  setTopLevelNavigator(next: RootNavigator) {
    navigator = next;
  },

  navigate(name: string, params: object = {}) {
    current().dispatch(NavigationActions.navigate(name, params));
  },

  /**
   * Opens the signed-in app in place of whatever led to it (the splash, the sign-in pages), so
   * that no back, gesture or browser Back can return there while the session holds.
   */
  enterSignedIn(params: object = {}) {
    // Built ahead (`buildSignedIn`) for the same params, the app is shown as it stands instead
    // of being drawn anew.
    // The route itself, so that its screens keep what they were drawn with.
    const route = builtSignedIn(params) ?? { name: 'SignedIn', params };
    current().dispatch(NavigationActions.reset({ index: 0, routes: [route] as never }));
  },

  /**
   * Draws the signed-in app ahead, hidden under the screen shown and without the focus, so
   * that `enterSignedIn` with the same params only has to show it. Says whether it is built.
   */
  buildSignedIn(params: object = {}): boolean {
    const names = navigator?.getRootState()?.routeNames;
    // The route exists once the root has drawn with the user in.
    if (!Array.isArray(names) || !names.includes('SignedIn')) return false;
    if (!builtSignedIn(params)) current().dispatch(NavigationActions.preload('SignedIn', params));
    return true;
  },

  reset(routes: readonly NavRoute[] = DEFAULT_ROUTES, index = 0) {
    current().dispatch(NavigationActions.reset({ index, routes: routes as never }));
  },

  /**
   * Back to `name` in the stack on screen (it stays when it is the screen shown); a stack
   * without it shows it in place of the current screen.
   */
  backTo(name: string) {
    current().dispatch(NavigationActions.popTo(name));
  },

  /** Replaces the focused root route (the splash screen, which set the navigator). */
  replace(name: string) {
    current().dispatch(NavigationActions.replace(name));
  },

  getState(): NavState | undefined {
    return navigator?.getRootState();
  },

  getCurrentRouteName(): string {
    if (!navigator || (navigator.isReady && !navigator.isReady())) return '';
    return routePath(navigator.getRootState());
  },

  resetToCalendarWithDashboardReset(params?: object) {
    const state = calendarWithDashboardResetState(NavigationService.getState(), params);
    if (!state) {
      NavigationService.reset();
      return;
    }
    current().dispatch(NavigationActions.reset(state as never));
  },
};
