// What the home screen sets up while it is mounted: chat status, the device token, the
// workout count, push permission and handlers, taps on local notices, the status bar and the
// Android back button.
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AppConstants } from '../../../core/AppConstants';
import { afterFirstScreenSettled } from '../../../core/startup/afterFirstScreen';
import { getStorage } from '../../../core/storage';
import { notifications } from '../../../platform/notifications';
import type { AppDispatch, AppThunk } from '../../../store';
import { getProxyAthlete } from '../../../store/actions/session';
import type { User } from '../../../store/auth/types';
import { themeStyles, type Branding } from '../../../ui';
import { getChatStatus, updateDeviceToken } from '../../accounts';
import { useAndroidBackButton } from '../../../core/navigation';
import type { RoutingNavigation } from '../../notifications';
import { fetchWorkoutsDone } from '../feedback/workoutsDone';
import { loadNotifications } from '../../notifications/loadNotifications';

type NotificationsFeature = Awaited<ReturnType<typeof loadNotifications>>;

export type SetupNavigation = Omit<RoutingNavigation, 'getState' | 'navigate'> & {
  navigate: NonNullable<RoutingNavigation['navigate']>;
  getState: () => { routes: readonly unknown[]; routeNames?: readonly string[] } | undefined;
  goBack: () => void;
  isFocused: () => boolean;
};

/**
 * Whether this is the athlete's own sign-in. In a coach's view of an athlete the device is the
 * coach's: registering its token for the athlete, or switching its icon, would be wrong.
 */
export const isOwnSession = (): AppThunk<boolean> => (_dispatch, getState) =>
  !getState().auth.coachUser && getProxyAthlete(getState) === null;

const serverTokenOf = (user: User | null | undefined) =>
  typeof user?.deviceToken === 'string' && user.deviceToken ? user.deviceToken : null;

/** Sends the token this device keeps when the server holds another one. */
export function loadDeviceToken(user: User | null | undefined): AppThunk<void> {
  return (dispatch) => {
    const stored = getStorage().getString(AppConstants.DEVICE_TOKEN_STORE) || null;
    if (stored && stored !== serverTokenOf(user)) {
      dispatch(updateDeviceToken(stored)).catch(() => undefined);
    }
  };
}

/** A tapped local notice (the rest timer's) opens the route it names; others are pushes. */
function redirect(
  { navigationHelper }: NotificationsFeature,
  navigation: SetupNavigation,
  data: Record<string, unknown>,
) {
  if (!data.routeString) return;
  navigationHelper({
    navigation,
    route: data.routeString,
    routeProps: { exerciseId: data.exerciseId, supersets: data.supersets },
  });
}

const atOnce = (run: () => void) => run();

/**
 * The set-up steps that run once, when the home screen mounts. The workout count decides the
 * feedback prompt at the top of the screen and goes out at once; the steps that draw nothing
 * there (chat status, the device token, push permission) are handed to `later`.
 */
export function startDashboardSetup(
  dispatch: AppDispatch,
  user: User | null | undefined,
  later: (run: () => void) => void = atOnce,
): void {
  dispatch(fetchWorkoutsDone()).catch(() => undefined);
  later(() => {
    if (user?._id) dispatch(getChatStatus()).catch(() => undefined);
    const own = dispatch(isOwnSession());
    if (own) dispatch(loadDeviceToken(user));
    if (own) {
      void loadNotifications()
        .then(({ requestUserPermission }) => requestUserPermission(dispatch, serverTokenOf(user)))
        .catch((error: unknown) => console.log('Could not ask for push permission', error));
    }
  });
}

export function useDashboardSetup(
  navigation: SetupNavigation,
  dispatch: AppDispatch,
  user: User | null | undefined,
  branding: Branding,
) {
  useEffect(() => {
    let live = true;
    // Asks for push permission and sends the device's token: only once the screen has shown
    // a moment, not while it is drawn out of sight, nor before a press that comes at once.
    startDashboardSetup(dispatch, user, (run) => {
      void afterFirstScreenSettled().then(() => {
        if (live) run();
      });
    });
    // A token the push service issues later is this device's own only in the athlete's session.
    let unwatch: (() => void) | undefined;
    if (dispatch(isOwnSession())) {
      loadNotifications()
        .then(({ watchDeviceToken }) => {
          if (live) unwatch = watchDeviceToken(dispatch);
        })
        .catch((error: unknown) => console.log('Could not watch the device token', error));
    }
    return () => {
      live = false;
      unwatch?.();
    };
    // Only on mount: the record changes as its own loads land.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const theme = branding?.appTheme === 'dark' ? 'dark' : 'light';
  useEffect(() => {
    let live = true;
    let feature: NotificationsFeature | undefined;
    let removePush: (() => void) | undefined;
    const loading = loadNotifications().then((loaded) => {
      feature = loaded;
      if (live) removePush = loaded.notificationListener(navigation, { dispatch }, theme);
      return loaded;
    });
    // A tap opens its route at once once the routing is in, else as soon as it is.
    const open = (data: Record<string, unknown>) => {
      if (feature) redirect(feature, navigation, data);
      else void loading.then((loaded) => live && redirect(loaded, navigation, data));
    };
    notifications
      .getLastResponse()
      .then((tapped) => {
        if (live && tapped) open(tapped.data);
      })
      .catch((error: unknown) => console.log('Could not read the opening notice', error));
    const removeTaps = notifications.onResponse((tapped) => open(tapped.data));
    loading.catch((error: unknown) => console.log('Could not load the push handlers', error));
    return () => {
      live = false;
      removeTaps();
      removePush?.();
    };
    // Registered once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, dispatch]);

  useEffect(() => {
    StatusBar.setBarStyle(branding?.appTheme === 'light' ? 'dark-content' : 'light-content');
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor(themeStyles.headerColor({ branding }).backgroundColor);
    }
  }, [branding]);

  useAndroidBackButton(navigation);
}
