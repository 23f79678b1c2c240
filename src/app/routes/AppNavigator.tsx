import type { NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../store';
import { themeStyles, useBranding } from '../../ui';
import {
  introHolding,
  logoWaiting as logoWaitingNow,
  onIntroHoldChange,
  onLogoWaitingChange,
} from '../../ui/intro/introHold';
import { NavigationService } from '../../core/navigation';
import { SignedOutRoute } from '../shell/SignedOutRoute';
import SplashScreen from '../splash/SplashScreen';
import { rootScreens } from './routeTable';
import { shellPreloadDue } from './shellPreload';
import { mayLeaveSignedIn } from './signedInGuard';

const RootStack = createNativeStackNavigator();

const selectSignedIn = (state: RootState) => Boolean(state.auth.user?._id);
// An app-icon switch or the end of the sign-up wizard plays over the hand-over; a slide on top
// would show through.
const selectQuietHandOver = (state: RootState) =>
  state.customBranding.customIconData?.shouldChangeIcon === true ||
  state.onboarding.animationStatus.fromOnboarding === true;
const selectIntroShown = (state: RootState) => state.onboarding.animationStatus.show;
const selectIntroType = (state: RootState) => state.onboarding.animationStatus.type;

/**
 * The root of all navigation. "SignedIn" exists only while a user is signed in, so neither a
 * link nor a stale navigation can open the tabs without one; none of the routes can be left
 * by a back swipe, and the tabs cannot be left for what lay beneath them.
 */
export default function AppNavigator() {
  const [branding] = useBranding();
  const signedIn = useAppSelector(selectSignedIn);
  const quiet = useAppSelector(selectQuietHandOver);
  const store = useStore<RootState>();
  // While the session holds, nothing but a sign-out (which ends it first) leaves the tabs.
  const signedInListeners = useMemo(
    () => ({
      beforeRemove: (event: { preventDefault(): void; data: { action: NavigationAction } }) => {
        if (selectSignedIn(store.getState()) && !mayLeaveSignedIn(event.data.action)) {
          event.preventDefault();
        }
      },
    }),
    [store],
  );
  // The signed-in screens' code and texts are fetched ahead of their first draw, so that they
  // are in by the time the start screen or the sign-in's intro hands over to them.
  const introShown = useAppSelector(selectIntroShown);
  const introType = useAppSelector(selectIntroType);
  const holding = useSyncExternalStore(onIntroHoldChange, introHolding);
  const logoWaiting = useSyncExternalStore(onLogoWaitingChange, logoWaitingNow);
  const introSeen = useRef(false);
  useEffect(() => {
    if (!signedIn) introSeen.current = false;
    else if (introShown) introSeen.current = true;
    const root = NavigationService.getState();
    const due = shellPreloadDue({
      signedIn,
      focusedRoute: root?.routes?.[root.index ?? 0]?.name,
      intro: { show: introShown, type: introType },
      introSeen: introSeen.current,
      holding,
      logoWaiting,
    });
    if (due) void rootScreens.AuthenticatedRoutes.preload();
  }, [signedIn, introShown, introType, holding, logoWaiting]);
  return (
    <RootStack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, contentStyle: themeStyles.bgColor({ branding }) }}
    >
      <RootStack.Screen name="Splash" component={SplashScreen} />
      {signedIn ? (
        <RootStack.Screen
          name="SignedIn"
          component={rootScreens.AuthenticatedRoutes}
          options={{ gestureEnabled: false, animation: quiet ? 'none' : 'default' }}
          listeners={signedInListeners}
        />
      ) : null}
      <RootStack.Screen
        name="SignedOut"
        component={SignedOutRoute}
        options={{ gestureEnabled: false }}
      />
      <RootStack.Screen
        name="CoachApp"
        component={rootScreens.CoachAppScreen}
        options={{ gestureEnabled: false }}
      />
    </RootStack.Navigator>
  );
}
