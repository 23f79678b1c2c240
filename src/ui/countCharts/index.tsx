// The step and sleep bar charts, for the goals and reports screens without the check-in flow.
export { StepCountChart, type StepCountChartProps, type CountChartData } from './StepCountChart';
export { SleepCountChart, type SleepCountChartProps } from './SleepCountChart';
