/*
 * Shows the session ratings of a chosen range as a line over coloured bands, with a table of the
 * rated days below. One call to useSessionRPE supplies the range selector, the chart data and the
 * table rows, so a new range changes chart and table together. The scroll offset goes into a
 * shared value which, with the position from the placeholder, drives a second copy of the table's
 * header that fades in while scrolling. Without rows the chart still draws its scale and an empty
 * state takes the table's place.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { LineChart as LineChartView } from 'react-native-gifted-charts/dist/LineChart';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { DailyStat } from '../../../store/dailyStats/types';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { SubHeader, type HeaderNavigation } from '../../../ui/headers';
import {
  RangeSelectors,
  ReportsEmptyState,
  StickyFadeInHeader,
  usePlaceholderY,
} from '../../../ui/reports';
import { chartFrame, gapLine } from '../../../ui/reports/chartFrame';
import { LINE_AT_ONCE } from '../../../ui/reports/chartMotion';
import { dayLabel } from '../../goals/reportLogs';
import { useSessionRPE } from '../hooks/useDayLogs';
import { getColorBarArr, getRPEColor } from '../logic/metrics';

type Props = { navigation?: HeaderNavigation; route?: { params?: { date?: unknown } } };

/**
 * Height given to the plot itself; the box around it adds 40, making 210, to leave room for the
 * top margin and the date labels.
 */
const CHART_HEIGHT = 170;
/**
 * Serves as both the height of a band and the step between two bands, so they touch without a gap
 * or an overlap.
 */
const BAND_HEIGHT = 24;
/**
 * Shared by the bands and the chart's margin; changing it in one place alone would shift the line
 * against its background.
 */
const TOP = 10;
/**
 * The header cell and the rating cells take the same width, which keeps the centred numbers under
 * their title.
 */
const RPE_COLUMN = 80;

/**
 * Taken from the hook's return type, so a change to the hook's chart data shows up here as a type
 * error.
 */
type RPEChartData = ReturnType<typeof useSessionRPE>['chartData'];

/** The ratings over the effort bands: 5 at the bottom, 10 at the top. */
export function LogChart({ data }: { data: RPEChartData }) {
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Reads the first dataset without a check, so the hook has to supply one even when the range
  // holds no ratings.
  const values = data.datasets[0].data;
  // Ratings run from 5 to 10 whatever was rated: one line per point, each band between two.
  const frame = chartFrame({
    values,
    limits: { min: 5, max: 10 },
    target: [5, 10],
    minSections: 5,
    maxSections: 5,
  });
  // The line's values keep the order and positions of frame.points: below, a null at an index in
  // the points hides the data point at that index in the line. The segments are passed on only
  // when there are some.
  const line = gapLine(frame.points);
  // Takes off the 16 of padding on both sides of the chart block. On a screen 390 wide this gives
  // 358, and the plot gets 358 - 24 - 30 = 304, where 30 is the width of the axis labels.
  const chartWidth = width - 32;
  // The hook may send fewer than three labels. Two become first and last with an empty middle, so
  // the second date still sits at the right edge; a single one stays at the left and the other two
  // texts are blank.
  const [first, middle, last] =
    data.labels.length === 3 ? data.labels : [data.labels[0], undefined, data.labels[1]];
  // The bands come before the chart so that the line is painted over them, and the chart's
  // background is transparent to let them through. Their tops run 10, 34, 58 and so on, following
  // the order of the colours. They are placed from the right edge, leaving the left side to the
  // axis labels.
  return (
    <View style={styles.chartBox} testID="rpe-chart">
      {getColorBarArr().map((color, index) => (
        <View
          key={color}
          style={[
            styles.band,
            { top: TOP + BAND_HEIGHT * index, width: width - 55, backgroundColor: color },
          ]}
        />
      ))}
      <View style={{ marginTop: TOP }}>
        <LineChartView
          {...LINE_AT_ONCE}
          data={line.values.map((value, index) => ({
            value,
            ...(frame.points[index] === null ? { hideDataPoint: true } : {}),
          }))}
          lineSegments={line.segments.length > 0 ? line.segments : undefined}
          height={CHART_HEIGHT}
          width={chartWidth - 24 - 30}
          adjustToWidth
          disableScroll
          initialSpacing={0}
          endSpacing={0}
          yAxisOffset={frame.yAxisOffset}
          maxValue={frame.maxValue}
          stepValue={frame.stepValue}
          noOfSections={frame.noOfSections}
          yAxisLabelTexts={frame.labels}
          yAxisTextStyle={[secondary, styles.axis]}
          yAxisLabelWidth={30}
          color="#FFFFFF"
          thickness={2}
          areaChart={line.values.length > 0}
          startFillColor="#FFFFFF"
          startOpacity={1}
          endOpacity={0}
          hideDataPoints
          hideRules
          xAxisThickness={0}
          yAxisThickness={0}
          backgroundColor="transparent"
        />
      </View>
      <View style={styles.labels} pointerEvents="none">
        <GenericText type="captionOne" style={secondary}>
          {first ?? ''}
        </GenericText>
        <GenericText type="captionOne" style={secondary}>
          {middle ?? ''}
        </GenericText>
        <GenericText type="captionOne" style={secondary}>
          {data.labels.length > 1 ? (last ?? '') : ''}
        </GenericText>
      </View>
    </View>
  );
}

