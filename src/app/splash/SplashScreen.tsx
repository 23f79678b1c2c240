import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ImageBackground,
  Linking,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useStore } from 'react-redux';

import type { SignInResult } from '../../features/accounts';
import { alerts } from '../../platform/alerts';
import { notifications } from '../../platform/notifications';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { AUTH_LOGOUT_SUCCESS } from '../../store/auth/actionTypes';
import { afterNextPaint } from '../../core/startup/afterNextPaint';
import { loadHttpStack } from '../../core/api/loadAxios';
import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { signedInLinkParams } from '../linking/deepLinks';
import { loadLateServices } from '../../features/accounts/loadLateServices';
import { NavigationService } from '../../core/navigation';
import { navigationRef } from '../../core/navigation/navigationRef';
import { drawSignedInAhead } from '../../ui/intro/signedInAhead';
import { rootScreens } from '../routes/routeTable';
import { drawNow } from './drawNow';
import { ensureNotificationPermission } from './notificationPermission';
import { splashLayers } from './splashLayers';
import { COVER_FADE_MS, LOGO_FADE_MS, SIGNED_IN_DELAY_MS } from './splashTimes';
import {
  forgetStoredSession,
  sessionWasRefused,
  takeSessionFoundAtStart,
  takeStoredSession,
  type StoredSession,
} from './storedSession';

const POWERED_BY = require('../../ui/pictures/qvn-powered-by.png');

// The fades run on the UI thread on phones; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

const fade = (value: Animated.Value, duration: number, then?: Animated.EndCallback) =>
  Animated.timing(value, { toValue: 0, duration, useNativeDriver }).start(then);

// An athlete's restart goes straight to the tabs, which bring the texts of their first screen
// (the dashboard): the whole English table waits until that screen shows. A coach's first
// screen needs the whole table, which comes with the services then, as at a sign-in.
const restartServices = (session: { isCoach: string | null }) => ({
  allTexts: Boolean(session.isCoach),
});

const selectBranding = (state: RootState) => state.customBranding.branding;

type SignInOutcome = { result?: SignInResult; error?: unknown };

const onSplash = () => {
  const state = NavigationService.getState();
  const focused = state?.routes?.[state.index ?? 0];
  return !focused || focused.name === 'Splash';
};

/**
 * The root stack's first screen: restores a stored sign-in under the coach's branded splash,
 * or opens the signed-out stack.
 */
