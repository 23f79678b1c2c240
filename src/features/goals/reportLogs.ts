// The day logs that the report screens share, without the goal screens: the sleep and step
// hooks and the metric range rule. The day tables, being components, go through the index.
export { useSleepTime, useStepCount, sleepToMilliseconds } from './hooks/useMetricLogs';
export {
  averageOf,
  chartLabels,
  dayLabel,
  statusDateOf,
  windowOf,
  type ChartData,
} from './logic/metricRange';