export function ListHeaderComponent() {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Drawn in two places, as the first row of the table and inside the fading header, so it takes
  // no props and must look the same in both.
  return (
    <View
      style={[
        styles.row,
        styles.headerRow,
        themeStyles.cardBgColor({ branding }),
        themeStyles.cardBorderColor({ branding }),
      ]}
    >
      <GenericText type="bodyTwo" style={secondary}>
        {t(K.GLOBAL_DATE)}
      </GenericText>
      <GenericText type="bodyTwo" style={[secondary, styles.rpe]}>
        RPE
      </GenericText>
    </View>
  );
}

/** The rated days, newest first, each rating in its band's colour. */
export function LogTable({ data }: { data: readonly DailyStat[] }) {
  const [branding] = useBranding();
  // Comes after the hook, since hooks have to run in the same order on every render, including
  // those with an empty list.
  if (data.length === 0) return null;
  const border = themeStyles.cardBorderColor({ branding });
  // The list sits inside the screen's own scroll view, so its scrolling is off and the page moves
  // as one. The key falls back to the day when a record has no id yet, and the last row goes
  // without a separator.
  return (
    <FlatList
      testID="rpe-table"
      scrollEnabled={false}
      data={data}
      keyExtractor={(record) => String(record._id ?? record.utcDate)}
      ListHeaderComponent={ListHeaderComponent}
      style={[styles.table, themeStyles.cardBgColor({ branding })]}
      renderItem={({ item, index }) => (
        <View style={[styles.row, index < data.length - 1 ? [styles.separator, border] : null]}>
          <GenericText type="bodyTwo">{dayLabel(item.utcDate)}</GenericText>
          <GenericText
            type="bodyTwo"
            style={[styles.rpe, { color: getRPEColor(item.sessionRPE, branding) }]}
          >
            {String(item.sessionRPE)}
          </GenericText>
        </View>
      )}
    />
  );
}

/** How hard each session of the range was rated. Read only. */
export default function SessionRPELogScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const log = useSessionRPE({ route });
  const scrollY = useSharedValue(0);
  // The handler runs as a worklet and writes to a shared value, so scrolling does not render the
  // screen again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // The placeholder is rendered right after the chart and the resulting headerY is passed to the
  // fading header; the two belong together.
  const { headerY, PlaceholderComponent } = usePlaceholderY();
  const page = themeStyles.bgColor({ branding });
  // The sticky index 1 points at the second child of the scroll view, the block with the chart and
  // the fading header. Inserting a child before it would make another block stick. The fade is set
  // between offsets 100 and 150.
  return (
    <View style={[styles.fill, themeStyles.cardBgColor({ branding })]} testID="rpe-report">
      <SubHeader title={t(K.REPORTS_SCREEN_ITEM_SESSION_RPE)} navigation={navigation} safePadding />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        stickyHeaderIndices={[1]}
      >
        <View style={[styles.selectors, page]}>
          <RangeSelectors selector={log.selector} setSelector={log.setSelector} />
        </View>
        <View style={[styles.chartBlock, page]}>
          <LogChart data={log.chartData} />
          <PlaceholderComponent />
          <StickyFadeInHeader scrollY={scrollY} headerY={headerY} start={100} end={150}>
            <ListHeaderComponent />
          </StickyFadeInHeader>
        </View>
        {log.tableData.length > 0 ? (
          <LogTable data={log.tableData} />
        ) : (
          <ReportsEmptyState branding={branding} />
        )}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The date labels are laid over the bottom of the chart box, so their place depends on its fixed
 * height and not on the chart's content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  selectors: { padding: 16 },
  chartBlock: { paddingHorizontal: 16, paddingBottom: 24 },
  chartBox: { height: CHART_HEIGHT + 40 },
  band: { position: 'absolute', right: 0, height: BAND_HEIGHT, opacity: 0.8 },
  axis: { fontFamily: 'OpenSans', fontSize: 11 },
  labels: {
    position: 'absolute',
    left: 24,
    right: 0,
    bottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  table: { marginTop: 24, marginBottom: 32 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 11,
    paddingLeft: 16,
  },
  headerRow: { borderBottomWidth: 1 },
  separator: { borderBottomWidth: 1 },
  rpe: { width: RPE_COLUMN, textAlign: 'center' },
});
