// The check-in feature's door for other features: the look-back tables and the answer record.
// The step and sleep charts and the time pickers live in the kit (ui/countCharts, ui/timePickers);
// the flow and the cycle tracking screen load through the manifest. The cycle card and its choosers are light.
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
export {
  MenstrualCycleButton,
  type MenstrualCycleButtonProps,
} from './cycle/components/MenstrualCycleButton';
export { FemaleCycleMenstrualIndicator } from './cycle/components/FemaleCycleMenstrualIndicator';
export { FemaleCycleFlow } from './cycle/components/FemaleCycleFlow';
export { FemaleCycleSymptoms } from './cycle/components/FemaleCycleSymptoms';
export { SYMPTOMS, FLOWS, type FlowIntensity } from './cycle/symptoms';
