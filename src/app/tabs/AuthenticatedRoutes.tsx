import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadMetconTimerMini } from '../../features/metcon/manifest';
import { useTranslation } from '../../i18n/useTranslation';
import { getStore, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { themeStyles, useAuthUsers, useBranding } from '../../ui';
import { accountKindOf } from '../../ui/headers/accountKind';
import { introHolding } from '../../ui/intro/introHold';
import { introPlaying, onIntroPlayingChange } from '../../ui/intro/introPlaying';
import { drawingInBackground } from '../../ui/intro/signedInAhead';
import { logoSlideLeft } from '../../ui/intro/logoSlide';
import { useForegroundThrottle } from '../../ui/hooks/useForegroundThrottle';
import { useKeptMetconRun } from '../hooks/useKeptMetconRun';
import { onClientReadRefused } from '../../core/api/clientReadRefusals';
import { routePath } from '../../core/navigation';
import { setClientReadRefused } from '../../store/app/actions';
import { afterFirstScreenSettled } from '../../core/startup/afterFirstScreen';
import { DrawnAhead } from './DrawnAhead';
import { useWholeTableOnceShown } from './startTexts';
import { getFinalRoutes } from './finalRoutes';
import { getLabelsTranslations } from './labels';
import { TabBarComponent } from './TabBarComponent';
import { TabScene, TabsLayout } from './TabScene';
import {
  fetchTabsAhead,
  nextTask,
  preloadTabs,
  runWhileSliding,
  tabsToPreload,
  whenUserRecordIn,
} from './tabPreload';
import { miniTimerRoom } from './tabBarStyle';
import { useTabOptions } from './tabOptions';
import { nextHasUnreadMessages } from './unreadMessages';
import { unreadRefreshActions } from './unreadRefresh';

export { startTexts } from './startTexts';

const Tabs = createBottomTabNavigator();

// The web draws the calendar ahead of its first press and keeps it laid out, unseen, until
// then (`TabScene`). Phones fetch its code alone: the navigator does not freeze a tab drawn
// ahead, so there it would draw again on every change of the store until first opened.
const DRAW_AHEAD = Platform.OS === 'web';

/**
 * The tabs of the app built ahead: on the web, drawn in the background under the intro
 * (`DrawnAhead`). Phones draw them at once.
 */
function TabsFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <DrawnAhead shown={focused}>{children}</DrawnAhead>;
}

const TabsAhead =
  Platform.OS === 'web' ? TabsFrame : ({ children }: { children: ReactNode }) => children;

// The metcon banner's code is fetched when a run first shows, never with the first screen.
const MetconTimerMini = lazy(loadMetconTimerMini);

const selectHasWidgetList = (state: RootState) => state.widget.list.length > 0;
const selectOrganizationOwner = (state: RootState) => state.auth.organizationOwner;

/** The signed-in user's tabs from what the store holds. */
function tabsOf(
  auth: Pick<RootState['auth'], 'user' | 'coachUser' | 'organizationOwner'>,
  hasWidgetList: boolean,
): Parameters<typeof getFinalRoutes>[0] {
  const access = accountKindOf(auth.user ?? {});
  return {
    athlete: access === 'dravin',
    isSubscriber: access === 'qelta',
    isLegacy: access === 'legacy',
    coachUser: auth.coachUser,
    hasWidgets: hasWidgetList || Boolean(auth.user?.membership),
    organizationOwner: auth.organizationOwner,
  };
}

/**
 * Called when the signed-in navigator's code is fetched ahead of its first draw (while the
 * sign-in's intro plays): the signed-in user's tabs come with it.
 */
export const preloadFirstScreen = async () => {
  // Fetched as soon as the session has an id, the tabs wait for the user's record.
  const state = await whenUserRecordIn(getStore(), (current: RootState) => current.auth);
  if (!state) return;
  const routes = getFinalRoutes(tabsOf(state.auth, selectHasWidgetList(state)));
  const { withShell, whenIdle } = tabsToPreload(routes);
  const holding = introHolding();
  await preloadTabs(withShell, () => true);
  if (holding) {
    // In the sign-in intro's still hold the calendar's code runs too, in a task of its own:
    // nothing moves on screen then, and once the tabs are up the page is rarely idle before the
    // calendar is pressed.
    await nextTask();
    await preloadTabs(whenIdle, () => true);
  } else if (logoIntroShown(getStore().getState())) {
    // Before the hold, once the logo moves (its motion leaves the app's thread free), the
    // calendar's scripts come and define their modules in short tasks, so that the hold has
    // only its module code left to run. Sent earlier, they held up the intro's first draw.
    // In by the time the slide still has room, the module code runs then too.
    void whenIntroPlays().then(async (playing) => {
      if (!playing) return;
      await fetchTabsAhead(whenIdle);
      await runWhileSliding(() => preloadTabs(whenIdle, () => true), logoSlideLeft);
    });
  }
};

