// The check-in feature's door for other features: the look-back tables and the answer record.
// The charts and pickers have their own light doors (charts.tsx, pickers.tsx); the flow loads
// through the manifest.
export {
  frequencyLimits,
  selectorLimits,
  lookBackDays,
  type CheckInFrequency,
} from './logic/period';
export type { QuestionnaireAnswer, QuestionnaireAnswerType } from './logic/answers';
export { useFemaleCycle, type FemaleCycleStatus } from './cycle/useFemaleCycle';
export {
  getDateSpecificLogs,
  normalizeLogs,
  type CyclePeriod,
  type DateSpecificLogs,
  type MeasuredPeriod,
} from './cycle/status';
export { addDays, daysBetween, daysInclusive, toDayNumber } from './cycle/days';
