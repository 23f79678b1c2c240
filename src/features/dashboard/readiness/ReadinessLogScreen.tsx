/*
 * Shows the readiness history for a selectable period. The stored daily stats, the chosen range
 * and the current date go into readinessLog, which returns the average, the chart data and the
 * table rows in one pass. Changing the range recomputes all three together, so they describe the
 * same period. The screen reads from the store and writes nothing back.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import {
  LineChart,
  RangeSelectors,
  ReportsEmptyState,
  Table,
  type TableColumn,
} from '../../../ui/reports';
import type { ReadinessNavigation } from './navigation';
import { readinessLog } from './readinessLogic';

export type ReadinessLogScreenProps = { navigation: ReadinessNavigation };

/**
 * Both selectors return the stored value itself and build nothing new, so the screen does not
 * re-render until that value changes.
 */
const selectDailyStats = (state: RootState) => state.dailyStats.list;
const selectCurrentDate = (state: RootState) => state.app.currentDate;

/**
 * Five questions of at most 5 points give a top total of 25. Passing fixed limits gives the chart
 * the same bounds whichever range is chosen.
 */
const LIMITS = { min: 0, max: 25 };

/** Every rated day of a period: the average day, a chart of the totals and a table. */
export default function ReadinessLogScreen({ navigation }: ReadinessLogScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The chart gets this width less 32, the 16 of padding on either side: 328 on a 360-wide screen.
  const { width } = useWindowDimensions();
  const dailyStats = useAppSelector(selectDailyStats);
  const currentDate = useAppSelector(selectCurrentDate);
  // The range shown on opening. The same number drives the selector buttons and readinessLog, so
  // both must agree on what each value means.
  const [selector, setSelector] = useState(2);
  // The store's date wins when it parses; an empty or invalid one falls back to the device's clock
  // so that the period still has an end.
  const today = currentDate && dayjs(currentDate).isValid() ? currentDate : dayjs().format();
  // An avgRate of false means there is no average to show. It is compared with !== false below, so
  // an average of 0 would still be displayed, and the title bar keeps its minimum height when it
  // is empty.
  const { tableBody, chartData, avgRate } = useMemo(
    () => readinessLog(dailyStats, selector, today),
    [dailyStats, selector, today],
  );
  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;
  // Kept between renders until the translations or the highlight colour change. The headings run
  // in the order the questions are asked, with the date before them and the rate, in the highlight
  // colour, after them.
  const columns: TableColumn[] = useMemo(
    () => [
      { type: t(K.GLOBAL_DATE), space: 28, leftSpace: 16 },
      { type: t(K.READINESS_LOG_SCREEN_SORE) },
      { type: t(K.READINESS_LOG_SCREEN_STRESS) },
      { type: t(K.READINESS_LOG_SCREEN_ENERGY) },
      { type: t(K.READINESS_LOG_SCREEN_MOOD) },
      { type: t(K.READINESS_LOG_SCREEN_SLEEP) },
      { type: t(K.READINESS_LOG_SCREEN_RATE), color: highlight },
    ],
    [t, highlight],
  );
  // The chart block needs its own background because it sticks to the top while the table scrolls
  // beneath it; without one the rows would show through. The sticky index 1 counts the
  // ScrollView's children, so inserting a child before the chart block means changing that index.
  const page = themeStyles.bgColor({ branding });
  return (
    <View
      style={[styles.fill, themeStyles.cardBgColor({ branding })]}
      testID="readiness-log-screen"
    >
      <SubHeader title={t(K.READINESS_SCREEN_READINESS_LOG)} navigation={navigation} safePadding />
      <ScrollView bounces={false} scrollEventThrottle={16} stickyHeaderIndices={[1]}>
        <View style={[styles.selectors, page]}>
          <RangeSelectors selector={selector} setSelector={setSelector} />
        </View>
        <View style={page}>
          <View style={styles.titleBar} testID="readiness-log-average">
            {avgRate !== false ? (
              <>
                <GenericText
                  type="bodyThree"
                  style={themeStyles.textColor({ branding, type: 'secondary' })}
                >
                  {t(K.GLOBAL_AVG)}
                </GenericText>
                <GenericText type="titleOne">{avgRate}</GenericText>
              </>
            ) : null}
          </View>
          <View style={styles.chart}>
            <LineChart
              branding={branding}
              chartData={chartData}
              screenWidth={width - 32}
              fromZero={false}
              limits={LIMITS}
            />
          </View>
        </View>
        <View style={[styles.table, themeStyles.cardBgColor({ branding })]}>
          {tableBody.length > 0 ? (
            <Table
              branding={branding}
              tableHeader={columns}
              tableBody={tableBody}
              paddingVertical={11}
            />
          ) : (
            <ReportsEmptyState branding={branding} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  selectors: { paddingTop: 16, paddingHorizontal: 16 },
  titleBar: { marginTop: 16, paddingHorizontal: 16, minHeight: 16 },
  chart: { paddingHorizontal: 16, paddingBottom: 24 },
  table: { paddingBottom: 32 },
});
