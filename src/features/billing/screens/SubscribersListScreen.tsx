/*
 * Shows a coach two rosters, subscribers and members, as one scrolling list. Two requests go out
 * side by side on mount and again on pull to refresh. Their answers are read back from two
 * separate store fields, split into plain entries and flattened into rows. The flattening is a
 * pure function, so it can be exercised without rendering the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { FlatListWithHeader } from '../../../ui/scroll/FlatListWithHeader';
import {
  getSubscribers,
  splitSubscribersList,
  subscribersTypes,
  type FormattedSubscriber,
  type SubscriberListAnswer,
} from '../../accounts';

/**
 * Headings travel in the same array as the entries, so a single list can draw both; checking
 * `kind` narrows a row to its own fields.
 */
type Row =
  | { kind: 'heading'; key: string; title: string; empty: boolean }
  | { kind: 'entry'; key: string; entry: FormattedSubscriber };

/** One list for both rosters: each under its heading, an empty roster said as such. */
export function rosterRows(
  subscribers: FormattedSubscriber[],
  members: FormattedSubscriber[],
): Row[] {
  // The title prefix keeps keys apart when the same id is in both rosters. After it comes the id,
  // else the customer, else the position: in Members, an entry with only customer `c9` gets
  // `Members-c9`, and a third entry with neither gets `Members-2`.
  const section = (title: string, entries: FormattedSubscriber[]): Row[] => [
    { kind: 'heading', key: `heading-${title}`, title, empty: entries.length === 0 },
    ...entries.map((entry, index): Row => ({
      kind: 'entry',
      key: `${title}-${entry.id ?? entry.customer ?? index}`,
      entry,
    })),
  ];
  return [...section('Subscribers', subscribers), ...section('Members', members)];
}

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

/** The coach's paying users: program subscribers and gym members. */
export default function SubscribersListScreen({ navigation }: { navigation?: Navigation }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const subscribersData = useAppSelector((state) => state.auth.subscribersData);
  const membersData = useAppSelector((state) => state.auth.membersData);
  const [refreshing, setRefreshing] = useState(false);

  // Kept stable by `useCallback`: the effect below depends on it, so a new function on each render
  // would send both requests again each time.
  const load = useCallback(
    () =>
      Promise.all([
        dispatch(getSubscribers()),
        dispatch(getSubscribers({ subscriberType: subscribersTypes.members })),
      ]),
    [dispatch],
  );
  useEffect(() => {
    void load();
  }, [load]);

  // Rows are rebuilt only when one of the two answers changes, not when `refreshing` or the
  // branding does.
  const rows = useMemo(
    () =>
      rosterRows(
        splitSubscribersList(subscribersData as SubscriberListAnswer | null).allSubs,
        splitSubscribersList(membersData as SubscriberListAnswer | null).allSubs,
      ),
    [subscribersData, membersData],
  );

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    // An empty roster's line is built from its title: "Members" gives "No members yet".
    if (item.kind === 'heading') {
      return (
        <View style={styles.heading}>
          <View accessibilityRole="header">
            <GenericText type="titleTwo">{item.title}</GenericText>
          </View>
          {item.empty ? (
            <GenericText type="bodyTwo">{`No ${item.title.toLowerCase()} yet`}</GenericText>
          ) : null}
        </View>
      );
    }
    const { entry } = item;
    // Used in both the spoken label and the last visible line, so the two agree: a canceled "Gym
    // monthly" reads "Gym monthly · Canceled".
    const plan = entry.canceled ? `${entry.plan.interval} · Canceled` : entry.plan.interval;
    // Filtering drops a missing name or email from the label, so no stray comma is read out. The
    // visible title falls back to the email when the name is null or undefined.
    return (
      <View
        style={[styles.entry, themeStyles.cardBgColor({ branding })]}
        accessible
        accessibilityLabel={[entry.customer_name, entry.customer_email, plan]
          .filter(Boolean)
          .join(', ')}
        testID="users-list-entry"
      >
        <GenericText type="titleThree">{entry.customer_name ?? entry.customer_email}</GenericText>
        <GenericText type="bodyTwo">{entry.customer_email}</GenericText>
        <GenericText type="bodyThree">{`${plan} · until ${entry.current_period_end}`}</GenericText>
      </View>
    );
  };

  const onRefresh = async () => {
    // The spinner goes up before the requests and comes down after both have resolved, since
    // `load` waits for the pair. The load on mount does not raise it.
    setRefreshing(true);
    await load();
    setRefreshing(false);
  };

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="users-list">
      <FlatListWithHeader<Row>
        mainTitle={t(K.GLOBAL_USER_LIST)}
        subTitle={t(K.GLOBAL_USER_LIST)}
        navigation={navigation}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.content}
        estimatedItemSize={72}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { paddingTop: 20, paddingBottom: 8, gap: 4 },
  entry: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 12, marginBottom: 8, gap: 2 },
});
