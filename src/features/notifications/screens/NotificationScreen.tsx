/*
 * Draws the notification list from the store and turns user gestures into dispatched actions.
 * List, total and offset come in through selectors, and a refresh or a further page comes back the
 * same way, so local state holds just the two loading flags. Nothing is fetched on mount. Taps go
 * through handlers built by createTapActions, which share this screen's navigation and dispatch.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n/useTranslation';
import { TranslationKeys as K } from '../../../i18n';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import { Header } from '../../../ui/headers';
import { getNotifications, setAllNotificationsRead } from '../actions';
import { NotificationRow } from '../components/NotificationRow';
import { createTapActions } from '../tapActions';
import type { NotificationRecord } from '../types';

/**
 * The part of the navigation object needed here. `reset` and `getState` are optional and not
 * called by the screen itself, but the whole handle is passed on to the tap actions.
 */
type NotificationNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
  addListener: (type: 'beforeRemove', callback: () => void) => () => void;
};

/**
 * Undefined as long as the state holds no list, so the readers below fall back to an empty array
 * or a count of 0.
 */
const selectList = (state: RootState) =>
  state.notification.notificationList as NotificationRecord[] | undefined;
const selectTotal = (state: RootState) => state.notification.notificationTotal ?? 0;
/** How far into the backend's list the loaded pages reach, the records left out included. */
const selectOffset = (state: RootState) =>
  state.notification.notificationOffset ?? state.notification.notificationList?.length ?? 0;
const selectIsCoach = (state: RootState) => Boolean(state.auth.coachUser);
/**
 * The coach takes precedence over the user. A coach without a name gives undefined, even when
 * `user` has one, and the screen then shows its spinner.
 */
const selectUserName = (state: RootState) =>
  (state.auth.coachUser ?? state.auth.user)?.name as string | undefined;
/**
 * `??` lets an explicit false from the organization owner win: owner false and coach true gives
 * false. The coach's setting counts when the owner's is null or missing.
 */
const selectReferAsClients = (state: RootState) => {
  const owner = state.auth.organizationOwner as { referAsClients?: boolean } | null | undefined;
  const coach = state.auth.coachUser as { referAsClients?: boolean } | null | undefined;
  return Boolean(owner?.referAsClients ?? coach?.referAsClients);
};

const keyOf = (record: NotificationRecord) => record._id;

/**
 * The notification centre: the held notifications newest first, the next page on "Load
 * More", a tap opens what a record names; leaving the screen marks every one read.
 */
export default function NotificationScreen({ navigation }: { navigation: NotificationNavigation }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const list = useAppSelector(selectList);
  const total = useAppSelector(selectTotal);
  const offset = useAppSelector(selectOffset);
  const isCoach = useAppSelector(selectIsCoach);
  const referAsClients = useAppSelector(selectReferAsClients);
  const userName = useAppSelector(selectUserName);
  // Kept apart from `loadingMore` so that a pull shows the spinner at the top and a further page
  // shows one in the footer.
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  // Only leaving the stack's screen marks all read; switching tabs keeps it in place.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Not awaited, so leaving is not held up by the request. The effect returns what
        // addListener returns, the unsubscribe function, so a rerun or an unmount removes the old
        // listener.
        void dispatch(setAllNotificationsRead());
      }),
    [navigation, dispatch],
  );

  // Memoized so that the handlers keep their identity between renders, which `onPress` and
  // `renderItem` depend on. They close over `isCoach` and must be rebuilt when it changes.
  const { onRowPress, handleWatchNow } = useMemo(
    () => createTapActions({ navigation, dispatch, isCoach }),
    [navigation, dispatch, isCoach],
  );
  const onPress = useCallback(
    (record: NotificationRecord) => void onRowPress(record),
    [onRowPress],
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(getNotifications());
    setRefreshing(false);
  }, [dispatch]);
  // Passing true asks for the page after those held, where `onRefresh` passes nothing. While this
  // runs the button is replaced by a spinner, so it cannot be pressed twice.
  const onLoadMore = useCallback(async () => {
    setLoadingMore(true);
    await dispatch(getNotifications(true));
    setLoadingMore(false);
  }, [dispatch]);

  // Whatever a row uses besides its record must be in the dependency list, or rows would keep old
  // values.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationRow
        notification={item}
        isCoach={isCoach}
        referAsClients={referAsClients}
        onPress={onPress}
        handleWatchNow={handleWatchNow}
      />
    ),
    [isCoach, referAsClients, onPress, handleWatchNow],
  );

  const primary = themeStyles.primaryColor({ branding }).color;
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!userName) {
    return (
      <View style={[styles.waiting, themeStyles.bgColor({ branding })]}>
        <ActivityIndicator testID="notifications-waiting" color={primary} />
      </View>
    );
  }

  // An empty list gets no footer, whatever the total says. For a coach with 120 in total and 5 own
  // records left out, `held` ends at 115 while `offset` reaches 120, and the button goes.
  const held = list?.length ?? 0;
  let footer = null;
  // A coach's pages leave out the coach's own records: the held count never reaches the
  // total, the backend's offset does.
  if (held > 0 && offset < total) {
    footer = loadingMore ? (
      <ActivityIndicator testID="notifications-loading-more" color={primary} style={styles.more} />
    ) : (
      <View style={styles.more}>
        <GenericButton
          testID="notifications-load-more"
          type="secondary"
          text={t(K.GLOBAL_LOAD_MORE)}
          handlePress={() => void onLoadMore()}
        />
      </View>
    );
  }

  // The safe-area inset comes first in the header's style array. `styles.header` sets no top
  // padding, so it does not override the inset.
  return (
    <View testID="notification-screen" style={[styles.screen, themeStyles.bgColor({ branding })]}>
      <View
        style={[{ paddingTop: insets.top }, styles.header, themeStyles.cardBgColor({ branding })]}
      >
        <Header
          type="main"
          title={t(K.NOTIFICATIONS_SCREEN_TITLE)}
          noBack={false}
          customOnBack={() => navigation.goBack()}
          hideNotificationTabIcon
          hideChatTabIcon
        />
      </View>
      <FlatList
        testID="notification-list"
        data={list ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <GenericText type="bodyOne" style={styles.empty}>
            No Notifications
          </GenericText>
        }
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={themeStyles.textColor({ branding, type: 'secondary' }).color}
          />
        }
      />
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short or empty list still fill the height of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  empty: { textAlign: 'center', marginTop: 16 },
  more: { marginVertical: 8 },
});
