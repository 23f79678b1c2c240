/*
 * Maps count data onto `BarCountChart`, with the axis fixed at zero so that bar heights compare as
 * true proportions. Its display switches pass straight through, and the sleep chart shares its
 * data type.
 */
import { memo } from 'react';

import { BarCountChart } from './BarCountChart';
import { EMPTY_STEPS_SCALE } from './chartLayout';

/**
 * A colour belongs to the value at the same index, and is used only when
 * `withCustomBarColorFromData` is set.
 */
export type CountChartData = {
  labels?: string[];
  datasets?: { data: number[]; colors?: unknown[] }[];
};

export type StepCountChartProps = {
  data: CountChartData;
  adjustWidth?: number;
  checkIn?: boolean;
  chartHeight?: number;
  withCustomBarColorFromData?: boolean;
  showBarTops?: boolean;
  withInnerLines?: boolean;
  withVerticalLabels?: boolean;
  withHorizontalLabels?: boolean;
  labelDy?: number;
};

// Litres of water step the axis in fractions; steps come out whole.
const grouped = (value: number) => value.toLocaleString(undefined, { maximumFractionDigits: 2 });

/** Daily counts (steps, water) as bars from zero in the coach's main colour. */
export const StepCountChart = memo(function StepCountChart({
  data,
  adjustWidth,
  checkIn = false,
  chartHeight,
  withCustomBarColorFromData = false,
  showBarTops = true,
  withInnerLines = true,
  withVerticalLabels = false,
  withHorizontalLabels = true,
  labelDy = -5,
}: StepCountChartProps) {
  // Later datasets are ignored. Without a first one, values and colours are undefined and the
  // chart falls back to its empty scale.
  const series = data.datasets?.[0];
  // Vertical labels raise the value text from 11 to 20 and take the place of the date row, which
  // is then not drawn despite `below`.
  return (
    <BarCountChart
      testID="step-count-chart"
      labels={data.labels}
      values={series?.data}
      colors={series?.colors}
      emptyScale={EMPTY_STEPS_SCALE}
      adjustWidth={adjustWidth}
      checkIn={checkIn}
      chartHeight={chartHeight}
      paddingRight={50}
      formatValue={grouped}
      valueLabelSize={withVerticalLabels ? 20 : 11}
      fromZero
      withCustomBarColorFromData={withCustomBarColorFromData}
      showBarTops={showBarTops}
      withInnerLines={withInnerLines}
      withVerticalLabels={withVerticalLabels}
      withHorizontalLabels={withHorizontalLabels}
      labelDy={labelDy}
      dateRow="below"
    />
  );
});
