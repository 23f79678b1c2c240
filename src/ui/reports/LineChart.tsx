import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart as LineChartView } from 'react-native-gifted-charts/dist/LineChart';

import type { Branding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { resolveMainColor, themeStyles } from '../theme/themeStyles';
import {
  buildChartSeries,
  chartClipHeight,
  chartDateRange,
  valueAxisRange,
  withOpacity,
  type ChartLimits,
  type ChartPoint,
} from './chartSeries';

export type LineChartProps = {
  branding: Branding;
  chartData?: ChartPoint[];
  chartHeight?: number;
  /** The width to fill; report screens pass the window width. */
  screenWidth: number;
  withDots?: boolean;
  fromZero?: boolean;
  labels?: string[];
  withHorizontalLabels?: boolean;
  withInnerLines?: boolean;
  paddingRight?: number;
  limits?: ChartLimits;
  labelDy?: number;
};

const VALUE_LABEL_WIDTH = 35;
const noDecimals = (label: string) => String(Math.round(Number(label)));

function WhiteRingDot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/** One metric over the chosen days, in the coach's main colour. */
export function LineChart({
  branding,
  chartData = [],
  chartHeight = 250,
  screenWidth,
  withDots = false,
  fromZero = true,
  labels,
  withHorizontalLabels = true,
  withInnerLines = true,
  paddingRight = 25,
  limits,
  labelDy = 0,
}: LineChartProps) {
  const series = useMemo(
    () => buildChartSeries(chartData, fromZero, limits),
    [chartData, fromZero, limits],
  );
  const main = resolveMainColor(branding);
  const labelColor = withOpacity(themeStyles.textColor({ branding, type: 'secondary' }).color, 1);
  const width = screenWidth - 32;
  const dates = labels ? null : chartDateRange(chartData);

  if (series.length === 0) return null;

  const line = series.find((entry) => !entry.hidden)?.data ?? [];
  const range = valueAxisRange(series);
  const labelSize = labels ? 20 : 12;
  const plotWidth = width - paddingRight - (withHorizontalLabels ? VALUE_LABEL_WIDTH : 0);
  const data = line.map((value, index) => ({
    value,
    ...(labels?.[index] !== undefined ? { label: labels[index] } : {}),
  }));

  return (
    <View>
      <View
        testID="line-chart-clip"
        style={[styles.clip, { width, height: chartClipHeight(chartHeight) }]}
      >
        <LineChartView
          data={data}
          height={chartHeight}
          width={plotWidth}
          adjustToWidth
          disableScroll
          initialSpacing={0}
          endSpacing={0}
          overflowTop={10}
          noOfSections={4}
          // The invisible series of the range become the axis' start and span.
          {...(range ? { yAxisOffset: range.min, maxValue: range.max - range.min } : {})}
          color={main}
          thickness={1.5}
          areaChart
          startFillColor={main}
          startOpacity={1}
          endFillColor={main}
          endOpacity={0}
          backgroundColor="transparent"
          hideDataPoints={!withDots}
          customDataPoint={withDots ? () => <WhiteRingDot color={main} /> : undefined}
          hideRules={!withInnerLines}
          rulesType="dashed"
          dashWidth={4}
          dashGap={4}
          rulesThickness={1}
          rulesColor={themeStyles.cardBgColor({ branding, elevation: 400 }).backgroundColor}
          showVerticalLines={false}
          hideYAxisText={!withHorizontalLabels}
          yAxisLabelWidth={withHorizontalLabels ? VALUE_LABEL_WIDTH : 0}
          yAxisLabelContainerStyle={styles.valueLabel}
          yAxisTextStyle={{ color: labelColor, fontSize: labelSize }}
          xAxisLabelTextStyle={{ color: labelColor, fontSize: labelSize }}
          xAxisLabelsVerticalShift={labelDy}
          formatYLabel={noDecimals}
          roundToDigits={0}
          yAxisThickness={0}
          xAxisThickness={0}
        />
      </View>
      {dates ? (
        <View testID="line-chart-dates" style={styles.dates}>
          <GenericText type="captionOne" style={[styles.date, { color: labelColor }]}>
            {dates[0]}
          </GenericText>
          <GenericText type="captionOne" style={[styles.date, { color: labelColor }]}>
            {dates[1]}
          </GenericText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { marginTop: 17, overflow: 'hidden', paddingTop: 10 },
  valueLabel: { paddingRight: 5 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: '#ffffff' },
  dates: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 10 },
  date: { fontSize: 10 },
});
