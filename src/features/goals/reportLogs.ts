// The day logs that the report screens share, without the goal screens: the sleep and step
// hooks, the metric range rule and the day tables.
export { useSleepTime, useStepCount, sleepToMilliseconds } from './hooks/useMetricLogs';
export {
  averageOf,
  chartLabels,
  dayLabel,
  statusDateOf,
  windowOf,
  type ChartData,
} from './logic/metricRange';
export {
  ListHeaderComponent,
  SleepCountTable,
  StepCountTable,
  StepsListHeaderComponent,
  WaterIntakeListHeaderComponent,
  WaterIntakeTable,
} from './components/DayTables';
