import type { NavigationAction } from '@react-navigation/native';

/**
 * Whether an action may take the signed-in app off the root stack while the session holds:
 * only a reset that opens it afresh may. A back, a pop or the browser's Back (which resets the
 * root to an older page's state) would leave for the sign-in pages or the splash.
 */
export function mayLeaveSignedIn(action: NavigationAction): boolean {
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: { name?: string }[] } | undefined)?.routes ?? [];
  return routes.some((route) => route.name === 'SignedIn');
}
