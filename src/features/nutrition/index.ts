// What other features use of nutrition tracking: the day's record and plan, the plan list and
// its actions, day targets and ring fractions, the macro rings, donut and legend, the date bar
// and the notes box. The plan screens load through the manifest.
export {
  useDayNutrients,
  useNutrients,
  planOfDay,
  type DayNutrients,
  type Nutrients,
} from './useNutrients';
export {
  getNutritionPlanList,
  createNutritionPlan,
  editNutritionPlan,
  deleteNutritionPlan,
  PLAN_LIST_FRESH_MS,
  type NutritionPlanBody,
} from './planActions';
export {
  deduplicateRequest,
  shouldMakeRequest,
  markRequestStarted,
  markRequestComplete,
  clearRequestTracking,
} from '../../store/actions/requestTracker';
export {
  getRestDayTargets,
  targetsOfDay,
  trainsOn,
  kilocaloriesOf,
  parseBar,
  parseTargets,
  parseValues,
  chartConfigCal,
  chartConfigCarbs,
  chartConfigFat,
  chartConfigProtein,
  type MacroTargets,
} from './targets';
export { macroKcalFactors } from './macroShares';
export {
  DailyDashboardNutritionCharts,
  type DailyDashboardNutritionChartsProps,
} from './DailyDashboardNutritionCharts';
export { DatesHandler, type DatesHandlerProps, type DateStep } from './DatesHandler';
export {
  CustomLegend,
  NutritionDonutChart,
  type CustomLegendProps,
  type NutritionDonutChartProps,
} from '../../ui/reports';
export {
  TextAreaWithoutLabel,
  type TextAreaWithoutLabelProps,
} from './components/TextAreaWithoutLabel';
