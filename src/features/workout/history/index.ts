export { filterExercises, type HistoryFilters } from './filters';
export {
  findIndexOfMinMax,
  formattedDateLabels,
  getHistoryData,
  REPORT_KEYS,
  sortExercises,
  type HistoryPeriod,
  type HistorySeries,
  type SortOrder,
} from './series';
export type { HistoryEntry } from './values';
