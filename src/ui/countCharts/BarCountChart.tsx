import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { GenericText, resolveMainColor, themeStyles, useBranding } from '..';
import { chartFrame, fitSlotLabels } from '../reports/chartFrame';
import { BARS_AT_ONCE } from '../reports/chartMotion';
import { readableOn } from '../theme/contrast';
import {
  barFactor,
  chartSize,
  colourOf,
  dateLabelLefts,
  DATE_LABEL_WIDTH,
  drawnSeries,
  STANDARD_BAR,
} from './chartLayout';

const NO_SERIES: number[] = [];

export type BarCountChartProps = {
  labels?: string[];
  values?: number[];
  colors?: unknown[];
  emptyScale: number[];
  /** The round step of the value axis: 1 for counts, an hour for durations. */
  axisUnit?: number;
  adjustWidth?: number;
  checkIn?: boolean;
  /** The chart's height in place of the standard one (a miniature that must fit its box). */
  chartHeight?: number;
  paddingRight: number;
  formatValue: (value: number) => string;
  valueLabelSize: number;
  fromZero: boolean;
  withCustomBarColorFromData?: boolean;
  showBarTops?: boolean;
  withInnerLines?: boolean;
  withVerticalLabels?: boolean;
  withHorizontalLabels?: boolean;
  labelDy?: number;
  /** Where the date row sits: under the chart or over its bottom edge. */
  dateRow: 'below' | 'over' | 'none';
  testID: string;
};

const VALUE_AXIS_WIDTH = 44;

// The library lays each label under a bar in a clipped row 18 high: the label's line is as
// high, or its font's own taller line would be cut at the row's foot.
const LABEL_ROW_HEIGHT = 18;
const verticalLabel = (color: string) => ({
  color,
  fontSize: 20,
  lineHeight: LABEL_ROW_HEIGHT,
});

