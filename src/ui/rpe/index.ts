// The session RPE scale's bar chart alone, for features that draw it without the calendar.
export { Chart, type ChartProps } from './SessionRPEChart';
