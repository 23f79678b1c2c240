import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import { GenericText, resolveMainColor, themeStyles, useBranding } from '..';
import { axisTop, barFactor, chartSize, colourOf, drawnSeries, STANDARD_BAR } from './chartLayout';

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
  paddingRight: number;
  labelsInset: number;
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

/** The bar chart of daily values that the step and sleep charts draw through. */
export const BarCountChart = memo(function BarCountChart({
  labels = [],
  values = NO_SERIES,
  colors,
  emptyScale,
  axisUnit = 1,
  adjustWidth,
  checkIn = false,
  paddingRight,
  labelsInset,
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
  const { width, height } = chartSize(windowWidth, checkIn, adjustWidth);
  const main = resolveMainColor(branding);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' }).color;
  const series = drawnSeries(values, emptyScale);
  const count = values.length;
  const plotWidth = Math.max(
    0,
    width - paddingRight - (withHorizontalLabels ? VALUE_AXIS_WIDTH : 0),
  );
  const slot = series.values.length > 0 ? plotWidth / series.values.length : plotWidth;
  const barWidth = Math.max(1, Math.min(slot * 0.8, STANDARD_BAR * barFactor(count)));
  const lowest = Math.min(...series.values);
  const highest = Math.max(...series.values);
  const offset =
    fromZero || series.hidden ? 0 : Math.max(0, Math.floor((lowest * 0.9) / axisUnit) * axisUnit);

  const data = useMemo(
    () =>
      series.values.map((value, index) => ({
        value: value - offset,
        frontColor: series.hidden
          ? 'transparent'
          : withCustomBarColorFromData
            ? colourOf(colors?.[index], main)
            : main,
        ...(withVerticalLabels && labels[index] !== undefined ? { label: labels[index] } : {}),
      })),
    [
      series.values,
      series.hidden,
      offset,
      withCustomBarColorFromData,
      colors,
      main,
      withVerticalLabels,
      labels,
    ],
  );

  const row = dateRow !== 'none' && labels.length > 0 && !withVerticalLabels;
  const dates = row ? (
    <View
      testID={`${testID}-dates`}
      style={[
        styles.dates,
        dateRow === 'over' ? styles.over : null,
        dateRow === 'over' ? { bottom: checkIn ? 6 : 12 } : { marginBottom: checkIn ? 6 : 12 },
        { paddingLeft: labelsInset, paddingRight: 8 },
      ]}
    >
      {labels.map((label, index) => (
        <GenericText key={`${label}-${index}`} style={[styles.date, { color: secondary }]}>
          {label}
        </GenericText>
      ))}
    </View>
  ) : null;

  return (
    <View testID={testID} style={{ width }}>
      <View style={styles.top}>
        <BarChart
          data={data}
          height={height - 40}
          width={plotWidth}
          parentWidth={width}
          barWidth={barWidth}
          spacing={Math.max(0, slot - barWidth)}
          initialSpacing={Math.max(0, (slot - barWidth) / 2)}
          endSpacing={0}
          disableScroll
          noOfSections={4}
          maxValue={series.hidden ? highest : axisTop(highest - offset, axisUnit)}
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
          yAxisLabelWidth={withHorizontalLabels ? VALUE_AXIS_WIDTH : 0}
          yAxisTextStyle={{ color: secondary, fontSize: valueLabelSize }}
          // The bars stand on the axis' lowest value (their values already less it), so the
          // labels add it back; the chart's own axis offset would take it off a second time.
          formatYLabel={(label: string) => formatValue(Number(label) + offset)}
          // Without it the chart cuts each label to its whole part (2.5 litres read "2").
          showFractionalValues
          roundToDigits={2}
          xAxisLabelTextStyle={{ color: secondary, fontSize: 20 }}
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
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  over: { position: 'absolute', left: 0, right: 0 },
  date: { fontSize: 10 },
});
