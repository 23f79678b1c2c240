/** A navigation state as the navigation framework hands it out, possibly partial. */
export type NavState = {
  index?: number;
  routes?: readonly NavRoute[];
  [key: string]: unknown;
};

export type NavRoute = {
  name: string;
  key?: string;
  params?: object;
  state?: NavState;
  [key: string]: unknown;
};

/**
 * The focused route path, e.g. "SignedIn/Calendar/CalendarContainer". A level that has not
 * said which route is focused yet (a partial state handed down before its navigator mounted)
 * reads its last route, as a stack would.
 */
export function routePath(state: NavState | undefined): string {
  if (!state?.routes) return '';
  const { routes } = state;
  const focused = routes[state.index ?? routes.length - 1];
  if (!focused) return '';
  return focused.state ? `${focused.name}/${routePath(focused.state)}` : focused.name;
}

/**
 * The root state that lands on the Calendar tab with `params`, with the dashboard tab back
 * on its first screen and every other tab as it was. Undefined when the signed-in tabs are not
 * mounted or have no Calendar tab.
 */
export function calendarWithDashboardResetState(
  rootState: NavState | undefined,
  params: object | undefined,
): NavState | undefined {
  const signedIn = rootState?.routes?.find((route) => route.name === 'SignedIn');
  const tabRoutes = signedIn?.state?.routes;
  if (!tabRoutes || tabRoutes.length === 0) return undefined;
  const calendarIndex = tabRoutes.findIndex((route) => route.name === 'Calendar');
  if (calendarIndex < 0) return undefined;

  const routes = tabRoutes.map((route): NavRoute => {
    if (route.name === 'DailyDashboard') {
      return { name: 'DailyDashboard', state: { routes: [{ name: 'Dashboard' }] } };
    }
    if (route.name === 'Calendar') {
      return { name: 'Calendar', state: { routes: [{ name: 'CalendarContainer', params }] } };
    }
    return route;
  });
  return { index: 0, routes: [{ name: 'SignedIn', state: { index: calendarIndex, routes } }] };
}
