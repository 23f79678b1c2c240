// The step and sleep bar charts, for the goals and reports screens without the check-in flow.
export {
  StepCountChart,
  type StepCountChartProps,
  type CountChartData,
} from './components/charts/StepCountChart';
export { SleepCountChart, type SleepCountChartProps } from './components/charts/SleepCountChart';
