import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import { AppConstants } from '../../core/AppConstants';
import { themeStyles, type Branding } from '../../ui';
import { mainTabs } from '../../core/navigation/mainTabs';

const LEGACY_LIBRARY_ROUTES = ['ProgramLibrary', 'ProgramLibraryRoutes', 'ProgramLibraryInner'];

/** The focused route inside a tab's own stack; a tab that has not drawn yet counts as the dashboard. */
export function focusedRouteOfTab(route: RouteProp<Record<string, object | undefined>>): string {
  return getFocusedRouteNameFromRoute(route) ?? 'DailyDashboard';
}

/** A tab's own navigator's state, as the tab navigator's state holds it. */
export type NestedState = { index?: number; routes?: readonly { name: string }[] };

/**
 * Whether the bar shows in a tab: on the main screens, and on the chat box when it is the chat
 * tab's own first screen (a coach with one conversation, or none, lands straight in it): from
 * there the bar is the only way to another tab.
 */
export function tabShowsBar(
  route: RouteProp<Record<string, object | undefined>>,
  nested: NestedState | undefined,
  accessKind: string,
): boolean {
  const focused = focusedRouteOfTab(route);
  if (tabBarShows(focused, accessKind)) return true;
  return (
    focused === 'ChatBox' && (nested?.index ?? 0) === 0 && nested?.routes?.[0]?.name === 'ChatBox'
  );
}

/** The bar shows on the main screens; legacy users also keep it in their program library. */
export function tabBarShows(focused: string, accessKind: string): boolean {
  return (
    mainTabs.includes(focused) ||
    (accessKind === 'legacy' && LEGACY_LIBRARY_ROUTES.includes(focused))
  );
}

/** Room below the items: the bottom inset, or a fixed stretch on phones without one. */
export function bottomStretch(bottomInset: number, os: string): number {
  if (bottomInset > 0) return bottomInset;
  return os === 'android' ? 16 : 12;
}

/**
 * The scene of a tab not shown. Phones detach it; the web keeps it laid out behind the one
 * shown, where Tab and the screen reader would still walk through it. Hidden, it leaves both,
 * keeps its size (nothing in it is measured again when it comes back) and covers nothing.
 */
export function tabSceneStyle(shown: boolean, os: string): ViewStyle | null {
  return shown || os !== 'web' ? null : ({ visibility: 'hidden' } as ViewStyle);
}

export function getTabBarStyle(
  shows: boolean,
  branding: Branding,
  bottomInset: number,
  os: string,
): ViewStyle {
  if (!shows) return { display: 'none' };
  const stretch = bottomStretch(bottomInset, os);
  return {
    ...themeStyles.cardBgColor({ branding }),
    borderTopWidth: 1,
    ...themeStyles.cardBorderColor({ branding, direction: 'top', elevation: 'background' }),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: AppConstants.BOTTOM_TAB_BAR_HEIGHT + stretch,
    paddingBottom: stretch,
  };
}

/** Room kept above the tabs for the floating metcon banner. */
export const MINI_TIMER_ROOM = { android: 36, ios: 48 } as const;

export function miniTimerRoom(os: string): number {
  return os === 'android' ? MINI_TIMER_ROOM.android : MINI_TIMER_ROOM.ios;
}
