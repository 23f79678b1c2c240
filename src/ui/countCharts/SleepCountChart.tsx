/*
 * Picks the nights out of the chart data and hands them to `BarCountChart` with settings for
 * durations: values in milliseconds, an axis stepped by the hour.
 */
import { memo } from 'react';

import { parseTime } from '../../store/maths/display';
import { BarCountChart } from './BarCountChart';
import { EMPTY_SLEEP_SCALE } from './chartLayout';
import type { CountChartData } from './StepCountChart';

export type SleepCountChartProps = {
  data: CountChartData;
  adjustWidth?: number;
  checkIn?: boolean;
};

/**
 * Defined once outside the component, so the chart's memoised axis is not worked out again on each
 * draw.
 */
const asDuration = (ms: number) => parseTime(ms);

/** Nights of sleep as bars, their values written as hours and minutes. */
export const SleepCountChart = memo(function SleepCountChart({
  data,
  adjustWidth,
  checkIn = false,
}: SleepCountChartProps) {
  // Only the first dataset is drawn. With fewer than two nights the axis starts at zero; otherwise
  // it starts near the shortest.
  const values = data.datasets?.[0]?.data;
  return (
    <BarCountChart
      testID="sleep-count-chart"
      labels={data.labels}
      values={values}
      emptyScale={EMPTY_SLEEP_SCALE}
      axisUnit={3600000}
      adjustWidth={adjustWidth}
      checkIn={checkIn}
      paddingRight={48}
      formatValue={asDuration}
      valueLabelSize={10}
      fromZero={(values?.length ?? 0) < 2}
      labelDy={-5}
      dateRow="over"
    />
  );
});
