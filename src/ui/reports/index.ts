// Report widgets. The chart brings the charting library and vector drawing, and the sticky
// header the animation runtime, so they load from here and never from the light entry.
export { LineChart, type LineChartProps } from './LineChart';
export { Table, type TableCellValue, type TableProps } from './Table';
export { TableHeader, type TableHeaderProps } from './TableHeader';
export {
  RangeSelectors,
  useDefaultRanges,
  type RangeOption,
  type RangeSelectorsProps,
} from './RangeSelectors';
export { StickyFadeInHeader, type StickyFadeInHeaderProps } from './StickyFadeInHeader';
export { usePlaceholderY } from './usePlaceholderY';
export { ReportsEmptyState } from './ReportsEmptyState';
export {
  buildChartSeries,
  chartClipHeight,
  chartDateRange,
  type ChartLimits,
  type ChartPoint,
} from './chartSeries';
export { columnWidths, type TableColumn } from './tableLayout';
export {
  NutritionDonutChart,
  targetBalance,
  type NutritionDonutChartProps,
} from './NutritionDonutChart';
export { CustomLegend, type CustomLegendProps } from './CustomLegend';
export { macroSplit, type LoggedMacros, type MacroSplit } from './macroShares';