/** Settles with true once the logo form's animation has begun, or false if the intro ends first. */
function whenIntroPlays(): Promise<boolean> {
  if (introPlaying()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const stop = onIntroPlayingChange(() => {
      stop();
      resolve(introPlaying());
    });
  });
}

const logoIntroShown = (state: RootState) =>
  state.onboarding.animationStatus.show && state.onboarding.animationStatus.type === 'logo';

const selectUnreadFeedback = (state: RootState) => state.feedback.unreadCount > 0;
const selectUnreadMessages = (state: RootState) => state.notification.unreadMessages;
const selectTimerShowing = (state: RootState) => {
  const data = state.timer.metconTimer?.timerData;
  return data?.isRunning === true || data?.isResting === true;
};

/** The signed-in tabs, chosen for the kind of user, in the coach's branding. */
export default function AuthenticatedRoutes() {
  const dispatch = useAppDispatch();
  // The fields the tabs are made from: a change elsewhere in the slice (the chat switch, the
  // device token) does not draw the navigator again.
  const { user, coachUser } = useAuthUsers();
  const organizationOwner = useAppSelector(selectOrganizationOwner);
  const [branding] = useBranding();
  const { t } = useTranslation();
  useWholeTableOnceShown();
  const insets = useSafeAreaInsets();
  const athleteId = user?._id;
  useKeptMetconRun(typeof athleteId === 'string' ? athleteId : undefined);
  const access = accountKindOf(user ?? {});
  const hasWidgetList = useAppSelector(selectHasWidgetList);
  const hasUnreadFeedback = useAppSelector(selectUnreadFeedback);
  const unreadMessages = useAppSelector(selectUnreadMessages);
  const [hasUnreadMessages, setHasUnreadMessages] = useState(false);
  const [countedMessages, setCountedMessages] = useState<typeof unreadMessages>(undefined);
  const timerShowing = useAppSelector(selectTimerShowing);
  // Read as a flag: the route's name itself changes on every tab press and every nested
  // navigator's first state, and each change would draw the whole navigator again.
  const onMetconTimer = useNavigationState(
    (state) => routePath(state).split('/').pop() === 'MetconTimer',
  );
  const [miniWanted, setMiniWanted] = useState(false);
  if (timerShowing && !miniWanted) setMiniWanted(true);

  // Each new counter list decides the flag once (an empty one keeps it).
  if (countedMessages !== unreadMessages) {
    setCountedMessages(unreadMessages);
    setHasUnreadMessages(
      nextHasUnreadMessages(hasUnreadMessages, Boolean(coachUser), unreadMessages),
    );
  }

  // The signed-in person: the coach, whose `user` is the client being viewed, else the user.
  const ownId = coachUser?._id ?? athleteId;
  const signedInId = typeof ownId === 'string' && ownId ? ownId : undefined;

  // The first page and the counts load once, when the tabs mount with the person known: the
  // effect follows the id alone, so a change of the user record (a save, the language, a client
  // opened) loads nothing again, which would drop the pages "Load More" had added.
  useEffect(() => {
    if (!signedInId) return;
    let pending = true;
    // The badges' counts go out once the first tab has been up a moment: sending them held up
    // its draw, and their answers a press that came as soon as it showed.
    void afterFirstScreenSettled().then(() => {
      if (!pending) return;
      pending = false;
      void dispatch(unreadRefreshActions.getNotifications());
      void dispatch(unreadRefreshActions.getUnreadChatMessages(signedInId));
    });
    return () => {
      pending = false;
    };
  }, [dispatch, signedInId]);

  // A refused read of a client's data is noted for that client's screens (readRefusal.tsx).
  useEffect(() => {
    onClientReadRefused((clientId) => dispatch(setClientReadRefused(clientId)));
    return () => onClientReadRefused(undefined);
  }, [dispatch]);

  const refreshOnForeground = useCallback(async () => {
    if (!signedInId) return;
    void dispatch(unreadRefreshActions.getNotifications());
    void dispatch(unreadRefreshActions.getUnreadChatMessages(signedInId));
    await unreadRefreshActions.clearBadge();
  }, [dispatch, signedInId]);
  useForegroundThrottle(refreshOnForeground, {
    throttleMs: 30000,
    enabled: Boolean(signedInId),
  });

  const labels = useMemo(() => getLabelsTranslations(t), [t]);
  const { athlete, isSubscriber, isLegacy, hasWidgets } = tabsOf(
    { user, coachUser, organizationOwner },
    hasWidgetList,
  );
  const routes = useMemo(
    () =>
      getFinalRoutes({
        athlete,
        isSubscriber,
        isLegacy,
        coachUser,
        hasWidgets,
        organizationOwner,
      }),
    [athlete, isSubscriber, isLegacy, coachUser, hasWidgets, organizationOwner],
  );

  // The calendar comes ahead of its first press (`TabsLayout`); the other tabs load when first
  // shown.
  const ahead = useMemo(() => tabsToPreload(routes).whenIdle, [routes]);
  const aheadNames = useMemo(() => new Set(ahead.map((entry) => entry.name)), [ahead]);
  // Built under the sign-in's intro, the tabs drawn ahead are drawn with the first tab, out of
  // sight, and are complete when the intro hands over: a press as it ends only shows them.
  const [underIntro] = useState(() => DRAW_AHEAD && (drawingInBackground() || introPlaying()));

  const tint = {
    active: themeStyles.primaryTextColor({ branding }).color,
    // The labels of the tabs not shown must still read on the bar (4.5 : 1).
    inactive: themeStyles.textColor({ branding, type: 'secondary' }).color,
    focusedLabel: themeStyles.primaryTextColor({ branding, highlight: true }).color,
  };
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      // A tab not shown does not draw again until it is (on the web, `TabScene` holds it).
      freezeOnBlur: Platform.OS !== 'web',
      tabBarActiveTintColor: tint.active,
      tabBarInactiveTintColor: tint.inactive,
      tabBarAllowFontScaling: false,
      tabBarItemStyle: styles.item,
      sceneStyle: themeStyles.bgColor({ branding }),
    }),
    [tint.active, tint.inactive, branding],
  );

  const tabOptions = useTabOptions({
    sceneStyle: screenOptions.sceneStyle,
    labels,
    focusedLabel: tint.focusedLabel,
    hasUnreadMessages,
    hasUnreadFeedback,
    branding,
    bottomInset: insets.bottom,
    access,
    drawnAtOnce: underIntro ? aheadNames : undefined,
  });

  if (!signedInId) {
    return (
      <View style={[styles.waiting, themeStyles.bgColor({ branding })]}>
        <ActivityIndicator size={Platform.OS === 'android' ? 50 : 'large'} />
      </View>
    );
  }

  const keepTimerRoom = timerShowing && !onMetconTimer;
  return (
    <View style={[styles.fill, keepTimerRoom ? { paddingTop: miniTimerRoom(Platform.OS) } : null]}>
      <TabsAhead>
        <Tabs.Navigator
          backBehavior="none"
          screenOptions={screenOptions}
          tabBar={(props) => <TabBarComponent {...props} />}
          layout={(props) => <TabsLayout {...props} ahead={ahead} drawAhead={DRAW_AHEAD} />}
          screenLayout={({ navigation, route, children }) => (
            <TabScene
              navigation={navigation}
              routeKey={route.key}
              drawAfterPress={route.name !== routes[0]?.name}
              drawAhead={DRAW_AHEAD && aheadNames.has(route.name)}
              inBackground={underIntro}
            >
              {children}
            </TabScene>
          )}
        >
          {routes.map((entry) => (
            <Tabs.Screen
              key={entry.name}
              name={entry.name}
              component={entry.component}
              options={tabOptions(entry)}
            />
          ))}
        </Tabs.Navigator>
      </TabsAhead>
      {miniWanted ? (
        <Suspense fallback={null}>
          <MetconTimerMini />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { height: '100%' },
});