export default function SplashScreen() {
  const dispatch = useAppDispatch();
  const branding = useAppSelector(selectBranding);
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [blackOpacity] = useState(() => new Animated.Value(1));
  const [logoOpacity] = useState(() => new Animated.Value(1));
  // A session the start's read has already found is restored from the first draw: the logo
  // fade, and the sign-in after it, start in the first commit.
  const [session, setSession] = useState<StoredSession | null>(
    () => takeSessionFoundAtStart() ?? null,
  );
  const foundAtStart = useRef(session !== null);
  const launchLink = useRef<object | undefined>(undefined);

  useEffect(() => {
    if (Platform.OS === 'android') void ensureNotificationPermission({ notifications, alerts });
    NavigationService.setTopLevelNavigator(navigationRef);
    let mounted = true;
    void Linking.getInitialURL()
      .then((url) => {
        launchLink.current = signedInLinkParams(url, Platform.OS);
      })
      .catch(() => undefined);
    if (foundAtStart.current) {
      return () => {
        mounted = false;
      };
    }
    void takeStoredSession().then(async (stored) => {
      if (!mounted) return;
      if (stored) {
        // Drawn at once: the restore below starts in that commit.
        drawNow(() => setSession(stored));
        return;
      }
      // The sign-in's code is in before the stack opens, so it draws at once, in one pass.
      await rootScreens.SignedOut.preload();
      if (mounted) NavigationService.replace('SignedOut');
    });
    return () => {
      mounted = false;
    };
  }, []);

  // In the commit that stores the session, not after the frame that follows it: the logo fade's
  // timer, and the sign-in after it, start that much sooner.
  useLayoutEffect(() => {
    if (!session) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shownLater: (() => void) | undefined;

    const signIn = async (): Promise<SignInOutcome> => {
      try {
        const { signInWithTokenAndUserId } = await services.catch(() =>
          loadLateServices(restartServices(session)),
        );
        const result = await dispatch(
          signInWithTokenAndUserId(session.token, session.userId, session.isCoach),
        );
        return { result: result ?? undefined };
      } catch (error) {
        return { error };
      }
    };

    // The sign-in navigates for its own outcomes; one that left the app here failed on the
    // way, and the spinner would turn for good. The stored session is kept for the next start
    // unless the backend refused it.
    const leaveAfterFailure = async (error: unknown) => {
      console.log('Could not restore the stored sign-in:', error ?? 'no result');
      if (sessionWasRefused(error, store.getState().auth.invalidSignIn)) {
        await forgetStoredSession();
      }
      dispatch({ type: AUTH_LOGOUT_SUCCESS });
      if (mounted && onSplash()) NavigationService.replace('SignedOut');
    };

    // The sign-in waits for the logo fade; timed here, not by the fade's end, which a native
    // driver may report late or not at all when interrupted.
    fade(logoOpacity, LOGO_FADE_MS);
    const afterFade = setTimeout(() => {
      void signIn().then(({ result, error }) => {
        if (!mounted) return;
        const signedIn = result?.fromSignIn === true;
        // The signed-in app is drawn under the splash once the cover has faded (the fade would
        // stall behind that draw), so that the end of the wait only shows it. It is shown as
        // drawn, so its first screen sends its loads once drawn and their answers come in the
        // wait: it shows complete. What acts for the device or asks the user (the push
        // permission, the device's token) waits until it shows. A fade that never reports its
        // end leaves it all to the end of the wait, as does a launch link: the screen it opens
        // may draw above every screen (a sheet, a modal), over the splash too.
        fade(blackOpacity, COVER_FADE_MS, ({ finished }) => {
          if (!signedIn || !finished || !mounted || !onSplash() || launchLink.current) return;
          shownLater = drawSignedInAhead(undefined, { loadsWhenDrawn: true });
        });
        if (signedIn) {
          // The signed-in screens' code, fetched and run in the wait rather than in the sign-in.
          rootScreens.AuthenticatedRoutes.preload().catch(() => undefined);
          timer = setTimeout(() => {
            NavigationService.enterSignedIn(launchLink.current ?? {});
            shownLater?.();
          }, SIGNED_IN_DELAY_MS);
        } else if (onSplash()) {
          void leaveAfterFailure(error);
        }
      });
    }, LOGO_FADE_MS);
    // Fetched only when there is a session to restore (a fresh start never loads it), and
    // while the logo fades, so that the sign-in after the fade does not wait for its code. A
    // failed fetch is the sign-in's to report: it asks again. Started after the fade and its
    // timer: the browser takes a while to insert the chunk's scripts, which would otherwise
    // put off the timer, and the sign-in with it. Restored from the first draw, they wait
    // until that draw is on screen, which they would otherwise hold back.
    const fetchServices = () => {
      const loading = loadLateServices(restartServices(session));
      loading.catch(() => undefined);
      // The backend client's HTTP code too: the sign-in's first request would wait for it.
      loadHttpStack().catch(() => undefined);
      return loading;
    };
    const services = foundAtStart.current
      ? new Promise<void>((drawn) => afterNextPaint(drawn)).then(fetchServices)
      : fetchServices();
    services.catch(() => undefined);
    return () => {
      mounted = false;
      clearTimeout(afterFade);
      if (timer) clearTimeout(timer);
      shownLater?.();
    };
  }, [session, dispatch, store, blackOpacity, logoOpacity]);

  const layers = useMemo(() => splashLayers(branding, EnvironmentConfig, width), [branding, width]);
  const logoSize = { width: layers.logoSide, height: layers.logoSide };

  return (
    <View style={styles.fill} testID="splash-screen">
      {/* Phones draw edge to edge, under a see-through status bar; only its content is set. */}
      <StatusBar style={layers.statusBar} />
      <ImageBackground
        style={styles.layer}
        source={layers.backgroundUri ? { uri: layers.backgroundUri } : undefined}
        resizeMode="cover"
      >
        <Animated.View style={[styles.layer, styles.black, { opacity: blackOpacity }]} />
        <View style={[styles.layer, { backgroundColor: layers.overlayColor }]} />
        <View style={[styles.layer, styles.column]}>
          {layers.logo.kind === 'coach' ? (
            <Image
              source={{ uri: layers.logo.uri }}
              style={[logoSize, layers.logo.tint ? styles.tint : null]}
              resizeMode="contain"
              testID="splash-coach-logo"
            />
          ) : (
            <Animated.Image
              source={POWERED_BY}
              style={[logoSize, { opacity: logoOpacity }]}
              resizeMode="contain"
              testID="splash-product-logo"
            />
          )}
          <ActivityIndicator color={layers.spinnerColor} testID="splash-spinner" />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  layer: { ...StyleSheet.absoluteFill },
  black: { backgroundColor: '#000' },
  column: { alignItems: 'center', justifyContent: 'center' },
  tint: { tintColor: '#fff' },
});
