import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CalendarNavigation, DailyStatsSlice } from '../day/types';
import { DailyStatItem } from './DailyStatItem';
import { statItemsFor, todayStatsOf } from './dailyStatsLogic';

export type DailyStatsComponentProps = {
  navigation: CalendarNavigation;
  dailyStats: DailyStatsSlice;
  dateDay: string;
  /** Hides the workout statistics shortcut. */
  empty?: boolean;
  /** Passed by some callers; the strip takes its colours from the store. */
  branding?: unknown;
};

/**
 * The day's shortcuts to its own measurements, in one horizontal row. A handful of pills: a
 * plain scroller draws them all at once, where a virtualised list would measure each one as
 * it appears (each measure a forced layout of the page on the web).
 */
export const DailyStatsComponent = memo(function DailyStatsComponent({
  navigation,
  dailyStats,
  dateDay,
  empty = false,
}: DailyStatsComponentProps) {
  const list = dailyStats?.list;
  const todayStats = useMemo(() => todayStatsOf(list, dateDay), [list, dateDay]);
  const items = statItemsFor(empty);
  return (
    <ScrollView
      testID="daily-stats-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    >
      {items.map((item, index) => (
        // Each pill in its own row box with the gap after it, as a list's cell draws it.
        <View key={item.key} style={styles.cell}>
          <DailyStatItem
            item={item}
            dailyStatsList={list}
            dateDay={dateDay}
            navigation={navigation}
            todayStats={todayStats}
          />
          {index < items.length - 1 ? <View style={styles.gap} /> : null}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: 12 },
  cell: { flexDirection: 'row' },
  gap: { width: 8 },
});
