import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { CalendarNavigation, DailyStatsSlice } from '../day/types';
import { DailyStatItem } from './DailyStatItem';
import { statItemsFor, todayStatsOf, type StatItem } from './dailyStatsLogic';

export type DailyStatsComponentProps = {
  navigation: CalendarNavigation;
  dailyStats: DailyStatsSlice;
  dateDay: string;
  /** Hides the workout statistics shortcut. */
  empty?: boolean;
  /** Passed by some callers; the strip takes its colours from the store. */
  branding?: unknown;
};

const keyOf = (item: StatItem) => item.key;
const Gap = () => <View style={styles.gap} />;

/** The day's shortcuts to its own measurements, in one horizontal row. */
export const DailyStatsComponent = memo(function DailyStatsComponent({
  navigation,
  dailyStats,
  dateDay,
  empty = false,
}: DailyStatsComponentProps) {
  const list = dailyStats?.list;
  const todayStats = useMemo(() => todayStatsOf(list, dateDay), [list, dateDay]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<StatItem>) => (
      <DailyStatItem
        item={item}
        dailyStatsList={list}
        dateDay={dateDay}
        navigation={navigation}
        todayStats={todayStats}
      />
    ),
    [list, dateDay, navigation, todayStats],
  );
  return (
    <FlatList
      testID="daily-stats-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={statItemsFor(empty) as StatItem[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      style={styles.strip}
    />
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: 12 },
  gap: { width: 8 },
});
