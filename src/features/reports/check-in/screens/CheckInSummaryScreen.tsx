/*
 * Lists the stored check-ins of a chosen range and opens the report of the one tapped. The range
 * picked in the selector and the route's date go through summaryRecords, which filters and sorts
 * the store's day records. The last computed list is kept in state, so the rows stay on screen if
 * the store's list becomes empty.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import type { DailyStat } from '../../../../store/dailyStats/types';
import { useAppSelector } from '../../../../store/hooks';
import { getTodayLocalYyyymmdd } from '../../../../store/maths/dates';
import type { RootState } from '../../../../store/rootReducer';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { Header, type HeaderNavigation } from '../../../../ui/headers';
import { RangeSelectors } from '../../../../ui/reports/RangeSelectors';
import { formatReportDay } from '../logic/dates';
import { summaryRecords } from '../logic/report';

type SummaryNavigation = HeaderNavigation & { navigate: (name: string, params?: object) => void };

const selectList = (state: RootState) => state.dailyStats.list as DailyStat[];

/** The list's height cap, by the window's height. */
export function listHeight(windowHeight: number) {
  const base = windowHeight / 1.45;
  // Both limits are inclusive, and the cap jumps at them: a window of 600 gives about 414 − 50 =
  // 364, one of 650 about 448, and one of 700 about 483 + 50 = 533.
  if (windowHeight <= 600) return base - 50;
  if (windowHeight >= 700) return base + 50;
  return base;
}

/** The completed check-ins of a range of weeks, newest first; a tap opens the report. */
export default function CheckInSummaryScreen({
  navigation,
  route,
}: {
  navigation: SummaryNavigation;
  route: { params?: { date?: unknown } };
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { height } = useWindowDimensions();
  const list = useAppSelector(selectList);
  // The range is in weeks, and 0 stands for the whole lifetime.
  const [range, setRange] = useState(12);
  // Without a date the weeks are counted back from today; the list ends today in either case,
  // except for the lifetime range.
  const date = route.params?.date;
  // The memo does more than save work: it returns the same array until an input changes, and the
  // comparison with `lastShown` below relies on that. A fresh array on each render would set state
  // each time and never settle. Undefined means there are no day records at all, unlike an empty
  // array, which means none fits the range.
  const computed = useMemo(
    () =>
      list && list.length > 0
        ? summaryRecords(list, date, range, getTodayLocalYyyymmdd())
        : undefined,
    [list, date, range],
  );
  // An empty day list leaves the list as it was.
  const [lastShown, setLastShown] = useState<DailyStat[]>([]);
  // Setting state while rendering makes React render again at once; the second pass finds both
  // arrays equal and stops.
  if (computed && computed !== lastShown) setLastShown(computed);
  // Before any records have been seen this is the initial empty array, so the "No reports" text
  // shows.
  const shown = computed ?? lastShown;

  // Just the day is passed, so the report's week-based sections get no separate end date.
  const navigateToReport = (record: DailyStat) =>
    navigation.navigate('CheckInReport', { reportDate: Number(record.utcDate) });

  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="check-in-summary">
      <Header type="sub" title={t(K.CHECK_IN_SUMMARY_TITLE)} navigation={navigation} safePadding />
      <View style={styles.body}>
        <RangeSelectors selector={range} setSelector={setRange} />
        <GenericText
          type="bodyTwo"
          style={[styles.caption, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {t(K.REPORTS_SCREEN_TITLE)}
        </GenericText>
        <ScrollView style={{ maxHeight: listHeight(height) }} contentContainerStyle={styles.list}>
          {shown.length === 0 ? (
            <GenericText type="bodyOne">No reports in the specific timeframe</GenericText>
          ) : (
            shown.map((record) => (
              <Pressable
                key={String(record._id ?? record.utcDate)}
                accessibilityRole="button"
                testID={`check-in-${String(record.utcDate)}`}
                onPress={() => navigateToReport(record)}
                style={[styles.row, themeStyles.cardBgColor({ branding })]}
              >
                <GenericText type="bodyOne">
                  {formatReportDay(record.utcDate, 'MMM D, YYYY')}
                </GenericText>
                <Glyph
                  name="chevron-forward"
                  size={24}
                  color={themeStyles.textColor({ branding, type: 'secondary' }).color}
                />
              </Pressable>
            ))
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Rows are spaced by the list's gap and carry no margin of their own. `paddingRight` overrides the
 * general 16 on the chevron's side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  caption: { marginTop: 24, marginBottom: 8 },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    padding: 16,
    paddingRight: 8,
  },
});