/** The bar chart of daily values that the step and sleep charts draw through. */
export const BarCountChart = memo(function BarCountChart({
  labels = [],
  values = NO_SERIES,
  colors,
  emptyScale,
  axisUnit = 1,
  adjustWidth,
  checkIn = false,
  chartHeight,
  paddingRight,
  formatValue,
  valueLabelSize,
  fromZero,
  withCustomBarColorFromData = false,
  showBarTops = true,
  withInnerLines = true,
  withVerticalLabels = false,
  withHorizontalLabels = true,
  labelDy = -5,
  dateRow,
  testID,
}: BarCountChartProps) {
  const [branding] = useBranding();
  const { width: windowWidth } = useWindowDimensions();
  const size = chartSize(windowWidth, checkIn, adjustWidth);
  const { width } = size;
  const height = chartHeight ?? size.height;
  const main = resolveMainColor(branding);
  // Labels sit on the card: dimmed text that would not read there is lifted until it does.
  const secondary = readableOn(
    themeStyles.textColor({ branding, type: 'secondary' }).color,
    themeStyles.cardBgColor({ branding }).backgroundColor,
  );
  const series = drawnSeries(values, emptyScale);
  const count = values.length;
  const frame = useMemo(
    () =>
      chartFrame({
        values: series.values,
        fromZero: fromZero || series.hidden,
        // Bars off zero keep a stub of the shortest: the axis starts a tenth below it.
        target: fromZero || series.hidden ? null : Math.min(...series.values) * 0.9,
        unit: axisUnit,
        format: (value) => formatValue(value),
        shortFormat: axisUnit === 1 ? undefined : (value) => formatValue(value),
        labelWidth: VALUE_AXIS_WIDTH - 4,
        fontSize: valueLabelSize,
        minSections: 4,
        maxSections: 5,
      }),
    [series.values, series.hidden, fromZero, axisUnit, formatValue, valueLabelSize],
  );
  const labelWidth = withHorizontalLabels ? Math.max(VALUE_AXIS_WIDTH, frame.labelWidth + 4) : 0;
  const plotWidth = Math.max(0, width - paddingRight - labelWidth);
  const slot = series.values.length > 0 ? plotWidth / series.values.length : plotWidth;
  const barWidth = Math.max(1, Math.min(slot * 0.8, STANDARD_BAR * barFactor(count)));
  const shownLabels = useMemo(
    () => (withVerticalLabels ? fitSlotLabels(labels, slot, 20) : labels),
    [withVerticalLabels, labels, slot],
  );

  const data = useMemo(
    () =>
      series.values.map((value, index) => ({
        // The library takes the axis offset off each bar itself.
        value,
        frontColor: series.hidden
          ? 'transparent'
          : withCustomBarColorFromData
            ? colourOf(colors?.[index], main)
            : main,
        ...(withVerticalLabels && shownLabels[index] !== undefined
          ? { label: shownLabels[index] }
          : {}),
      })),
    [
      series.values,
      series.hidden,
      withCustomBarColorFromData,
      colors,
      main,
      withVerticalLabels,
      shownLabels,
    ],
  );

  const row = dateRow !== 'none' && labels.length > 0 && !withVerticalLabels;
  // Each date stands under the bar it names, not spread evenly along the edge.
  const lefts = row
    ? dateLabelLefts({
        labelCount: labels.length,
        barCount: series.values.length,
        plotLeft: labelWidth,
        slot,
        width,
      })
    : [];
  const dates = row ? (
    <View
      testID={`${testID}-dates`}
      style={[
        styles.dates,
        dateRow === 'over' ? styles.over : null,
        dateRow === 'over' ? { bottom: checkIn ? 6 : 12 } : { marginBottom: checkIn ? 6 : 12 },
      ]}
    >
      {labels.slice(0, lefts.length).map((label, index) => (
        <View
          key={`${label}-${index}`}
          testID={`${testID}-date-${index}`}
          style={[styles.dateBox, { left: lefts[index] }]}
        >
          <GenericText numberOfLines={1} style={[styles.date, { color: secondary }]}>
            {label}
          </GenericText>
        </View>
      ))}
    </View>
  ) : null;

  return (
    // Labels under the bars hang below the chart's own box: room is kept for them.
    <View testID={testID} style={{ width, paddingBottom: withVerticalLabels ? 28 + labelDy : 0 }}>
      <View style={styles.top}>
        <BarChart
          {...BARS_AT_ONCE}
          data={data}
          height={height - 40}
          width={plotWidth}
          parentWidth={width}
          barWidth={barWidth}
          spacing={Math.max(0, slot - barWidth)}
          initialSpacing={Math.max(0, (slot - barWidth) / 2)}
          endSpacing={0}
          disableScroll
          // The axis is the frame's: its offset, span, step and one label per line.
          yAxisOffset={frame.yAxisOffset}
          maxValue={frame.maxValue}
          stepValue={frame.stepValue}
          noOfSections={frame.noOfSections}
          yAxisLabelTexts={frame.labels}
          cappedBars={showBarTops && !series.hidden}
          capColor={main}
          capThickness={2}
          hideRules={!withInnerLines}
          rulesType="dashed"
          dashWidth={4}
          dashGap={4}
          rulesThickness={1}
          rulesColor={themeStyles.cardBgColor({ branding, elevation: 400 }).backgroundColor}
          hideYAxisText={!withHorizontalLabels}
          yAxisLabelWidth={labelWidth}
          yAxisTextStyle={{ color: secondary, fontSize: valueLabelSize }}
          xAxisLabelsHeight={LABEL_ROW_HEIGHT}
          xAxisLabelTextStyle={verticalLabel(secondary)}
          xAxisLabelsVerticalShift={labelDy}
          yAxisThickness={0}
          xAxisThickness={0}
        />
      </View>
      {dates}
    </View>
  );
});

const styles = StyleSheet.create({
  top: { marginTop: 10 },
  dates: { height: 14 },
  over: { position: 'absolute', left: 0, right: 0 },
  dateBox: { position: 'absolute', top: 0, width: DATE_LABEL_WIDTH, alignItems: 'center' },
  date: { fontSize: 10, textAlign: 'center' },
});
