import type { NavigationAction } from '@react-navigation/native';

import { NavigationActions } from './actions';

import type { NavRoute, NavState } from './routePath';

/** What the handle needs of the profile stack's navigation object. */
export type ProfileNavigator = {
  dispatch(action: NavigationAction): void;
  getState(): NavState | undefined;
};

function current(): ProfileNavigator {
  const navigator = ProfileNavigationService._navigatorProfile;
  if (!navigator) throw new Error('ProfileNavigationService used before the profile stack mounted');
  return navigator;
}

/**
 * The handle on the profile stack. The profile screen sets it each time it mounts; callers
 * that may run before that test `_navigatorProfile` first.
 */
export const ProfileNavigationService = {
  _navigatorProfile: undefined as ProfileNavigator | undefined,

  setTopLevelNavigator(navigator: ProfileNavigator) {
    ProfileNavigationService._navigatorProfile = navigator;
  },

  navigate(name: string, params: object = {}) {
    current().dispatch(NavigationActions.navigate(name, params));
  },

  reset(routes: readonly NavRoute[] = [{ name: 'SignedIn' }], index = 0) {
    current().dispatch(NavigationActions.reset({ index, routes: routes as never }));
  },

  getState(): NavState | undefined {
    return ProfileNavigationService._navigatorProfile?.getState();
  },
};
