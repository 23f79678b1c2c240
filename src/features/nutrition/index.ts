// What the dashboard uses of nutrition tracking: the day's record and plan, the plan list,
// rest-day targets, the macro rings and the date bar. The nutrition screens are placeholders.
export { useNutrients, type Nutrients } from './useNutrients';
export { getNutritionPlanList, PLAN_LIST_FRESH_MS } from './planActions';
export { getRestDayTargets, kilocaloriesOf, type MacroTargets } from './targets';
export {
  DailyDashboardNutritionCharts,
  type DailyDashboardNutritionChartsProps,
} from './DailyDashboardNutritionCharts';
export { DatesHandler, type DatesHandlerProps, type DateStep } from './DatesHandler';
export { NutritionDonutChart, type NutritionDonutChartProps } from './NutritionDonutChart';
export { CustomLegend, type CustomLegendProps } from './CustomLegend';
