/*
 * Draws one series of readings as a filled line with its own value axis and, beneath it, either
 * day labels or the two ends of the date range. The readings go through `chartFrame`, which yields
 * the axis and the points, then through `gapLine`, which yields the values and segments the chart
 * library draws. Widths are worked out from the outside in: screen, value labels, plot, then the
 * distance between points. The day labels are placed with that same distance, so a change to the
 * spacing has to reach both.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart as LineChartView } from 'react-native-gifted-charts/dist/LineChart';

import type { Branding } from '../hooks/useBranding';
import { GenericText } from '../text/GenericText';
import { resolveMainColor, themeStyles } from '../theme/themeStyles';
import { chartFrame, fitSlotLabels, frameValue, gapLine, textWidth } from './chartFrame';
import { LINE_AT_ONCE } from './chartMotion';
import { chartDateRange, withOpacity, type ChartLimits, type ChartPoint } from './chartSeries';

export type LineChartProps = {
  branding: Branding;
  chartData?: ChartPoint[];
  chartHeight?: number;
  /** The width to fill; report screens pass the window width. */
  screenWidth: number;
  /**
   * Shows a dot on each reading; a lone reading gets its dot even when this is off.
   */
  withDots?: boolean;
  fromZero?: boolean;
  /**
   * One entry per point, by index; an empty text leaves that point unlabelled. When given, these
   * replace the date range under the chart.
   */
  labels?: string[];
  withHorizontalLabels?: boolean;
  withInnerLines?: boolean;
  paddingRight?: number;
  /**
   * With both `min` and `max` set, the empty chart is still drawn when there are no readings.
   */
  limits?: ChartLimits;
  labelDy?: number;
  /** A reading of 0 means the day has none (weights, heart-rate variability). */
  zeroIsMissing?: boolean;
};

/**
 * The least room for the value labels; wider ones push the plot further right.
 */
const VALUE_LABEL_WIDTH = 35;
const VALUE_LABEL_SIZE = 12;
const DAY_LABEL_SIZE = 11;
/**
 * Used both as the library's overflow at the top and in the height of the clip around it, so the
 * two stay in step.
 */
const TOP_ROOM = 10;
/** Room at each end of a dotted line, so that the first and last dots are drawn whole. */
const DOT_ROOM = 5;

