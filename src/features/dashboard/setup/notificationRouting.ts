// Where a tapped notification leads: push messages by their `navigate_to`, the app's own local
// notices (the rest timer's) by their `routeString`.
import { hideToast, showNotificationToast } from '../../../ui';
import { pushMessaging, type PushMessage } from '../../../platform/push';
import type { ThemeName } from '../../../ui/theme/types';

export type RoutingNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
};

/** Push targets opened inside the dashboard tab, over the dashboard. */
const DASHBOARD_TARGETS = ['NutritionPlanSummary', 'MealPlanner', 'FemaleCycleTracking'];

/** Opens the screen a local notice names; the rest timer's opens the exercise in the calendar. */
export function navigationHelper({
  navigation,
  route,
  routeProps,
}: {
  navigation: RoutingNavigation;
  route: unknown;
  routeProps?: Record<string, unknown>;
}) {
  if (route === 'exercise' && routeProps) {
    navigation.navigate('Calendar', {
      screen: 'ExerciseDetails',
      params: routeProps,
      initial: false,
    });
  }
}

/** A tapped local notice: routed when it names a route, else left to the push handlers. */
export function redirect(navigation: RoutingNavigation, data: Record<string, unknown>) {
  if (!data.routeString) return;
  navigationHelper({
    navigation,
    route: data.routeString,
    routeProps: { exerciseId: data.exerciseId, supersets: data.supersets },
  });
}

/** Opens the target of a push message. */
export function routePushMessage(navigation: RoutingNavigation, message: PushMessage) {
  const data = message.data ?? {};
  const target = data.navigate_to;
  if (target === 'dashboard') {
    navigation.reset?.({ index: 0, routes: [{ name: 'Dashboard', params: { date: data.date } }] });
  } else if (target && DASHBOARD_TARGETS.includes(target)) {
    const params =
      target === 'MealPlanner' ? { date: data.date, fromNotification: true } : { date: data.date };
    navigation.navigate('DailyDashboard', { screen: target, params, initial: false });
  }
}

/**
 * Routes push messages while the dashboard is mounted: the one that started the app, those
 * whose notice is tapped in the background, and those arriving in the foreground, shown as a
 * toast that opens the target when pressed. Returns the remover.
 */
export function notificationListener(
  navigation: RoutingNavigation,
  _actions: { dispatch: unknown },
  theme: ThemeName,
): () => void {
  let live = true;
  const route = (message: PushMessage) => {
    if (live) routePushMessage(navigation, message);
  };
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (message) route(message);
    })
    .catch((error: unknown) => console.log('Could not read the opening notification', error));
  const offOpened = pushMessaging.onNotificationOpenedApp(route);
  const offMessage = pushMessaging.onMessage((message) =>
    showNotificationToast({
      title: message.notification?.title,
      body: message.notification?.body,
      theme,
      onPress: () => {
        hideToast();
        route(message);
      },
    }),
  );
  return () => {
    live = false;
    offOpened();
    offMessage();
  };
}