function WhiteRingDot({ color }: { color: string }) {
  return <View testID="line-chart-dot" style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * The day labels under their points, drawn by us rather than the library, which would cut
 * each one to the space between two points: a label takes the room up to its labelled
 * neighbours, and labels are left out at a regular interval when even that is too little.
 */
function placedDayLabels(labels: readonly string[], slot: number, start: number, width: number) {
  // Empty labels drop out, but the rest keep their point's index, which sets their position.
  const shown = labels.flatMap((text, index) => (text ? [{ text, index }] : []));
  // The tightest pair decides for all: labels at points 0, 7 and 12 with a slot of 10 give 5 × 10
  // = 50. A single label has no neighbour and may use the whole width.
  const gap =
    shown.length > 1
      ? Math.min(...shown.slice(1).map((label, at) => label.index - shown[at].index)) * slot
      : width;
  const fitted = fitSlotLabels(
    shown.map((label) => label.text),
    gap,
    DAY_LABEL_SIZE,
  );
  return shown.flatMap((label, at) => {
    const text = fitted[at];
    if (!text) return [];
    // At least the text and 4 to spare, otherwise the gap up to 90, so far-apart labels do not get
    // needlessly wide boxes.
    const room = Math.max(textWidth(text, DAY_LABEL_SIZE) + 4, Math.min(gap, 90));
    const centre = start + label.index * slot;
    // Centred on the point, then pushed back inside the chart: at width 300 and room 60, a centre
    // of 290 would start at 260 and is moved to 240. The inner maximum keeps the left edge at 0
    // when the room exceeds the width.
    const left = Math.min(Math.max(0, centre - room / 2), Math.max(0, width - room));
    return [{ text, index: label.index, left, width: room }];
  });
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
  zeroIsMissing = false,
}: LineChartProps) {
  const main = resolveMainColor(branding);
  const labelColor = withOpacity(themeStyles.textColor({ branding, type: 'secondary' }).color, 1);
  const width = screenWidth - 32;
  const dates = labels ? null : chartDateRange(chartData);
  // Missing readings become null rather than 0, so they count as gaps and not as low values. The
  // memo compares `chartData` and `limits` by reference, so changing either in place would not
  // redraw the axis.
  const frame = useMemo(
    () =>
      chartFrame({
        values: chartData.map((point) => {
          const value = frameValue(point.values);
          return zeroIsMissing && value === 0 ? null : value;
        }),
        fromZero,
        limits,
        labelWidth: VALUE_LABEL_WIDTH - 6,
        fontSize: VALUE_LABEL_SIZE,
      }),
    [chartData, fromZero, limits, zeroIsMissing],
  );
  const line = useMemo(() => gapLine(frame.points), [frame.points]);
  // A single reading makes no line: its dot is all that can show it.
  const dots = withDots || frame.points.filter((point) => point !== null).length === 1;

  // Must stay below the `useMemo` calls, since React needs the same hooks to run on each render.
  if (frame.empty && !(limits?.min !== undefined && limits?.max !== undefined)) return null;

  // The 6 added here is the 6 taken off the width passed to `chartFrame`: a frame label width of
  // 29 gives 35, one of 40 gives 46. With the labels hidden the plot starts at the left edge.
  const labelWidth = withHorizontalLabels ? Math.max(VALUE_LABEL_WIDTH, frame.labelWidth + 6) : 0;
  const plotWidth = width - paddingRight - labelWidth;
  const inset = dots ? DOT_ROOM : 0;
  // Points are spread from edge to edge, so n points have n - 1 slots. For a screen width of 390
  // with the default padding and labels 35 wide, the plot is 358 - 25 - 35 = 298; three points lie
  // 149 apart, or 144 with dots. The floor of 1 avoids dividing by zero for a single point.
  const slot = (plotWidth - 2 * inset) / Math.max(1, line.values.length - 1);
  // The first point lies past the value labels and the inset, measured from the chart's left edge;
  // the day labels share that origin.
  const dayLabels = labels ? placedDayLabels(labels, slot, inset + labelWidth, width) : null;
  // A gap still has an entry, which keeps later points at their own index, but its dot is hidden
  // so that it does not pass for a reading.
  const data = line.values.map((value, index) => ({
    value,
    ...(frame.points[index] === null ? { hideDataPoint: true } : {}),
  }));

  return (
    <View>
      <View
        testID="line-chart-clip"
        style={[styles.clip, { width, height: chartHeight + TOP_ROOM + inset + 12 }]}
      >
        <LineChartView
          {...LINE_AT_ONCE}
          data={data}
          height={chartHeight}
          width={plotWidth}
          disableScroll
          spacing={slot}
          initialSpacing={inset}
          endSpacing={inset}
          overflowTop={TOP_ROOM}
          overflowBottom={inset || undefined}
          // The axis is the frame's: its offset, span, step and one label per line.
          yAxisOffset={frame.yAxisOffset}
          maxValue={frame.maxValue}
          stepValue={frame.stepValue}
          noOfSections={frame.noOfSections}
          yAxisLabelTexts={frame.labels}
          mostNegativeValue={0}
          lineSegments={line.segments.length > 0 ? line.segments : undefined}
          color={main}
          thickness={1.5}
          areaChart
          startFillColor={main}
          startOpacity={1}
          endFillColor={main}
          endOpacity={0}
          backgroundColor="transparent"
          hideDataPoints={!dots}
          customDataPoint={dots ? () => <WhiteRingDot color={main} /> : undefined}
          hideRules={!withInnerLines}
          rulesType="dashed"
          dashWidth={4}
          dashGap={4}
          rulesThickness={1}
          rulesColor={themeStyles.cardBgColor({ branding, elevation: 400 }).backgroundColor}
          showVerticalLines={false}
          hideYAxisText={!withHorizontalLabels}
          yAxisLabelWidth={labelWidth}
          yAxisLabelContainerStyle={styles.valueLabel}
          yAxisTextStyle={{ color: labelColor, fontSize: VALUE_LABEL_SIZE }}
          yAxisThickness={0}
          xAxisThickness={0}
        />
      </View>
      {dayLabels ? (
        <View testID="line-chart-days" style={[styles.days, { marginTop: labelDy }]}>
          {dayLabels.map((label) => (
            <GenericText
              key={label.index}
              type="captionOne"
              style={[
                styles.day,
                {
                  color: labelColor,
                  left: label.left,
                  width: label.width,
                  fontSize: DAY_LABEL_SIZE,
                },
              ]}
            >
              {label.text}
            </GenericText>
          ))}
        </View>
      ) : null}
      {dates ? (
        <View testID="line-chart-dates" style={[styles.dates, { paddingLeft: labelWidth }]}>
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
  clip: { marginTop: 7, overflow: 'hidden' },
  valueLabel: { paddingRight: 5 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: '#ffffff' },
  dates: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 10 },
  date: { fontSize: 10 },
  days: { height: 18 },
  day: { position: 'absolute', top: 0, textAlign: 'center' },
});
